/*
 * Draws two date pickers and a button in one row and keeps no state of its own. The dates come in
 * as props and each pick goes out through a callback, so a new date shows only once the parent has
 * stored it and passed it back. Picking a date loads nothing; that is left to the button. The two
 * dates are not compared here, so a first day after the last one reaches the parent unchanged.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StatisticTexts as T } from '@app/texts/statisticTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { FieldStyles } from '@ui/form/FieldRow';
import { DateField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';

export interface DateWindowRowProps {
  fromDate: Date;
  toDate: Date;
  /** The latest day the first-day picker offers. */
  maxFrom: Date;
  /** The latest day the last-day picker offers; none when absent. */
  maxTo?: Date;
  /**
   * Gets a new Date built from the picker's value, so the parent can keep it without sharing an
   * object with the picker.
   */
  onFrom: (date: Date) => void;
  onTo: (date: Date) => void;
  /**
   * Carries no dates: the parent uses the window it holds when the button is pressed.
   */
  onView: () => void;
  testID: string;
}

/** The window row: first day, "Đến", last day and "Xem", with the two date pickers. */
export class DateWindowRow extends Component<DateWindowRowProps> {
  override render(): ReactNode {
    const { fromDate, toDate, maxFrom, maxTo, onFrom, onTo, onView, testID } = this.props;
    return (
      <View style={styles.row}>
        <DateField
          date={fromDate}
          value={DateUtils.formatDateLocal(fromDate)}
          maximumDate={maxFrom}
          isHasBorderCalendar
          showIconCalendar
          onPick={(value) => onFrom(new Date(value))}
          styles={FieldStyles.share1}
          testID={`${testID}.from`}
          pickerTestID={`${testID}.fromPicker`}
        />
        <CustomText text={T.TO} style={styles.to} />
        <DateField
          date={toDate}
          value={DateUtils.formatDateLocal(toDate)}
          maximumDate={maxTo}
          isHasBorderCalendar
          showIconCalendar
          onPick={(value) => onTo(new Date(value))}
          styles={FieldStyles.share1}
          testID={`${testID}.to`}
          pickerTestID={`${testID}.toPicker`}
        />
        <TouchableOpacity
          style={styles.view}
          onPress={onView}
          accessibilityRole="button"
          testID={`${testID}.view`}
        >
          <CustomText text={T.VIEW} textType="medium" color={colors.white} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Called without DeviceUtils in front, so it must not rely on `this`. The styles below use it
 * once, at module load, and do not follow a later change of screen size.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(38),
    marginHorizontal: scale(10),
    marginVertical: scale(6),
  },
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
