/*
 * Opens the screens reached from the home tab (the flash-sale page, the notification list and a
 * product landing page) and checks their texts, paging and requests. Each test signs in under a
 * named scenario that decides how the fake services answer. Requests are then taken from the main
 * service's log and narrowed by path and by the JSON inside their `data` field. Where an exact
 * number of requests matters, the log is polled to that number and read once more after a pause,
 * so a surplus request shows as well as a missing one.
 */
import type { Page } from 'playwright-core';

import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { callScreenNavigation } from './support/pages/navigationProbe';
import { NotifyPage } from './support/pages/notifyPage';
import { NOTICES_FAILURE } from './fakeServices/scenarios.mjs';
import { journeyBrowser } from './support/journey';
import { pictures } from './support/pictures';

const LIST_PATH = '/api/PUB/Fs_THONGBAO_LKE';
const READ_PATH = '/api/PUB/Fs_THONGBAO_XEM';
const QUOTES_PATH = '/api/XE/Fs_DS_CHAO_PHI';

const journey = journeyBrowser();

async function signedIn(scenario: string) {
  const { page, home } = await journey.signedIn(scenario);
  return { page, home, notify: new NotifyPage(page) };
}

/**
 * The services receive their parameters as JSON text under `data`. A request without a body or
 * without that field gives an empty object, so a filter on `loai_tb` simply rejects it.
 */
const dataOf = (r: LoggedRequest) =>
  JSON.parse(String((r.body as { data?: unknown } | null)?.data ?? '{}')) as Record<
    string,
    unknown
  >;

async function requests(
  path: string,
  filter: (data: Record<string, unknown>) => boolean = () => true,
) {
  return (await FakeServices.requests('main')).filter((r) => r.path === path && filter(dataOf(r)));
}

/** Waits until `count` requests match, then a moment more for a stray one to show. */
async function settled(
  path: string,
  filter: (d: Record<string, unknown>) => boolean,
  count: number,
) {
  // Time running out is not an error here: whatever matched is returned, and the caller's check on
  // it fails if requests are missing.
  const until = Date.now() + 10_000;
  while (Date.now() < until && (await requests(path, filter)).length < count) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return (await requests(path, filter)).map(dataOf);
}

const generalPage = (d: Record<string, unknown>) => d.loai_tb === 'TBC';
const title = (page: Page) => page.getByTestId('ui.formScreen.title').innerText();

/** Today and five days ago in the browser's time zone, as YYYYMMDD. */
function quoteWindow(): { from: string; to: string } {
  // The en-CA format gives year-month-day with dashes, so removing them leaves YYYYMMDD:
  // 2027-01-06 becomes 20270106.
  const day = (ms: number) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' })
      .format(new Date(ms))
      .replaceAll('-', '');
  // 432,000,000 ms is 5 × 86,400,000, or five days.
  return { from: day(Date.now() - 432_000_000), to: day(Date.now()) };
}

