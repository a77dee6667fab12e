import { Component, type ReactNode } from 'react';
import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { fontOf, type TextType } from '@ui/styles/fonts';

export interface CustomTextProps extends Omit<TextProps, 'style' | 'children'> {
  text?: ReactNode;
  /** The face; the regular one when absent. */
  textType?: TextType;
  size?: number;
  /** A font size used as it is, in place of the scaled `size`. */
  forceSize?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** A text in one of the four faces, its size scaled to the screen. */
export class CustomText extends Component<CustomTextProps> {
  override render(): ReactNode {
    const { text, textType, size = 14, forceSize, color, style, ...rest } = this.props;
    const fontSize = forceSize ?? DeviceUtils.getFontScale(size);
    return (
      <Text
        {...rest}
        style={[{ fontFamily: fontOf(textType), fontSize }, color ? { color } : null, style]}
      >
        {text}
      </Text>
    );
  }
}
