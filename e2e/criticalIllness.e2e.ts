import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { PHONE_VIEWPORT, launchBrowser, openApp, type AppSession } from './support/browser';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { HomePage } from './support/pages/homePage';
import { LoginPage } from './support/pages/loginPage';

const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const START_DATA = '/api/NGUOI/Fs_NGH_KD';
/** The page clock: 17 December 2024, 08:05 in Hà Nội. */
const PAGE_TIME = new Date('2024-12-17T08:05:00+07:00');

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

async function requestsOf(path: string): Promise<LoggedRequest[]> {
  const until = Date.now() + 10_000;
  for (;;) {
    const found = (await FakeServices.requests('main')).filter((r) => r.path === path);
    if (found.length > 0 || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('critical illness wizard in the browser', () => {
  it('Given the home menu, when "Bệnh hiểm nghèo" is opened, then the form loads, steps 1/4 to 3/4 run and the contract is saved', async () => {
    await FakeServices.reset('criticalIllness');
    session = await openApp(browser, '/', PHONE_VIEWPORT, (page) =>
      page.clock.install({ time: PAGE_TIME }),
    );
    const { page } = session;
    const login = new LoginPage(page);
    await login.waitShown();
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await new HomePage(page).waitShown();
    await page
      .locator('[data-testid^="home.tabHome.tile."]', { hasText: /bệnh hiểm nghèo/i })
      .first()
      .click();
    const [rules] = await requestsOf(RULES);
    const [start] = await requestsOf(START_DATA);
    expect(rules.body).toEqual({ data: JSON.stringify({ nv: 'NGH', LH_NV: 'ALL' }), encrypt: 'K' });
    expect(start.body).toEqual({ data: JSON.stringify({ nv: 'NGH' }), encrypt: 'K' });
    await page.getByText('1/4').waitFor();
    await page.getByText('BỆNH HIỂM NGHÈO').first().waitFor();

    const input = (id: string) => page.getByTestId(`criticalIllness.${id}.input`);
    await input('buyer.ten_dn').fill('Lê Văn B');
    await input('buyer.ma_thue').fill('001203004567');
    await input('buyer.phone_dn').fill('0912345678');
    await input('buyer.dchi_dn').fill('1 Tràng Tiền');
    await input('buyer.email_dn').fill('b@qov.vn');
    await page.getByTestId('criticalIllness.buyer.qhe.open').click();
    await page.getByText('Bản thân').last().click();
    await expect(input('buyer.ten').inputValue()).resolves.toBe('Lê Văn B');
    await page.getByTestId('criticalIllness.buyer.next').click();

    await page.getByText('2/4').waitFor();
    await input('request.ma_dao').fill('cb01');
    await input('request.ma_dao').blur();
    await expect(input('request.ma_dao').inputValue()).resolves.toBe('CB01');
    await input('request.ten_dao').fill('Trần An');
    await input('request.nd').fill('1');
    await page.getByTestId('criticalIllness.request.goi.open').click();
    await page.getByText('Gói 1').last().click();
    const [premium] = await requestsOf('/api/NGUOI/Fs_NGHGCN_TINH');
    expect(JSON.parse(String((premium.body as Record<string, unknown>).data))).toEqual({
      ngay_ht: 20241217,
      goi: 'G1',
      ngay_sinh: 20061217,
    });
    await page.getByText('1,500,000 VND').waitFor();
    await page.getByTestId('criticalIllness.request.next').click();

    await page.getByText('3/4').waitFor();
    await page.getByText('Trình', { exact: true }).last().waitFor();
    await page.getByText('QOV HN', { exact: true }).last().waitFor();
    await page.getByTestId('criticalIllness.contract.finish').click();
    const [save] = await requestsOf('/api/NGUOI/Fs_NGUOIHD_NHAP');
    const sent = JSON.parse(String((save.body as Record<string, unknown>).data));
    expect(sent).toMatchObject({
      DVI_SL: '001',
      kieu_hd: 'G',
      NGAY_HT: 20241217,
      ngay_hl: '17/12/2024',
      ngay_kt: '17/12/2025',
      GIO_HL: '08H05',
      PHI: 1500000,
      ngay_cap: 20241217,
      so_hd: '',
      so_id: 0,
      suc_khoe: 'K',
      NV: 'NGH',
    });
    expect(sent).not.toHaveProperty('PHONE');
    expect(await requestsOf('/api/PUB/Fs_LUU_VE_PMNV').then((r) => r.length)).toBe(0);
  });
});
