/*
 * Draws a banknote as vector shapes in one blue, scaled to the size the caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const COMMISSION_BLUE = '#007BCF';

/** The commission entry's picture: a banknote, drawn in a box of 18.142 × 10.083. */
export function CommissionIcon({ width, height }: { width: number; height: number }) {
  // The outline is 1 wide and centred on its edge, so the 0.5 inset keeps it inside the box: 0.5 +
  // 17.142 + 0.5 = 18.142.
  return (
    <Svg width={width} height={height} viewBox="0 0 18.142 10.083">
      <Rect
        x={0.5}
        y={0.5}
        width={17.142}
        height={9.083}
        rx={1.2}
        fill="none"
        stroke={COMMISSION_BLUE}
        strokeWidth={1}
      />
      <Circle cx={9.071} cy={5.042} r={2.3} fill="none" stroke={COMMISSION_BLUE} strokeWidth={1} />
      <Path d="M3 2.8v4.5M15.142 2.8v4.5" stroke={COMMISSION_BLUE} strokeWidth={1} />
    </Svg>
  );
}
