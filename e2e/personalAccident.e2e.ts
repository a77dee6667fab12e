import type { Page } from 'playwright-core';

import { TGU_PREMIUM_FAILURE } from './fakeServices/accidentEndpoints.mjs';
import { FakeServices } from './support/fakeServicesClient';
import { acceptNotice, PAGE_TIME, requestsOf } from './support/pages/criticalIllnessPage';
import { DEMO_TOKEN } from './support/session';
import { requestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';

const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const START_DATA = '/api/NGUOI/Fs_TGUGCN_KD';
const PREMIUM = '/api/NGUOI/Fs_TGUGCN_TINH';
const SUM_INSURED = '/api/XE/Fs_KENH_DK_DNO_HOI';
const SAVE = '/api/NGUOI/FS_NGUOIHD_NHAP';
const DETAIL = '/api/NGUOI/Fs_NGUOIHD_ID';

const journey = journeyBrowser();

const dataOf = (request: { body: unknown }) =>
  JSON.parse(String((request.body as Record<string, unknown>).data)) as Record<string, unknown>;

/** The signed-in app on `scenario` at the journey's page clock. */
async function signedIn(scenario: string): Promise<Page> {
  const { page } = await journey.signedIn(scenario, {
    beforeLoad: (p) => p.clock.install({ time: PAGE_TIME }),
  });
  return page;
}

const field = (page: Page, id: string) => page.getByTestId(`personalAccident.${id}.input`);

async function openFromHome(page: Page): Promise<void> {
  await page
    .locator('[data-testid^="home.tabHome.tile."]', { hasText: /tai nạn cá nhân/i })
    .first()
    .click();
  await page.getByText('1/4').waitFor({ timeout: 10_000 });
}

async function fillBuyer(page: Page, email: string): Promise<void> {
  await field(page, 'buyer.ten').fill('Nguyễn An');
  await page.getByTestId('personalAccident.buyer.gioi.open').click();
  // The sheet keeps the keyboard focus until it has closed: typing on before then would have
  // the browser take the focus from the next step's fields.
  const male = page.getByTestId('personalAccident.buyer.gioiSheet.row.NAM');
  await male.click();
  await male.waitFor({ state: 'hidden' });
  await field(page, 'buyer.so_cmt').fill('001203004567');
  await field(page, 'buyer.phone').fill('0912345678');
  await field(page, 'buyer.dchi').fill('1 Tràng Tiền');
  await field(page, 'buyer.email').fill(email);
}

/** Term and amount typed and left: the premium and the sum insured are asked for. */
async function enterBook(page: Page): Promise<void> {
  await field(page, 'savings.han_vay').fill('12');
  await field(page, 'savings.han_vay').blur();
  await field(page, 'savings.tien_vay').fill('100000000');
  await field(page, 'savings.tien_vay').blur();
}

async function fillStaff(page: Page): Promise<void> {
  await field(page, 'savings.so_hd_kenh').fill('STK-01');
  await field(page, 'savings.ma_dao').fill('cb01');
  await field(page, 'savings.ma_dao').blur();
  await field(page, 'savings.ten_dao').fill('Trần An');
}

describe('personal accident wizard in the browser', () => {
  it('Given the home menu, when "BẢO HIỂM TAI NẠN CÁ NHÂN" is issued, then steps 1/4 to 4/4 price, save and re-save the contract', async () => {
    const page = await signedIn('personalAccident');
    await openFromHome(page);
    await page.getByText('BẢO HIỂM TAI NẠN CÁ NHÂN').first().waitFor();
    const [rules] = await requestsOf(RULES);
    expect(rules.body).toEqual({
      data: JSON.stringify({ nv: 'RKDX', LH_NV: 'ALL' }),
      encrypt: 'K',
    });
    expect(rules.headers['x-mobile-token']).toBe(DEMO_TOKEN);
    const [start] = await requestsOf(START_DATA);
    expect(start.body).toEqual({ data: JSON.stringify({ ngay_ht: '17/12/2024' }) });
    expect(start.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);

    await fillBuyer(page, 'a@b.vn');
    await page.getByTestId('personalAccident.buyer.next').click();
    await page.getByText('Sai định dạng email').waitFor();
    await field(page, 'buyer.email').fill('nguyen@abc.vn');
    await page.getByTestId('personalAccident.buyer.next').click();
    await page.getByText('2/4').waitFor();

    await field(page, 'savings.han_vay').fill('12');
    await field(page, 'savings.han_vay').blur();
    await field(page, 'savings.tien_vay').fill('100000000');
    await expect(field(page, 'savings.tien_vay').inputValue()).resolves.toBe('100,000,000');
    expect((await FakeServices.requests('main')).filter((r) => r.path === PREMIUM)).toEqual([]);
    await field(page, 'savings.tien_vay').blur();
    const [premium] = await requestsOf(PREMIUM);
    expect(dataOf(premium)).toEqual({ so_thang_bh: 12, TIEN_BH: 100000000 });
    const [sum] = await requestsOf(SUM_INSURED);
    expect(dataOf(sum)).toEqual({ ngay_ht: '20241217', nv: 'TGU', tien_vay: 100000000 });
    await page.getByText('50,000 VND').waitFor();
    await fillStaff(page);
    await page.getByTestId('personalAccident.savings.next').click();

    await page.getByText('3/4').waitFor();
    await page.getByTestId('personalAccident.contract.finish').click();
    const [save] = await requestsOf(SAVE);
    expect(save.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect((save.body as Record<string, unknown>).encrypt).toBe('K');
    expect(dataOf(save)).toMatchObject({
      DVI_SL: '001',
      han_vay_ngay: 0,
      so_ngay_bh: 0,
      ttoan: 50000,
      PHI: 50000,
      pt: 0.05,
      NGAY_HT: 20241217,
      ngay_hl: '17/12/2024',
      ngay_kt: '17/12/2025',
      ngay_gn: 20241217,
      so_id: 0,
      NV: 'TGU',
      HAN_VAY: '12',
      SO_THANG_BH: 12,
      TIEN_BH: 100000000,
      hd_khac: 'k',
    });

    await page.getByText('4/4', { exact: true }).waitFor({ timeout: 10_000 });
    await acceptNotice(page, 'Thành công');
    await page.getByText('100,000,000').first().waitFor();
    await page.getByText('50,000', { exact: true }).first().waitFor();

    await page.getByTestId('personalAccident.overview.savings.edit').click();
    await page.getByText('2/4').last().waitFor();
    await page.getByTestId('personalAccident.savings.next').last().click();
    await page.getByText('4/4', { exact: true }).waitFor();
    const [, resave] = await requestsTo(SAVE, 2);
    expect(dataOf(resave)).toMatchObject({ so_id: 55, so_hd: 'TGU/2024/1', NV: 'TGU' });
    await acceptNotice(page, 'Thành công');
  });

  it('Given the premium fails with "999", when the amounts are left, then its message shows and step 2 stays', async () => {
    const page = await signedIn('personalAccidentPremiumFails');
    await openFromHome(page);
    await fillBuyer(page, 'nguyen@abc.vn');
    await page.getByTestId('personalAccident.buyer.next').click();
    await page.getByText('2/4').waitFor();
    await fillStaff(page);
    await enterBook(page);
    await acceptNotice(page, TGU_PREMIUM_FAILURE);
    await page.getByTestId('personalAccident.savings.next').click();
    await acceptNotice(page, TGU_PREMIUM_FAILURE);
    expect(await page.getByText('2/4').isVisible()).toBe(true);
  });
});

describe('personal accident certificates reopened from the list', () => {
  it.each([
    ['"Sửa hợp đồng"', 'edit', 'HDTGU001', true, 5000],
    ['"Sao chép hợp đồng"', 'copyContract', '', false, 0],
  ])(
    'Given a listed personal accident certificate, when %s is chosen, then the wizard opens with its detail and saves as an edit or a copy',
    async (_, entry, number, unitLocked, soId) => {
      const page = await signedIn('personalAccidentCertificates');
      await page.getByTestId('home.main.TAB_CERTIFICATE').click();
      await page.getByTestId('certificates.list.TGU.row.0.menu').click();
      await page.getByTestId(`certificates.list.TGU.menu.${entry}`).click();
      await requestsOf(DETAIL);
      await page.getByText('1/4').waitFor({ timeout: 10_000 });
      await expect(field(page, 'buyer.ten').inputValue()).resolves.toBe('Khách hàng 1');
      await page.getByTestId('personalAccident.buyer.next').click();
      await page.getByText('2/4').waitFor();
      await page.getByText('50,000 VND').waitFor();
      await page.getByTestId('personalAccident.savings.next').click();

      await page.getByText('3/4').waitFor();
      await expect(field(page, 'contract.so_hd').inputValue()).resolves.toBe(number);
      const unit = page.getByTestId('personalAccident.contract.dvi_sl.open');
      expect((await unit.getAttribute('aria-disabled')) === 'true').toBe(unitLocked);
      await page.getByText('QOV HCM', { exact: true }).last().waitFor();
      await page.getByTestId('personalAccident.contract.finish').click();
      const [save] = await requestsOf(SAVE);
      expect(dataOf(save)).toMatchObject({ so_id: soId, so_hd: number, DVI_SL: '002', NV: 'TGU' });
      await page.getByText('4/4', { exact: true }).waitFor({ timeout: 10_000 });
    },
  );
});
