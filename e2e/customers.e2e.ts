/*
 * Drives the customer tab, its quote page and the potential-customer form through a real browser,
 * and checks both what the screen shows and what the fake services logged. A scenario name given
 * at sign-in decides how those services answer, so the failure cases differ from the others mainly
 * by that name. The tests follow one pattern: tap, read the logged request, compare its body, then
 * wait for the notice or row that answers it. Requests to the collection service are read through
 * a polling helper here, the others through `requestsTo`. Steps within a test build on each other,
 * because rows move up after a delete and notices are closed before the next tap.
 */
import type { Page } from 'playwright-core';

import { CERTIFICATE_FAILURE } from './fakeServices/scenarios.mjs';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { postedData, requestsTo } from './support/mainRequests';
import { DEMO_TOKEN } from './support/session';
import { journeyBrowser } from './support/journey';
import { pictures } from './support/pictures';
import { axeFindings } from './support/screenChecks';

const SEARCH = '/api/PUB/Fs_KHACH_HANG_LKE';
const QUOTES = '/api/XE/Fs_DS_CHAO_PHI';
const LEAD_SAVE = '/collection/customer-information/save';
const LEAD_LIST = '/collection/customer-information/getDsKhachHang';
/** After the compulsory car, car, motorbike and house tiles. */
const LEAD_TILE = 4;

const journey = journeyBrowser();

/**
 * Signs in under `scenario` and taps through to the tab, but does not wait for its content.
 * Callers wait for the element they need, which lets the failure scenarios look for a message
 * where the others look for rows.
 */
async function customerTab(scenario = 'customers'): Promise<Page> {
  const opened = await journey.signedIn(scenario);
  await opened.page.getByTestId('home.main.TAB_CUSTOMER_STACK').click();
  return opened.page;
}

/**
 * Reads the collection log about every 100 ms until `count` requests to `path` are in it or ten
 * seconds have passed. A timeout does not throw: the shorter list is returned and the caller's own
 * expectation fails on it. With a count of 0 the first read already satisfies the condition, so it
 * returns at once.
 */
