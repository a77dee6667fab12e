import { NO_AUTH_ROUTES } from './routeTable';
import { TAB_SCREENS } from './routes';
import type { ScreenSource } from './screenLoader';
import { sourceOf } from './stackScreens';

/** The signed-in branch: its stacks, the drawer, the side menu and the tab host. */
export const SIGNED_IN_BRANCH: ScreenSource = {
  name: 'AuthStack',
  load: () => import('./AuthStack'),
};

/** What the first signed-in screen needs: the branch and the home tab. */
export const SIGNED_IN_START: readonly ScreenSource[] = [
  SIGNED_IN_BRANCH,
  sourceOf(TAB_SCREENS.TAB_HOME.main),
];

/** The sign-in screen, which the splash opens. */
export const SIGN_IN_SCREEN: ScreenSource = sourceOf(NO_AUTH_ROUTES.LOGIN_SCREEN);
