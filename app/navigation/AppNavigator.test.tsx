import { act, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { deviceInfo } from '@app/platform/deviceInfo';
import { drawerWidth } from './drawerLayout';
import { currentBranch, navigationRef, switchBranch } from './navigationService';
import { router } from './router';
import {
  branchState,
  focusedPath,
  renderNavigator,
  rootRoutes,
  screenNavigation,
  sideMenuProps,
} from './testing/navigatorHarness';

// Jest moves the mock calls above the imports, so each factory fetches its helper through
// `requireActual` instead of using an imported name.
jest.mock('./screenLoader', () =>
  jest.requireActual('./testing/standInScreens').standInLoaderModule(),
);
// The splash and the side menu, drawn without the loader, stand in too.
jest.mock('@screens/account/SplashContainer', () =>
  jest.requireActual('./testing/standInScreens').standInExport('SplashContainer'),
);
jest.mock('@screens/account/ViewMenuContainer', () =>
  jest.requireActual('./testing/standInScreens').standInExport('ViewMenuContainer'),
);

const signedOut = router.NO_AUTHENTICATION_STACK.stack;
const signedIn = router.AUTHENTICATION_STACK.stack;
/**
 * Route name of the home tab's main screen, innermost of the signed-in navigators; its text tells
 * the tests that the signed-in branch is drawn down to its last level.
 */
const homeMain = signedIn.MAIN.stack.TAB_HOME.stack.main;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still waiting, transitions included, inside `act` and before the real timers
  // return. Timers started by these callbacks are left alone, so one that repeats cannot keep the
  // clean-up going for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The navigation itself is applied at once by `act`; the target may be drawn later, so the helper
 * resolves only when its text is found.
 */
async function showBranch(navigate: () => void, screenText: string) {
  act(navigate);
  await screen.findByText(screenText);
}

/**
 * The splash must be drawn before its navigation object is asked for. Navigating to the name of
 * the signed-in branch is how a screen switches branches; no separate sign-in call is made.
 */
async function leaveSplashSignedIn() {
  await screen.findByText(router.SPLASH_SCREEN);
  await showBranch(
    () => screenNavigation(router.SPLASH_SCREEN).navigate(router.AUTHENTICATION_STACK.name),
    homeMain,
  );
}

describe('AppNavigator branches', () => {
  it('Given a start, When nothing has happened yet, Then the splash is the only branch', async () => {
    renderNavigator();
    await screen.findByText(router.SPLASH_SCREEN);
    expect(currentBranch()).toBe(router.SPLASH_SCREEN);
    expect(rootRoutes()).toEqual([router.SPLASH_SCREEN]);
  });

  it('Given several signed-in screens, When the user signs out and in again, Then the main screen shows with nothing to go back to', async () => {
    renderNavigator();
    await leaveSplashSignedIn();
    const home = screenNavigation(homeMain);
    act(() => home.navigate(signedIn.NOTIFY));
    act(() => screenNavigation(signedIn.NOTIFY).navigate(signedIn.VEHICLE_INSURANCE, { isNew: 0 }));
    act(() => screenNavigation(signedIn.VEHICLE_INSURANCE).navigate(signedIn.PaymentContainer));
    await screen.findByText(signedIn.PaymentContainer);
    // Main, notify, vehicle insurance and payment: four entries, so the branch has a history that
    // signing out must discard.
    expect(branchState(router.AUTHENTICATION_STACK.name).routes).toHaveLength(4);

    // The side menu signs out by navigating to the signed-out branch.
    await showBranch(
      () =>
        screenNavigation(signedIn.PaymentContainer).navigate(router.NO_AUTHENTICATION_STACK.name),
      signedOut.LOGIN_SCREEN,
    );
    // The branch that was left can stay drawn while the switch completes, so its disappearance is
    // waited for, not checked at once.
    await waitFor(() => expect(screen.queryByText(signedIn.PaymentContainer)).toBeNull());
    expect(rootRoutes()).toEqual([router.NO_AUTHENTICATION_STACK.name]);

    await showBranch(
      () => screenNavigation(signedOut.LOGIN_SCREEN).navigate(router.AUTHENTICATION_STACK.name),
      homeMain,
    );
    await waitFor(() => expect(screen.queryByText(signedOut.LOGIN_SCREEN)).toBeNull());
    // One name for each nested navigator, from the outside in: root, signed-in stack, drawer, tabs
    // and the home tab's stack. `'stack'` is the drawer's own route around the tabs.
    expect(focusedPath()).toEqual([
      router.AUTHENTICATION_STACK.name,
      signedIn.MAIN.name,
      'stack',
      signedIn.MAIN.stack.TAB_HOME.name,
      homeMain,
    ]);
    // The stack had four entries before signing out; a single one here shows that the branch was
    // built anew and not brought back with its old state.
    expect(branchState(router.AUTHENTICATION_STACK.name).routes).toHaveLength(1);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByText(signedIn.NOTIFY)).toBeNull();
    expect(screen.queryByText(signedIn.PaymentContainer)).toBeNull();
  });

  it('Given the sign-in screen, When the back action comes, Then neither the splash nor the signed-in branch comes back', async () => {
    renderNavigator();
    await leaveSplashSignedIn();
    // This switch goes through the navigation service and not through a screen, so it also covers
    // the way used by code outside the screens.
    await showBranch(
      () => switchBranch(router.NO_AUTHENTICATION_STACK.name),
      signedOut.LOGIN_SCREEN,
    );
    await waitFor(() => expect(screen.queryByText(router.SPLASH_SCREEN)).toBeNull());

    expect(navigationRef.canGoBack()).toBe(false);
    // With nothing to go back to, no navigator handles the action, and React Navigation reports
    // that through `console.error` in development. The report is expected, so it is muted for this
    // one call and restored right after, leaving later errors visible.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => screenNavigation(signedOut.LOGIN_SCREEN).goBack());
    unhandled.mockRestore();

    expect(focusedPath()).toEqual([router.NO_AUTHENTICATION_STACK.name, signedOut.LOGIN_SCREEN]);
    expect(screen.queryByText(signedIn.MAIN.stack.TAB_HOME.stack.main)).toBeNull();
    expect(screen.queryByText(router.SPLASH_SCREEN)).toBeNull();
  });

  it('Given a branch on show, When a screen navigates to that same branch, Then its history stays', async () => {
    renderNavigator();
    await leaveSplashSignedIn();
    act(() => screenNavigation(homeMain).navigate(signedIn.NOTIFY));
    await screen.findByText(signedIn.NOTIFY);
    // The request comes from a screen inside the branch it names. It must change nothing: notify
    // stays focused, where a rebuilt branch would show the home screen.
    act(() => screenNavigation(signedIn.NOTIFY).navigate(router.AUTHENTICATION_STACK.name));
    expect(focusedPath()).toEqual([router.AUTHENTICATION_STACK.name, signedIn.NOTIFY]);
  });

  it('Given no mounted navigator, When code outside the screens asks for a branch, Then it is told so', () => {
    // Nothing is rendered in this test, so the navigation service has no navigator to act on.
    // Callers get `false` or `undefined` back and no exception.
    expect(switchBranch(router.AUTHENTICATION_STACK.name)).toBe(false);
    expect(currentBranch()).toBeUndefined();
  });
});

