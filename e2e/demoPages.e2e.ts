/*
 * Opens the demo's lookups, web pages and side-menu news while recording where the browser sends
 * its requests. The host watch is attached before the app loads, and the tests end with
 * `assertNone`, so a page that looks right still fails if something on it came from a foreign
 * host. Expected partners and units are computed with the fake services' own lookup functions
 * instead of being written out, which keeps the tests in step with the demo data. Content in the
 * web view is reached through its frame, and links that open a new tab through a popup helper.
 */
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';

import { networkUnits, partnersInArea, partnersNear } from './fakeServices/demo/lookups.mjs';
import { E2eEnv } from './support/env';
import { journeyBrowser } from './support/journey';
import { LookupPage } from './support/pages/lookupPages';
import { navigate } from './support/pages/navigationProbe';
import { SideMenuPage } from './support/pages/sideMenuPage';
import { openScenario } from './support/session';

// What `npm start` serves: the lookups before sign-in and the company pages the app opens.
const SCENARIO = 'fullDemo';
/** Ba Đình, Hà Nội, as the demo's geocoding answers every position. */
const HANOI = { latitude: 21.03, longitude: 105.85 };

const journey = journeyBrowser();

/**
 * Every request of the context's pages, frames and popups that goes to a host other than the
 * app's and the fake services'; `assertNone` names each such address.
 */
function watchHosts(context: BrowserContext) {
  // A host includes its port here, so another service on the same machine but on a different port
  // still counts as foreign.
  const own = new Set([new URL(E2eEnv.appUrl).host, new URL(E2eEnv.fakeServicesUrl).host]);
  const foreign: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    // `data:` and `blob:` addresses are excluded by protocol, because they carry their content or
    // point into the browser's memory and have no host to compare.
    if (url.protocol !== 'data:' && url.protocol !== 'blob:' && !own.has(url.host)) {
      foreign.push(`${request.method()} ${request.url()}`);
    }
  });
  return {
    assertNone(): void {
      if (foreign.length > 0) {
        // Repeated requests are merged by the set, so an address polled many times is named once
        // per method.
        throw new Error(`Requests left the machine:\n${[...new Set(foreign)].join('\n')}`);
      }
    },
  };
}

type HostWatch = ReturnType<typeof watchHosts>;

/** The page opened on `fullDemo`, positioned in Hà Nội, with its hosts watched from the start. */
async function opened(): Promise<{ page: Page; hosts: HostWatch }> {
  // Filled in by the callback below, which is why the type allows undefined. The `!` at the end
  // relies on `openScenario` having run `beforeLoad` by the time it resolves.
  let hosts: HostWatch | undefined;
  const beforeLoad = async (page: Page) => {
    hosts = watchHosts(page.context());
    // Position and permission are set before the app loads, so its first question about the
    // location is already answered.
    await page.context().setGeolocation(HANOI);
    await page.context().grantPermissions(['geolocation']);
  };
  // Stored on `journey` rather than kept in a local variable, so the shared journey holds the
  // session these tests opened without signing in.
  journey.session = await openScenario(journey.browser, SCENARIO, '/', undefined, beforeLoad);
  await journey.session.page.getByTestId('account.login.submit').waitFor();
  return { page: journey.session.page, hosts: hosts! };
}

/**
 * The page shown in the web view on top. A pointer tap inside this cross-origin frame does not
 * reach it in the journeys' Chromium (Playwright cannot measure its boxes), so a journey submits
 * and follows links in it with the keyboard, as a hardware keyboard would.
 */
const webPage = (page: Page): FrameLocator =>
  page.getByTestId('home.webview.page').last().locator('iframe').contentFrame();

const heading = (frame: FrameLocator | Page, text: string) =>
  frame.getByRole('heading', { level: 1, name: text }).waitFor();

/** Taps `testId` and waits for the page it opens in a new tab. */
async function popupOf(page: Page, testId: string): Promise<Page> {
  // The wait is started before the tap and awaited after it. Started afterwards, it could miss a
  // tab that opened at once.
  const popup = page.context().waitForEvent('page');
  await page.getByTestId(testId).click();
  const opened = await popup;
  await opened.waitForLoadState();
  return opened;
}

