import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
  testID?: string;
}

/** The empty slot: a grey picture symbol at 62 % opacity. */
export function IconImagePlaceholder({ width = 48, height = 48, testID }: IconProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" opacity={0.62} testID={testID}>
      <Rect
        x={4}
        y={8}
        width={40}
        height={32}
        rx={3}
        fill="none"
        stroke="#8E8E8E"
        strokeWidth={3}
      />
      <Circle cx={16} cy={19} r={4} fill="#8E8E8E" />
      <Path d="M8 36 L19 25 L26 31 L32 24 L40 36 Z" fill="#8E8E8E" />
    </Svg>
  );
}

/** The removal badge: a red disc with a white cross. */
export function IconDeleteBadge({ width = 22, height = 22, testID }: IconProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill="#FF0000" />
      <Path d="M7.5 7.5 L16.5 16.5 M16.5 7.5 L7.5 16.5" stroke="#FFFFFF" strokeWidth={2.4} />
    </Svg>
  );
}
