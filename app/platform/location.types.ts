/** One location fix, in decimal degrees. */
export interface LocationFix {
  latitude: number;
  longitude: number;
}

/** A running location subscription. */
export interface LocationWatch {
  remove(): void;
}

export interface LocationService {
  /**
   * Asks for the foreground location permission ("when in use" on iOS, fine location on Android);
   * true when granted. Never fails: a refusal or an error resolves to false.
   */
  requestPermission(): Promise<boolean>;
  /**
   * Subscribes to location updates at the best accuracy, every 1,000 ms and on any move; each
   * update reports its fixes. Resolves to the subscription, or to nothing when it cannot start.
   */
  watch(onUpdate: (fixes: readonly LocationFix[]) => void): Promise<LocationWatch | undefined>;
}
