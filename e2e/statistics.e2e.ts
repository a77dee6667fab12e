/*
 * Walks through the statistics tab under a page clock set to a known date, so that the date ranges
 * the app sends can be compared exactly. `statisticsTab` signs in and opens the tab, `requests`
 * narrows the fake's log to the five statistics endpoints, and `fields` decodes what each one
 * carried. The first test is one long journey without the manager right: its steps build on each
 * other, because requests are counted from the start. The second repeats the opening as a manager
 * to reach the staff page.
 */
import type { Page } from 'playwright-core';

import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { StatisticsPage } from './support/pages/statisticsPage';
import { journeyBrowser } from './support/journey';

const CHANNEL = '/api/PUB/Fs_DOANHTHU_CUNG_KY';
const TYPES = '/api/PUB/Fs_QU_SL_HOI';
const REVENUE = '/api/PUB/Fs_DT_CBQL_LKE';
const COMMISSION = '/api/PUB/Fs_DT_TLAO_CNHAN';
const TOP_TEN = '/api/PUB/Fs_TOP_DT_LKE';
/**
 * Filters out other traffic such as the sign-in, so the counts given to `waitForRequests` concern
 * these endpoints only.
 */
const PATHS = new Set([CHANNEL, TYPES, REVENUE, COMMISSION, TOP_TEN]);
/** The page clock: 17 December 2024, mid-morning in Hà Nội. */
const PAGE_TIME = new Date('2024-12-17T10:00:00+07:00');

const journey = journeyBrowser();

async function statisticsTab(scenario: string): Promise<{ page: Page; tab: StatisticsPage }> {
  const { page } = await journey.signedIn(scenario, {
    // The clock must be in place before the app loads, or its default ranges would start from the
    // real date.
    beforeLoad: (p) => p.clock.install({ time: PAGE_TIME }),
  });
  const tab = new StatisticsPage(page);
  await tab.open();
  return { page, tab };
}

const requests = async (): Promise<LoggedRequest[]> =>
  (await FakeServices.requests('main')).filter((r) => PATHS.has(r.path));

/**
 * Returns as soon as at least `count` requests are logged. After 10 seconds it returns what there
 * is without throwing, and the caller's assertions decide. The limit runs on the test's own clock,
 * not the page's.
 */
async function waitForRequests(count: number): Promise<LoggedRequest[]> {
  const until = Date.now() + 10_000;
  let found = await requests();
  while (found.length < count && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    found = await requests();
  }
  return found;
}

const fields = (r: LoggedRequest) => {
  const body = r.body as { data?: string };
  // The posted fields are a JSON string under `data`; a request without it counts as having no
  // fields.
  return body.data ? JSON.parse(body.data) : {};
};

