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

/**
 * Calls the function prop `prop` of the nearest component above the element with `testId`, found
 * in React's tree: stands in for a gesture the browser does not have (pulling a list down).
 */
export function callNearestProp(page: Page, testId: string, prop: string): Promise<void> {
  return page.evaluate(
    ([id, name]) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as
        (Element & Record<string, unknown>) | null;
      if (!node) throw new Error(`no element ${id}`);
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      let fiber = key ? (node[key] as Fiber) : null;
      while (fiber) {
        const call = fiber.memoizedProps?.[name];
        if (typeof call === 'function') {
          (call as () => void)();
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no ${name} above ${id}`);
    },
    [testId, prop] as const,
  );
}
