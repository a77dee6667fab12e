/*
 * Draws one certificate as a card: a coloured head with the customer's name and menu button, then
 * a body of label and value lines. Values are read straight from the row or worked out by the
 * helpers of `certificateRules`, and amounts go through `MoneyUtils`. The card holds no state;
 * pressing the menu button hands the whole row back to the parent through `showMenu`.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CertificateTexts } from '@app/texts/certificateTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { textOf } from '@app/utils/text';
import { images } from '@res/images';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { shadows, spacing } from '@ui/styles/layout';
import {
  insuredObject,
  paymentStatus,
  statusColor,
  statusName,
  type CertificateRow,
} from './certificateRules';

export interface ItemCertificateProps {
  item: CertificateRow;
  index: number;
  /**
   * Status rows that `statusName` receives along with the row's `TTRANG` to find the text shown;
   * the colour is derived from `TTRANG` alone.
   */
  listTTrang?: readonly Readonly<Record<string, unknown>>[];
  /**
   * Receives the same row object the card was given, so the parent can act on it without looking
   * it up again.
   */
  showMenu: (row: CertificateRow) => void;
  /** Prefix of the card's test ids. */
  testID: string;
}

/**
 * One body line: the label takes a fixed 40% of the width and the value fills the rest,
 * right-aligned, so values line up across the card.
 */
function Line({
  label,
  value,
  color,
  testID,
}: {
  /**
   * A node rather than a string because the payment line puts two texts into one label.
   */
  label: ReactNode;
  value: string;
  /**
   * Passed for the certificate status and the payment status; the other lines leave it out.
   */
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.label}>{label}</View>
      <CustomText text={value} color={color} style={styles.value} testID={testID} />
    </View>
  );
}

/**
 * Wraps a plain label in grey text. It is a function returning an element, not a component, so it
 * is called inside the JSX and can be used twice within one label.
 */
const label = (value: string) => <CustomText text={value} color={colors.grey} />;

/** The card of one certificate row; its menu button opens the row's action sheet. */
export const ItemCertificate = memo(function ItemCertificate(props: ItemCertificateProps) {
  // `memo` compares props by reference: the card is skipped on a parent's redraw only while
  // `item`, `listTTrang` and `showMenu` stay the same objects. A `showMenu` created anew on each
  // render would redraw every card.
  const { item, listTTrang, showMenu, testID } = props;
  // Worked out once because the payment line needs both its text and its colour.
  const payment = paymentStatus(item);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <CustomText text={CertificateTexts.NAME} textType="bold" color={colors.white} />
        <CustomText
          text={textOf(item.TEN)}
          color={colors.white}
          style={styles.name}
          numberOfLines={1}
          testID={`${testID}.name`}
        />
        <Button
          onPress={() => showMenu(item)}
          guardMs={0}
          style={styles.menu}
          testID={`${testID}.menu`}
          accessibilityLabel={AccessibilityTexts.MENU}
        >
          <Image source={images.IC_MENU_OPEN} style={styles.menuIcon} resizeMode="contain" />
        </Button>
      </View>
      <View style={styles.body}>
        <Line
          label={label(CertificateTexts.CONTRACT_NO)}
          value={textOf(item.SO_HD)}
          testID={`${testID}.soHd`}
        />
        <Line
          label={label(CertificateTexts.DATE)}
          value={textOf(item.NGAY_HT)}
          testID={`${testID}.date`}
        />
        <Line
          label={label(CertificateTexts.OBJECT)}
          value={insuredObject(item)}
          testID={`${testID}.object`}
        />
        <Line
          label={label(CertificateTexts.TOTAL_FEE)}
          value={MoneyUtils.formatMoney(item.TTOAN)}
          testID={`${testID}.total`}
        />
        <Line
          label={label(CertificateTexts.FEE_DUE)}
          value={MoneyUtils.formatMoney(item.PHI_CL)}
          testID={`${testID}.due`}
        />
        <Line
          label={label(CertificateTexts.STATUS)}
          value={statusName(item.TTRANG, listTTrang)}
          color={statusColor(item.TTRANG)}
          testID={`${testID}.status`}
        />
        <Line
          label={
            <>
              {label(CertificateTexts.PAYMENT_STATUS_1)}
              {label(CertificateTexts.PAYMENT_STATUS_2)}
            </>
          }
          value={payment.text}
          color={payment.color}
          testID={`${testID}.payment`}
        />
      </View>
    </View>
  );
});

/**
 * Taken off `DeviceUtils` and called without it, so `scale` must not depend on `this`.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(spacing.m),
    marginTop: scale(spacing.s),
    borderRadius: scale(8),
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...shadows.card,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    paddingLeft: scale(spacing.s),
    height: scale(36),
  },
  name: { flex: 1, marginLeft: scale(spacing.xs) },
  menu: { width: scale(40), height: '100%', alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: scale(18), height: scale(18) },
  body: { paddingHorizontal: scale(spacing.s), paddingVertical: scale(spacing.xs) },
  line: { flexDirection: 'row', paddingVertical: scale(3) },
  label: { width: '40%' },
  value: { flex: 1, textAlign: 'right' },
});
