/*
 * Draws one saved draft as a row card: the customer's name and a menu button in the header, and
 * one line per entry of `LINES` below. It keeps no state and passes the whole row to `showMenu`
 * when the button is pressed.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { images } from '@res/images';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { CardLine, RowCard } from '@ui/components/RowCard';
import { colors } from '@ui/styles/colors';

type Row = Readonly<Record<string, unknown>>;

export interface ItemGcnNhapProps {
  item: Row;
  /**
   * Should keep its identity between renders: the row is memoised, and a new function each time
   * would redraw it.
   */
  showMenu: (row: Row) => void;
  testID: string;
}

/**
 * Each key serves three times: as the field read from the row, as the React key and as the end of
 * the test id, e.g. `<testID>.phone`. Keys must therefore be unique, and their order is the order
 * on the card.
 */
const LINES = [
  ['phone', CertificateTexts.PHONE],
  ['email', CertificateTexts.EMAIL],
  ['bien_xe', CertificateTexts.OBJECT],
] as const;

/** A saved draft: its customer's name, phone, e-mail and insured object, and its menu button. */
export const ItemGcnNhap = memo(function ItemGcnNhap({ item, showMenu, testID }: ItemGcnNhapProps) {
  return (
    <RowCard
      testID={testID}
      header={
        <>
          <CustomText text={CertificateTexts.NAME} color={colors.grey} />
          <CustomText text={textOf(item.ten)} textType="bold" style={styles.name} />
          <Button
            onPress={() => showMenu(item)}
            guardMs={0}
            style={styles.more}
            testID={`${testID}.menu`}
            accessibilityLabel={AccessibilityTexts.MENU}
          >
            <Image source={images.IC_MORE} style={styles.moreIcon} resizeMode="contain" />
          </Button>
        </>
      }
    >
      {LINES.map(([key, label]) => (
        <CardLine key={key} label={label} value={textOf(item[key])} testID={`${testID}.${key}`} />
      ))}
    </RowCard>
  );
});

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  name: { flex: 1, marginLeft: scale(10) },
  more: { padding: scale(4) },
  moreIcon: { width: scale(20), height: scale(20) },
});