describe('the demo before sign-in', () => {
  it.each([
    ['garage', 'GARA'],
    ['hospital', 'BV'],
    ['inspection', 'DK'],
  ])(
    'Given the phone in Ba Đình, when the %s tile opens, then partners nearby show, and a region of the pickers finds its own',
    async (tile, kind) => {
      const { page, hosts } = await opened();
      await page.getByTestId(`lookups.bottomMenu.${tile}`).click();
      const partners = new LookupPage(page, 'lookups.partners');
      await partners.waitShown();
      // Takes the first partner for the demo position as the expected one, so card 0 must be the
      // head of the same ordering.
      const [nearest] = partnersNear(kind, 'Hà Nội', 'Ba Đình');
      await partners.card(0).getByText(nearest.TEN).waitFor();

      await partners.choose('region', 'MN');
      await partners.search();
      const south = partnersInArea(kind, 'MN');
      // Waiting for the last expected card proves that the list is drawn to its end: with 5
      // partners this is card 4. The first card is then checked by its address instead of its
      // name.
      await partners
        .card(south.length - 1)
        .getByText(south[south.length - 1].TEN)
        .waitFor();
      await partners.card(0).getByText(south[0].DCHI).waitFor();
      hosts.assertNone();
    },
  );

  it('Given the service network, when a part of an address is searched, then the units there show', async () => {
    const { page, hosts } = await opened();
    await page.getByTestId('lookups.bottomMenu.network').click();
    const network = new LookupPage(page, 'lookups.network');
    await network.waitShown();
    await network.type('address', 'ha noi');
    await network.search();
    const units = networkUnits('', 'ha noi');
    // Guards the loop below: with no expected units it would pass without checking anything.
    expect(units.length).toBeGreaterThan(1);
    for (const [index, unit] of units.entries()) {
      await network.card(index).getByText(unit.TEN).waitFor();
    }
    // Cards count from 0, so the index equal to the number of units must be empty. With 3 units,
    // cards 0 to 2 exist and card 3 must not.
    expect(await network.card(units.length).count()).toBe(0);
    hosts.assertNone();
  });

  it('Given the certificate lookup, when a listed number and then an unknown one are searched, then the first shows its certificate and the second says none is found', async () => {
    const { page, hosts } = await opened();
    await page.getByTestId('lookups.bottomMenu.certificate').click();
    const site = webPage(page);
    await heading(site, 'Tra cứu giấy chứng nhận bảo hiểm');

    const number = site.getByLabel('Số giấy chứng nhận');
    // Typed in lower case while the card must show HDXE001, so the search has to ignore case.
    await number.fill('hdxe001');
    await number.press('Enter');
    // A locator is looked up again on each use, so this one serves both searches although the text
    // of the result changes.
    const card = site.getByRole('status');
    await card.getByText('Bảo hiểm xe ô tô').waitFor();
    await card.getByText('HDXE001').waitFor();
    await card.getByText('Nguyễn Văn An').waitFor();

    await number.fill('HDXE999');
    await number.press('Enter');
    await card.getByText('Không tìm thấy giấy chứng nhận số HDXE999').waitFor();
    hosts.assertNone();
  });

  it('Given the registration terms and the claim documents, when their links are followed, then the privacy policy, the claim guide and the claim file of the claim centre open', async () => {
    const { page, hosts } = await opened();
    await page.getByTestId('account.login.register').click();
    await page.getByTestId('account.register.terms').click();
    await heading(webPage(page), 'Chính sách bảo mật và điều khoản sử dụng');

    // Goes straight to the claim documents screen with the parameters it needs. The `ttac` value
    // TT1 is the text the claim centre must show further down, which proves that the link carries
    // it along.
    await navigate(page, 'home.webview.page', 'HoSoYeuCauTraTienHoanThanhContainer', {
      info: { ID: 42 },
      infoE: { ttac: 'TT1' },
    });
    await page.getByTestId('claims.documents.guide').waitFor();
    const guide = await popupOf(page, 'claims.documents.guideLink');
    await heading(guide, 'Hướng dẫn hồ sơ bồi thường');
    // Closing each tab brings the test back to the app page before the next link is tapped.
    await guide.close();
    const centre = await popupOf(page, 'claims.documents.portalLink');
    await heading(centre, 'Hồ sơ bồi thường');
    await centre.getByText('TT1', { exact: true }).waitFor();
    await centre.close();
    hosts.assertNone();
  });
});

describe('the demo signed in', () => {
  it('Given the side menu, when "Tin tức nổi bật" opens and an article is followed, then both pages come from the fake services', async () => {
    // Assigned in `beforeLoad`, as in `opened`, so that the requests made during sign-in and the
    // first load are watched as well.
    let hosts: HostWatch | undefined;
    const { page } = await journey.signedIn(SCENARIO, {
      beforeLoad: async (p) => {
        hosts = watchHosts(p.context());
      },
    });
    await new SideMenuPage(page).open();
    await page.getByTestId('account.menu.utilities').click();
    await page.getByTestId('account.menu.news').click();
    const news = webPage(page);
    await heading(news, 'Tin tức nổi bật');
    const first = news.getByRole('link').first();
    // Read before the link is followed, because the article replaces the list in the frame and the
    // link is then gone. The article's heading must equal this text.
    const title = await first.innerText();
    await first.press('Enter');
    await heading(news, title);
    hosts!.assertNone();
  });
});
