/*
 * Opens the pages behind the side menu in a real browser and checks both what they show and what
 * they ask of the fake services. Most tests start with `openEntry`, act through test ids, then
 * take the matching request from the fake's log with `requestsTo` or `requestWhere` and compare
 * its posted data. The session in use sits in the shared `journey` object, so a test that needs
 * the browser context reads it from there. The news page is the exception: it is opened by its
 * route and not from the menu.
 */
import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from './fakeServices/demoData.mjs';
import {
  COMMISSION_AVAILABLE,
  COVERAGE_RESULT,
  NEWS,
  NEWS_PAGE,
  QUESTIONS,
  SIDE_MENU_LINE,
  SUPPORT_CONTACT,
} from './fakeServices/sideMenuEndpoints.mjs';
import { todayInBrowser } from './support/browserDate';
import { postedData, requestsTo } from './support/mainRequests';
import { callNearestProp, navigate } from './support/pages/navigationProbe';
import { SideMenuPage } from './support/pages/sideMenuPage';
import { signedInPage } from './support/session';
import { journeyBrowser } from './support/journey';

const journey = journeyBrowser();

/** The demo agent signed in, with the side menu's entry `entry` opened. */
async function openEntry(entry: string, inUtilities = true): Promise<Page> {
  // Stored before the menu is touched, so the session is already reachable through `journey` if a
  // later step fails.
  journey.session = await signedInPage(journey.browser, 'sideMenuPages');
  const { page } = journey.session;
  const menu = new SideMenuPage(page);
  await menu.open();
  // Entries of the utilities group need that group opened first. "support" passes false because
  // its entry is clicked directly in the menu.
  if (inUtilities) await page.getByTestId('account.menu.utilities').click();
  await page.getByTestId(`account.menu.${entry}`).click();
  return page;
}

/**
 * Takes the last heading in document order when several screens are mounted. It reads whatever
 * text is there at that moment, so use `titled` when an earlier heading may still be showing.
 */
const title = (page: Page) => page.getByTestId('ui.formScreen.title').last().innerText();
const titled = (page: Page, text: string) =>
  page.getByTestId('ui.formScreen.title').filter({ hasText: text }).last().waitFor();
/**
 * Drops the envelope around the posted fields. The commission test compares the full `postedData`
 * once, to cover the envelope too.
 */
const dataOf = (r: Parameters<typeof postedData>[0]) => postedData(r).data;

