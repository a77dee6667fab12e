import type { Page } from 'playwright-core';

/**
 * Calls the navigator handle of the screen that holds the element with `testId`, found in React's
 * tree: what the phone's back button asks of that screen.
 */
export function callScreenNavigation(
  page: Page,
  testId: string,
  method: 'goBack' | 'canGoBack',
): Promise<unknown> {
  return page.evaluate(
    ([id, name]) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as
        (Element & Record<string, unknown>) | null;
      if (!node) throw new Error(`no element ${id}`);
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      let fiber = key ? (node[key] as Fiber) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          Record<string, (() => unknown) | undefined> | undefined;
        const call = navigation?.[name];
        if (typeof call === 'function') return call.call(navigation);
        fiber = fiber.return;
      }
      throw new Error(`no navigation above ${id}`);
    },
    [testId, method] as const,
  );
}

/** Opens a route from the screen that holds the element with `testId`, as a screen's code would. */
export function navigateFrom(
  page: Page,
  testId: string,
  route: string,
  params?: Record<string, unknown>,
): Promise<unknown> {
  return page.evaluate(
    ([id, name, routeParams]) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as
        (Element & Record<string, unknown>) | null;
      if (!node) throw new Error(`no element ${id}`);
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      let fiber = key ? (node[key] as Fiber) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (route: string, params?: unknown) => void } | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return null;
        }
        fiber = fiber.return;
      }
      throw new Error(`no navigation above ${id}`);
    },
    [testId, route, params] as const,
  );
}
