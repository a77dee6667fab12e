/*
 * Checks scaling against the phone and tablet design widths with made-up screens, then the shared
 * instance measured from the running device.
 */
import { createDeviceUtils, DeviceUtils } from './deviceUtils';

describe('DeviceUtils', () => {
  // The factor is the width over 414, or 808 for a tablet: 50 × 375 / 414 is 45.29, kept as 45.3.
  it.each([
    // [screen width, tablet, x, scale(x)]
    [414, false, 50, 50],
    [375, false, 50, 45.3],
    [808, true, 50, 50],
    [1024, true, 45, 57],
  ])('given a screen %i wide (tablet %s), scale(%d) is %d', (width, tablet, x, scaled) => {
    expect(createDeviceUtils({ width, height: 800 }, tablet).scale(x)).toBe(scaled);
  });

  // 18 × 1024 / 808 is about 22.8, which the cap brings down to 20.
  it.each([
    [414, false, 14, 14],
    [375, false, 14, 13],
    [1024, true, 14, 18],
    [1024, true, 18, 20],
    [414, false, 24, 20],
  ])('given a screen %i wide (tablet %s), getFontScale(%d) is %d', (width, tablet, x, size) => {
    expect(createDeviceUtils({ width, height: 800 }, tablet).getFontScale(x)).toBe(size);
  });

  it('keeps the measured size and answers widthLeft and isTablet from it', () => {
    const utils = createDeviceUtils({ width: 414, height: 896 }, false);
    expect(utils.widthScreen).toBe(414);
    expect(utils.heightScreen).toBe(896);
    expect(utils.widthLeft(100)).toBe(314);
    expect(utils.isTablet()).toBe(false);
  });

  it('measures the running device once', () => {
    expect(DeviceUtils.widthScreen).toBeGreaterThan(0);
    expect(DeviceUtils.scale(0)).toBe(0);
  });
});
