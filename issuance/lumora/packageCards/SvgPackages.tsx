/*
 * Draws the six insurance package cards as SVG, each from one entry of a table holding its texts,
 * colours, picture and positions. A shared component paints the frame, the picture, the name pill
 * and the total, then has the benefit lines laid out downwards from a starting height. Presets
 * supply the common positions and single cards override them. The exported components differ only
 * in the table entry they are bound to, and pass their properties on to the SVG root.
 */
import { useId, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Image,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

import { LumoraCardTexts as T } from '@app/texts/lumoraCardTexts';
import { colors } from '@ui/styles/colors';
import { Fonts } from '@ui/styles/fonts';

/**
 * The drawing's own units, also used for the viewBox. The band path, the pill and the divider use
 * fixed numbers that suit this size, so changing it alone would leave them behind.
 */
const WIDTH = 273;
const HEIGHT = 388;
const CENTRE = WIDTH / 2;
const AMOUNT_COLOUR = '#f4811f';
const LABEL_COLOUR = '#333333';

/**
 * Each path is written out in full because the React Native bundler resolves `require` for
 * pictures at build time and cannot follow a computed path.
 */
const PICTURE_A: ImageSourcePropType = require('./pictures/packageA.jpg');
const PICTURE_B: ImageSourcePropType = require('./pictures/packageB.jpg');
const PICTURE_C: ImageSourcePropType = require('./pictures/packageC.jpg');

/** The card's inside edge, inside its 2-unit frame. */
const CARD_EDGE = { x: 1, y: 1, width: WIDTH - 2, height: HEIGHT - 2, rx: 20 };
/** The top band of 269 × 185 with rounded top corners, 2 from the left and 1 from the top. */
const TOP_BAND = 'M2 21A20 20 0 0 1 22 1H251A20 20 0 0 1 271 21V186H2Z';

interface BenefitRow {
  label: string;
  amount: string;
  /** The label's second line. */
  more?: string;
}

/**
 * Without a heading the rows start at once, at the height where the heading would have stood.
 */
interface Section {
  heading?: string;
  rows: BenefitRow[];
}

/**
 * `frame` colours the card's border; `from` and `to` are the left and right ends of the pill's
 * gradient.
 */
interface Accent {
  frame: string;
  from: string;
  to: string;
}

interface CardDrawing {
  name: string;
  total: string;
  accent: Accent;
  picture: ImageSourcePropType;
  /** The whole card (package 1) or the top band. */
  wholeCard: boolean;
  /** Where the picture is cropped when it covers its area. */
  crop: 'xMidYMid' | 'xMinYMin';
  /**
   * The pill's top edge. Its name is written 23 units lower, so moving the pill moves the name
   * too, but not the label or the total.
   */
  pillY: number;
  /**
   * This and `totalY` are text baselines, not top edges.
   */
  labelY: number;
  totalY: number;
  /** The divider's line, none on the later Plus cards. */
  dividerY?: number;
  sections: Section[];
  /** The first row's baseline after each heading, the row step and the dot's left edge. */
  firstRowGap: number;
  /**
   * The distance between row baselines, the same whether or not a label has a second line, so it
   * must leave room for one 15 units lower.
   */
  rowStep: number;
  /**
   * The dot's centre lies 2 units to the right of this and the label starts 12 units to the right.
   */
  dotX: number;
  /** Headings centred in small type rather than at the left. */
  smallHeadings?: boolean;
}

const BLUE: Accent = { frame: '#2156a8', from: '#2156a8', to: '#47c9ff' };
const TEAL: Accent = { frame: '#00c4bd', from: '#00c4bd', to: '#85dbf6' };
const GOLD: Accent = { frame: '#fb0', from: '#fb0', to: '#f68585' };

/**
 * One headed section with three rows; the arguments follow the order of the rows.
 */
const epidemic = (death: string, hospital: string, shock: string): Section[] => [
  {
    heading: T.EPIDEMIC_FUND,
    rows: [
      { label: T.DEATH, amount: death },
      { label: T.HOSPITAL, amount: hospital },
      { label: T.SHOCK_CARE, amount: shock },
    ],
  },
];

/**
 * One section without a heading. Each of the two amounts serves two rows: the first argument rows
 * one and three, the second rows two and four.
 */
const laterPlus = (death: string, hospital: string): Section[] => [
  {
    rows: [
      { label: T.DEATH, amount: death },
      { label: T.HOSPITAL, amount: hospital },
      { label: T.SHOCK_CARE, amount: death },
      { label: T.SHOCK_CARE, more: T.AT_CLINICS, amount: hospital },
    ],
  },
];

/**
 * Spread first in a card, so that the card's own values can replace these. `as const` keeps `crop`
 * a literal, which the check against CardDrawing needs.
 */
const NORMAL = {
  wholeCard: false,
  crop: 'xMidYMid',
  pillY: 168,
  labelY: 219,
  totalY: 243,
  dividerY: 253.5,
  firstRowGap: 23,
  rowStep: 23,
  dotX: 20,
} as const;
/**
 * An undefined divider removes the line and also makes the benefits start from the total's
 * baseline. The step of 32 fits the two-line label.
 */
const LATER_PLUS = { ...NORMAL, dividerY: undefined, firstRowGap: 28, rowStep: 32, dotX: 31 };

/**
 * `satisfies` checks each entry yet keeps the exact key names, so `cardOf` accepts only names
 * found here.
 */
const PACKAGE_CARDS = {
  SvgPackage0: {
    ...NORMAL,
    name: T.PACKAGE_1,
    total: '20.000.000đ',
    accent: BLUE,
    picture: PICTURE_A,
    wholeCard: true,
    sections: epidemic('30.000.000đ', '2.000.000đ', '2.000.000đ'),
  },
  SvgPackage1: {
    ...NORMAL,
    name: T.PACKAGE_2,
    total: '40.000.000đ',
    accent: TEAL,
    picture: PICTURE_B,
    sections: epidemic('60.000.000đ', '4.000.000đ', '4.000.000đ'),
  },
  SvgPackage2: {
    ...NORMAL,
    name: T.PACKAGE_3,
    total: '60.000.000đ',
    accent: GOLD,
    picture: PICTURE_C,
    sections: epidemic('90.000.000đ', '6.000.000đ', '6.000.000đ'),
  },
  SvgPackage0Plus: {
    ...NORMAL,
    name: T.PACKAGE_1,
    total: '50.000.000đ',
    accent: BLUE,
    picture: PICTURE_A,
    wholeCard: true,
    crop: 'xMinYMin',
    pillY: 138,
    labelY: 190.5,
    totalY: 211.5,
    dividerY: 221.5,
    firstRowGap: 18,
    rowStep: 21,
    smallHeadings: true,
    sections: [
      {
        heading: T.EPIDEMIC_FUND,
        rows: [
          { label: T.DEATH, amount: '40.000.000đ' },
          { label: T.HOSPITAL, amount: '4.000.000đ' },
        ],
      },
      {
        heading: T.SHOCK_FUND,
        rows: [
          { label: T.SHOCK_DEATH, amount: '40.000.000đ' },
          { label: T.SHOCK_CARE, amount: '4.000.000đ' },
        ],
      },
    ],
  },
  SvgPackage1Plus: {
    ...LATER_PLUS,
    name: T.PACKAGE_2,
    total: '80.000.000đ',
    accent: TEAL,
    picture: PICTURE_B,
    sections: laterPlus('80.000.000đ', '8.000.000đ'),
  },
  SvgPackage2Plus: {
    ...LATER_PLUS,
    name: T.PACKAGE_3,
    total: '120.000.000đ',
    accent: GOLD,
    picture: PICTURE_C,
    sections: laterPlus('120.000.000đ', '12.000.000đ'),
  },
} satisfies Record<string, CardDrawing>;

/** The benefit lines below the total: headings, then rows with a dot, a label and an amount. */
function renderBenefits(card: CardDrawing): ReactNode[] {
  // Filled in drawing order while `y` moves down the card as a running baseline; each heading or
  // row is placed at its current value and then advances it.
  const lines: ReactNode[] = [];
  // On a normal card this gives 253.5 + 22 = 275.5 for the heading, then rows at 298.5, 321.5 and
  // 344.5. With no divider it gives 243 + 22 = 265, then rows at 265, 297, 329 and 361, the last
  // one's second line at 376.
  let y = (card.dividerY ?? card.totalY) + 22;
  card.sections.forEach((section, s) => {
    if (section.heading) {
      lines.push(
        <SvgText
          key={`h${s}`}
          x={card.smallHeadings ? CENTRE : card.dotX}
          y={y}
          fontSize={card.smallHeadings ? 10 : 12}
          fontFamily={Fonts.bold}
          fontWeight="bold"
          textAnchor={card.smallHeadings ? 'middle' : 'start'}
          fill={LABEL_COLOUR}
        >
          {section.heading}
        </SvgText>,
      );
      y += card.firstRowGap;
    }
    section.rows.forEach((row, r) => {
      // The dot is raised 4 units because `y` is the baseline of the text. The amount is anchored
      // by its end at 253, so amounts of different lengths line up on the right.
      lines.push(
        <G key={`r${s}.${r}`}>
          <Circle cx={card.dotX + 2} cy={y - 4} r={2} fill={AMOUNT_COLOUR} />
          {[row.label, row.more].map((line, n) =>
            line ? (
              <SvgText
                key={n}
                x={card.dotX + 12}
                y={y + 15 * n}
                fontSize={11}
                fontFamily={Fonts.medium}
                fontWeight="600"
                fill={LABEL_COLOUR}
                fillOpacity={0.61}
              >
                {line}
              </SvgText>
            ) : null,
          )}
          <SvgText
            x={WIDTH - 20}
            y={y}
            fontSize={14}
            fontFamily={Fonts.bold}
            fontWeight="bold"
            textAnchor="end"
            fill={AMOUNT_COLOUR}
          >
            {row.amount}
          </SvgText>
        </G>,
      );
      y += card.rowStep;
    });
    // Extra space between sections. On the first Plus card the rows at 261.5 and 282.5 leave `y`
    // at 303.5, so the second heading stands at 309.5.
    y += 6;
  });
  return lines;
}

/** One package card drawn at 273 × 388 unless the caller's properties say otherwise. */
function PackageCard({ card, ...props }: SvgProps & { card: CardDrawing }): ReactNode {
  // React's `useId` may put colons in its value; they are removed to leave a plain name for the
  // `url(#...)` references. An id per card keeps the gradients and clip areas of several cards
  // apart.
  const id = useId().replace(/:/g, '');
  const pill = `${id}pill`;
  const area = `${id}area`;
  // SVG paints in document order, so the pill has to follow the picture: on a normal card it spans
  // 168 to 203, across the band's lower edge at 186. The caller's properties come after the
  // default size and can replace it, while the viewBox keeps the layout, so 136.5 × 194 shows the
  // same card at half scale.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Defs>
        <LinearGradient id={pill} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={card.accent.from} />
          <Stop offset="1" stopColor={card.accent.to} />
        </LinearGradient>
        <ClipPath id={area}>
          {card.wholeCard ? <Rect {...CARD_EDGE} /> : <Path d={TOP_BAND} />}
        </ClipPath>
      </Defs>
      <Rect {...CARD_EDGE} fill={colors.white} stroke={card.accent.frame} strokeWidth={2} />
      <Image
        x={card.wholeCard ? CARD_EDGE.x : 2}
        y={1}
        width={card.wholeCard ? CARD_EDGE.width : 269}
        height={card.wholeCard ? CARD_EDGE.height : 185}
        href={card.picture}
        preserveAspectRatio={`${card.crop} slice`}
        clipPath={`url(#${area})`}
      />
      <Rect
        x={40}
        y={card.pillY}
        width={194}
        height={35}
        rx={10}
        fill={`url(#${pill})`}
        stroke={colors.white}
        strokeWidth={2}
      />
      <SvgText
        x={CENTRE}
        y={card.pillY + 23}
        fontSize={14}
        fontFamily={Fonts.medium}
        fontWeight="600"
        textAnchor="middle"
        fill={colors.white}
      >
        {card.name}
      </SvgText>
      <SvgText x={CENTRE} y={card.labelY} fontSize={12} textAnchor="middle" fill={LABEL_COLOUR}>
        {T.TOTAL}
      </SvgText>
      <SvgText
        x={CENTRE}
        y={card.totalY}
        fontSize={18}
        fontFamily={Fonts.bold}
        fontWeight="bold"
        textAnchor="middle"
        fill={colors.blue2}
      >
        {card.total}
      </SvgText>
      {card.dividerY !== undefined ? (
        <Line
          x1={20.5}
          y1={card.dividerY}
          x2={253.5}
          y2={card.dividerY}
          stroke={LABEL_COLOUR}
          strokeOpacity={0.2}
        />
      ) : null}
      {renderBenefits(card)}
    </Svg>
  );
}

/**
 * Call this at module level only: each call makes a new component type, and doing so during a
 * render would make React remount the card every time.
 */
const cardOf = (name: keyof typeof PACKAGE_CARDS) => {
  const Card = (props: SvgProps) => <PackageCard card={PACKAGE_CARDS[name]} {...props} />;
  // Without this, each card would appear as "Card" in React's tools and warnings.
  Card.displayName = name;
  return Card;
};

export const SvgPackage0 = cardOf('SvgPackage0');
export const SvgPackage1 = cardOf('SvgPackage1');
export const SvgPackage2 = cardOf('SvgPackage2');
export const SvgPackage0Plus = cardOf('SvgPackage0Plus');
export const SvgPackage1Plus = cardOf('SvgPackage1Plus');
export const SvgPackage2Plus = cardOf('SvgPackage2Plus');
