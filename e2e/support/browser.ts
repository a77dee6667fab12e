import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './chromium.mjs';
import { E2eEnv } from './env';
import { watchPageErrors } from './pageErrors';

/** Chromium whose pages reach this Jest worker's fake services at the app's address for them. */
export function launchBrowser(): Promise<Browser> {
  return launchChromium(E2eEnv.browserArgs);
}

/** A phone-sized page of the app in a fresh browser context. */
export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Closes the context; fails when the page reported an error or a console error. */
  close(): Promise<void>;
  /** Console errors matching the pattern are expected and not reported by `close`. */
  expectConsoleError(pattern: RegExp): void;
}

export const PHONE_VIEWPORT = { width: 412, height: 915 };

export async function openApp(
  browser: Browser,
  path = '/',
  viewport = PHONE_VIEWPORT,
  /** Runs on the fresh page before the app loads (a page clock, for instance). */
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<AppSession> {
  const context = await browser.newContext({
    viewport,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  await beforeLoad?.(page);
  const watcher = watchPageErrors(page);
  await page.goto(new URL(path, E2eEnv.appUrl).toString());
  return {
    context,
    page,
    async close() {
      await context.close();
      watcher.assertNone();
    },
    expectConsoleError(pattern) {
      watcher.expect(pattern);
    },
  };
}
