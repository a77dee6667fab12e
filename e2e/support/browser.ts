import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './chromium.mjs';
import { E2eEnv } from './env';
import { watchPageErrors } from './pageErrors';

/** Chromium whose pages reach this Jest worker's fake services (of `lane`) at the app's address. */
export function launchBrowser(lane = 0): Promise<Browser> {
  return launchChromium(E2eEnv.browserArgs(lane));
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

/** The splash's first wait, which `openApp` cuts short unless told to keep it. */
const SPLASH_WAIT_MS = 3_000;

export async function openApp(
  browser: Browser,
  path = '/',
  viewport = PHONE_VIEWPORT,
  /** Runs on the fresh page before the app loads (a page clock, for instance). */
  beforeLoad?: (page: Page) => Promise<void>,
  /** 'kept' lets the splash take its own time, for the journeys that watch it. */
  splash: 'skipped' | 'kept' = 'skipped',
): Promise<AppSession> {
  const context = await browser.newContext({
    viewport,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  if (splash === 'skipped') await context.addInitScript(shortenSplashWait, SPLASH_WAIT_MS);
  const page = await context.newPage();
  await beforeLoad?.(page);
  const watcher = watchPageErrors(page);
  await page.goto(new URL(path, E2eEnv.appUrl).toString());
  if (splash === 'skipped') await jumpSplashWaitOnPageClock(page);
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

/**
 * Runs in the page before the app: the first timer of the splash's length, which is the splash's
 * own wait (the app sets no other at start), fires at once; every other timer is left as it is.
 */
function shortenSplashWait(waitMs: number): void {
  const original = window.setTimeout;
  let cut = false;
  window.setTimeout = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    if (!cut && timeout === waitMs) {
      cut = true;
      return original(handler, 0, ...args);
    }
    return original(handler, timeout, ...args);
  }) as typeof window.setTimeout;
}

/**
 * A journey that installed a page clock has its timers on that clock, past the cut above: once
 * the splash is drawn (its timer is set by then), the clock jumps over the wait instead.
 */
async function jumpSplashWaitOnPageClock(page: Page): Promise<void> {
  const onClock = await page.evaluate(() => (Date as unknown as { isFake?: boolean }).isFake);
  if (!onClock) return;
  const drawn = await page
    .getByTestId('account.splash.screen')
    .waitFor({ state: 'attached', timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (drawn) await page.clock.fastForward(SPLASH_WAIT_MS);
}
