/*
 * Draws a payment schedule as a column of entries, each with a date line and a formatted amount
 * line. InstalmentList maps the rows to ItemChiaKy and passes the array index, counted from 0,
 * which also goes into the test ids.
 */
import { StyleSheet, View } from 'react-native';

import { CreditTexts } from '@app/texts/creditTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { CustomText } from '@ui/components/CustomText';

export interface ItemChiaKyProps {
  index: number;
  value: { ngay?: string; tien?: unknown };
}

/** One instalment of the schedule: its date and its amount, grouped. */
export function ItemChiaKy({ index, value }: ItemChiaKyProps) {
  return (
    <View style={styles.item} testID={`credit.instalment.${index}`}>
      <View style={styles.line}>
        <CustomText text={CreditTexts.INSTALMENT_DATE} />
        <CustomText text={value.ngay ?? ''} testID={`credit.instalment.${index}.ngay`} />
      </View>
      <View style={styles.line}>
        <CustomText text={CreditTexts.INSTALMENT_SUM} />
        <CustomText
          text={MoneyUtils.formatMoney(value.tien)}
          testID={`credit.instalment.${index}.tien`}
        />
      </View>
    </View>
  );
}

/** The schedule's instalments, one under the other. */
export function InstalmentList({ rows }: { rows: readonly ItemChiaKyProps['value'][] }) {
  // The index keeps the keys distinct when two instalments share a date or have none. An empty
  // schedule gives an empty array, so nothing is drawn.
  return rows.map((row, index) => (
    <ItemChiaKy key={`${row.ngay}-${index}`} index={index} value={row} />
  ));
}

/**
 * Called below without its object, so scale must not rely on this. The sizes are worked out once,
 * when the module loads.
 */
const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  item: { marginHorizontal: s(15), marginTop: s(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: s(3) },
});
