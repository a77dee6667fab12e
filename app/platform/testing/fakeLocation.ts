import type { LocationFix, LocationService } from '../location.types';

/** The fix every fake update reports unless a test sends its own. */
export const FIXED_FIX: LocationFix = { latitude: 21.03, longitude: 105.85 };

type Listener = (fixes: readonly LocationFix[]) => void;

/** Location double for tests: set `fake.granted`, then send updates with `emitLocation`. */
export const fake: { granted: boolean; listeners: Listener[]; removed: number } = {
  granted: true,
  listeners: [],
  removed: 0,
};

export const location: LocationService & { requestPermission: jest.Mock; watch: jest.Mock } = {
  requestPermission: jest.fn(async () => fake.granted),
  watch: jest.fn(async (onUpdate: Listener) => {
    fake.listeners.push(onUpdate);
    return {
      remove: () => {
        fake.listeners = fake.listeners.filter((l) => l !== onUpdate);
        fake.removed += 1;
      },
    };
  }),
};

/** Sends one update to every running subscription. */
export function emitLocation(fixes: readonly LocationFix[] = [FIXED_FIX]): void {
  for (const listener of [...fake.listeners]) listener(fixes);
}

/** Permission granted, no subscriptions, call records cleared. */
export function resetFakeLocation(): void {
  fake.granted = true;
  fake.listeners = [];
  fake.removed = 0;
  location.requestPermission.mockClear();
  location.watch.mockClear();
}
