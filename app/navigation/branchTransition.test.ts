/*
 * Checks the slide between navigation branches as plain numbers, without mounting a navigator. A
 * helper builds the interpolation props of one card at a chosen progress, runs the interpolator
 * and adds up the two shifts it returns. The first two tests compare that sum with the expected
 * path of the card coming in and of the card going out. The last one reads the exported screen
 * options for timing and gesture.
 */
import { Animated, Easing } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { branchScreenOptions, forBranchSlide } from './branchTransition';

/**
 * With a width of 400 the shifts read as plain pixels: an entering card a quarter of the way in
 * stands at 400 * (1 - 0.25) = 300.
 */
const WIDTH = 400;

/** The two horizontal shifts of a card while the branch change stands at `progress`. */
function shifts(progress: number, role: 'entering' | 'leaving'): number {
  // One value moves and the other stays at 1, the resting place of a card that is fully in. A
  // leaving card therefore gets a slide-in shift of 0, and only the progress of the card above it
  // moves it.
  const value = new Animated.Value(progress);
  const still = new Animated.Value(1);
  // Only the fields the interpolator reads are filled in, hence the double cast. Leaving next
  // undefined for an entering card takes the branch where the slide-out shift is the plain number
  // 0.
  const props = {
    current: { progress: role === 'entering' ? value : still },
    next: role === 'leaving' ? { progress: value } : undefined,
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  // An entry is either a plain number or an animated interpolation, and the latter gives up its
  // present number only through __getValue, which the public types do not declare.
  const transform = forBranchSlide(props).cardStyle as {
    transform: { translateX: number | { __getValue(): number } }[];
  };
  // Translations in one transform list add up, so the sum is where the card really stands,
  // whichever of the two entries moved it.
  return transform.transform
    .map(({ translateX }) =>
      typeof translateX === 'number' ? translateX : translateX.__getValue(),
    )
    .reduce((sum, shift) => sum + shift, 0);
}

describe('branch transition', () => {
  it.each([0, 0.25, 0.5, 0.75, 1])(
    'Given a change at %d, Then the branch entered comes in from the right at an even pace',
    (progress) => {
      // Five decimals are possible here because the slide-in is one straight line from the full
      // width to 0, with no sampled curve in between.
      expect(shifts(progress, 'entering')).toBeCloseTo(WIDTH * (1 - progress), 5);
    },
  );

  it.each([0, 0.25, 0.5, 0.75, 1])(
    'Given a change at %d, Then the branch left goes out to the left on an ease-in curve',
    (progress) => {
      // The curve is sampled at 21 points, and all five progress values tested are multiples of
      // 1/20, so each falls on a sample. At 0.5 the ease-in curve gives about 0.315, which puts
      // the card near -126 where an even pace would give -200. Zero decimals means a tolerance of
      // half a pixel.
      expect(shifts(progress, 'leaving')).toBeCloseTo(-WIDTH * Easing.ease(progress), 0);
    },
  );

  it('Given the switch, Then both parts run together over 300 ms with no gesture back', () => {
    // The option is optional in the library's type, so the assertion says it is set here; were it
    // missing, the destructuring would throw and fail the test.
    const { open, close } = branchScreenOptions.transitionSpec!;
    // Both directions are checked since open and close are separate specs, and a change to only
    // one would let the two directions run for different times. The easing is not part of this
    // check.
    expect([open, close]).toEqual([
      expect.objectContaining({
        animation: 'timing',
        config: expect.objectContaining({ duration: 300 }),
      }),
      expect.objectContaining({
        animation: 'timing',
        config: expect.objectContaining({ duration: 300 }),
      }),
    ]);
    // toBe(false) also rejects undefined, so dropping the option and falling back to the
    // navigator's default would fail here.
    expect(branchScreenOptions.gestureEnabled).toBe(false);
  });
});