describe('screens opened from the home tab, in the browser', () => {
  it('Given an unread flash sale whose page answers 404, when its badge is tapped, then "GIỜ VÀNG" shows the error text and back home the unread count is asked again', async () => {
    const { page, home } = await signedIn('flashSaleMissingPage');
    // Registered before the tap, since the 404 logs a console error as soon as the page is
    // requested.
    journey.session?.expectConsoleError(/status of 404 .*\/pages\/gio-vang/);
    await home.flashSale.waitFor({ state: 'visible' });
    const unread = (d: Record<string, unknown>) => d.loai_tb === '';
    // The home tab has already asked for the unread count on opening, so the test measures an
    // increase from here and not a fixed total.
    const before = (await requests(LIST_PATH, unread)).length;

    await home.flashSale.click();
    await page.getByTestId('home.webview.error').waitFor({ state: 'visible' });
    expect(await title(page)).toBe('GIỜ VÀNG');
    expect(await page.getByText('Có lỗi xảy ra. Vui lòng thử lại').isVisible()).toBe(true);

    await callScreenNavigation(page, 'home.webview.error', 'goBack');
    await home.waitShown();
    // One more than before proves the count was asked again on return, and asked once.
    expect((await settled(LIST_PATH, unread, before + 1)).length).toBe(before + 1);
  });

  it('Given 25 general notices, when the bell opens the list, then it pages by ten, marks read once, keeps pins and expands', async () => {
    const { page, home, notify } = await signedIn('notices');
    await home.bell.click();
    await notify.waitShown();
    expect(await title(page)).toBe('THÔNG BÁO');
    expect(await notify.tab(0).innerText()).toBe('Thông báo chung');
    expect(await notify.tab(1).innerText()).toBe('Thông báo nghiệp vụ');
    const tabsFirst = (d: Record<string, unknown>) => d.loai_tb === 'TBC' || d.loai_tb === 'NV';
    const first = await settled(LIST_PATH, tabsFirst, 2);
    const blank = { tieu_de: '', noi_dung: '', tu: 1, den: 10 };
    // The two tabs may ask in either order, so the order is left open; the length check below
    // rules out a third request.
    expect(first).toEqual(
      expect.arrayContaining([
        { loai_tb: 'TBC', ...blank },
        { loai_tb: 'NV', ...blank },
      ]),
    );
    expect(first).toHaveLength(2);
    await notify.card(25).waitFor({ state: 'visible' });
    expect(await notify.ids(0)).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);

    await notify.scrollToEnd(0);
    // A row further down the list may be outside the visible area, so being in the document is
    // enough.
    await notify.card(15).waitFor({ state: 'attached' });
    await notify.scrollToEnd(0);
    await notify.card(5).waitFor({ state: 'attached' });
    await notify.scrollToEnd(0);
    // With 25 notices the pages run 1–10, 11–20 and 21–30. The last one comes back with five rows,
    // and the scroll to the end after it must not produce a fourth request.
    const windows = (await settled(LIST_PATH, generalPage, 3)).map((d) => [d.tu, d.den]);
    expect(windows).toEqual([
      [1, 10],
      [11, 20],
      [21, 30],
    ]);

    await notify.tapTitle(25, 'Thông báo chung 25');
    // The second tap repeats the first on purpose: the check below expects a single read request
    // for notice 25.
    await notify.tapTitle(25, 'Thông báo chung 25');
    expect(await settled(READ_PATH, () => true, 1)).toEqual([{ ID: 25 }]);
    expect(await page.getByTestId('home.notify.item.25,25.dot').getAttribute('aria-label')).toBe(
      'Đã đọc',
    );

    await page.getByTestId('home.notify.item.5,5.pin').click();
    // The pin is stored in the page's localStorage, so the test waits for the key before parsing
    // it.
    await page.waitForFunction(() => localStorage.getItem('@LIST_PINNED_NOTI_0') !== null);
    const pins = JSON.parse((await notify.storedPins(0)) ?? '[]') as { ID: number }[];
    expect(pins.map((p) => p.ID)).toEqual([5]);
    expect((await notify.ids(0))[0]).toBe(5);

    await callScreenNavigation(page, 'home.notify.tab.0', 'goBack');
    await home.waitShown();
    await home.bell.click();
    await notify.waitShown();
    await notify.card(5).waitFor({ state: 'visible' });
    // The list was closed and opened again, so the pinned 5 ahead of 25 must come from storage and
    // not from the earlier screen's state.
    expect((await notify.ids(0)).slice(0, 2)).toEqual([5, 25]);

    await page.getByTestId('home.notify.item.5,5.pin').click();
    // Unpinning the last notice leaves an empty array under the key; the key is not removed.
    await page.waitForFunction(() => localStorage.getItem('@LIST_PINNED_NOTI_0') === '[]');

    await page.getByTestId('home.notify.item.25,25.expand').click();
    await page.getByTestId('home.notify.item.25,25.expand').getByText('Thu Gọn').waitFor();
  });

  it('Given the first page of general notices refused, then the tab shows the server\'s message and "Thử lại" brings its rows', async () => {
    const { page, home, notify } = await signedIn('noticesFirstPageFailsOnce');
    await home.bell.click();
    const failure = page.getByTestId('home.notify.list.0.failure.message');
    await expect(failure.innerText()).resolves.toBe(NOTICES_FAILURE);
    expect(await notify.ids(0)).toEqual([]);
    await pictures(page, 'notify-first-page-failure');
    await page.getByTestId('home.notify.list.0.retry').click();
    await notify.card(25).waitFor({ state: 'visible' });
    // The message must go once rows arrive, not stay above them.
    await failure.waitFor({ state: 'detached' });
    // The retry asks for 1–10 again. A window of 11–20 here would mean the refused page had been
    // counted as loaded.
    const windows = (await settled(LIST_PATH, generalPage, 2)).map((d) => [d.tu, d.den]);
    expect(windows).toEqual([
      [1, 10],
      [1, 10],
    ]);
  });

  it('Given a further page that answers "999", when it arrives, then the rows stay, "Thử lại" at the foot asks that page again and pulling down asks page 1', async () => {
    const { page, home, notify } = await signedIn('noticesLaterPageFails');
    await home.bell.click();
    await notify.card(25).waitFor({ state: 'visible' });
    // The list asks for the next page once it has laid its rows out and is scrolled to the end.
    const until = Date.now() + 10_000;
    // A scroll made before the rows are laid out may ask for nothing, so it is repeated until the
    // second request is logged.
    while (Date.now() < until && (await requests(LIST_PATH, generalPage)).length < 2) {
      await notify.scrollToEnd(0);
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    const retry = page.getByTestId('home.notify.list.0.more.retry');
    await retry.waitFor({ state: 'attached' });
    expect((await notify.ids(0)).length).toBe(10);
    // Scrolling down to the retry row is the next scroll near the end: it asks again.
    await retry.scrollIntoViewIfNeeded();
    // Each of these waits lets one request finish before the next action. Their results are not
    // checked here; the list of windows at the end shows whether all five were sent.
    await settled(LIST_PATH, generalPage, 3);
    await retry.click();
    await settled(LIST_PATH, generalPage, 4);
    await retry.waitFor();

    await notify.pullDown(0);
    await notify.card(25).waitFor({ state: 'visible' });
    // In order: the first page, the failed second page, its repeat on scrolling, its repeat on the
    // retry button, and page 1 on pulling down. A failed page therefore keeps its window of 11–20.
    const windows = (await settled(LIST_PATH, generalPage, 5)).map((d) => [d.tu, d.den]);
    expect(windows).toEqual([
      [1, 10],
      [11, 20],
      [11, 20],
      [11, 20],
      [1, 10],
    ]);
  });

  it('Given a menu product without a wizard, when its tile is tapped, then the landing screen asks for five days of quotes and its button answers that the function is being built', async () => {
    const { page, home } = await signedIn('landingProduct');
    await page
      .locator('[data-testid^="home.tabHome.tile."]', { hasText: /sức khỏe/i })
      .first()
      .click();
    await page.getByTestId('home.landing.introduction').waitFor({ state: 'visible' });
    expect(await title(page)).toBe('BẢO HIỂM SỨC KHỎE');
    const [quotes] = await settled(QUOTES_PATH, () => true, 1);
    const { from, to } = quoteWindow();
    // Both ends are computed in the Asia/Ho_Chi_Minh zone, so the runner's own time zone does not
    // shift the days.
    expect(quotes).toMatchObject({ limit: 1000, offset: 0, ngay_d: from, ngay_c: to });
    expect(await requests(QUOTES_PATH)).toHaveLength(1);

    await page.getByTestId('home.landing.continue').click();
    await page.getByText('Chức năng này đang được phát triển').waitFor({ state: 'visible' });
    expect(await page.getByTestId('home.landing.notice.ok').innerText()).toBe('ĐỒNG Ý');
    expect(await page.getByTestId('home.landing.notice.cancel').innerText()).toBe('TRỞ VỀ');
    await page.getByTestId('home.landing.notice.cancel').click();
    await home.waitShown();
  });
});