describe('Stack moves', () => {
  it('Given a route already in the stack, When a screen navigates to it, Then the stack returns to its first entry and merges the parameters', async () => {
    renderNavigator();
    await leaveSplashSignedIn();
    const home = screenNavigation(homeMain);
    act(() => home.navigate(signedIn.NOTIFY, { tab: 0, title: 'a' }));
    // `push` adds an entry even when the route is already in the stack, which is how the
    // duplicates below arise; `navigate` would have gone back to the existing one.
    act(() => screenNavigation(signedIn.NOTIFY).push(signedIn.WEBVIEW, { name: 'first' }));
    act(() => screenNavigation(signedIn.WEBVIEW).push(signedIn.WEBVIEW, { name: 'second' }));
    act(() => screenNavigation(signedIn.WEBVIEW).push(signedIn.NOTIFY, { tab: 1 }));
    const stack = () => branchState(router.AUTHENTICATION_STACK.name);
    expect(stack().routes.map((route) => route.name)).toEqual([
      signedIn.MAIN.name,
      signedIn.NOTIFY,
      signedIn.WEBVIEW,
      signedIn.WEBVIEW,
      signedIn.NOTIFY,
    ]);

    // The first web view is at index 2, so the second web view and the upper notify, at indexes 3
    // and 4, are dropped and three entries remain.
    act(() => screenNavigation(signedIn.NOTIFY).navigate(signedIn.WEBVIEW, { link: 'https://x' }));
    expect(stack().routes.map((route) => route.name)).toEqual([
      signedIn.MAIN.name,
      signedIn.NOTIFY,
      signedIn.WEBVIEW,
    ]);
    // `name` is still `'first'`, which proves that the earlier entry was kept, not the nearer one
    // holding `'second'`; `link` is added to its parameters without replacing them.
    expect(stack().routes[2].params).toEqual({ name: 'first', link: 'https://x' });

    act(() => screenNavigation(signedIn.WEBVIEW).navigate(signedIn.MAIN.name));
    expect(stack().routes.map((route) => route.name)).toEqual([signedIn.MAIN.name]);
  });
});

describe('Side-menu drawer', () => {
  // `toBe` compares exactly, so rounding is part of the expectation: 270 × 375 / 414 is about
  // 244.565, while the last row asks for 244.6.
  it.each([
    [414, false, 270],
    [808, true, 354],
    [375, false, 244.6],
  ])(
    'Given a screen %d wide (tablet: %s), Then the drawer is %d wide',
    (width, isTablet, expected) => {
      expect(drawerWidth(width, isTablet)).toBe(expected);
    },
  );

  it('Given the main screen, Then its drawer opens only on request and closes when asked', async () => {
    renderNavigator();
    await leaveSplashSignedIn();
    const menu = sideMenuProps;
    // Options are stored by route key, so the focused route is looked up through the state's index
    // first. `menu()` is called anew each time because the props change with the drawer's state.
    const focusedOptions = () =>
      menu().descriptors[menu().state.routes[menu().state.index].key].options;
    expect(focusedOptions()).toMatchObject({
      swipeEnabled: false,
      swipeEdgeWidth: 0,
      drawerStyle: { width: drawerWidth(deviceInfo.screen().width, deviceInfo.isTablet()) },
    });
    // The drawer is closed by default, and its router keeps an entry of type `drawer` in the
    // history only while the status differs from that default; finding one therefore means open.
    const isOpen = () => menu().state.history.some((entry) => entry.type === 'drawer');

    const home = screenNavigation(homeMain);
    // The home screen sits in a stack inside the tabs, neither of which handles this action, so it
    // travels up to the drawer.
    act(() => home.dispatch(DrawerActions.openDrawer()));
    expect(isOpen()).toBe(true);
    act(() => menu().navigation.closeDrawer());
    expect(isOpen()).toBe(false);
    expect(focusedPath()).toEqual([
      router.AUTHENTICATION_STACK.name,
      signedIn.MAIN.name,
      'stack',
      signedIn.MAIN.stack.TAB_HOME.name,
      homeMain,
    ]);
  });
});
