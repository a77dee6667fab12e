/*
 * Draws a labelled row with a round marker that switches on and off when tapped. The value lives
 * in the component's state: taps and outside calls both go through setChecked, which stores the
 * value and then tells the owner.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

export interface CheckboxRadioProps {
  text?: string;
  /** Read once, when the component is created. */
  checked?: boolean;
  textColor?: ColorValue;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  onCheckedChange?: (value: boolean) => void;
  testID?: string;
}

interface CheckboxRadioState {
  isCheck: boolean;
}

/** A radio-style check box that keeps its own value. */
export class CheckboxRadio extends PureComponent<CheckboxRadioProps, CheckboxRadioState> {
  /**
   * An absent prop counts as false. Later changes of the prop do not reach the state, so an owner
   * that wants another value has to call setChecked or remount the component.
   */
  override state: CheckboxRadioState = { isCheck: this.props.checked === true };

  /**
   * Reports even when the value is unchanged. React may apply the state later, so an owner calling
   * getChecked inside the callback can still read the old value; the argument is the one to use.
   */
  setChecked(value: boolean): void {
    this.setState({ isCheck: value });
    this.props.onCheckedChange?.(value);
  }

  getChecked(): boolean {
    return this.state.isCheck;
  }

  getSource() {
    return this.state.isCheck ? images.IC_CHECKED : images.IC_CHECKBOX;
  }

  /**
   * A tap on a checked choice clears it; nothing here links it to neighbouring choices.
   */
  private onPress = (): void => {
    this.setChecked(!this.state.isCheck);
  };

  override render(): ReactNode {
    const { text = '', textColor = colors.black, light, style } = this.props;
    const { isCheck } = this.state;
    return (
      <TouchableOpacity
        style={[styles.row, style]}
        onPress={this.onPress}
        testID={this.props.testID ?? 'issuance.checkboxRadio.box'}
        accessibilityRole="radio"
        accessibilityState={{ checked: isCheck }}
        aria-checked={isCheck}
      >
        <RadioMark on={isCheck} />
        <CustomText
          text={text}
          color={textColor}
          textType={light ? 'normal' : 'medium'}
          style={styles.text}
        />
      </TouchableOpacity>
    );
  }
}

/** The round marker of a radio choice. */
export function RadioMark({ on }: { on: boolean }): ReactNode {
  return <View style={styles.ring}>{on ? <View style={styles.dot} /> : null}</View>;
}

/**
 * The ring's 2-unit border leaves 14 of its 18 units inside, so the centred 9-unit dot has 2.5
 * units of space around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: colors.blue },
  text: { marginLeft: 7 },
});
