import { colors } from './colors';

/** Spacing steps, unscaled: pass them through `DeviceUtils.scale` as every length is. */
export const spacing = {
  xs: 5,
  s: 10,
  m: 15,
  l: 20,
  xl: 25,
  xxl: 40,
} as const;

const shadow = (height: number, opacity: number, radius: number, elevation: number) =>
  ({
    shadowColor: colors.black,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  }) as const;

/** The drop shadows, lowest first; `elevation` draws them on Android. */
export const shadows = {
  /** Text fields and small tiles. */
  low: shadow(1, 0.2, 2, 2),
  /** Cards resting on the page. */
  card: shadow(1, 0.2, 3, 2),
  /** Round pictures lifted off the page. */
  raised: shadow(1, 0.25, 3, 3),
  /** Bars floating over the content. */
  bar: shadow(2, 0.25, 4, 5),
} as const;

/** The least side over which a control takes taps: WCAG 2.5.8's 24 × 24 CSS px. */
export const MIN_TAP = 24;

/**
 * Padding that lets a control drawn `width` × `height` take taps over `MIN_TAP` each way, with
 * the negative margins that keep it, and all around it, where it is drawn.
 */
export function tapPadding(width: number, height: number) {
  const x = Math.max(0, Math.ceil((MIN_TAP - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TAP - height) / 2));
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y };
}

/** A text link of one line: padded to a finger, drawn where it was. */
export const textLinkTap = {
  paddingVertical: 5,
  marginVertical: -5,
  paddingHorizontal: 6,
  marginHorizontal: -6,
} as const;
