/*
 * Checks that the names `router` hands out agree with the keys of the route list, and that `MAIN`
 * yields its group of tabs instead of a plain string.
 */
import { MAIN_TABS } from './mainTabs';
import { router } from './router';
import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routes';

describe('route names', () => {
  it.each([
    ['signed-out', router.NO_AUTHENTICATION_STACK.stack, SIGNED_OUT_ROUTES],
    ['signed-in', router.AUTHENTICATION_STACK.stack, SIGNED_IN_ROUTES],
  ])(
    'Given the %s routes of the route list, when read from the names, then each is its own key',
    (_, names, routes) => {
      // The keys are listed from `routes`, since listing the proxy would show only its target's
      // own: none, or `MAIN`.
      const read = Object.keys(routes).map((key) => (names as Record<string, unknown>)[key]);
      expect(read).toEqual(Object.keys(routes));
    },
  );

  it('Given the main screen, when its name and tabs are read, then they are the main tabs', () => {
    expect(router.AUTHENTICATION_STACK.stack.MAIN).toEqual({ name: 'MAIN', stack: MAIN_TABS });
    expect(router.AUTHENTICATION_STACK.stack.MAIN.stack.TAB_HOME.name).toBe('TAB_HOME');
  });
});
