/*
 * Checks that two paged lists load their rows window by window and recover from one refused page.
 * `openEntry` signs in with the refusing scenario and opens a list from the side menu. The tests
 * then alternate between `wheelUntil`, which scrolls to a row or to the retry button, and
 * `expectWindows`, which compares the whole request log of the list's path. `noMoreThan` closes
 * the request checks by showing that paging has stopped.
 */
import type { Page } from 'playwright-core';

import { PAGE_REFUSED } from './fakeServices/sideMenuEndpoints.mjs';
import { postedData, requestsTo } from './support/mainRequests';
import { SideMenuPage } from './support/pages/sideMenuPage';
import { signedInPage } from './support/session';
import { journeyBrowser } from './support/journey';

const journey = journeyBrowser();
const VIEWPORT = { width: 414, height: 896 };

/** The demo agent at 414 × 896, with the side menu's utility `entry` opened. */
async function openEntry(entry: string): Promise<Page> {
  journey.session = await signedInPage(journey.browser, 'sideMenuPageRefusedOnce', {
    viewport: VIEWPORT,
  });
  const { page } = journey.session;
  await new SideMenuPage(page).open();
  await page.getByTestId('account.menu.utilities').click();
  await page.getByTestId(`account.menu.${entry}`).click();
  return page;
}

/** The first page, and the second asked at once because the first fits; it is refused. */
const FIT_ASKED = [
  [1, 10],
  [11, 20],
];
/** Then the refused page asked again, and the last. */
const ALL_ASKED = [...FIT_ASKED, [11, 20], [21, 30]];

/** The list's path was asked for exactly the windows `tu`–`den` given, in order. */
async function expectWindows(path: string, asked: number[][]): Promise<void> {
  const sent = await requestsTo(path, asked.length);
  const windows = sent.map((r) => {
    const data = postedData(r).data as { tu: number; den: number };
    return [data.tu, data.den];
  });
  // Compares the full log, so a window asked twice or out of turn fails as surely as a missing
  // one.
  expect(windows).toEqual(asked);
}

/** Wheels over the list, as a person scrolls, until `testId` is drawn. */
async function wheelUntil(page: Page, list: string, testId: string): Promise<void> {
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`${list} is not drawn`);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = page.getByTestId(testId);
  // At most 40 turns of 300 pixels, 12,000 in all, and none if the target already shows.
  // `isVisible` answers at once without waiting, hence the pause in each turn and the `waitFor` at
  // the end, which throws if the target never came.
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await target.waitFor();
}

/** No request beyond `count` reaches `path` within a while. */
async function noMoreThan(path: string, count: number): Promise<void> {
  // An absent request cannot be waited for, so a fixed pause gives a late one time to arrive
  // before the count.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(await requestsTo(path, 0)).toHaveLength(count);
}

describe('paged lists in the browser at 414 × 896', () => {
  it('Given a first page of commissions that fits, then the next page is asked without a scroll; its refusal is asked again by a scroll to the end, and all 25 rows are reached', async () => {
    const path = '/api/PUB/Fs_THU_LAO_LKE';
    const page = await openEntry('commission');
    const C = (id: string) => page.getByTestId(`claims.commission.${id}`);
    await C('search').click();
    // Row ids count from 0 but windows from 1: `row.9` is the last row of window 1–10, `row.19` of
    // 11–20, and `row.24` the last of the 25.
    await C('row.9').waitFor();
    await expectWindows(path, FIT_ASKED);
    await wheelUntil(page, 'claims.commission.list', 'claims.commission.list.more.retry');
    expect(await C('list.more.failure.message').innerText()).toBe(PAGE_REFUSED);
    // No click on the retry button here: scrolling alone has to bring the refused window back.
    await wheelUntil(page, 'claims.commission.list', 'claims.commission.row.19');
    await wheelUntil(page, 'claims.commission.list', 'claims.commission.row.24');
    await expectWindows(path, ALL_ASKED);
    // Four is the length of `ALL_ASKED`. Window 21–30 yields only five rows, and no window from 31
    // may follow it.
    await noMoreThan(path, 4);
    expect(await C('list.more.retry').count()).toBe(0);
  });

  it('Given a first page of promotion codes that fits, then the next page is asked without a scroll; "Thử lại" asks its refusal again, and all 25 codes are reached', async () => {
    const path = '/api/XE/Fs_MA_GGIA_LKE';
    const page = await openEntry('promotion');
    const P = (id: string) => page.getByTestId(`lookups.promotion.${id}`);
    await P('line.open').click();
    await P('lineList.row.NGH').click();
    await P('search').click();
    await P('row.9').waitFor();
    await expectWindows(path, FIT_ASKED);
    await wheelUntil(page, 'lookups.promotion.list', 'lookups.promotion.list.more.retry');
    // The refusal of the second page must leave the rows of the first in place.
    expect(await P('row.9').isVisible()).toBe(true);
    await P('list.more.retry').click();
    await wheelUntil(page, 'lookups.promotion.list', 'lookups.promotion.row.24');
    await expectWindows(path, ALL_ASKED);
    await noMoreThan(path, 4);
  });
});
