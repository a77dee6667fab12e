import type { Browser, Page } from 'playwright-core';

import { MOTOR_FORM } from './fakeServices/motorEndpoints.mjs';
import { MOTOR_PREMIUM_FAILURE } from './fakeServices/scenarios.mjs';
import { launchBrowser, type AppSession } from './support/browser';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { DEMO_TOKEN, signedInPage } from './support/session';

const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const FORM = '/api/2B/Fs_2BGCN_KD';
const PREMIUM = '/api/2B/Fs_KENH_2B_TINH_PHI';
const INVALID = 'Dữ liệu không hợp lệ';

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

/** The signed-in agent taps "Bảo hiểm xe máy" on the home menu. */
async function openWizard(scenario = 'demo'): Promise<Page> {
  const signedIn = await signedInPage(browser, scenario);
  session = signedIn;
  await signedIn.home.tile(0, 2).click();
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

const posted = (request: LoggedRequest) => request.body as { data: string; encrypt?: string };
const dataOf = (request: LoggedRequest) =>
  JSON.parse(posted(request).data) as Record<string, unknown>;
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);
const message = (page: Page, id: string) => page.getByTestId(`${id}.message`);

describe('Motorbike wizard, steps 1 and 2', () => {
  it('Given the demo agent, when the motorbike wizard is opened and filled, then the form loads with its tokens, the premium shows, both steps check their fields and step 3 opens', async () => {
    const page = await openWizard();

    await visible(page, 'BẢO HIỂM XE MÁY');
    await visible(page, '1/4');
    await visible(page, 'Thông tin xe và phí bảo hiểm');
    const [rules] = await requestsTo(RULES);
    expect(dataOf(rules)).toEqual({ nv: '2B', LH_NV: 'ALL' });
    expect(rules.headers['x-mobile-token']).toBe(DEMO_TOKEN);
    const [form] = await requestsTo(FORM);
    expect(Object.keys(dataOf(form))).toEqual(['ngay_ht']);
    expect(form.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);

    const [premium] = await requestsTo(PREMIUM);
    expect(premium.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(posted(premium).encrypt).toBeUndefined();
    expect(dataOf(premium)).not.toHaveProperty('goi_tl');
    await page.getByText('66,000 VND').waitFor({ state: 'visible' });

    const next = page.getByTestId('motor.payment.next');
    await next.click();
    await message(page, 'motor.payment.bien_xe').waitFor({ state: 'visible' });
    await input(page, 'motor.payment.bien_xe').fill('29A-123.45');
    await next.click();
    expect(await message(page, 'motor.payment.bien_xe').innerText()).toBe(INVALID);
    await input(page, 'motor.payment.bien_xe').fill('29X1-234.56');
    await next.click();

    await visible(page, '2/4');
    await visible(page, 'Thông tin khách hàng');
    expect(await input(page, 'motor.customer.ma_dao').inputValue()).toBe(MOTOR_FORM.cb_ql);
    expect(await input(page, 'motor.customer.ten_dao').inputValue()).toBe(MOTOR_FORM.ten_cb_ql);

    const customerNext = page.getByTestId('motor.customer.next');
    await customerNext.click();
    for (const field of ['ten', 'phone', 'email', 'dchi']) {
      expect(await message(page, `motor.customer.${field}`).innerText()).toBe(INVALID);
    }
    await input(page, 'motor.customer.ten').fill('Nguyễn Văn An');
    await input(page, 'motor.customer.phone').fill('0212345678');
    await input(page, 'motor.customer.email').fill('an@qov');
    await input(page, 'motor.customer.dchi').fill('12 Láng Hạ, Hà Nội');
    await customerNext.click();
    expect(await message(page, 'motor.customer.phone').innerText()).toBe(
      'Sai định dạng số điện thoại',
    );
    expect(await message(page, 'motor.customer.email').innerText()).toBe('Sai định dạng email');

    await input(page, 'motor.customer.phone').fill('0912345678');
    await input(page, 'motor.customer.email').fill('an@qov.vn');
    await customerNext.click();
    await page.getByTestId('placeholder.MotorInfoContainer').waitFor({ state: 'visible' });
  });

  it('Given the premium fails with "999", when the wizard opens, then its message shows', async () => {
    const page = await openWizard('motorPremiumFails');
    await visible(page, MOTOR_PREMIUM_FAILURE);
  });
});
