import { act, screen } from '@testing-library/react-native';

import { ContainerRegistry, type ContainerName } from './containerRegistry';
import { switchBranch } from './navigationService';
import { AUTH_ROUTES, DRAWER_ROUTES, NO_AUTH_ROUTES } from './routeTable';
import { router } from './router';
import {
  branchState,
  focusedPath,
  renderNavigator,
  screenNavigation,
} from './testing/navigatorHarness';

jest.mock('./containerRegistry', () =>
  jest.requireActual('./testing/standInRegistry').standInRegistryModule(),
);
// The home tab, drawn by the tab host, stands in as a placeholder too.
jest.mock('@screens/home/TabHomeContainer', () => ({
  TabHomeContainer: jest
    .requireActual('./testing/recordingPlaceholder')
    .recordingPlaceholderModule().PlaceholderScreen,
}));

const signedOut = router.NO_AUTHENTICATION_STACK;
const signedIn = router.AUTHENTICATION_STACK;
const homeMain = signedIn.stack.MAIN.stack.TAB_HOME.stack.main;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Every text leaf of the table with the key it stands under. */
function leaves(table: object): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[key, value]] : leaves(value),
  );
}

async function showSignedOut() {
  renderNavigator();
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
    expect(Object.keys(signedOut.stack)).toHaveLength(14);
    expect(Object.keys(signedIn.stack)).toHaveLength(108);
    expect(Object.keys(signedIn.stack)[0]).toBe('MAIN');
    expect(Object.keys(signedIn.stack.MAIN.stack)).toEqual([
      'TAB_HOME',
      'TAB_CERTIFICATE',
      'TAB_STATISTIC',
      'TAB_CUSTOMER_STACK',
    ]);
    expect(Object.keys(ContainerRegistry)).toHaveLength(122);
  });
});

describe('route table', () => {
  const rows: [string, string, ContainerName][] = [
    ...Object.entries(NO_AUTH_ROUTES).map(([route, container]): [string, string, ContainerName] => [
      signedOut.name,
      route,
      container,
    ]),
    ...Object.entries(AUTH_ROUTES).map(([route, container]): [string, string, ContainerName] => [
      signedIn.name,
      route,
      container,
    ]),
    ...Object.entries(DRAWER_ROUTES).map(([route, container]): [string, string, ContainerName] => [
      signedIn.stack.MAIN.name,
      route,
      container,
    ]),
  ];

  it('Given both stacks, Then every route of the table resolves to a container of the registry', () => {
    for (const [, route, container] of rows) {
      expect([route, ContainerRegistry[container]]).toEqual([route, expect.anything()]);
    }
    // Every route name of both groups is registered, the detail screen aside.
    const signedInRoutes = [
      ...Object.keys(AUTH_ROUTES),
      'NOTIFY_DETAIL',
      ...Object.keys(DRAWER_ROUTES),
    ];
    expect(Object.keys(NO_AUTH_ROUTES).sort()).toEqual(Object.keys(signedOut.stack).sort());
    expect(['MAIN', ...signedInRoutes].filter((name) => name !== 'stack').sort()).toEqual(
      Object.keys(signedIn.stack).sort(),
    );
    expect(AUTH_ROUTES.ADD_CUSTOMER_HOUSE).toBe(AUTH_ROUTES.House15ScreenContainer);
  });

  it('Given the registry, Then only the two bindings nothing opens and the two tab screens the main screen takes itself are left out of the route table', () => {
    const taken = new Set<string>([
      'SplashContainer',
      'ViewMenuContainer',
      'TabIntroduceContainer',
      ...rows.map(([, , container]) => container),
    ]);
    expect(Object.keys(ContainerRegistry).filter((name) => !taken.has(name))).toEqual([
      'TabHomeContainer',
      'TabIndemnifyContainer',
      'TabTienIchContainer',
      'CertificateResultContainer',
    ]);
  });

  it('Given the signed-out branch, Then its stack registers exactly its 14 routes and opens on sign-in', async () => {
    await showSignedOut();
    const stack = branchState(signedOut.name);
    expect(stack.routeNames).toEqual(Object.keys(NO_AUTH_ROUTES));
    expect(focusedPath()).toEqual([signedOut.name, signedOut.stack.LOGIN_SCREEN]);
  });

  it('Given the signed-in branch, Then its stack registers MAIN and the 106 routes, the drawer two', async () => {
    await showSignedIn();
    const stack = branchState(signedIn.name);
    expect(stack.routeNames).toHaveLength(107);
    expect(stack.routeNames.slice().sort()).toEqual(
      Object.keys(signedIn.stack)
        .filter((name) => name !== 'SETTING_SECURITY')
        .sort(),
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
      expect(focusedPath()).toEqual([branch, route]);
      expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
    },
  );
});
