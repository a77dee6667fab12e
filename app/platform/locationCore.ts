/*
 * Wraps expo-location for the phone and browser services, turning a failed request or subscription
 * into a plain false or undefined.
 */
import * as Location from 'expo-location';

import type { LocationFix, LocationWatch } from './location.types';

/** Best accuracy ("best" on iOS, "high accuracy" on Android), every 1,000 ms, on any move. */
const WATCH_OPTIONS: Location.LocationOptions = {
  accuracy: Location.Accuracy.Highest,
  distanceInterval: 0,
  timeInterval: 1_000,
};

export async function watchWithExpo(
  onUpdate: (fixes: readonly LocationFix[]) => void,
): Promise<LocationWatch | undefined> {
  try {
    // The `await` matters: returning the bare promise would let its rejection pass by the `catch`
    // below.
    return await Location.watchPositionAsync(WATCH_OPTIONS, ({ coords }) =>
      onUpdate([{ latitude: coords.latitude, longitude: coords.longitude }]),
    );
  } catch {
    return undefined;
  }
}

export async function requestWithExpo(): Promise<boolean> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}
