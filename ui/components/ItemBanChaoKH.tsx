/*
 * Draws one saved quote as a card and reports presses on its icons to the owner. The row's keys
 * are brought to lower case once, and both the text on the card and the icon callbacks use that
 * converted row. The view icon is there for each quote, while edit and delete depend on their
 * flags. The card changes nothing itself; printing, editing and removing are left to the
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { QuoteTexts } from '@app/texts/homeScreensTexts';
import { CommonUtils } from '@app/utils/commonUtils';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';
import { CardLine, RowCard } from '@ui/components/RowCard';

type Row = Record<string, unknown>;

export interface ItemBanChaoKHProps {
  /** A quote row; its keys are read in lower case. */
  item: Row;
  index?: number;
  /**
   * This flag and the next decide only whether an icon is drawn. Without a matching callback, the
   * icon still appears and its press does nothing.
   */
  isEdit?: boolean;
  isRemove?: boolean;
  onPrint?: (row: Row) => void;
  onEdit?: (row: Row) => void;
  onRemove?: (row: Row) => void;
  testID?: string;
}

/** The quote card's header shade. */
const HEADER_COLOR = '#F6F6F6';

/**
 * One pressable icon of the header. The picture has no text of its own, so `label` is what a
 * screen reader says.
 */
function Icon({
  source,
  onPress,
  label,
  testID,
}: {
  source: ImageSourcePropType;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={source} style={styles.iconImage} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** A saved quote: its type with the view, edit and delete icons, its name and its date. */
export function ItemBanChaoKH(props: ItemBanChaoKHProps): ReactNode {
  const { item, isEdit, isRemove, onPrint, onEdit, onRemove } = props;
  // The base for the icons' test ids too: index 2 gives `certificates.quote.item.2`, and its edit
  // icon adds `.edit`. Without an index it ends in 0, so a list must pass `index` or `testID` to
  // keep its cards apart.
  const id = props.testID ?? `certificates.quote.item.${props.index ?? 0}`;
  // The fields below are read by lower-case names such as `ht_cp`, so they must come from this row
  // and not from `item`. The callbacks receive this row as well, so an owner must also read
  // lower-case keys. A `ht_cp` of "CB" gives the basic title; another value, or none, gives the
  // official one.
  const row = CommonUtils.ConvertKeysToLowerCase(item);
  return (
    <RowCard
      testID={id}
      headerColor={HEADER_COLOR}
      header={
        <>
          <CustomText
            text={row.ht_cp === 'CB' ? QuoteTexts.BASIC : QuoteTexts.OFFICIAL}
            textType="bold"
            style={styles.type}
          />
          <Icon
            source={images.IC_VIEW_N}
            onPress={() => onPrint?.(row)}
            label={AccessibilityTexts.VIEW}
            testID={`${id}.view`}
          />
          {isEdit ? (
            <Icon
              source={images.IC_EDIT_N}
              onPress={() => onEdit?.(row)}
              label={AccessibilityTexts.EDIT}
              testID={`${id}.edit`}
            />
          ) : null}
          {isRemove ? (
            <Icon
              source={images.IC_TRASH_N}
              onPress={() => onRemove?.(row)}
              label={AccessibilityTexts.REMOVE}
              testID={`${id}.remove`}
            />
          ) : null}
        </>
      }
    >
      <CardLine label={QuoteTexts.NAME} value={textOf(row.moi_qh)} />
      <CardLine label={QuoteTexts.DATE} value={DateUtils.displayDate(row.ngay_nh)} />
    </RowCard>
  );
}

/**
 * Taken off `DeviceUtils` and called on its own, so it runs without `this`. It has to stand above
 * the styles, which call it while the module loads.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  type: { flex: 1 },
  icon: { padding: scale(4), marginLeft: scale(6) },
  iconImage: { width: scale(20), height: scale(20) },
});
