import type { ReactNode } from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { HomeTexts } from '@app/texts/homeTexts';
import { PLUS_BADGES, type PlusBadge } from './productMenu';

const WIDTH = 63.861;
const HEIGHT = 15.409;
// A band along the top edge whose lower corners curve inwards.
const BAND = 'M0 0H63.861C58.9 0 57.4 15.409 51.6 15.409H12.261C6.461 15.409 4.961 0 0 0Z';

interface BadgePlusProps {
  badge: PlusBadge;
  /** Drawn width; the height keeps the band's proportion. */
  width: number;
  testID?: string;
}

/** The PLUS band of a Plus product's tile. */
export function BadgePlus({ badge, width, testID }: BadgePlusProps): ReactNode {
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID={testID}
    >
      <Path d={BAND} fill={badge.color} />
      <SvgText x={32} y={12} fill="#FFFFFF" fontSize={11} fontWeight="bold" textAnchor="middle">
        {HomeTexts.PLUS}
      </SvgText>
    </Svg>
  );
}

export function BadgePlusNavy(props: Omit<BadgePlusProps, 'badge'>): ReactNode {
  return <BadgePlus {...props} badge={PLUS_BADGES.BHHD_PRKDXGCN} />;
}

export function BadgePlusOrange(props: Omit<BadgePlusProps, 'badge'>): ReactNode {
  return <BadgePlus {...props} badge={PLUS_BADGES.BHHD_PRKDXHD} />;
}
