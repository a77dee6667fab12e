import { PixelRatio } from 'react-native';

import { deviceInfo } from '@app/platform/deviceInfo';

/** Layout widths the design was drawn for. */
export const DesignWidth = { PHONE: 414, TABLET: 808 } as const;

const FONT_CAP = 20;

export interface ScreenSize {
  width: number;
  height: number;
}

/** Scaling from the design width to a screen measured once. */
export function createDeviceUtils(screen: ScreenSize, tablet: boolean) {
  const factor = screen.width / (tablet ? DesignWidth.TABLET : DesignWidth.PHONE);
  return {
    widthScreen: screen.width,
    heightScreen: screen.height,
    /** x scaled to this screen, to the nearest tenth. */
    scale(x: number): number {
      return Math.round(x * factor * 10) / 10;
    },
    /** A font size scaled to this screen, in whole pixels, never above 20. */
    getFontScale(x: number): number {
      return Math.min(Math.round(PixelRatio.roundToNearestPixel(x * factor)), FONT_CAP);
    },
    widthLeft(x: number): number {
      return screen.width - x;
    },
    isTablet(): boolean {
      return tablet;
    },
  };
}

export type DeviceUtilsType = ReturnType<typeof createDeviceUtils>;

export const DeviceUtils: DeviceUtilsType = createDeviceUtils(
  deviceInfo.screen(),
  deviceInfo.isTablet(),
);
