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
