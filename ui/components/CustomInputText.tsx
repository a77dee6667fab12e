import { Component, createRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { fontOf } from '@ui/styles/fonts';
import { limitInput } from './inputLimits';

export interface CustomInputTextProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  /** Only `show` is read: false hides the field. */
  option?: { show?: boolean | null };
  isMoney?: boolean;
  hint?: string;
  hintColor?: ColorValue;
  size?: number;
  /** "bold", "medium" or "normal"; anything else draws the regular face. */
  textType?: string;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** A change the limits refused: the field keeps the owner's value. */
  onRefused?: () => void;
}

const INPUT_FACES = new Set(['bold', 'medium', 'normal']);

/** A text field that holds money, numeric and length limits. */
export class CustomInputText extends Component<CustomInputTextProps> {
  private input = createRef<TextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  isFocused(): boolean {
    return this.input.current?.isFocused() ?? false;
  }

  private onChangeText = (text: string): void => {
    const { onChangeText, keyboardType, isMoney, multiline } = this.props;
    if (!onChangeText) return;
    const passed = limitInput(text, { keyboardType, isMoney, multiline });
    if (passed === null) {
      // Redraw so that the field shows the owner's value again.
      this.forceUpdate();
      this.props.onRefused?.();
      return;
    }
    onChangeText(passed);
  };

  override render(): ReactNode {
    const {
      option,
      isMoney,
      hint,
      hintColor,
      size = 14,
      textType,
      color,
      style,
      onRefused: _onRefused,
      ...rest
    } = this.props;
    const testID = rest.testID ?? 'ui.customInputText.field';
    void isMoney;
    if (option?.show === false) return null;
    const face = typeof textType === 'string' && INPUT_FACES.has(textType) ? textType : 'normal';
    return (
      <TextInput
        {...rest}
        testID={testID}
        ref={this.input}
        placeholder={hint}
        placeholderTextColor={hintColor}
        onChangeText={this.onChangeText}
        style={[
          styles.field,
          { fontFamily: fontOf(face), fontSize: DeviceUtils.getFontScale(size) },
          color ? { color } : null,
          style,
        ]}
      />
    );
  }
}

const styles = StyleSheet.create({
  field: { padding: 0 },
});
