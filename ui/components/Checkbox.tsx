import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { colors } from '@ui/styles/colors';
import { MIN_TAP, tapPadding } from '@ui/styles/layout';
import { CustomText } from './CustomText';

export interface CheckboxProps {
  checked?: boolean;
  text?: string;
  textColor?: ColorValue;
  /** Label in the regular face instead of the semi-bold one. */
  light?: boolean;
  size?: number;
  onCheckedChange?: (checked: boolean) => void;
  /** The name screen readers give a box drawn without text of its own. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tick box with a label; the owner keeps the value and passes it back. */
export class Checkbox extends Component<CheckboxProps> {
  /** Reports the value once to the owner. */
  setChecked(value: boolean): void {
    this.props.onCheckedChange?.(value);
  }

  getChecked(): boolean {
    return this.props.checked ?? false;
  }

  private onPress = (): void => {
    this.setChecked(!this.getChecked());
  };

  override render(): ReactNode {
    const { checked = false, text = '', textColor = colors.black, light, size, style } = this.props;
    const testID = this.props.testID ?? 'ui.checkbox.box';
    return (
      <TouchableOpacity
        style={[styles.row, style]}
        onPress={this.onPress}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        aria-label={this.props.label}
      >
        <Image
          source={checked ? images.IC_CHECKED : images.IC_CHECKBOX}
          style={styles.box}
          resizeMode="contain"
        />
        <CustomText
          text={text}
          color={textColor}
          textType={light ? 'normal' : 'medium'}
          size={size}
          style={styles.label}
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...tapPadding(MIN_TAP, DeviceUtils.scale(20)),
  },
  box: { width: DeviceUtils.scale(20), height: DeviceUtils.scale(20) },
  label: { marginLeft: DeviceUtils.scale(10) },
});
