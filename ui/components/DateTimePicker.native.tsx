import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  initialBounds,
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
 * The date or time picker. On Android the platform's dialog in spinner style; on iOS a wheel
 * in a bottom sheet whose "HỦY" restores the value at opening.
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

  private onAndroidValue = (_event: unknown, date: Date): void => {
    this.setState({ shown: false });
    this.props.onValueChange(date.getTime());
  };

  private onAndroidDismiss = (): void => {
    this.setState({ shown: false });
  };

  private onWheel = (_event: unknown, date: Date): void => {
    this.props.onValueChange(date.getTime());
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
    if (Platform.OS === 'android') {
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
