import type { Page } from 'playwright-core';

/**
 * Reads `read` every `everyMs` until `done` holds for what it gave or `timeoutMs` passed; gives the
 * last value read, for the caller to check.
 */
export async function waitUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 10_000,
  everyMs = 100,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, everyMs));
    value = await read();
  }
  return value;
}

/** Waits until the element with `testId` is drawn and its box stays put from one frame to the next. */
export async function waitStill(page: Page, testId: string, timeout = 10_000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
  await page.evaluate(() => {
    (window as unknown as { __stillBox?: string }).__stillBox = undefined;
  });
  // Polled once a frame; synchronous, as Playwright takes a returned promise as a truthy answer.
  await page.waitForFunction(
    (id) => {
      const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const box = r ? `${r.left},${r.top},${r.width},${r.height}` : '';
      const seen = window as unknown as { __stillBox?: string };
      const before = seen.__stillBox;
      seen.__stillBox = box;
      return box !== '' && before === box;
    },
    testId,
    { timeout },
  );
}

/** Two animation frames of the page: what changed before is laid out and painted. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Waits until every picture of the page has loaded (or failed): what a screenshot should show. */
export async function waitPicturesLoaded(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), {
    timeout,
  });
}

/**
 * Waits until the page has fetched no more code for a while: a screen fetches the code of the
 * screens it opens once it is drawn, and a journey that takes the browser offline must not cut
 * that short.
 */
export async function waitCodeFetched(page: Page, quietMs = 800, timeout = 10_000): Promise<void> {
  const count = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script').length,
    );
  const until = Date.now() + timeout;
  let seen = await count();
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await count();
    if (now !== seen) {
      seen = now;
      since = Date.now();
    }
  }
}
