import type { Page } from 'playwright-core';

/**
 * Calls, on the nearest component above the element with `testId` in React's tree, the function
 * prop `prop`, or with `method` the method of that name on the object prop `prop`.
 */
function callInTree(page: Page, testId: string, prop: string, method?: string): Promise<unknown> {
  return page.evaluate(
    ([id, name, member]) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as
        (Element & Record<string, unknown>) | null;
      if (!node) throw new Error(`no element ${id}`);
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      let fiber = key ? (node[key] as Fiber) : null;
      while (fiber) {
        const value = fiber.memoizedProps?.[name];
        if (member === undefined && typeof value === 'function') return (value as () => unknown)();
        const call =
          member === undefined ? undefined : (value as Record<string, unknown>)?.[member];
        if (typeof call === 'function') return (call as () => unknown).call(value);
        fiber = fiber.return;
      }
      throw new Error(`no ${member ?? name} above ${id}`);
    },
    [testId, prop, method] as const,
  );
}

/**
 * Calls the navigator handle of the screen that holds the element with `testId`, found in React's
 * tree: what the phone's back button asks of that screen.
 */
export function callScreenNavigation(
  page: Page,
  testId: string,
  method: 'goBack' | 'canGoBack',
): Promise<unknown> {
  return callInTree(page, testId, 'navigation', method);
}

/**
 * Calls the function prop `prop` of the nearest component above the element with `testId`:
 * stands in for a gesture the browser does not have (pulling a list down).
 */
export async function callNearestProp(page: Page, testId: string, prop: string): Promise<void> {
  await callInTree(page, testId, prop);
}

/**
 * Opens `route` from the navigator handle of the screen holding `testId`, as a caller screen
 * would, with `params` and a `cb` that records each call's arguments in the page (read them with
 * `probeCalls`).
 */
export function navigate(
  page: Page,
  testId: string,
  route: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  return page.evaluate(
    ([id, name, given]) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as
        (Element & Record<string, unknown>) | null;
      if (!node) throw new Error(`no element ${id}`);
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      type Navigation = { navigate?: (route: string, params: object) => void };
      const win = window as unknown as { __probeCalls?: Record<string, unknown[][]> };
      const calls = (win.__probeCalls ??= {});
      calls[name] = [];
      const cb = (...args: unknown[]) => {
        calls[name].push(JSON.parse(JSON.stringify(args)) as unknown[]);
      };
      let fiber = key ? (node[key] as Fiber) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, { ...given, cb });
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no navigation above ${id}`);
    },
    [testId, route, params] as const,
  );
}

/** The arguments of every `cb` call of the screen last opened with `navigate(route)`. */
export function probeCalls(page: Page, route: string): Promise<unknown[][]> {
  return page.evaluate(
    (name) =>
      (window as unknown as { __probeCalls?: Record<string, unknown[][]> }).__probeCalls?.[name] ??
      [],
    route,
  );
}
