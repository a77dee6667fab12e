import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface StaticIconProps {
  /** A bundled picture. */
  source: ImageSourcePropType;
  /** Its box; the picture is fitted inside it. */
  style?: StyleProp<ViewStyle>;
}
