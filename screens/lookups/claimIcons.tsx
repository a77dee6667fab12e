import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const ORANGE = '#ffa304';
const BLUE = '#1a8be1';
const LIGHT_BLUE = '#47c9ff';

/** The loss-declaration tile: an orange clipboard with a shield, inside a thin orange ring. */
export function IconLossReport(props: SvgProps): ReactNode {
  return (
    <Svg width={35.568} height={35.568} viewBox="0 0 35.568 35.568" {...props}>
      <Circle cx={17.784} cy={17.784} r={17.2} fill="none" stroke={ORANGE} strokeWidth={1} />
      <Rect x={10} y={8.5} width={15.5} height={19.5} rx={1.5} fill={ORANGE} />
      <Rect x={13.8} y={7} width={8} height={3.4} rx={1} fill="#FFFFFF" stroke={ORANGE} />
      <Path d="M12.5 13.5h6M12.5 16.5h5M12.5 19.5h4" stroke="#FFFFFF" strokeWidth={1} />
      <Path
        d="M21.6 16.8l3.2 1.2v2.6c0 2-1.4 3.6-3.2 4.2-1.8-.6-3.2-2.2-3.2-4.2V18z"
        fill="#FFFFFF"
      />
      <Path d="M21.6 18.9v3.6M19.8 20.7h3.6" stroke={ORANGE} strokeWidth={0.9} />
    </Svg>
  );
}

/** The claim-request entry: a blue sheet with a folded corner and an orange coin. */
export function IconClaimRequest(props: SvgProps): ReactNode {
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
