import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT, DEMO_TOKEN } from '../fakeServices/demoData.mjs';
import { openApp, PHONE_VIEWPORT, type AppSession } from './browser';
import { FakeServices } from './fakeServicesClient';
import { HomePage } from './pages/homePage';
import { LoginPage } from './pages/loginPage';

export { DEMO_TOKEN };

/** The fake services reset to `scenario`, then the app opened at `path` in a fresh page. */
export async function openScenario(
  browser: Browser,
  scenario = 'demo',
  path = '/',
  viewport = PHONE_VIEWPORT,
): Promise<AppSession> {
  await FakeServices.reset(scenario);
  return openApp(browser, path, viewport);
}

export interface SignedInSession extends AppSession {
  login: LoginPage;
  home: HomePage;
}

/** A page of the app for `scenario` with the demo agent signed in and the home tab shown. */
export async function signedInPage(browser: Browser, scenario = 'demo'): Promise<SignedInSession> {
  const session = await openScenario(browser, scenario);
  const login = new LoginPage(session.page);
  const home = new HomePage(session.page);
  await login.waitShown();
  await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
  await home.waitShown();
  return { ...session, login, home };
}
