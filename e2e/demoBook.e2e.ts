/*
 * Checks that the demo data hangs together: a row opened from a certificate list must lead to a
 * wizard filled with that row's own customer or vehicle, and searches must narrow the lists. Tests
 * sign in on one scenario, go to a tab and read names, input values or card texts from the visible
 * page. Lists and wizards fill in after they appear, so these readings are polled with `waitUntil`
 * until a condition holds, and the exact expectation comes afterwards.
 */
import type { Page } from 'playwright-core';

import { journeyBrowser } from './support/journey';
import { waitUntil } from './support/waits';

// What `npm start` serves: every certificate line of the demo agent, read from one book.
const SCENARIO = 'fullDemo';

/**
 * Shared by the tests below; each of them signs in again through it instead of continuing from the
 * previous one.
 */
const journey = journeyBrowser();

/**
 * Matches test ids by their start and end, so that one locator covers the name of each row
 * whatever its index: `certificates.list.2B.row.0.name` fits, `certificates.list.2B.row.0.menu`
 * does not. Names that are not visible are left out.
 */
const rows = (page: Page, list: string) =>
  page.locator(`[data-testid^="${list}.row."][data-testid$=".name"]`).filter({ visible: true });

/** The names on the rows of `list` once they stop changing. */
async function namesOf(page: Page, list: string, atLeast = 1): Promise<string[]> {
  // Waiting for a first row keeps an empty list from being read as a result. `atLeast` then holds
  // out for more when the caller needs a later row.
  await rows(page, list).first().waitFor({ timeout: 15_000 });
  return waitUntil(
    async () => (await rows(page, list).allInnerTexts()).map((t) => t.trim()),
    (names) => names.length >= atLeast,
  );
}

/** The values of the inputs on show. */
const shownValues = (page: Page) =>
  page
    .locator('input')
    .filter({ visible: true })
    .evaluateAll((all) => all.map((el) => (el as HTMLInputElement).value));

/** The texts of the customer cards on show. */
const customerCards = (page: Page) =>
  page.locator('[data-testid^="customers.page.row."]').evaluateAll((all) =>
    all
      .filter((el) => /^customers\.page\.row\.\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => (el as HTMLElement).innerText),
  );

/**
 * Needs a signed-in page with the main tabs in reach. It returns right after the tap on the line,
 * so callers wait for rows with `namesOf`.
 */
async function onCertificateLine(page: Page, nv: string): Promise<void> {
  await page.getByTestId('home.main.TAB_CERTIFICATE').click();
  await page.getByTestId(`certificates.tab.line.${nv}`).click();
}

