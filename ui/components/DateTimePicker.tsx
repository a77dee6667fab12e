import { Component, createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import {
  applyInputText,
  clampToBounds,
  dateText,
  initialBounds,
  timeText,
  toDate,
  type DateBounds,
  type DateTimePickerHandle,
  type DateTimePickerProps,
} from './dateTimePickerModel';
import { PickerSheet } from './PickerSheet';

interface PickerState extends DateBounds {
  shown: boolean;
}

/**
 * The date or time picker in the browser: the browser's own date (or time) input in a bottom
 * sheet, like the phone's wheel; every change is reported at once and "HỦY" restores the value
 * at opening.
 */
export class DateTimePicker
  extends Component<DateTimePickerProps, PickerState>
  implements DateTimePickerHandle
{
  private valueAtOpening: number | undefined;

  constructor(props: DateTimePickerProps) {
    super(props);
    this.state = { shown: false, ...initialBounds(props) };
  }

  setBounds(bounds: Partial<DateBounds>): void {
    this.setState(bounds as Pick<PickerState, keyof DateBounds>);
  }

  openDialog(): void {
    this.valueAtOpening = toDate(this.props.value).getTime();
    this.setState({ shown: true });
  }

  closeDialog(): void {
    if (this.state.shown) this.setState({ shown: false });
  }

  private onInput = (event: { target: { value: string } }): void => {
    const mode = this.props.mode ?? 'date';
    const time = applyInputText(toDate(this.props.value), event.target.value, mode);
    if (time === null) return;
    this.props.onValueChange(clampToBounds(time, this.state));
  };

  private onCancel = (): void => {
    this.setState({ shown: false });
    if (this.valueAtOpening !== undefined) this.props.onValueChange(this.valueAtOpening);
  };

  private onDone = (): void => {
    this.setState({ shown: false });
  };

  render(): ReactNode {
    const { value, mode = 'date', testID = 'ui.dateTimePicker' } = this.props;
    const { shown, minimumDate, maximumDate } = this.state;
    const format = mode === 'time' ? timeText : dateText;
    const inputProps: Record<string, unknown> = {
      type: mode === 'time' ? 'time' : 'date',
      value: format(toDate(value)),
      min: minimumDate && mode === 'date' ? dateText(minimumDate) : undefined,
      max: maximumDate && mode === 'date' ? dateText(maximumDate) : undefined,
      onChange: this.onInput,
      'data-testid': `${testID}.input`,
      style: { fontSize: DeviceUtils.getFontScale(18), padding: 8, width: '100%' },
    };
    return (
      <PickerSheet visible={shown} onCancel={this.onCancel} onDone={this.onDone} testID={testID}>
        <View style={styles.body}>{createElement('input', inputProps)}</View>
      </PickerSheet>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: DeviceUtils.scale(20) },
});
