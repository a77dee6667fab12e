import { Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { cardStyles } from './cardStyle';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const BRANCH_TIMING: TransitionSpec = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.linear },
};

// The native driver takes no curve inside an interpolation, so the ease-in curve of the branch
// left is laid down as points of a piecewise-linear one.
const STEPS = Array.from({ length: 21 }, (_, i) => i / 20);
const EASE_IN = Easing.in(Easing.ease);
const EASED_STEPS = STEPS.map((step) => EASE_IN(step));

/**
 * Change of branch: over the same 300 ms the branch left slides out to the left with an
 * ease-in curve while the branch entered slides in from the right.
 */
export function forBranchSlide({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const slideIn = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    extrapolate: 'clamp',
  });
  const slideOut = next
    ? next.progress.interpolate({
        inputRange: STEPS,
        outputRange: EASED_STEPS.map((eased) => -width * eased),
        extrapolate: 'clamp',
      })
    : 0;
  return { cardStyle: { transform: [{ translateX: slideIn }, { translateX: slideOut }] } };
}

export const branchScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // A named animation, so that the web build animates the change too.
  animation: 'slide_from_right',
  animationTypeForReplace: 'push',
  cardStyleInterpolator: forBranchSlide,
  transitionSpec: { open: BRANCH_TIMING, close: BRANCH_TIMING },
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  cardStyle: cardStyles.fill,
};
