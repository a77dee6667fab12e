import { act, screen } from '@testing-library/react-native';

import { switchBranch } from './navigationService';
import { AUTH_ROUTES, DRAWER_MAIN_ROUTE, DRAWER_ROUTES, NO_AUTH_ROUTES } from './routeTable';
import { router } from './router';
import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routes';
import {
  branchState,
  focusedPath,
  renderNavigator,
  screenNavigation,
} from './testing/navigatorHarness';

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

const signedOut = router.NO_AUTHENTICATION_STACK;
const signedIn = router.AUTHENTICATION_STACK;
const homeMain = signedIn.stack.MAIN.stack.TAB_HOME.stack.main;
// The names are read from the route list's types; the list itself holds the routes.
const signedOutNames = Object.keys(SIGNED_OUT_ROUTES);
const signedInNames = ['MAIN', ...Object.keys(SIGNED_IN_ROUTES)];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Every text leaf of the table with the key it stands under. */
function leaves(table: object): [string, string][] {
  // Recurses into nested groups: { name: 'TAB_HOME', stack: { main: 'main' } } gives ['name',
  // 'TAB_HOME'] and ['main', 'main'].
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[key, value]] : leaves(value),
  );
}

async function showSignedOut() {
  renderNavigator();
  // The splash must be on screen first, since switchBranch does nothing until the navigator is
  // ready.
  await screen.findByText(router.SPLASH_SCREEN);
  act(() => {
    switchBranch(signedOut.name);
  });
  await screen.findByText(signedOut.stack.LOGIN_SCREEN);
}

async function showSignedIn() {
  renderNavigator();
  await screen.findByText(router.SPLASH_SCREEN);
  act(() => {
    switchBranch(signedIn.name);
  });
  await screen.findByText(homeMain);
}

describe('router', () => {
  it('Given the route table, Then every leaf is its own key and each group is sized as fixed', () => {
    for (const [key, value] of leaves(router)) {
      expect(key === 'name' || value === key).toBe(true);
    }
    expect(signedOutNames).toHaveLength(14);
    expect(signedInNames).toHaveLength(108);
    expect(signedInNames[0]).toBe('MAIN');
    expect(Object.keys(signedIn.stack.MAIN.stack)).toEqual([
      'TAB_HOME',
      'TAB_CERTIFICATE',
      'TAB_STATISTIC',
      'TAB_CUSTOMER_STACK',
    ]);
  });
});

describe('route table', () => {
  it('Given both stacks, Then every route name of both groups is registered', () => {
    const signedInRoutes = [
      ...Object.keys(AUTH_ROUTES),
      DRAWER_MAIN_ROUTE,
      ...Object.keys(DRAWER_ROUTES),
    ];
    expect(Object.keys(NO_AUTH_ROUTES).sort()).toEqual(signedOutNames.sort());
    // The drawer's 'stack' route is absent from the route lists, so it is dropped here and MAIN is
    // added in its place.
    expect(['MAIN', ...signedInRoutes].filter((name) => name !== 'stack').sort()).toEqual(
      signedInNames.sort(),
    );
    expect(AUTH_ROUTES.ADD_CUSTOMER_HOUSE.container).toBe(
      AUTH_ROUTES.House15ScreenContainer.container,
    );
  });

  it('Given the signed-out branch, Then its stack registers exactly its 14 routes and opens on sign-in', async () => {
    await showSignedOut();
    const stack = branchState(signedOut.name);
    // Compared unsorted, so registration order counts as well as the names.
    expect(stack.routeNames).toEqual(Object.keys(NO_AUTH_ROUTES));
    expect(focusedPath()).toEqual([signedOut.name, signedOut.stack.LOGIN_SCREEN]);
  });

  it('Given the signed-in branch, Then its stack registers MAIN and the 106 routes, the drawer two', async () => {
    await showSignedIn();
    const stack = branchState(signedIn.name);
    // MAIN plus 106 stack routes; SETTING_SECURITY, the remaining one of the 108 names, belongs to
    // the drawer inside MAIN.
    expect(stack.routeNames).toHaveLength(107);
    expect(stack.routeNames.slice().sort()).toEqual(
      signedInNames.filter((name) => name !== 'SETTING_SECURITY').sort(),
    );
    expect((stack.routes[0].state as { routeNames: string[] }).routeNames).toEqual([
      'stack',
      'SETTING_SECURITY',
    ]);
  });

  const SHARED = [
    'WEBVIEW',
    'TimKiemDonViLienKetContainer',
    'TraCuuBoiThuongContainer',
    'MangLuoiQOVContainer',
    'CameraContainer',
  ] as const;

  // Five shared routes in two branches make ten cases, each opened from that branch's first
  // screen.
  it.each(
    SHARED.flatMap((route) => [
      [route, signedOut.name, signedOut.stack.LOGIN_SCREEN],
      [route, signedIn.name, homeMain],
    ]),
  )(
    'Given %s named in both stacks, When a screen of %s opens it, Then that branch shows it',
    async (route, branch, opener) => {
      await (branch === signedOut.name ? showSignedOut() : showSignedIn());
      act(() => screenNavigation(opener).navigate(route, { name: 'x' }));
      // A path of just branch and route shows that the screen opened in the current branch's own
      // stack, not within the tabs or the other branch.
      expect(focusedPath()).toEqual([branch, route]);
      expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
    },
  );
});
