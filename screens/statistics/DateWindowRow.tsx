import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StatisticTexts as T } from '@app/texts/statisticTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { colors } from '@ui/styles/colors';

export interface DateWindowRowProps {
  fromDate: Date;
  toDate: Date;
  /** The latest day the first-day picker offers. */
  maxFrom: Date;
  /** The latest day the last-day picker offers; none when absent. */
  maxTo?: Date;
  onFrom: (date: Date) => void;
  onTo: (date: Date) => void;
  onView: () => void;
  testID: string;
}

/** The window row: first day, "Đến", last day and "Xem", with the two date pickers. */
export class DateWindowRow extends Component<DateWindowRowProps> {
  private fromPicker: DateTimePicker | null = null;
  private toPicker: DateTimePicker | null = null;

  render(): ReactNode {
    const { fromDate, toDate, maxFrom, maxTo, onFrom, onTo, onView, testID } = this.props;
    return (
      <View style={styles.row}>
        <View style={styles.field}>
          <DateTimeForm
            value={DateUtils.formatDateLocal(fromDate)}
            isHasBorderCalendar
            showIconCalendar
            onOpenDrop={() => this.fromPicker?.openDialog()}
            testID={`${testID}.from`}
          />
        </View>
        <CustomText text={T.TO} style={styles.to} />
        <View style={styles.field}>
          <DateTimeForm
            value={DateUtils.formatDateLocal(toDate)}
            isHasBorderCalendar
            showIconCalendar
            onOpenDrop={() => this.toPicker?.openDialog()}
            testID={`${testID}.to`}
          />
        </View>
        <TouchableOpacity style={styles.view} onPress={onView} testID={`${testID}.view`}>
          <CustomText text={T.VIEW} textType="medium" color={colors.white} />
        </TouchableOpacity>
        <DateTimePicker
          ref={(picker) => {
            this.fromPicker = picker;
          }}
          value={fromDate}
          maximumDateCreate={maxFrom}
          onValueChange={(value) => onFrom(new Date(value))}
          testID={`${testID}.fromPicker`}
        />
        <DateTimePicker
          ref={(picker) => {
            this.toPicker = picker;
          }}
          value={toDate}
          maximumDateCreate={maxTo}
          onValueChange={(value) => onTo(new Date(value))}
          testID={`${testID}.toPicker`}
        />
      </View>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(38),
    marginHorizontal: scale(10),
    marginVertical: scale(6),
  },
  field: { flex: 1, height: scale(38) },
  to: { marginHorizontal: scale(6) },
  view: {
    marginLeft: scale(8),
    height: scale(34),
    paddingHorizontal: scale(12),
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
});
