/*
 * Draws one insured person as a card whose head shows the name and the view, edit and remove
 * icons, with the detail lines below while the item is open. The card holds no state: whether it
 * is open is read from item.isView, and each icon hands the item back to the list's callbacks.
 * Codes in the item are turned into names through the lists of the loaded form.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AccessibilityTexts as A } from '@app/texts/accessibilityTexts';
import { LumoraGroupTexts as G } from '@app/texts/lumoraGroupTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import { asList } from '@app/utils/records';
import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';
import { StaticIcon } from '@ui/components/StaticIcon';
import { colors } from '@ui/styles/colors';
import { MIN_TAP, tapPadding } from '@ui/styles/layout';

type Fields = Record<string, unknown>;

export interface InsuredPersonItemProps {
  /**
   * The card is memoised with a shallow comparison, so a change must arrive as a new item object;
   * altering the same object in place would not redraw it.
   */
  item: Fields;
  form?: Fields;
  /**
   * The callbacks take the item, so the list can pass the same functions to each card and keep the
   * memoisation effective.
   */
  onView: (item: Fields) => void;
  onEdit: (item: Fields) => void;
  onRemove: (item: Fields) => void;
  testID: string;
}

/** One insured person of the group list: the name and its three actions, the details when opened. */
export const InsuredPersonItem = memo(function InsuredPersonItem(props: InsuredPersonItemProps) {
  const { item, form, onView, onEdit, onRemove, testID } = props;
  // Finds the entry whose MA equals the code in the named form list and gives its TEN. The form is
  // optional, so the list may be missing as well.
  const name = (list: string, code: unknown) =>
    RecordUtils.findNameToKey(textOf(code), asList(form?.[list]), 'MA', 'TEN');
  // Label and value pairs in display order. Labels double as React keys and test id suffixes, so
  // they must stay distinct. When no gender name is found, the gender label stands in as the
  // value.
  const lines: [string, string][] = [
    [G.CARD_QHE, name('qhe', item.qhe)],
    [G.CARD_GIOI, name('gioi_tinh', item.gioi) || G.CARD_GIOI],
    [G.CARD_NGAY_SINH, textOf(item.ngay_sinh)],
    [G.CARD_SO_CMT, textOf(item.so_cmt)],
    [G.CARD_PHONE, textOf(item.phone)],
    [G.CARD_EMAIL, textOf(item.email)],
    [G.CARD_NGAY_HL, textOf(item.ngay_hl)],
    [G.CARD_GOI, name('goi', item.goi)],
    [G.CARD_SO_THANG, name('so_thang_bh', item.so_thang_bh)],
    [G.CARD_PHI, MoneyUtils.formatMoney(item.phi)],
  ];
  // The accessibility label joins the action and the person's name, so that the same icon on
  // different cards can be told apart by a screen reader.
  const icon = (source: ImageSourcePropType, onPress: () => void, id: string, what: string) => (
    <TouchableOpacity
      onPress={onPress}
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={`${what}: ${textOf(item.ten)}`}
      testID={`${testID}.${id}`}
    >
      <StaticIcon source={source} style={styles.iconImage} />
    </TouchableOpacity>
  );
  // The detail lines need isView to be exactly true; an item without that field is drawn closed.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <CustomText text={textOf(item.ten)} textType="bold" style={styles.fill} />
        {icon(images.IC_VIEW_N, () => onView(item), 'view', A.VIEW)}
        {icon(images.IC_EDIT_N, () => onEdit(item), 'edit', A.EDIT)}
        {icon(images.IC_TRASH_N, () => onRemove(item), 'remove', A.REMOVE)}
      </View>
      {item.isView === true
        ? lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <CustomText text={label} style={styles.label} />
              <CustomText text={value} style={styles.fill} testID={`${testID}.${label}`} />
            </View>
          ))
        : null}
    </View>
  );
});

const s = DeviceUtils.scale;

/**
 * The card clips its content so that the coloured head follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: s(10),
    marginTop: s(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.ruler,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(10),
    paddingVertical: s(8),
    backgroundColor: colors.colorCollapse,
  },
  fill: { flex: 1 },
  // Padded to a finger; the negative margins keep the head's height.
  icon: { ...tapPadding(MIN_TAP, s(20)), paddingHorizontal: s(6) },
  iconImage: { width: s(20), height: s(20) },
  line: { flexDirection: 'row', paddingHorizontal: s(10), paddingVertical: s(4) },
  label: { width: '40%' },
});
