import type { Browser, Page } from 'playwright-core';

import { CREDIT_FAILURES } from './fakeServices/scenarios.mjs';
import { launchBrowser, type AppSession } from './support/browser';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { DEMO_TOKEN, signedInPage } from './support/session';

const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const FORM = '/api/BA/Fs_BAGCN_KD';
const TEST = '/api/BA/Fs_BH_NGUOI_DK_KTRA';
const PACKAGES = '/api/BA/Fs_HT_HD_KENH_XEM';
const PREMIUM = '/api/BA/Fs_BAGCN_TINH';
const SCHEDULE = '/api/BA/Fs_BAGCN_TRA_CHEN';
const CREDIT_TILE = 4;
const C = 'credit.customer';
const L = 'credit.loan';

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

async function openWizard(scenario = 'credit'): Promise<Page> {
  const signedIn = await signedInPage(browser, scenario);
  session = signedIn;
  // After the compulsory car, car, motorbike and house tiles.
  await signedIn.home.tile(0, CREDIT_TILE).click();
  return signedIn.page;
}

async function requestsTo(path: string, count = 1): Promise<LoggedRequest[]> {
  const until = Date.now() + 10_000;
  let found: LoggedRequest[] = [];
  while (Date.now() < until) {
    found = (await FakeServices.requests('main')).filter((r) => r.path === path);
    if (found.length >= count) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return found;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

const sent = async (path: string) =>
  (await FakeServices.requests('main')).filter((r) => r.path === path);
const dataOf = (request: LoggedRequest) =>
  JSON.parse((request.body as { data: string }).data) as Record<string, unknown>;
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);
const message = (page: Page, id: string) => page.getByTestId(`${id}.message`);
const closeNotice = (page: Page) => page.getByTestId('ui.formScreen.notice.accept').click();

/** Fills step 1 with a valid insured person and goes on. */
async function passStep1(page: Page): Promise<void> {
  await visible(page, '1/4');
  await input(page, `${C}.ten_dn`).fill('Công ty An Bình');
  await input(page, `${C}.ma_thue`).fill('0101234567');
  await input(page, `${C}.dchi_dn`).fill('1 Tràng Tiền');
  await input(page, `${C}.ten`).fill('Nguyễn Văn An');
  await input(page, `${C}.phone`).fill('0912345678');
  await input(page, `${C}.email`).fill('an@qov.vn');
  await input(page, `${C}.so_cmt`).fill('012345678');
  await input(page, `${C}.dchi`).fill('12 Láng Hạ');
  await page.getByTestId(`${C}.next`).click();
}

describe('Credit wizard, steps 1 and 2', () => {
  it('Given the credit tile, when both steps are filled, then the age, packages, premium, schedule and both tests go out and step 3 opens', async () => {
    const page = await openWizard();
    await visible(page, 'ZAR OD OZE ROZA');
    const [rules] = await requestsTo(RULES);
    expect(dataOf(rules)).toEqual({ nv: 'BA', LH_NV: 'ALL' });
    expect(rules.headers['x-mobile-token']).toBe(DEMO_TOKEN);
    await visible(page, '1/4');

    await input(page, `${C}.phone`).fill('0412345678');
    await input(page, `${C}.email`).fill('a@b');
    await input(page, `${C}.so_cmt`).fill('12345678');
    await page.getByTestId(`${C}.next`).click();
    await message(page, `${C}.ten`).waitFor({ state: 'visible' });
    expect(await message(page, `${C}.ten`).innerText()).toBe('Dữ liệu không hợp lệ');
    expect(await message(page, `${C}.phone`).innerText()).toBe('Sai định dạng số điện thoại');
    expect(await message(page, `${C}.email`).innerText()).toBe('Sai định dạng email');
    expect(await message(page, `${C}.so_cmt`).innerText()).toBe('Sai định dạng');
    expect(await sent(TEST)).toHaveLength(0);

    await input(page, `${C}.ten`).fill('Nguyễn Văn An');
    await input(page, `${C}.dchi`).fill('12 Láng Hạ');
    await input(page, `${C}.phone`).fill('0912345678');
    await page.getByTestId(`${C}.receiver`).click();
    expect(await input(page, `${C}.ten_hd_nn`).inputValue()).toBe('Nguyễn Văn An');
    await passStep1(page);
    const [age] = await requestsTo(TEST);
    expect(dataOf(age)).toMatchObject({ nv: 'BA', tuoi: 18, loai: 'TUOI', ht_hd_kenh: 'VTD' });

    await visible(page, '2/4');
    const [packages] = await requestsTo(PACKAGES);
    expect(dataOf(packages)).toMatchObject({ ht_hd_kenh: 'VTD', tien_bh: 0 });
    const [premium] = await requestsTo(PREMIUM);
    expect(dataOf(premium)).toMatchObject({ dk_phi: 'K', nt_vay: 'VND' });
    const [schedule] = await requestsTo(SCHEDULE);
    expect(dataOf(schedule)).toMatchObject({ ttoan: '500,000' });
    await page.getByTestId('credit.instalment.0.tien').getByText('500,000').waitFor();

    await input(page, `${L}.so_hd_kenh`).fill('hd001');
    await input(page, `${L}.so_cif_kh`).fill('cif01');
    await input(page, `${L}.tien_bh`).fill('100000000');
    expect(await input(page, `${L}.tien_bh`).inputValue()).toBe('100,000,000');
    await input(page, `${L}.tien_bh`).blur();
    await requestsTo(PREMIUM, 2);
    await requestsTo(SCHEDULE, 2);
    const before = (await sent(TEST)).length;
    await page.getByTestId(`${L}.next`).click();
    await page.getByTestId('placeholder.CreditInfoContainer').waitFor({ timeout: 10_000 });
    const tests = (await sent(TEST)).slice(before).map((r) => dataOf(r).loai);
    expect(tests.slice(-2)).toEqual(['THANG', 'TIEN']);
  });

  it('Given step 1, when the home icon is tapped, then the leave question offers "THOÁT" and "Ở LẠI"', async () => {
    const page = await openWizard();
    await visible(page, '1/4');
    await page.getByTestId(`${C}.goHome`).click();
    await visible(
      page,
      'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại',
    );
    await visible(page, 'THOÁT');
    await page.getByText('Ở LẠI', { exact: true }).click();
    await visible(page, '1/4');
  });

  it('Given the start data fail, then the message shows, the step stays loading and a new entry asks again', async () => {
    const page = await openWizard('creditStartFails');
    await visible(page, CREDIT_FAILURES.startData);
    await closeNotice(page);
    await visible(page, 'Đang khởi tạo form');
    await page.getByTestId('ui.formScreen.back').click();
    await page.getByText('THOÁT', { exact: true }).click();
    await page.getByTestId(`home.tabHome.tile.0.${CREDIT_TILE}`).click();
    await requestsTo(FORM, 2);
  });

  it('Given the age check refuses, then its message shows and step 1 stays', async () => {
    const page = await openWizard('creditAgeRefused');
    await passStep1(page);
    await visible(page, CREDIT_FAILURES.age);
    await visible(page, '1/4');
  });

  it('Given an expired sign-in on the age check, then the sign-in screen shows the message', async () => {
    const page = await openWizard('creditAgeExpired');
    await passStep1(page);
    await visible(page, CREDIT_FAILURES.expired);
  });

  it('Given the month test refuses, then its fixed message shows and going on does not test the sum', async () => {
    const page = await openWizard('creditMonthsRefused');
    await passStep1(page);
    await visible(page, '2/4');
    await input(page, `${L}.so_hd_kenh`).fill('HD1');
    await input(page, `${L}.so_cif_kh`).fill('CIF1');
    await input(page, `${L}.tien_bh`).fill('100000000');
    // Leaving the sum field tests the sum on its own, as on the phone.
    await input(page, `${L}.tien_bh`).blur();
    await requestsTo(SCHEDULE, 1);
    const sumTests = async () => (await sent(TEST)).filter((r) => dataOf(r).loai === 'TIEN').length;
    for (let tries = 0; (await sumTests()) < 1 && tries < 100; tries += 1) await pause(100);
    expect(await sumTests()).toBe(1);
    await page.getByTestId(`${L}.next`).click();
    await visible(page, 'Thời hạn tháng lỗi. Vui lòng nhập lại');
    expect(await sumTests()).toBe(1);
  });

  it('Given the premium fails, then its message shows, no schedule goes and going on repeats it; a new payment form asks the schedule only', async () => {
    const page = await openWizard('creditPremiumFails');
    await passStep1(page);
    await visible(page, '2/4');
    await visible(page, CREDIT_FAILURES.premium);
    expect(await input(page, `${L}.phi`).inputValue()).toBe('0');
    expect(await sent(SCHEDULE)).toHaveLength(0);
    await closeNotice(page);
    await page.getByTestId(`${L}.next`).click();
    await visible(page, CREDIT_FAILURES.premium);
    await closeNotice(page);
    const premiums = (await sent(PREMIUM)).length;
    await page.getByTestId(`${L}.ht_ttoan.open`).click();
    await page.getByTestId(`${L}.ht_ttoanSheet.row.THANG`).click();
    const [schedule] = await requestsTo(SCHEDULE);
    expect(dataOf(schedule)).toMatchObject({ ht_ttoan: 'THANG' });
    expect(await sent(PREMIUM)).toHaveLength(premiums);
  });
});
