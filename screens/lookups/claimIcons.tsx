/*
 * Draws one vector icon on a 32.498 by 32.636 canvas. Shapes paint in source order, so the coin
 * must follow the sheet and its ruled lines to lie over them.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const ORANGE = '#ffa304';
const BLUE = '#1a8be1';
const LIGHT_BLUE = '#47c9ff';

/** The claim-request entry: a blue sheet with a folded corner and an orange coin. */
export function IconClaimRequest(props: SvgProps): ReactNode {
  // The props are spread last, so a caller's width or height replaces the default, and the viewBox
  // then scales the drawing.
  return (
    <Svg width={32.498} height={32.636} viewBox="0 0 32.498 32.636" {...props}>
      <Path d="M7 0h17.5l8 8v24.636H7z" fill={BLUE} />
      <Path d="M24.5 0v8h8z" fill={LIGHT_BLUE} />
      <Path d="M12 11h14M12 15h14M12 19h14M18 23h8" stroke="#FFFFFF" strokeWidth={1.4} />
      <Circle cx={8.6} cy={24} r={8.2} fill={ORANGE} stroke="#FFFFFF" strokeWidth={0.8} />
      <Path
        d="M10.6 20.8c-.5-.7-1.2-1-2.1-1-1.2 0-2 .6-2 1.5 0 2.1 4.3 1.2 4.3 3.6 0 1-.9 1.6-2.2 1.6-1 0-1.8-.4-2.3-1.1M8.5 18.4v1.4M8.5 26.5v1.4"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
