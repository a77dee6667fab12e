import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { PHONE_VIEWPORT, launchBrowser, openApp, type AppSession } from './support/browser';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { HomePage } from './support/pages/homePage';
import { LoginPage } from './support/pages/loginPage';

const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const START_DATA = '/api/NGUOI/Fs_NGH_KD';
/** The page clock: 17 December 2024, 08:05 in Hà Nội. */
const PAGE_TIME = new Date('2024-12-17T08:05:00+07:00');

let browser: Browser;
let session: AppSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function requestsOf(path: string): Promise<LoggedRequest[]> {
  const until = Date.now() + 10_000;
  for (;;) {
    const found = (await FakeServices.requests('main')).filter((r) => r.path === path);
    if (found.length > 0 || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('critical illness wizard in the browser', () => {
  it('Given the home menu, when "Bệnh hiểm nghèo" is opened, then the form loads and step 1/4 shows', async () => {
    await FakeServices.reset('criticalIllness');
    session = await openApp(browser, '/', PHONE_VIEWPORT, (page) =>
      page.clock.install({ time: PAGE_TIME }),
    );
    const { page } = session;
    const login = new LoginPage(page);
    await login.waitShown();
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await new HomePage(page).waitShown();
    await page
      .locator('[data-testid^="home.tabHome.tile."]', { hasText: /bệnh hiểm nghèo/i })
      .first()
      .click();
    const [rules] = await requestsOf(RULES);
    const [start] = await requestsOf(START_DATA);
    expect(rules.body).toEqual({ data: JSON.stringify({ nv: 'NGH', LH_NV: 'ALL' }), encrypt: 'K' });
    expect(start.body).toEqual({ data: JSON.stringify({ nv: 'NGH' }), encrypt: 'K' });
    await page.getByText('1/4').waitFor();
    await page.getByText('BỆNH HIỂM NGHÈO').first().waitFor();
  });
});