async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((list) => {
    // Moving `scrollTop` alone lets the browser report the scroll later, or not at all if the
    // position did not change. The dispatched event runs the list's listeners at once in either
    // case.
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Polls about every 100 ms for up to 10 seconds and returns the first request whose posted data
 * satisfies `match`. It throws when none turns up, so callers never get undefined. Use it when
 * earlier requests to the same path are already in the log.
 */
async function requestWhere(path: string, match: (data: Record<string, unknown>) => boolean) {
  const until = Date.now() + 10_000;
  while (Date.now() < until) {
    const found = (await requestsTo(path, 0)).find((r) => match(dataOf(r)));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path} as expected`);
}

/**
 * Turns "17/12/2024" into 20241217 by reversing the parts. Day and month must be two digits:
 * "5/3/2026" would give 202635.
 */
const yyyymmdd = (day: string) => Number(day.split('/').reverse().join(''));

describe('side menu pages in the browser', () => {
  it('Given "Thanh toán thù lao", when "XEM", scrolling and ticking 500 and 700, then 1,200 goes to the sheet and "Xác nhận" says "Coming soon" sending nothing', async () => {
    const page = await openEntry('commission');
    const C = (id: string) => page.getByTestId(`claims.commission.${id}`);
    expect(await title(page)).toBe('THANH TOÁN THÙ LAO');
    const { day } = todayInBrowser();
    expect(await C('fromDate.value').innerText()).toBe(day);
    expect(await C('toDate.value').innerText()).toBe(day);
    expect(await C('line.value').innerText()).toBe(SIDE_MENU_LINE.TEN);
    expect(await C('empty').innerText()).toBe('Không có dữ liệu');

    await C('search').click();
    const [first] = await requestsTo('/api/PUB/Fs_THU_LAO_LKE');
    expect(first.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // Both dates default to today and go as numbers. `tu` and `den` are the first and last row
    // wanted, counted from 1, so a page is ten rows.
    expect(postedData(first)).toEqual({
      data: {
        tu_ngay: yyyymmdd(day),
        den_ngay: yyyymmdd(day),
        tu: 1,
        den: 10,
        nv: 'NGH',
        so_hd: '',
        so_dt: '',
      },
    });
    // Row ids count from 0, so row 9 is the tenth and last of the first page. Scrolling before it
    // is drawn could miss the end of the list.
    await C('row.9').waitFor();
    expect(await C('band').innerText()).toContain(`${COMMISSION_AVAILABLE} VND`);

    await scrollToEnd(page, 'claims.commission.list');
    // The request for rows 1 to 10 went to the same path, so the second page is recognised by its
    // first row, 11.
    const second = await requestWhere('/api/PUB/Fs_THU_LAO_LKE', (d) => d.tu === 11);
    expect(dataOf(second)).toMatchObject({ tu: 11, den: 20 });

    // The ticked rows carry 500 and 700, which is why the total below reads 1,200.
    await C('row.4.check').click();
    await C('row.6.check').click();
    await expect(C('amount').innerText()).resolves.toBe('1,200');
    await C('withdraw').click();
    await expect(C('confirm.amount').innerText()).resolves.toBe('1,200 VND');
    // Counted just before confirming, so the pages already loaded do not matter: any further list
    // request makes the later count differ.
    const before = (await requestsTo('/api/PUB/Fs_THU_LAO_LKE', 0)).length;
    await C('confirm.confirm').click();
    const notice = page.getByTestId('ui.formScreen.notice').last();
    await notice.getByText('Coming soon').waitFor();
    expect((await requestsTo('/api/PUB/Fs_THU_LAO_LKE', 0)).length).toBe(before);
  });

  it('Given "Thông tin hỗ trợ", when a line of business is picked, then the fixed unit and branch go and its contact shows', async () => {
    const page = await openEntry('support', false);
    const S = (id: string) => page.getByTestId(`lookups.support.${id}`);
    expect(await title(page)).toBe('LIÊN HỆ');
    await expect(S('companyName').innerText()).resolves.toBe('Tổng Công ty Bảo hiểm QOV');
    expect(await S('line.value').innerText()).toBe('Chọn nghiệp vụ');
    await S('line.open').click();
    await S('lineList.row.NGH').click();
    const [request] = await requestsTo('/api/PUB/Fs_KENH_TTIN_HO_TRO_LKE_APP');
    // Picking the line sends the request by itself, with no search button. Only `nv` comes from
    // the choice; the other two values are fixed.
    expect(dataOf(request)).toEqual({ dvi_sl: '000', nv: 'NGH', ma_cn: '000' });
    await S('card.0').getByText(SUPPORT_CONTACT.TEN_CQ).waitFor();
    expect(await S('card.0.phone').innerText()).toBe(SUPPORT_CONTACT.DT_CQ);
  });

  it('Given "Tra cứu hạn mức bảo hiểm", when a blank name and then a full form are searched, then the card opens the detail and a code narrows its rows', async () => {
    const page = await openEntry('limitLookup');
    const L = (id: string) => page.getByTestId(`lookups.coverage.${id}`);
    const [units] = await requestsTo('/api/HTMA/Fs_MA_CN_DVI_LKE');
    expect(units.method).toBe('GET');
    // This request is a GET, so its parameters are compared as query strings and not through
    // `dataOf`.
    expect(units.query).toEqual({ ngay_ht: '20211202', nv: '' });

    // The form is still blank here, so the search must stop at the notice, which is accepted
    // before typing goes on.
    await L('search').click();
    const notice = page.getByTestId('ui.formScreen.notice').last();
    await notice.getByText('Vui lòng nhập tên người được bảo hiểm').waitFor();
    await page.getByTestId('ui.formScreen.notice.accept').last().click();

    await L('ten.input').fill(COVERAGE_RESULT.TEN);
    await L('so_cmt.input').fill(COVERAGE_RESULT.CMND);
    await L('search').click();
    // Takes the first search returned. Had the blank attempt been sent as well, its empty name
    // would fail the comparison below.
    const [search] = await requestsTo('/api/BHMA_NG/Fs_BH_BT_HSCSSKN_TC_LKE');
    const { day } = todayInBrowser();
    // The date goes as a string here, unlike in the commission request, and a page is 15 rows.
    expect(dataOf(search)).toEqual({
      ten: COVERAGE_RESULT.TEN,
      so_cmt: COVERAGE_RESULT.CMND,
      so_nam: '1',
      ngay_ht: String(yyyymmdd(day)),
      so_hd: '',
      dvi_hd: '',
      ma_dvi: '',
      tu: 1,
      den: 15,
    });
    await L('card.0').click();
    // Waits for this exact heading because the search page had one of its own, which a single read
    // could still catch.
    await titled(page, 'CHI TIẾT HỒ SƠ');
    const [detail] = await requestsTo('/api/BHMA_NG/Fs_BH_BT_HSCSSKN_TC');
    expect(dataOf(detail)).toEqual({ nv: 'NG', ma_dvi_ql: '', so_id_hd: '501', so_id_dt: '1' });
    const D = (id: string) => page.getByTestId(`lookups.coverageDetail.${id}`);
    // The third card must be seen first: waiting for it to detach would succeed at once if it had
    // never been drawn.
    await D('card.2').waitFor();
    await D('code.open').click();
    await D('codeList.row.NT').click();
    await D('card.2').waitFor({ state: 'detached' });
    expect(await D('card.1').innerText()).toContain('NT01');
  });

  it('Given "Các câu hỏi thường gặp", when the second question opens, then the first closes', async () => {
    const page = await openEntry('faq');
    const Q = (id: string) => page.getByTestId(`lookups.faq.question.${id}`);
    await Q('0').getByText(QUESTIONS[0].TIEU_DE).click();
    // Proves the first answer was open, so its later disappearance is caused by opening the second
    // question.
    await Q('0.answer').waitFor();
    await Q('1').getByText(QUESTIONS[1].TIEU_DE).click();
    await Q('1.answer').waitFor();
    await Q('0.answer').waitFor({ state: 'detached' });
    await Q('0.closed').waitFor();
  });

  it('Given "Khuyến mại", when a page is searched and scrolled, then rows 11 to 20 follow and a long press copies the code', async () => {
    const page = await openEntry('promotion');
    // Reading the clipboard back at the end needs these rights. They belong to the browser
    // context, which `openEntry` has just stored in `journey.session`.
    await journey.session!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const P = (id: string) => page.getByTestId(`lookups.promotion.${id}`);
    // `title` reads only once, so the page's own search button is awaited first.
    await P('search').waitFor();
    expect(await title(page)).toBe('MÃ KHUYẾN MẠI');
    await P('line.open').click();
    await P('lineList.row.NGH').click();
    await P('search').click();
    const [first] = await requestsTo('/api/XE/Fs_MA_GGIA_LKE');
    const { day } = todayInBrowser();
    // Dates go here just as displayed, day/month/year, and not in the yyyymmdd form of the other
    // searches.
    expect(dataOf(first)).toEqual({ nv: 'NGH', ngay_d: day, ngay_c: day, tu: 1, den: 10 });
    await P('row.9').waitFor();
    await scrollToEnd(page, 'lookups.promotion.list');
    await requestWhere('/api/XE/Fs_MA_GGIA_LKE', (d) => d.tu === 11 && d.den === 20);

    // The browser has no long press: the row's own handler stands in for it.
    await callNearestProp(page, 'lookups.promotion.row.0', 'onLongPress');
    await page.getByText('Đã sao chép', { exact: true }).waitFor();
    // Copying is asynchronous, so the clipboard is read repeatedly until it holds the first row's
    // code.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'KM1');
  });

  // Each row gives the menu entry, the test id prefix, the list's path and what to fill in before
  // searching. Commission needs nothing; promotion gets a line of business.
  it.each<[string, string, string, (page: Page) => Promise<void>]>([
    ['commission', 'claims.commission', '/api/PUB/Fs_THU_LAO_LKE', async () => undefined],
    [
      'promotion',
      'lookups.promotion',
      '/api/XE/Fs_MA_GGIA_LKE',
      async (page) => {
        await page.getByTestId('lookups.promotion.line.open').click();
        await page.getByTestId('lookups.promotion.lineList.row.NGH').click();
      },
    ],
  ])(
    'Given the %s page, when its search button is tapped in a quick burst, then its first page is asked once',
    async (entry, area, path, fill) => {
      const page = await openEntry(entry);
      const search = page.getByTestId(`${area}.search`);
      await search.waitFor();
      await fill(page);
      await page.waitForTimeout(500);
      // The position is measured once, after the pause, and reused for all six taps. Raw mouse
      // clicks skip the checks a locator click makes, so taps still land while the page is busy
      // with the first one.
      const box = await search.boundingBox();
      if (!box) throw new Error(`no search button on ${entry}`);
      // Six taps at one spot, 180 ms apart.
      for (let tap = 0; tap < 6; tap++) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(180);
      }
      await page.getByTestId(`${area}.row.9`).waitFor();
      // The tenth row shows that one answer arrived; the extra time lets a late duplicate reach
      // the log before counting.
      await page.waitForTimeout(1_500);
      // Requests for following pages are allowed, so only those starting at row 1 are counted.
      const firstPages = (await requestsTo(path, 0)).filter((r) => dataOf(r).tu === 1);
      expect(firstPages).toHaveLength(1);
    },
  );

  it('Given the news grid opened by its route, when a cell with an address is tapped, then the web view opens it', async () => {
    journey.session = await signedInPage(journey.browser, 'sideMenuPages');
    const { page } = journey.session;
    await navigate(page, 'home.tabHome.menuButton', 'TinTucNoiBatContainer');
    await page.getByTestId('lookups.news.cell.0').getByText(NEWS[0].TIEU_DE).waitFor();
    const [request] = await requestsTo('/api/PUB/Fs_TTIN_NOI_BAT_LKE');
    expect(dataOf(request)).toEqual({ tu: 1, den: 10 });
    expect(await page.getByTestId('lookups.news.cell.0').innerText()).toContain('05/03/2026');
    await page.getByTestId('lookups.news.cell.0').click();
    const frame = page.getByTestId('home.webview.page').last().locator('iframe');
    // Being in the document is enough, since only the frame's address is checked and not what it
    // loads.
    await frame.waitFor({ state: 'attached' });
    await expect(frame.getAttribute('src')).resolves.toContain(NEWS_PAGE);
    await titled(page, 'TIN TỨC NỔI BẬT');
  });
});
