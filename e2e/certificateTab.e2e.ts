/*
 * Tests the certificate tab and its two lines, 2B and PHH, each with its own list, filter and
 * pages. A test picks a scenario for the fake services, opens the tab and acts on it, then reads
 * the search, approval and cancellation requests from the log. Opening the tab starts a search for
 * both lines, so tests that count requests first wait for those two and then take a baseline. One
 * browser serves the whole run, while each test gets its own session, closed after it. Checks that
 * nothing more is sent rest on fixed pauses before the log is read.
 */
import type { Browser, Page } from 'playwright-core';

import { APPROVAL_MESSAGE } from './fakeServices/certificateEndpoints.mjs';
import { CERTIFICATE_FAILURE, OVERSTATED_TOTAL } from './fakeServices/scenarios.mjs';
import { launchBrowser, type AppSession } from './support/browser';
import type { LoggedRequest } from './support/fakeServicesClient';
import { CertificateTabPage } from './support/pages/certificateTabPage';
import { DEMO_TOKEN, signedInPage } from './support/session';
import { requestsTo } from './support/mainRequests';

const SEARCH_PATH = '/api/PUB/Fs_GCN_TIM';
const FORM_PATH = '/api/PUB/Fs_GCN_TIM_KD';
const APPROVAL_PATH = '/api/PUB/Fs_GCN_DUYET_NH';
const CANCEL_PATH = '/api/PUB/Fs_GCN_YC_HUY';

let browser: Browser;
let session: AppSession | undefined;

beforeAll(async () => {
  // Launched once and shared; the separation between tests comes from the session each one opens.
  browser = await launchBrowser();
});
// The optional call keeps a failed launch from being followed by a second error here.
afterAll(() => browser?.close());
afterEach(async () => {
  // Runs after failed tests too, so a session never stays open into the next one. Clearing the
  // variable stops a test that fails before signing in from closing the previous session again.
  await session?.close();
  session = undefined;
});

/** Signed in for `scenario`, on the certificate tab; `beforeOpen` runs on the home tab. */
async function certificateTab(
  scenario = 'demo',
  beforeOpen?: (page: Page) => Promise<void>,
): Promise<Page> {
  const opened = await signedInPage(browser, scenario);
  // Stored before anything else runs on the page, so the cleanup still finds the session if
  // `beforeOpen` or the tab click throws.
  session = opened;
  // Has to come before the click, because opening the tab sends the first searches; a reading
  // taken later could already fall on another day.
  await beforeOpen?.(opened.page);
  await opened.page.getByTestId('home.main.TAB_CERTIFICATE').click();
  return opened.page;
}

/**
 * The `data` field is itself JSON text and is parsed here. A request without such text gives an
 * empty object, so filters on its fields simply do not match it.
 */
const dataOf = (r: LoggedRequest): Record<string, unknown> => {
  const body = r.body as { data?: string };
  return typeof body?.data === 'string' ? (JSON.parse(body.data) as Record<string, unknown>) : {};
};

