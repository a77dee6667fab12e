import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { router } from './router';

/** The one navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type BranchName =
  | typeof router.SPLASH_SCREEN
  | typeof router.NO_AUTHENTICATION_STACK.name
  | typeof router.AUTHENTICATION_STACK.name;

const BRANCHES: readonly string[] = [
  router.SPLASH_SCREEN,
  router.NO_AUTHENTICATION_STACK.name,
  router.AUTHENTICATION_STACK.name,
];

export function isBranchName(name: unknown): name is BranchName {
  return typeof name === 'string' && BRANCHES.includes(name);
}

/**
 * Shows a branch at its first route; the branch left goes with its whole history. Does nothing
 * and answers false while the navigator is not mounted.
 */
export function switchBranch(branch: BranchName): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(branch));
  return true;
}

/** The branch on show, or undefined before the navigator is mounted. */
export function currentBranch(): BranchName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const name = state?.routes[state.index]?.name;
  return isBranchName(name) ? name : undefined;
}

/**
 * What the system back does: the deepest navigator that can go back does (an open drawer
 * closes); at the root nothing happens. Answers whether it went back.
 */
export function systemGoBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
