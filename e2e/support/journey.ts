import type { Browser } from 'playwright-core';

import { launchBrowser, type AppSession } from './browser';
import { signedInPage, type SignedInSession } from './session';

/** The browser a journey file shares and the app session its running test opened. */
export interface Journey {
  /** Launched before the file's first test. */
  readonly browser: Browser;
  /** Closed after each test; closing fails on a page error. */
  session: AppSession | undefined;
  /** The demo agent signed in on `scenario`, kept as the test's session. */
  signedIn(scenario?: string): Promise<SignedInSession>;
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
    async signedIn(scenario = 'demo') {
      const opened = await signedInPage(journey.browser, scenario);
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
