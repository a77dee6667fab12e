/*
 * Draws one customer contact as a card and reports taps on its two icons to the owner. The card
 * holds no state: it changes nothing itself and hands the untouched row to onEdit or onRemove.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { CustomerTexts } from '@app/texts/customerTexts';
import { textOf } from '@app/utils/text';
import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { lineName, type Row } from './customerRules';
import { customerStyles as styles } from './customerStyles';

export interface ItemKhachHangProps {
  /**
   * Read with upper-case keys (`NV`, `TEN`, `EMAIL`, `PHONE`).
   */
  item: Row;
  /**
   * Used only to build test ids, so it doesn't identify the contact.
   */
  index: number;
  /** The certificate search form: its `nv` rows name the business line. */
  dataForm: { nv?: readonly Row[] };
  /**
   * Both handlers are optional. The icons are drawn either way, and a tap without a handler does
   * nothing.
   */
  onEdit?: (row: Row) => void;
  onRemove?: (row: Row) => void;
}

/**
 * The picture carries no text, so `label` is what a screen reader announces.
 */
function Icon(props: {
  source: ImageSourcePropType;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={props.onPress}
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Image source={props.source} style={styles.iconImage} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * Accepts any value and turns it into text here, so callers can pass row fields as they are.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.cardLine}>
      <CustomText text={label} color={colors.grey} style={styles.cardLabel} />
      <CustomText text={textOf(value)} textType="medium" style={styles.cardValue} />
    </View>
  );
}

/** A customer contact: its business line with the edit and delete icons, name, e-mail, phone. */
export function ItemKhachHang({ item, index, dataForm, onEdit, onRemove }: ItemKhachHangProps) {
  // The row at index 0 gets `customers.page.row.0`, and its icons add `.edit` and `.remove`.
  const id = `customers.page.row.${index}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.cardLine}>
        <CustomText text={CustomerTexts.NV} color={colors.grey} style={styles.cardLabel} />
        <CustomText
          text={lineName(dataForm.nv, item.NV)}
          textType="medium"
          style={styles.cardValue}
        />
        <Icon
          source={images.IC_EDIT_N}
          onPress={() => onEdit?.(item)}
          label={CustomerTexts.EDIT_DIALOG}
          testID={`${id}.edit`}
        />
        <Icon
          source={images.IC_TRASH_N}
          onPress={() => onRemove?.(item)}
          label={CustomerTexts.MENU_DELETE}
          testID={`${id}.remove`}
        />
      </View>
      <Line label={CustomerTexts.CARD_NAME} value={item.TEN} />
      <Line label={CustomerTexts.CARD_EMAIL} value={item.EMAIL} />
      <Line label={CustomerTexts.CARD_PHONE} value={item.PHONE} />
    </View>
  );
}
