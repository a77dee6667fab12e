import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT, type AppSession } from './browser';
import { openScenario, signInDemo, type OpenOptions, type SignedInSession } from './session';

/** The browser a journey file shares and the app session its running test opened. */
export interface Journey {
  /** Launched before the file's first test. */
  readonly browser: Browser;
  /** Closed after each test; closing fails on a page error. */
  session: AppSession | undefined;
  /** The demo agent signed in on `scenario`, kept as the test's session. */
  signedIn(scenario?: string, options?: OpenOptions): Promise<SignedInSession>;
}

/** One browser for the whole file, the running test's session closed after it. */
export function journeyBrowser(): Journey {
  let browser: Browser | undefined;
  const journey: Journey = {
    get browser() {
      if (browser === undefined) throw new Error('The browser is launched before the first test.');
      return browser;
    },
    session: undefined,
    async signedIn(scenario = 'demo', { path = '/', viewport = PHONE_VIEWPORT, beforeLoad } = {}) {
      // Kept before signing in, so that a failing sign-in still has its page closed and checked.
      const session = await openScenario(journey.browser, scenario, path, viewport, beforeLoad);
      journey.session = session;
      const opened = { ...session, ...(await signInDemo(session.page)) };
      journey.session = opened;
      return opened;
    },
  };
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  afterEach(async () => {
    await journey.session?.close();
    journey.session = undefined;
  });
  return journey;
}