describe('statistics tab in the browser', () => {
  it('Given a channel agent without the manager right, when the tab opens, then every page loads at once and the charts draw', async () => {
    const { page, tab } = await statisticsTab('statistics');
    await tab.byId('statistics.channel.chartBlock').waitFor();

    // Five requests: channel, types twice, revenue and commission.
    const sent = await waitForRequests(5);
    expect(sent.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
    expect(sent.every((r) => !('encrypt' in (r.body as object)))).toBe(true);
    const channel = sent.filter((r) => r.path === CHANNEL);
    // The default channel window reaches two months back from the page's date. Its dates are
    // strings, while revenue and commission send numbers and start on 1 January.
    expect(channel.map(fields)).toEqual([{ ngay_d: '20241017', ngay_c: '20241217', nv: 'ALL' }]);
    // The two type requests may arrive in either order.
    expect(sent.filter((r) => r.path === TYPES).map(fields)).toEqual(
      expect.arrayContaining([{ loai: 'DT' }, { loai: 'TL' }]),
    );
    expect(sent.filter((r) => r.path === REVENUE).map(fields)).toEqual([
      { top: 10, ngay_d: 20240101, ngay_c: 20241217, type_rp: 'R1' },
    ]);
    expect(sent.filter((r) => r.path === COMMISSION).map(fields)).toEqual([
      { ngay_d: 20240101, ngay_c: 20241217, type_rp: 'R1' },
    ]);
    expect(sent.some((r) => r.path === TOP_TEN)).toBe(false);

    await expect(tab.byId('statistics.channel.approved').textContent()).resolves.toBe('5');
    await expect(tab.byId('statistics.channel.total').textContent()).resolves.toBe('10');
    await expect(tab.byId('statistics.channel.channel').textContent()).resolves.toContain('KTTT');
    await expect(tab.byId('statistics.channel.unit').textContent()).resolves.toContain(
      'Chi nhánh HN',
    );
    const legend = await tab.byId('statistics.channel.legend').textContent();
    for (const text of ['Doanh thu phát sinh', 'Doanh thu cùng kỳ', 'Tổng']) {
      expect(legend).toContain(text);
    }
    const drawn = await tab.byId('statistics.channel.chart').locator('svg').count();
    expect(drawn).toBeGreaterThan(0);

    // A month's column: its left half marks the first bar, its right half the second, its
    // point the contract count.
    const month = await tab.byId('statistics.channel.chart.month.0').boundingBox();
    if (!month) throw new Error('no month column');
    const marker = tab.byId('statistics.channel.chart.marker');
    // 0.3 of the width falls in the left half of the column and 0.7 in the right half, one for
    // each bar.
    await page.mouse.click(month.x + month.width * 0.3, month.y + month.height * 0.6);
    // The pattern is anchored because plain text would match any marker containing it; a bare "4",
    // for instance, would also accept "14".
    await marker.filter({ hasText: /^12000000$/ }).waitFor();
    await page.mouse.click(month.x + month.width * 0.7, month.y + month.height * 0.6);
    await marker.filter({ hasText: /^9000000$/ }).waitFor();
    const point = await tab
      .byId('statistics.channel.chart')
      .locator('circle')
      .first()
      .boundingBox();
    if (!point) throw new Error('no line point');
    await page.mouse.click(point.x + point.width / 2, point.y + point.height / 2);
    await marker.filter({ hasText: /^4$/ }).waitFor();

    await tab.chooseWindow(4);
    await tab.byId('statistics.channel.chartBlock').waitFor();
    // Index 1 is the second channel request, after the one sent on opening. This window starts
    // eleven months back.
    expect((await requests()).filter((r) => r.path === CHANNEL).map(fields)[1].ngay_d).toBe(
      '20240117',
    );

    await tab.chooseWindow(3);
    await page.getByText('Dữ liệu biểu đồ chưa có, vui lòng thử lại sau!').waitFor();
    await tab.byId('statistics.channel.failure.retry').click();
    await page.getByText('Đang tải').waitFor({ state: 'detached' });
    const windows = (await requests()).filter((r) => r.path === CHANNEL).map(fields);
    // Skips the two earlier windows. The failed request and its retry remain, and both must ask
    // for the same start date.
    expect(windows.slice(2).map((w) => w.ngay_d)).toEqual(['20240417', '20240417']);

    await tab.swipeLeft();
    const revenue = tab.byId('statistics.individual.revenue.total');
    await revenue.waitFor();
    await expect(revenue.textContent()).resolves.toBe('TỔNG DOANH THU: 2,000,000 VND');
    // Long labels are cut to seven characters followed by dots.
    await expect(
      tab.byId('statistics.individual.revenue.chart.label.0').textContent(),
    ).resolves.toBe('NV00012...');
    await tab.waitForDot(1);
    await tab.tapFirstBar('statistics.individual.revenue.chart');
    const tooltip = tab.byId('statistics.individual.revenue.chart.tooltip');
    await expect(tooltip.textContent()).resolves.toBe('2,000,000');
    // Moves the page's clock on by 5.1 seconds, so the tooltip's timer fires without a real wait.
    await page.clock.runFor(5_100);
    await tooltip.waitFor({ state: 'detached' });

    const window = 'statistics.individual.revenue.window';
    await tab.byId(`${window}.to.open`).click();
    // The end now lies one day before the start of 1 January 2024, which the page must refuse.
    await tab.byId(`${window}.toPicker.input`).fill('2023-12-31');
    await tab.byId(`${window}.toPicker.done`).click();
    // Counted before pressing view, so an unchanged number shows that the refused range sent
    // nothing.
    const asked = (await requests()).filter((r) => r.path === REVENUE).length;
    await tab.byId(`${window}.view`).click();
    await page.getByText('Ngày đến phải lớn hơn hoặc bằng ngày bắt đầu').waitFor();
    await tab.byId('statistics.individual.notice.accept').click();
    expect((await requests()).filter((r) => r.path === REVENUE)).toHaveLength(asked);

    await tab.swipeLeft();
    await page.getByText('Bạn không có quyền xem báo cáo này').waitFor();
    expect((await requests()).some((r) => r.path === TOP_TEN)).toBe(false);
  });

  it('Given a manager, when the staff page shows, then the top ten draws four bars over six blank rows and the two counts', async () => {
    const { tab } = await statisticsTab('statisticsManager');
    // One more than for the agent, because the manager's tab also asks for the top ten.
    const sent = await waitForRequests(6);
    expect(sent.filter((r) => r.path === TOP_TEN).map(fields)).toEqual([
      { top: 10, ngay_d: '20240101', ngay_c: '20241217', nv: 'ALL' },
    ]);
    await tab.swipeLeft();
    // The first swipe has to settle on its page before the second begins.
    await tab.waitForDot(1);
    await tab.swipeLeft();
    await tab.waitForDot(2);
    await expect(tab.byId('statistics.staff.active').textContent()).resolves.toBe('8');
    await expect(tab.byId('statistics.staff.inactive').textContent()).resolves.toBe('2');
    await expect(tab.byId('statistics.staff.chart.label.3').textContent()).resolves.toBe('NV004');
    // The chart keeps ten rows: labels 0 to 3 belong to the four bars, and the last of the blank
    // ones is label 9.
    await expect(tab.byId('statistics.staff.chart.label.9').textContent()).resolves.toBe('');
  });
});
