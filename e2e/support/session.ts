import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT, DEMO_TOKEN } from '../fakeServices/demoData.mjs';
import { openApp, PHONE_VIEWPORT, type AppSession } from './browser';
import { FakeServices } from './fakeServicesClient';
import { HomePage } from './pages/homePage';
import { LoginPage } from './pages/loginPage';

export { DEMO_TOKEN };

/** How the page of a signed-in session opens. */
export interface OpenOptions {
  /** The address opened, `/` unless given. */
  path?: string;
  viewport?: { width: number; height: number };
  /** Runs on the fresh page before the app loads (a page clock, for instance). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** The fake services reset to `scenario`, then the app opened at `path` in a fresh page. */
export async function openScenario(
  browser: Browser,
  scenario = 'demo',
  path = '/',
  viewport = PHONE_VIEWPORT,
  beforeLoad?: (page: Page) => Promise<void>,
  splash?: 'skipped' | 'kept',
): Promise<AppSession> {
  await FakeServices.reset(scenario);
  return openApp(browser, path, viewport, beforeLoad, splash);
}

export interface SignedInSession extends AppSession {
  login: LoginPage;
  home: HomePage;
}

/**
 * The one way in of the journeys: on the sign-in screen the splash hands over to, the demo agent
 * signs in, and the home tab is drawn.
 */
export async function signInDemo(page: Page): Promise<{ login: LoginPage; home: HomePage }> {
  const login = new LoginPage(page);
  const home = new HomePage(page);
  await login.waitShown();
  await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
  await home.waitShown();
  return { login, home };
}

/** Signs the demo agent in on an opened session, closing it when that fails. */
export async function signInSession(session: AppSession): Promise<SignedInSession> {
  try {
    return { ...session, ...(await signInDemo(session.page)) };
  } catch (error) {
    await session.context.close();
    throw error;
  }
}

/** A page of the app for `scenario` with the demo agent signed in and the home tab shown. */
export async function signedInPage(
  browser: Browser,
  scenario = 'demo',
  { path = '/', viewport = PHONE_VIEWPORT, beforeLoad }: OpenOptions = {},
): Promise<SignedInSession> {
  return signInSession(await openScenario(browser, scenario, path, viewport, beforeLoad));
}
