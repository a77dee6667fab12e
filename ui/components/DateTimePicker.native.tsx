/*
 * Draws the platform's picker from the owner's `value` and from the shown flag and bounds kept in
 * state, and reports choices in milliseconds through `onValueChange`. No chosen date is stored
 * here, so the owner must pass the new value back for the picker to show it. On Android one choice
 * or a dismissal ends the opening; on iOS reports follow the wheel until the sheet's cancel or
 * done handler runs.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { DateTimePickerBase, toDate } from './dateTimePickerModel';
import { PickerSheet } from './PickerSheet';

/**
 * The date or time picker. On Android the platform's dialog in spinner style; on iOS a wheel
 * in a bottom sheet whose "HỦY" restores the value at opening.
 */
export class DateTimePicker extends DateTimePickerBase {
  private onAndroidValue = (_event: unknown, date: Date): void => {
    this.setState({ shown: false });
    this.props.onValueChange(date.getTime());
  };

  private onAndroidDismiss = (): void => {
    this.setState({ shown: false });
  };

  /**
   * Leaves `shown` alone, unlike the Android handler, so the sheet stays open while the wheel
   * turns.
   */
  private onWheel = (_event: unknown, date: Date): void => {
    this.props.onValueChange(date.getTime());
  };

  override render(): ReactNode {
    const { value, mode = 'date', testID = 'ui.dateTimePicker' } = this.props;
    const { shown, minimumDate, maximumDate } = this.state;
    if (Platform.OS === 'android') {
      // On Android mounting the element is what opens the dialog, so a hidden picker must draw
      // nothing at all.
      if (!shown) return null;
      return (
        <RNDateTimePicker
          testID={testID}
          value={toDate(value)}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={this.onAndroidValue}
          onDismiss={this.onAndroidDismiss}
        />
      );
    }
    return (
      <PickerSheet visible={shown} onCancel={this.onCancel} onDone={this.onDone} testID={testID}>
        <RNDateTimePicker
          testID={`${testID}.wheel`}
          value={toDate(value)}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={this.onWheel}
        />
      </PickerSheet>
    );
  }
}
