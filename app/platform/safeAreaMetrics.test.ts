/*
 * Checks that the browser's starting metrics take the window's size and zero insets.
 */
import { Dimensions } from 'react-native';

describe('initialSafeAreaMetrics in a browser', () => {
  it('Given a window of 414 × 896, then the first drawing starts at that size with no insets', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
    // The full file name picks the browser module, where Jest would otherwise resolve the phone's.
    const { initialSafeAreaMetrics } = jest.requireActual('./safeAreaMetrics.ts');
    expect(initialSafeAreaMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 414, height: 896 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });
});