/** Waits until `count` requests to `path` (matching `where`) are logged; returns them. */
async function waitRequests(
  path: string,
  count: number,
  where: (data: Record<string, unknown>) => boolean = () => true,
): Promise<LoggedRequest[]> {
  // `count` is a total over the log and not a number of new requests, so callers add it to a
  // baseline. It looks every 200 ms and after 15 s returns whatever it has without throwing; a
  // shortfall shows only in the caller's own check.
  const until = Date.now() + 15_000;
  for (;;) {
    const found = (await requestsTo(path, 0)).filter((r) => where(dataOf(r)));
    if (found.length >= count || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Today and five days ago in the page's clock, as yyyymmdd numbers. */
function pageDates(page: Page): Promise<{ from: number; to: number }> {
  // This function runs inside the page, where nothing from the test file is in reach, so the
  // helper is declared within it.
  return page.evaluate(() => {
    const part = (ms: number) => {
      const d = new Date(ms);
      // Builds the number by place value: 5 March 2024 gives 20240000 + 300 + 5 = 20240305. The 1
      // is added because `getMonth` counts from 0.
      return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
    };
    const now = Date.now();
    // 432,000,000 ms is 5 × 24 hours, subtracted as elapsed time before the calendar day is taken.
    return { from: part(now - 432_000_000), to: part(now) };
  });
}

/**
 * The body of an unfiltered first-page search. It is compared as JSON text, so the keys must stay
 * in exactly this order; sorting them would fail the check even with equal values.
 */
const defaultBody = (nv: string, from: number, to: number) => ({
  ngayd: from,
  ngayc: to,
  tu: 1,
  den: 10,
  ttrang: 'Y',
  nv,
  ma_cn: '001',
  so_hd: '',
  so_hd_kenh: '',
  ma_dao: '',
  ma_dt: '',
  gcn_m: '',
  gcn_s: '',
  bien_xe: '',
  ten: '',
  kieu_tim: 'CB',
});

/**
 * Rows count from 0. Waiting for the approve item makes sure the menu is open before a caller taps
 * one of its entries.
 */
async function openMenu(page: Page, row: number) {
  await page.getByTestId(`certificates.list.2B.row.${row}.menu`).click();
  await page.getByTestId('certificates.list.2B.menu.approve').waitFor();
}

/**
 * Stops at the confirming tap and does not wait for the answer, so it serves both the accepted and
 * the failing approval. The dialog must name HD2B001, the contract of row 0.
 */
async function approveFirstRow(page: Page) {
  await openMenu(page, 0);
  await page.getByTestId('certificates.list.2B.menu.approve').click();
  const confirm = page.getByTestId('certificates.list.2B.confirm');
  await confirm.waitFor();
  await expect(confirm.innerText()).resolves.toContain('Bạn chắc chắn duyệt hợp đồng mã HD2B001 ?');
  await page.getByTestId('certificates.list.2B.confirm.ok').click();
}

/**
 * Uses row 1, the second row, whose id 5001 appears in the posted cancellation. It returns right
 * after sending, since a success and a failure are checked in different places.
 */
async function requestCancellation(page: Page, reason: string) {
  await openMenu(page, 1);
  await page.getByTestId('certificates.list.2B.menu.cancel').click();
  await expect(page.getByTestId('ui.formScreen.title').last().innerText()).resolves.toBe(
    'YÊU CẦU HỦY GIẤY CHỨNG NHẬN',
  );
  await page.getByTestId('certificates.cancel.reason').fill(reason);
  await page.getByTestId('certificates.cancel.send').click();
}

describe('certificate tab in the browser', () => {
  it('Given the demo agent, when the "GCN" tab opens, then both lines search, page, swipe, approve, filter and ask for cancellation', async () => {
    // The lists date their first search by the page's clock (the phone's time zone) when they
    // open; the page's day is read on both sides of that, as midnight there may fall between.
    let atOpen: { from: number; to: number } | undefined;
    const page = await certificateTab('demo', async (home) => {
      atOpen = await pageDates(home);
    });

    await expect(page.getByTestId('certificates.tab.line.2B').innerText()).resolves.toBe('XE MÁY');
    await expect(page.getByTestId('certificates.tab.line.PHH').innerText()).resolves.toBe(
      'NHÀ TƯ NHÂN',
    );
    const first = await waitRequests(SEARCH_PATH, 2);
    const afterwards = await pageDates(page);
    // The two first searches may arrive in either order, so each is found by its line and not by
    // its position.
    const byLine = (nv: string) => first.find((r) => dataOf(r).nv === nv);
    for (const nv of ['2B', 'PHH']) {
      const request = byLine(nv);
      expect(request?.headers['x-mobile-token']).toBe(DEMO_TOKEN);
      const sentDay = request ? dataOf(request).ngayc : undefined;
      // Takes whichever reading matches the day that was sent. If the tab opened on 20240305 and
      // the second reading gives 20240306, a request dated 20240305 picks the first. With no match
      // the later reading is used, and the comparison below fails showing both dates.
      const day = [atOpen, afterwards].find((d) => d?.to === sentDay) ?? afterwards;
      expect(request?.body).toEqual({
        data: JSON.stringify(defaultBody(nv, day.from, day.to)),
        encrypt: 'K',
      });
    }
    const form = await requestsTo(FORM_PATH, 0);
    // One form request serves both lines.
    expect(form).toHaveLength(1);
    expect(form[0].headers['x-mobile-token']).toBe(DEMO_TOKEN);

    // Ten rows, then the further page of rows 11 to 20 and the last-page footer.
    await page.getByTestId('certificates.list.2B.row.9').waitFor();
    // Setting the scroll position on the element itself reaches the end in one move, and that is
    // what makes the list ask for its next page.
    await page.getByTestId('certificates.list.2B.rows').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    const further = await waitRequests(SEARCH_PATH, 1, (d) => d.tu === 11);
    expect(dataOf(further[0])).toMatchObject({ nv: '2B', tu: 11, den: 20 });
    await page.getByTestId('certificates.list.2B.lastPage').waitFor();
    // Row numbers start at 0, so this is the twelfth row and can only come from the second page.
    await page.getByTestId('certificates.list.2B.row.11').waitFor();

    // A swipe shows the house line, which has no certificates.
    const pager = await page.getByTestId('certificates.list.2B.page').boundingBox();
    // Playwright returns null for an element that is not visible; stopping here gives a clearer
    // error than a failed coordinate sum.
    if (!pager) throw new Error('no pager');
    const y = pager.y + pager.height / 2;
    await page.mouse.move(pager.x + pager.width - 20, y);
    await page.mouse.down();
    // The drag goes leftwards at a constant height, in small steps so the pager sees movement and
    // not a jump. For a pager 400 wide it runs from 380 through 200 to 20.
    await page.mouse.move(pager.x + pager.width / 2, y, { steps: 8 });
    await page.mouse.move(pager.x + 20, y, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('certificates.list.PHH.empty').innerText()).resolves.toBe(
      'Không có dữ liệu',
    );
    // The approval, menu and cancellation helpers address only the 2B list, so that line must be
    // on show again.
    await page.getByTestId('certificates.tab.line.2B').click();

    // Approval of the first row, then a first-page search.
    const searchesBefore = (await requestsTo(SEARCH_PATH, 0)).length;
    await approveFirstRow(page);
    const [approval] = await waitRequests(APPROVAL_PATH, 1);
    expect(approval.headers['x-mobile-token']).toBe(DEMO_TOKEN);
    // The whole body is compared, with `data` as text, so key order matters here as well, and the
    // id goes as the text 5000.
    expect(approval.body).toEqual({
      data: JSON.stringify({ nv: '2B', dvi_sl: '001', so_id: '5000', so_hd: 'HD2B001' }),
      encrypt: 'K',
    });
    await expect(page.getByTestId('certificates.list.2B.notice').innerText()).resolves.toContain(
      APPROVAL_MESSAGE,
    );
    const afterApproval = await waitRequests(SEARCH_PATH, searchesBefore + 1);
    // The newest search is the one the approval caused; starting at 1 means the list was loaded
    // afresh and did not continue from page two.
    expect(dataOf(afterApproval[afterApproval.length - 1])).toMatchObject({ nv: '2B', tu: 1 });
    await page.getByTestId('certificates.list.2B.notice.accept').click();

    // The filter of the motorbike line.
    await page.getByTestId('certificates.tab.search').click();
    await expect(page.getByTestId('ui.formScreen.title').last().innerText()).resolves.toBe(
      'TÌM KIẾM TRONG "XE MÁY"',
    );
    await page.getByTestId('certificates.search.kind.open').click();
    await page.getByTestId('certificates.search.kindPicker.row.CN').click();
    await page.getByTestId('certificates.search.tenKh.input').fill('An');
    await page.getByTestId('certificates.search.advanced').click();
    await page.getByTestId('certificates.search.other.input').fill('29B10000');
    await page.getByTestId('certificates.search.submit').click();
    const [filtered] = await waitRequests(SEARCH_PATH, 1, (d) => d.kieu_tim === 'CN');
    // The single extra field is sent twice, as `bien_xe` and as `ma_dt`, so one typed text can
    // match either.
    expect(dataOf(filtered)).toMatchObject({
      nv: '2B',
      tu: 1,
      kieu_tim: 'CN',
      ten: 'An',
      bien_xe: '29B10000',
      ma_dt: '29B10000',
    });

    // Cancellation request, then back on the tab with a new search.
    await page.getByTestId('certificates.list.2B.row.1').waitFor();
    const beforeCancel = (await requestsTo(SEARCH_PATH, 0)).length;
    await requestCancellation(page, 'Khách đổi ý');
    const [cancel] = await waitRequests(CANCEL_PATH, 1);
    expect(cancel.headers['x-mobile-token']).toBe(DEMO_TOKEN);
    expect(cancel.body).toEqual({
      data: JSON.stringify({ nv: '2B', dvi_sl: '001', so_id: '5001', noi_dung: 'Khách đổi ý' }),
      encrypt: 'K',
    });
    // The cancel screen has to disappear by itself after a successful request; the test never taps
    // back.
    await page.getByTestId('certificates.cancel.send').waitFor({ state: 'detached' });
    // The wait returns quietly on a timeout, so the comparison is what fails if no new search was
    // sent.
    expect((await waitRequests(SEARCH_PATH, beforeCancel + 1)).length).toBeGreaterThan(
      beforeCancel,
    );
  });

  it('Given the filter of the shown line, when "TÌM GCN" is tapped in a quick burst, then the shown line is searched once with the filter and the tab stays on show', async () => {
    const page = await certificateTab();
    await page.getByTestId('certificates.list.2B.row.0').waitFor();
    // Both opening searches must be in the log before the baseline is taken, or a late one would
    // be counted as a result of the burst.
    await waitRequests(SEARCH_PATH, 2);
    await page.waitForTimeout(1_500);
    const before = (await requestsTo(SEARCH_PATH, 0)).length;
    await page.getByTestId('certificates.tab.search').click();
    await page.getByTestId('certificates.search.tenKh.input').fill('An');
    // Once the screen has slid in, six taps at one spot, 180 ms apart.
    const submit = page.getByTestId('certificates.search.submit');
    await page.waitForTimeout(800);
    // The position is measured once and tapped with the bare mouse. A locator click would wait for
    // the button, but the later taps should land on whatever lies at that spot after the filter
    // has closed.
    const box = await submit.boundingBox();
    if (!box) throw new Error('no "TÌM GCN" button');
    for (let tap = 0; tap < 6; tap++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(180);
    }
    await page.waitForTimeout(1_500);
    // Only the shown line counts here; what the other line may ask for is left out of this check.
    const shownLine = (await requestsTo(SEARCH_PATH, 0))
      .slice(before)
      .filter((r) => dataOf(r).nv === '2B');
    // Comparing the whole list settles two things at once: exactly one search was sent, and it
    // carried the filter.
    expect(shownLine.map((r) => dataOf(r).ten)).toEqual(['An']);
    await page.getByTestId('certificates.list.2B.row.0').waitFor();
    // The leftover taps could hit something on the tab beneath, such as the bottom bar, so the
    // test makes sure no other tab was selected.
    const selected = page.locator('[data-testid^="home.main.TAB_"][aria-selected="true"]');
    expect(await selected.getAttribute('data-testid')).toBe('home.main.TAB_CERTIFICATE');
  });

  it('Given the form fails with "999", then its message shows and "Thử lại" loads the lines', async () => {
    const page = await certificateTab('certificateFormFails');
    await expect(page.getByTestId('certificates.tab.failedMessage').innerText()).resolves.toBe(
      CERTIFICATE_FAILURE,
    );
    // The search button appears only once the lines have loaded, as the steps after the retry
    // show.
    expect(await page.getByTestId('certificates.tab.search').count()).toBe(0);
    await page.getByTestId('certificates.tab.retry').click();
    await page.getByTestId('certificates.tab.line.PHH').waitFor();
    await page.getByTestId('certificates.tab.search').waitFor();
    // One request for the failed opening and one for the retry; more would mean the form reloads
    // by itself.
    expect(await requestsTo(FORM_PATH, 0)).toHaveLength(2);
  });

  it('Given the motorbike search fails with "999", then its message shows, the list offers "Thử lại" instead of "Không có dữ liệu", and "Thử lại" lists the rows', async () => {
    const page = await certificateTab('certificateSearchFailsOnce');
    const L = (id: string) => page.getByTestId(`certificates.list.2B.${id}`);
    await expect(L('notice').innerText()).resolves.toContain(CERTIFICATE_FAILURE);
    await L('notice.accept').click();
    await expect(L('search.failure.message').innerText()).resolves.toBe(CERTIFICATE_FAILURE);
    // A failed search must not look like an empty result, so the two states exclude each other.
    expect(await L('empty').count()).toBe(0);
    await L('search.retry').click();
    await L('row.0').waitFor();
    await L('search.failure').waitFor({ state: 'detached' });
  });

  it('Given the approval fails with "999", then its message shows and no search follows', async () => {
    const page = await certificateTab('certificateApprovalFails');
    await page.getByTestId('certificates.list.2B.row.0').waitFor();
    await waitRequests(SEARCH_PATH, 2);
    const searches = (await requestsTo(SEARCH_PATH, 0)).length;
    await approveFirstRow(page);
    await expect(page.getByTestId('certificates.list.2B.notice').innerText()).resolves.toContain(
      CERTIFICATE_FAILURE,
    );
    // There is no event to wait for when nothing should happen, so the test allows 1.5 s for an
    // unwanted search and then compares the count.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await requestsTo(SEARCH_PATH, 0)).toHaveLength(searches);
  });

  it('Given the cancellation fails with "999", then the screen goes back and the tab shows its message', async () => {
    const page = await certificateTab('certificateCancelFails');
    await page.getByTestId('certificates.list.2B.row.1').waitFor();
    await requestCancellation(page, '');
    const [cancel] = await waitRequests(CANCEL_PATH, 1);
    expect(dataOf(cancel)).toMatchObject({ noi_dung: '' });
    // This notice belongs to the tab and not to the 2B list, because the cancel screen closes
    // before the message is shown.
    await expect(page.getByTestId('certificates.tab.notice').innerText()).resolves.toContain(
      CERTIFICATE_FAILURE,
    );
    await page.getByTestId('certificates.cancel.send').waitFor({ state: 'detached' });
  });

  it('Given a name filter and a second page on the house line, when the motorbike line is searched from its own filter and the tab is left and shown again, then the house line keeps its filter, rows and pages and is not searched again', async () => {
    const page = await certificateTab('certificateLinesByName');
    const tab = new CertificateTabPage(page);
    await tab.list('2B', 'row.0').waitFor();
    await waitRequests(SEARCH_PATH, 2);
    await tab.showLine('PHH');
    await tab.searchByName('An');
    await waitRequests(SEARCH_PATH, 1, (d) => d.nv === 'PHH' && d.ten === 'An');
    await tab.list('PHH', 'row.9').waitFor();
    await tab.scrollToEnd('PHH');
    await waitRequests(SEARCH_PATH, 1, (d) => d.nv === 'PHH' && d.tu === 11);
    await tab.list('PHH', 'lastPage').waitFor();
    // Kept for comparison after the detour: 10 rows from the first page and 3 from the second make
    // 13.
    const houseRows = await tab.rowNumbers('PHH');
    expect(houseRows).toHaveLength(13);

    const before = (await requestsTo(SEARCH_PATH, 0)).length;
    await tab.showLine('2B');
    await tab.searchByName('Khách hàng 1');
    await waitRequests(SEARCH_PATH, 1, (d) => d.ten === 'Khách hàng 1');
    // Leaves time for a stray search of the hidden house line, which the exact list below would
    // then contain.
    await page.waitForTimeout(2_000);
    const since = (await requestsTo(SEARCH_PATH, 0)).slice(before).map(dataOf);
    // One pair only: neither changing lines nor filtering the motorbike line may send anything for
    // the house line.
    expect(since.map((d) => [d.nv, d.ten])).toEqual([['2B', 'Khách hàng 1']]);
    // To the home tab and back: the refresh on focus is the motorbike line's alone.
    const beforeHome = (await requestsTo(SEARCH_PATH, 0)).length;
    await page.getByTestId('home.main.TAB_HOME').click();
    await page.getByTestId('home.main.TAB_CERTIFICATE').click();
    await waitRequests(SEARCH_PATH, beforeHome + 1);
    await page.waitForTimeout(1_500);
    const onReturn = (await requestsTo(SEARCH_PATH, 0)).slice(beforeHome).map(dataOf);
    expect(onReturn.map((d) => [d.nv, d.ten])).toEqual([['2B', 'Khách hàng 1']]);

    await tab.showLine('PHH');
    // The same row numbers at once, including those of page two, show that the house rows were
    // kept and not fetched again.
    expect(await tab.rowNumbers('PHH')).toEqual(houseRows);
    await expect(tab.list('PHH', 'row.12').innerText()).resolves.toContain('An 25');
    await tab.list('PHH', 'lastPage').waitFor();
    await tab.openFilter();
    await expect(tab.customerName().inputValue()).resolves.toBe('An');
    // The way back refreshes the line on show, with its own filter; the pull does the same.
    const beforeBack = (await requestsTo(SEARCH_PATH, 0)).length;
    // Leaving without submitting still refreshes the line, so the log must grow by one here and by
    // a second after the pull.
    await tab.leaveFilter();
    await waitRequests(SEARCH_PATH, beforeBack + 1);
    await tab.list('PHH', 'row.9').waitFor();
    await tab.pullDown('PHH');
    await waitRequests(SEARCH_PATH, beforeBack + 2);
    await page.waitForTimeout(1_500);
    const refreshes = (await requestsTo(SEARCH_PATH, 0)).slice(beforeBack).map(dataOf);
    // Each asks the first page again; a refreshed list at its end may go on to its next page.
    expect(refreshes.filter((d) => d.tu === 1).map((d) => [d.nv, d.ten])).toEqual([
      ['PHH', 'An'],
      ['PHH', 'An'],
    ]);
    // Pages beyond the first are allowed, but every request in this stretch must be for the house
    // line with its own filter; any other pair would enlarge the set.
    expect(new Set(refreshes.map((d) => `${d.nv} ${d.ten}`))).toEqual(new Set(['PHH An']));
  });

  it('Given the first house search fails while the motorbike line is on show, when the house line is shown after a visit to the filter, then it shows the message with "Thử lại", which lists its rows', async () => {
    const page = await certificateTab('certificateHiddenLineFailsOnce');
    const tab = new CertificateTabPage(page);
    await tab.list('2B', 'row.0').waitFor();
    // The failing search must happen while the house line is still hidden, so it is awaited before
    // the filter is opened.
    await waitRequests(SEARCH_PATH, 1, (d) => d.nv === 'PHH');
    await tab.openFilter();
    await tab.leaveFilter();
    await tab.list('2B', 'row.0').waitFor();
    await tab.showLine('PHH');
    await expect(tab.list('PHH', 'search.failure.message').innerText()).resolves.toBe(
      CERTIFICATE_FAILURE,
    );
    expect(await tab.list('PHH', 'empty').count()).toBe(0);
    const houseSearches = await waitRequests(SEARCH_PATH, 1, (d) => d.nv === 'PHH');
    // A single search so far means that neither the visit to the filter nor showing the line
    // repeated it, so the rows below come from the retry.
    expect(houseSearches).toHaveLength(1);
    await tab.list('PHH', 'search.retry').click();
    await tab.list('PHH', 'row.2').waitFor();
    await tab.list('PHH', 'search.failure').waitFor({ state: 'detached' });
  });

  // The server claims more rows than it delivers. The motorbike line gets 10 and then an empty
  // page; the house line gets 10 and then 3, so 13. Both must stop there although the total is
  // never reached.
  it.each([
    ['motorbike', '2B', 10, 'empty'],
    ['house', 'PHH', 13, 'short'],
  ])(
    'Given the %s line (%s) holding %i rows under a Total of 25, when its second page comes back %s, then no page is asked after it, the foot reads "Đây là trang cuối cùng" and no spinner turns',
    async (_name, nv, held) => {
      const page = await certificateTab('certificateTotalOverstated');
      const tab = new CertificateTabPage(page);
      await tab.list('2B', 'row.0').waitFor();
      // The tab opens on 2B, so only the house case has to change lines.
      if (nv !== '2B') await tab.showLine(nv);
      await tab.list(nv, 'row.9').waitFor();
      await tab.scrollToEnd(nv);
      await waitRequests(SEARCH_PATH, 1, (d) => d.nv === nv && d.tu === 11);
      await tab.list(nv, 'lastPage').waitFor();
      expect(await tab.rowNumbers(nv)).toHaveLength(held);
      // Well past the 1,000 ms before a further page, and scrolled to the end once more.
      await page.waitForTimeout(2_500);
      await tab.scrollToEnd(nv);
      await page.waitForTimeout(2_000);
      const pages = (await requestsTo(SEARCH_PATH, 0)).map(dataOf).filter((d) => d.nv === nv);
      // Exactly two pages were asked. A list that trusted the total of 25 would go on from 21
      // after the second page, either by itself or on the second scroll.
      expect(pages.map((d) => d.tu)).toEqual([1, 11]);
      // Guards the setup: if the rows held ever equalled the stated total, the list would stop for
      // that reason and the test would prove nothing.
      expect(held).toBeLessThan(OVERSTATED_TOTAL);
      expect(await tab.footSpinners(nv)).toBe(0);
      await expect(tab.list(nv, 'lastPage').innerText()).resolves.toBe('Đây là trang cuối cùng');
    },
  );
});
