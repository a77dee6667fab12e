/*
 * Checks the phone's location service with expo-location mocked and the platform switched per
 * test. Android must ask through `PermissionsAndroid`, and iOS through the Expo request. The
 * update tests take the callback handed to the mocked watch and call it by hand, so no real fix is
 * needed.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { location } from './location.native';

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const expoRequest = Location.requestForegroundPermissionsAsync as jest.Mock;
const expoWatch = Location.watchPositionAsync as jest.Mock;

// Restoring brings back `Platform.OS` and the Android request. The Expo mocks come from the
// factory and are reset by hand, so no answer or call leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  expoRequest.mockReset();
  expoWatch.mockReset();
});

describe('location permission', () => {
  // Any answer other than `granted` counts as a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])(
    'Given Android answers %s, then the result is %p, asked with the English rationale',
    async (answer, granted) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);

      await expect(location.requestPermission()).resolves.toBe(granted);

      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        title: 'Location permission',
        message: 'We use your location to demo the library',
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
      });
      expect(expoRequest).not.toHaveBeenCalled();
    },
  );

  // The rows hold functions, not promises, so the rejection arises only when the service asks and
  // can catch it.
  it.each([
    ['grants', true, async () => ({ granted: true })],
    ['refuses', false, async () => ({ granted: false })],
    ['fails', false, async () => Promise.reject(new Error('no service'))],
  ])('Given iOS %s the foreground level, then the result is %p', async (_case, granted, answer) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expoRequest.mockImplementation(answer);
    await expect(location.requestPermission()).resolves.toBe(granted);
  });
});

describe('location updates', () => {
  it('Given a subscription, then it asks for the best accuracy every 1,000 ms on any move and reports each fix', async () => {
    const handle = { remove: jest.fn() };
    expoWatch.mockResolvedValue(handle);
    const onUpdate = jest.fn();

    // The same handle must come back, so that the caller's `remove` reaches the real subscription.
    await expect(location.watch(onUpdate)).resolves.toBe(handle);
    const [options, callback] = expoWatch.mock.calls[0];
    callback({ coords: { latitude: 21.03, longitude: 105.85, accuracy: 5 }, timestamp: 1 });

    // Accuracy 5 is the mock's `Highest`, not a distance.
    expect(options).toEqual({ accuracy: 5, distanceInterval: 0, timeInterval: 1000 });
    // A single fix arrives as a list of one, with the accuracy and the timestamp left out.
    expect(onUpdate).toHaveBeenCalledWith([{ latitude: 21.03, longitude: 105.85 }]);
  });

  it('Given the subscription cannot start, then nothing is returned', async () => {
    expoWatch.mockRejectedValue(new Error('location off'));
    await expect(location.watch(jest.fn())).resolves.toBeUndefined();
  });
});
