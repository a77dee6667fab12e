// The contract period of a car vehicle step: start and end hour and date, each with its picker.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DateUtils } from '@app/utils/dateUtils';
import type { FieldOption } from '@app/utils/fieldRules';
import { DateField } from '@ui/form/PickerFields';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';

export type PeriodKey = 'gio_hl' | 'ngay_hl' | 'gio_kt' | 'ngay_kt';

export interface PeriodFieldsProps {
  values: Readonly<Record<PeriodKey, number>>;
  titles: Readonly<Record<PeriodKey, string>>;
  /** The earliest start and end dates the pickers offer. */
  startMinimum?: number;
  endMinimum?: number;
  options?: Readonly<Partial<Record<PeriodKey, FieldOption>>>;
  onPick(key: PeriodKey, time: number): void;
  fieldStyle: StyleProp<ViewStyle>;
  /** The fields are `<testID>.<key>`, their pickers `<testID>.<key>Picker`. */
  testID: string;
}

/** Two rows: the start hour and date, then the end hour and date. */
export function PeriodFields(p: PeriodFieldsProps): ReactNode {
  const field = (key: PeriodKey, mode: 'date' | 'time', minimum?: number) => (
    <DateField
      title={p.titles[key]}
      mode={mode}
      date={p.values[key]}
      value={
        mode === 'time' ? DateUtils.formatTime(p.values[key]) : DateUtils.formatDate(p.values[key])
      }
      option={p.options?.[key]}
      minimumDate={minimum}
      onPick={(time) => p.onPick(key, time)}
      styles={p.fieldStyle}
      testID={`${p.testID}.${key}`}
    />
  );
  return (
    <>
      <View style={IssuanceStyles.row}>
        {field('gio_hl', 'time')}
        <View style={IssuanceStyles.space} />
        {field('ngay_hl', 'date', p.startMinimum)}
      </View>
      <View style={IssuanceStyles.row}>
        {field('gio_kt', 'time')}
        <View style={IssuanceStyles.space} />
        {field('ngay_kt', 'date', p.endMinimum)}
      </View>
    </>
  );
}
