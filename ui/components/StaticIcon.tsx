import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { StaticIconProps } from './staticIcon.types';

const uriOf = (source: StaticIconProps['source']): string | undefined =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source
    ? source.uri
    : undefined;

/**
 * A small bundled picture fitted inside its box. On the web it is the box's background: one
 * element, with none of the picture's load tracking and layout watch, for icons drawn many times.
 */
export function StaticIcon({ source, style }: StaticIconProps) {
  const uri = uriOf(source);
  if (uri === undefined) {
    return <Image source={source} style={style as StyleProp<ImageStyle>} resizeMode="contain" />;
  }
  // The web styles take any CSS background; the phone types do not know them.
  const background = { backgroundImage: `url("${uri}")` } as ViewStyle;
  return <View style={[styles.fit, style, background]} />;
}

const styles = StyleSheet.create({
  fit: {
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as ViewStyle,
});
