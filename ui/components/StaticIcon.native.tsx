import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { StaticIconProps } from './staticIcon.types';

/** A small bundled picture fitted inside its box. */
export function StaticIcon({ source, style }: StaticIconProps) {
  return <Image source={source} style={style as StyleProp<ImageStyle>} resizeMode="contain" />;
}