async function collectionRequests(path: string, count = 1): Promise<LoggedRequest[]> {
  const until = Date.now() + 10_000;
  for (;;) {
    const found = (await FakeServices.requests('collection')).filter((r) => r.path === path);
    if (found.length >= count || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const input = (page: Page, id: string) => page.getByTestId(`customers.dialog.${id}.input`);

/** Closes the notice popup of `area` that shows `text`. */
async function closeNotice(page: Page, area: string, text: string): Promise<void> {
  // The text filter ties the wait to one outcome, so a notice with another message in the same
  // area is not clicked away by mistake.
  const notice = page.getByTestId(`${area}.notice`).filter({ hasText: text });
  await notice.waitFor({ timeout: 10_000 });
  await notice.click();
}

describe('customer tab in the browser', () => {
  it('Given the customer tab, when customers are listed, added, edited and deleted, then each request carries its body and the list follows', async () => {
    const page = await customerTab();
    await page.getByText('KHÁCH HÀNG', { exact: true }).waitFor();
    await page.getByText('Danh sách khách hàng', { exact: true }).first().waitFor();
    await page.getByText('Bản chào', { exact: true }).waitFor();
    const [search] = await requestsTo(SEARCH);
    // `toEqual` makes this the whole data object: an extra filter sent by the tab would fail here.
    // The range 1 to 10 is the first page of ten.
    expect(postedData(search).data).toEqual({ tu: 1, den: 10, nv: '2B', ten_kh: '', phone: '' });
    expect(search.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The customer search must go without `encrypt`, while the quote list below must carry it as
    // 'K'.
    expect(search.body).not.toHaveProperty('encrypt');
    const [quotes] = await requestsTo(QUOTES);
    expect(postedData(quotes).data).toMatchObject({
      limit: 10,
      offset: 0,
      loai_bc: 'CB',
      ht_cp: '',
    });
    expect(quotes.body).toMatchObject({ encrypt: 'K', ds_tra: '', cot: '' });
    await page.getByTestId('customers.page.row.0').getByText('Nguyễn Văn An').waitFor();

    // Add: an empty form marks three boxes, bad formats say so, a valid one is sent.
    await page.getByTestId('customers.page.add').click();
    await page.getByTestId('customers.dialog.save').getByText('THÊM').waitFor();
    await page.getByTestId('customers.dialog.save').click();
    for (const id of ['ten_kh', 'phone', 'email']) {
      await page
        .getByTestId(`customers.dialog.${id}.message`)
        .getByText('Dữ liệu không hợp lệ')
        .waitFor();
    }
    // The sheet and each of its boxes have a name, the refused box that holds the focus too.
    expect(await axeFindings(page)).toEqual([]);
    await input(page, 'ten_kh').fill('Lê Văn Cường');
    // Ten digits like the accepted 0912000111 below, so it is not the length that gets this number
    // refused. The email 'c@qov' has an @ but no dot after it.
    await input(page, 'phone').fill('0212345678');
    await input(page, 'email').fill('c@qov');
    await page.getByTestId('customers.dialog.save').click();
    await page.getByText('Sai định dạng số điện thoại').waitFor();
    await page.getByText('Sai định dạng email').waitFor();
    // Both format messages are already on show, so the form has judged the second tap; a count of
    // 0 then proves that neither the empty nor the badly formatted form was sent.
    expect(await requestsTo('/api/PUB/Fs_KHACH_HANG_NHAP', 0)).toHaveLength(0);
    await input(page, 'phone').fill('0912000111');
    await input(page, 'email').fill('cuong@qov.vn');
    await page.getByTestId('customers.dialog.save').click();
    const [added] = await requestsTo('/api/PUB/Fs_KHACH_HANG_NHAP');
    expect(postedData(added).data).toEqual({
      nv: '2B',
      ten_kh: 'Lê Văn Cường',
      email: 'cuong@qov.vn',
      phone: '0912000111',
      ghi_chu: '',
    });
    await closeNotice(page, 'customers.dialog', 'Thêm khách hàng thành công');
    // The first search came from opening the tab, so the entry at index 1 is the reload that
    // follows the save. It has to start again from `tu` 1.
    const searches = await requestsTo(SEARCH, 2);
    expect(postedData(searches[1]).data).toMatchObject({ tu: 1 });
    await expect(page.getByTestId('customers.dialog.sheet').isVisible()).resolves.toBe(true);
    // Saving leaves the sheet open, so the test closes it itself. The click is placed near the
    // corner because Playwright aims at the centre by default, where the sheet could take the tap.
    await page.getByTestId('customers.dialog.backdrop').click({ position: { x: 10, y: 10 } });

    // Edit: the line is fixed and the id travels.
    await page.getByTestId('customers.page.row.0.edit').click();
    await page.getByTestId('customers.dialog.save').getByText('CẬP NHẬT').waitFor();
    // The line is fixed while editing.
    expect(await page.getByTestId('customers.dialog.nv.open').getAttribute('aria-disabled')).toBe(
      'true',
    );
    await page.getByTestId('customers.dialog.save').click();
    const [edited] = await requestsTo('/api/PUB/Fs_KHACH_HANG_SUA');
    // Nothing was changed in the form, so the name sent back shows that the sheet was filled from
    // row 0, and id 1 that the save refers to that customer.
    expect(postedData(edited).data).toMatchObject({ id: 1, nv: '2B', ten_kh: 'Nguyễn Văn An' });
    await closeNotice(page, 'customers.dialog', 'Cập nhật khách hàng thành công');
    await page.getByTestId('customers.dialog.backdrop').click({ position: { x: 10, y: 10 } });
    await page.screenshot({ path: 'e2e/.artifacts/customers-tab.png' });

    // Delete: the row goes and the message shows.
    await page.getByTestId('customers.page.row.0.remove').click();
    const [removed] = await requestsTo('/api/PUB/Fs_KHACH_HANG_XOA');
    expect(postedData(removed).data).toEqual({ nv: '2B', id: 1 });
    await closeNotice(page, 'customers.page', 'Xóa khách hàng thành công');
    // Nguyễn Văn An was row 0 until now; the next customer taking that index shows that the list
    // was redrawn without him.
    await page.getByTestId('customers.page.row.0').getByText('Trần Thị Bình').waitFor();
  });

  it('Given the quote page, then a quote made into a contract cannot be deleted and another opens the car wizard', async () => {
    const page = await customerTab();
    await page.getByTestId('customers.tab.page.quotes').click();
    await page.getByTestId('customers.quotes.row.0').getByText('Chào phí xe An').waitFor();
    // the quote date comes as the number yyyymmdd
    await page.getByTestId('customers.quotes.row.0').getByText('20/12/2026').waitFor();
    // `count` does not wait, so this relies on row 0 having been awaited above. Without that, a
    // list not yet drawn would also give 0.
    expect(await page.getByTestId('customers.quotes.row.1.remove').count()).toBe(0);
    await page.getByTestId('customers.quotes.row.0.remove').click();
    const [removed] = await requestsTo('/api/XE/Fs_CHAO_PHI_XOA');
    expect(postedData(removed).data).toEqual({ nv: '2B', id: 31 });
    await closeNotice(page, 'customers.quotes', 'Xóa bản chào thành công');
    expect(await page.getByText('Chào phí xe An').count()).toBe(0);

    // With quote 31 gone, the remaining quote is now row 0. Its detail is asked for with `so_id`
    // as the string '32', whereas the delete above sent `id` as a number.
    await page.getByTestId('customers.quotes.row.0.edit').click();
    const [detail] = await requestsTo('/api/XE/Fs_CHAO_PHI_CT');
    expect(postedData(detail).data).toEqual({ so_id: '32' });
    expect(detail.status).toBe(200);
  });

  // Each case brings its own test for a first page, because the two lists count differently:
  // customers start at `tu` 1 and quotes at `offset` 0. A request for a later page is therefore
  // not taken for a search.
  it.each<[string, string, string, (data: Record<string, unknown>) => boolean]>([
    ['customers', 'customers.page', SEARCH, (data) => data.tu === 1],
    ['quotes', 'customers.quotes', QUOTES, (data) => data.offset === 0],
  ])(
    'Given the %s page, when "TÌM KIẾM" is tapped in a quick burst, then its first page is asked once',
    async (tab, area, path, firstPage) => {
      const page = await customerTab();
      await page.getByTestId(`customers.tab.page.${tab}`).click();
      await page.getByTestId(`${area}.row.0`).waitFor();
      // Lets the requests made by opening the page arrive before they are counted. One that came
      // later would land after `before` and be taken for a search.
      await page.waitForTimeout(1_500);
      const before = (await requestsTo(path, 0)).length;
      // Measured once, so that the taps go to fixed coordinates through the mouse. A locator click
      // would wait for the button to be ready again and so spread out the burst. A button that is
      // not visible has no box, hence the check.
      const box = await page.getByTestId(`${area}.search`).boundingBox();
      if (!box) throw new Error(`no search button on ${tab}`);
      // Six taps at one spot, 180 ms apart.
      for (let tap = 0; tap < 6; tap++) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(180);
      }
      // Gives a delayed second request time to show up; counting straight after the last tap could
      // miss it.
      await page.waitForTimeout(1_500);
      // The log still holds the earlier requests, so the first `before` entries are cut off. If 2
      // were logged beforehand and 3 are there now, one is left to test.
      const searched = (await requestsTo(path, 0))
        .slice(before)
        .filter((r) => firstPage(postedData(r).data as Record<string, unknown>));
      expect(searched).toHaveLength(1);
    },
  );

  it('Given the certificate form fails once, then the tab shows its message with "Thử lại", which loads the pages', async () => {
    const page = await customerTab('certificateFormFails');
    const message = page.getByTestId('customers.tab.failure.message');
    await message.waitFor({ timeout: 10_000 });
    expect(await message.innerText()).toBe(CERTIFICATE_FAILURE);
    await pictures(page, 'customers-tab-failure');
    await page.getByTestId('customers.tab.retry').click();
    await page.getByTestId('customers.page.add').waitFor();
    // One request is the failed load and the other the retry, so the tap on "Thử lại" asked for
    // the form exactly once more.
    expect(await requestsTo('/api/PUB/Fs_GCN_TIM_KD', 2)).toHaveLength(2);
  });

  it('Given the customer search fails with "999", then its message shows over an empty list', async () => {
    const page = await customerTab('customerSearchFails');
    await page.getByTestId('customers.page.notice').getByText('Lỗi tìm khách hàng').waitFor();
    // The notice alone would not prove that the list settled; the empty state must show as well.
    await page.getByTestId('customers.page.empty').waitFor();
  });

  it('Given a menu entry with the empty code, when a potential customer is saved and listed, then the collection service gets the bodies and the detail opens', async () => {
    const opened = await journey.signedIn('customers');
    const { page } = opened;
    await opened.home.tile(0, LEAD_TILE).click();
    await page.getByText('THÊM MỚI KHÁCH HÀNG', { exact: true }).last().waitFor();
    await page.getByTestId('customers.create.save').click();
    await page
      .getByTestId('ui.formScreen.notice')
      .getByText('Vui lòng chọn ít nhất 1 dịch vụ quan tâm')
      .waitFor();
    // No wait is needed here, since the notice refusing the form is already on show.
    expect(await collectionRequests(LEAD_SAVE, 0)).toHaveLength(0);
    await page.getByTestId('ui.formScreen.notice.accept').click();
    await page.getByTestId('customers.create.tenDayDu.input').fill('Phạm Dũng');
    // Interest 1 is tapped before 0 on purpose: the saved body must list them as ['1', '0'], in
    // the order of the taps and not of the boxes.
    await page.getByTestId('customers.create.interest.1').click();
    await page.getByTestId('customers.create.interest.0').click();
    await page.getByTestId('customers.create.female').click();
    await page.getByTestId('customers.create.save').click();
    const [saved] = await collectionRequests(LEAD_SAVE);
    expect(saved.body).toMatchObject({
      usernameDezozu: 'demo',
      tenBenMua: 'Phạm Dũng',
      dichVuQuanTam: ['1', '0'],
      gioiTinh: 0,
    });
    expect(saved.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    await page
      .getByTestId('ui.formScreen.notice')
      .getByText('Lưu khách hàng tiềm năng thành công')
      .waitFor();
    await page.getByTestId('ui.formScreen.notice.accept').click();

    await page.getByTestId('customers.create.list').click();
    const [listed] = await collectionRequests(LEAD_LIST);
    // The whole body is compared, so the list must open with an empty search, no interest filter
    // and the first ten entries.
    expect(listed.body).toEqual({
      dezozu: 'demo',
      limit: 10,
      offset: 0,
      searchContent: '',
      dichVuQuanTam: '',
    });
    // The lead saved a moment ago comes back as row 0, which links the save to the list rather
    // than checking each alone.
    await page.getByTestId('customers.leads.row.0').getByText('Phạm Dũng').waitFor();
    await page.getByTestId('customers.leads.lastPage').waitFor();
    await page.getByTestId('customers.leads.row.0').click();
    await page.getByText('CHI TIẾT KHÁCH HÀNG TIỀM NĂNG', { exact: true }).waitFor();
  });
});