describe('the demo book of npm start', () => {
  // Each line's row as the certificate tab lists it by default (pending, the last five days):
  // the wizard it opens, and what of its own customer or vehicle that wizard's first step shows.
  it.each([
    ['XE', 0, 'edit', 'BẢO HIỂM Ô TÔ TRỌN GÓI', '30A-123.45'],
    ['XE', 1, 'edit', 'BẢO HIỂM Ô TÔ TNDS', '30A-217.59'],
    ['2B', 0, 'edit', 'BẢO HIỂM XE MÁY', '29B1-2000'],
    ['PHH', 0, 'edit', 'BẢO HIỂM NHÀ TƯ NHÂN', 'Đặng Mai Lan'],
    ['PHH', 0, 'copyContract', 'BẢO HIỂM NHÀ TƯ NHÂN', 'Đặng Mai Lan'],
    ['BA', 0, 'edit', 'ZAR OD OZE ROZA', 'Ngô Gia Phúc'],
    ['RKDX', 2, 'edit', 'LUMORA NHÓM', 'Vũ Đức Khang'],
    ['PRKDX', 1, 'edit', 'LUMORA NHÓM PLUS', 'Nguyễn Văn An'],
    ['PRKDX', 1, 'copyContract', 'LUMORA NHÓM PLUS', 'Nguyễn Văn An'],
    ['NGH', 0, 'edit', 'BỆNH HIỂM NGHÈO', 'Vũ Đức Khang'],
    ['TGU', 0, 'edit', 'BẢO HIỂM TAI NẠN CÁ NHÂN', 'Đỗ Ngọc Mai'],
  ])(
    'Given the %s line, when row %s is opened by "%s", then "%s" opens on its own %s',
    async (nv, index, entry, title, own) => {
      const { page } = await journey.signedIn(SCENARIO);
      await onCertificateLine(page, nv);
      const list = `certificates.list.${nv}`;
      // Row numbers start at 0, so opening row 2 needs three names on show before its menu can be
      // tapped.
      await namesOf(page, list, index + 1);
      await page.getByTestId(`${list}.row.${index}.menu`).click();
      await page.getByTestId(`${list}.menu.${entry}`).click();

      await page.getByTestId('ui.formScreen.title').filter({ hasText: title }).last().waitFor();
      // The title can be up before the fields are filled, so the inputs are read again until the
      // expected value is among them.
      const values = await waitUntil(
        () => shownValues(page),
        (shown) => shown.includes(own),
      );
      expect(values).toContain(own);
      // Catches numbered filler names such as "Khách hàng 3" anywhere in the step, even when the
      // expected value is there too.
      expect(values.join(' ')).not.toMatch(/Khách hàng \d/);
    },
  );

  it.each([
    ['RKDX', 'LUMORA', 'Trần Thị Bình'],
    ['PRKDX', 'LUMORA PLUS', 'Dương Hải Yến'],
  ])(
    'Given an individual %s row, when it is edited, then "%s" leads from its package step to its own customer %s',
    async (nv, title, own) => {
      const { page } = await journey.signedIn(SCENARIO);
      await onCertificateLine(page, nv);
      const list = `certificates.list.${nv}`;
      await namesOf(page, list);
      await page.getByTestId(`${list}.row.0.menu`).click();
      await page.getByTestId(`${list}.menu.edit`).click();
      await page.getByTestId('ui.formScreen.title').filter({ hasText: title }).last().waitFor();
      // These wizards start on the package step, which has no customer name to compare. Going on
      // without a change also shows that the package loaded from the row is complete enough to
      // pass.
      await page.getByTestId('lumora.package.next').click();

      const name = page.getByTestId('lumora.customer.ten.input');
      await waitUntil(
        () => name.inputValue(),
        (value) => value === own,
      );
      await expect(name.inputValue()).resolves.toBe(own);
    },
  );

  it('Given the motorbike line, when it is searched by a name and then by a plate, then fewer rows come back, each of its own', async () => {
    const { page } = await journey.signedIn(SCENARIO);
    await onCertificateLine(page, '2B');
    const list = 'certificates.list.2B';
    // Three names at least, so that the single row expected from the search is a real reduction.
    const all = await namesOf(page, list, 3);

    await page.getByTestId('certificates.tab.search').click();
    await page.getByTestId('certificates.search.tenKh.input').fill('dung');
    await page.getByTestId('certificates.search.submit').click();
    // The old rows can still be on show just after the tap. A shorter list is the sign that the
    // answer has arrived; 'dung' typed without accents must find 'Dũng'.
    const named = await waitUntil(
      () => namesOf(page, list),
      (names) => names.length < all.length,
    );
    expect(named).toEqual(['Phạm Quốc Dũng']);

    await page.getByTestId('certificates.tab.search').click();
    // The name is emptied so that the plate alone decides; Phạm Quốc Dũng is not the customer
    // expected for 29B1-2074.
    await page.getByTestId('certificates.search.tenKh.input').fill('');
    await page.getByTestId('certificates.search.advanced').click();
    await page.getByTestId('certificates.search.other.input').fill('29B1-2074');
    await page.getByTestId('certificates.search.submit').click();
    // Both searches give one row, so a shorter list cannot mark the change here. The names are
    // compared with the previous result instead.
    const plated = await waitUntil(
      () => namesOf(page, list),
      (names) => names.join() !== named.join(),
    );
    expect(plated).toEqual(['Vũ Đức Khang']);
    await expect(page.getByTestId(`${list}.row.0.object`).innerText()).resolves.toBe('29B1-2074');
  });

  it('Given the customer tab, when the customers of the first line are searched by a name, then fewer come back', async () => {
    const { page } = await journey.signedIn(SCENARIO);
    await page.getByTestId('home.main.TAB_CUSTOMER_STACK').click();
    // Cards are matched by an id that ends in the row number, so `customers.page.row.0` counts and
    // `customers.page.row.0.edit` does not. More than one is needed for the search to have
    // something to remove.
    const before = await waitUntil(
      () => customerCards(page),
      (cards) => cards.length > 1,
    );

    await page.getByTestId('customers.page.ten_kh.input').fill('long');
    await page.getByTestId('customers.page.search').click();
    // Zero cards is not accepted as the answer, because a list being reloaded may be empty for a
    // moment.
    const after = await waitUntil(
      () => customerCards(page),
      (cards) => cards.length > 0 && cards.length < before.length,
    );
    expect(after).toEqual([expect.stringContaining('Bùi Thanh Long')]);
  });
});
