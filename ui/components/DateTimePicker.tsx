import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import {
  applyInputText,
  clampToBounds,
  dateText,
  DateTimePickerBase,
  timeText,
  toDate,
} from './dateTimePickerModel';
import { PickerSheet } from './PickerSheet';
import { UiTexts } from '@ui/uiTexts';

/**
 * The date or time picker in the browser: the browser's own date (or time) input in a bottom
 * sheet, like the phone's wheel; every change is reported at once and "HỦY" restores the value
 * at opening.
 */
export class DateTimePicker extends DateTimePickerBase {
  private onInput = (event: { target: { value: string } }): void => {
    const mode = this.props.mode ?? 'date';
    const time = applyInputText(toDate(this.props.value), event.target.value, mode);
    if (time === null) return;
    this.props.onValueChange(clampToBounds(time, this.state));
  };

  override render(): ReactNode {
    const { value, mode = 'date', testID = 'ui.dateTimePicker' } = this.props;
    const { shown, minimumDate, maximumDate } = this.state;
    const format = mode === 'time' ? timeText : dateText;
    const label = mode === 'time' ? UiTexts.PICKER_TIME : UiTexts.PICKER_DATE;
    const inputProps: Record<string, unknown> = {
      type: mode === 'time' ? 'time' : 'date',
      value: format(toDate(value)),
      min: minimumDate && mode === 'date' ? dateText(minimumDate) : undefined,
      max: maximumDate && mode === 'date' ? dateText(maximumDate) : undefined,
      onChange: this.onInput,
      'data-testid': `${testID}.input`,
      'aria-label': label,
      // Its padding and border inside its width, so that it ends where the sheet's body does.
      style: {
        fontSize: DeviceUtils.getFontScale(18),
        padding: 8,
        width: '100%',
        boxSizing: 'border-box',
      },
    };
    return (
      <PickerSheet
        visible={shown}
        onCancel={this.onCancel}
        onDone={this.onDone}
        testID={testID}
        label={label}
      >
        <View style={styles.body}>{createElement('input', inputProps)}</View>
      </PickerSheet>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: DeviceUtils.scale(20) },
});
