export interface ScreenSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** Application id and version, tablet detection, screen sizes and the device's own id. */
export interface DeviceInfo {
  applicationId(): string;
  version(): string;
  buildNumber(): string;
  isTablet(): boolean;
  screen(): ScreenSize;
  statusBarHeight(): number;
  /** The device's unique identifier. */
  uniqueId(): Promise<string>;
}
