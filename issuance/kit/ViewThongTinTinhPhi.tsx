/*
 * Lists the payment rows it is given, one ItemThanhToan each, and closes with a line showing what
 * `remainingAmount` works out from the total and those rows. It keeps no state, so the figure
 * follows the props on each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentTermsTexts } from '@app/texts/completionTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { ItemThanhToan } from './ItemThanhToan';
import { remainingAmount, type ScheduleRow } from './scheduleRules';

/**
 * A null or absent `ds_tra` is treated as an empty schedule.
 */
export interface ViewThongTinTinhPhiProps {
  ds_tra?: readonly ScheduleRow[] | null;
  ttoan?: unknown;
  /** Accepted for the hosts' sake; the box's rows are never editable. */
  ht_tra?: unknown;
  /**
   * Root of the inner IDs: the first row is `issuance.feeBox.row.0` by default.
   */
  testID?: string;
}

const s = DeviceUtils.scale;

/** The read-only schedule box "Thông tin tính phí" with the amount still to be scheduled. */
export function ViewThongTinTinhPhi({ ds_tra, ttoan, testID }: ViewThongTinTinhPhiProps) {
  // The number of rows fixes the box's height: two rows give twice the scaled 70 plus 30 for the
  // foot, and none leaves just the foot.
  const rows = ds_tra ?? [];
  const id = testID ?? 'issuance.feeBox';
  return (
    <View style={styles.section} testID={id}>
      <View style={styles.header}>
        <CustomText text={PaymentTermsTexts.FEE_BOX_TITLE} color={colors.white} textType="medium" />
      </View>
      <View style={[styles.box, { height: s(70) * rows.length + 30 }]}>
        {rows.map((row, index): ReactNode => (
          <ItemThanhToan key={index} value={row} index={index} testID={`${id}.row.${index}`} />
        ))}
        <View style={styles.foot}>
          <CustomText text={PaymentTermsTexts.REMAINING} color={colors.blue} />
          <CustomText
            text={MoneyUtils.formatMoney(remainingAmount(ttoan, rows))}
            testID={`${id}.remaining`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The foot's height of 30 is not scaled and must stay equal to the 30 added to the box's height.
 */
const styles = StyleSheet.create({
  section: { marginVertical: s(20) },
  header: {
    height: 40,
    backgroundColor: colors.blue,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.white,
    borderColor: '#DFDEDE',
    borderWidth: 1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  foot: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: s(15),
  },
});
