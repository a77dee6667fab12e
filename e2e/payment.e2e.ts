import type { Page } from 'playwright-core';

import { APPROVED_MESSAGE } from './fakeServices/completionEndpoints.mjs';
import {
  GATEWAY_ORDER_ID,
  MERCHANT,
  ORDER_PATH,
  PAYMENT_SETTINGS,
} from './fakeServices/paymentEndpoints.mjs';
import { openApp, PHONE_VIEWPORT } from './support/browser';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { navigate } from './support/pages/navigationProbe';
import {
  acceptNotice,
  CriticalIllnessPage,
  PAGE_TIME,
  requestsOf,
} from './support/pages/criticalIllnessPage';
import { requestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';

const SAVE = '/api/NGUOI/Fs_NGUOIHD_NHAP';
const APPROVE = '/api/PUB/Fs_GCN_DUYET_NH';
const ORDER_DATA = '/api/Payment/Fs_HOI_THANH_TOAN_PAYMENT';
const QR_DATA = '/api/Payment/Fs_HOI_THANH_TOAN_VA';
const HOME_ANCHOR = 'home.tabHome.menuButton';
const ORDER_KEYS = [
  'mrcOrderId',
  'totalAmount',
  'customerEmail',
  'customerPhone',
  'description',
  'urlSuccess',
  'urlDetail',
  'checkSum',
  'webhooks',
  'merchantId',
  'apiKey',
  'apiSecret',
];
/** The checksum the gateway expects for order 777 of 1,500,000 đồng under the build's key. */
const CHECKSUM = Buffer.from(
  Buffer.from(`${PAYMENT_SETTINGS.checksumKey}777test choi1500000`).toString('base64'),
).toString('base64');
/** A certificate row as the certificate tab hands it over. */
const ROW = { KENH: 'DL', MA_DVI: '001', SO_ID: 123, TTOAN: 1500000 };

const journey = journeyBrowser();

const bodyOf = (r: LoggedRequest) => r.body as Record<string, unknown>;
const dataOf = (r: LoggedRequest) => JSON.parse(String(bodyOf(r).data)) as Record<string, unknown>;

function pushNotice(page: Page, additionalData: Record<string, unknown>): Promise<void> {
  return page.evaluate((data) => {
    const push = (window as unknown as { __qovPush: { emit(n: string, e: unknown): void } })
      .__qovPush;
    push.emit('received', {
      payload: {
        body: 'Giao dịch thành công',
        title: 'THANH TOÁN THÀNH CÔNG',
        additionalData: data,
      },
    });
  }, additionalData);
}

const payButton = (page: Page) => page.getByTestId('issuance.overview.pay');

async function openPayment(page: Page, choice: 'internetBanking' | 'qrCode'): Promise<void> {
  await payButton(page).click();
  await page.getByText('HÌNH THỨC THANH TOÁN').waitFor();
  await page.getByTestId(`issuance.overview.payment.${choice}`).click();
}

/** Signed in on `scenario`, the payment screen opened as the certificate tab opens it. */
async function paymentFor(scenario: string, params: Record<string, unknown>): Promise<Page> {
  const signed = await journey.signedIn(scenario);
  await navigate(signed.page, HOME_ANCHOR, 'PaymentContainer', { item: ROW, ...params });
  return signed.page;
}

/** A new critical illness contract saved, its overview open with the save's notice accepted. */
async function savedOverview(): Promise<Page> {
  await FakeServices.reset('criticalIllnessPayment');
  journey.session = await openApp(journey.browser, '/', PHONE_VIEWPORT, (p) =>
    p.clock.install({ time: PAGE_TIME }),
  );
  const { page } = journey.session;
  await new CriticalIllnessPage(page).saveNewContract();
  await acceptNotice(page, 'Thành công');
  return page;
}

describe('critical illness overview and payment in the browser', () => {
  it('Given a saved critical illness contract, when it is approved, edited, and paid by Internet Banking, then each request goes out as the services expect and the overview shows the result', async () => {
    await FakeServices.reset('criticalIllnessPayment');
    journey.session = await openApp(journey.browser, '/', PHONE_VIEWPORT, (p) =>
      p.clock.install({ time: PAGE_TIME }),
    );
    const { page } = journey.session;
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await new CriticalIllnessPage(page).saveNewContract();

    // The overview shows the save's notice once and the saved contract.
    await page.getByText('4/4', { exact: true }).waitFor({ timeout: 10_000 });
    await acceptNotice(page, 'Thành công');
    const row = (card: string, label: string) =>
      page.getByTestId(`criticalIllness.overview.${card}.${label}`).innerText();
    expect(await row('request', 'Tổng phí BH')).toBe('1500000');
    expect(await row('contract', 'Số HĐ')).toBe('HD-001');
    expect(await row('contract', 'Đơn vị BH')).toBe('QOV HN');
    expect(await row('request', 'Gói BH')).toBe('Gói 1');

    // "DUYỆT ĐƠN" asks first, then approves; a second approval is sent again.
    for (const round of [1, 2]) {
      await page.getByTestId('issuance.overview.approve').click();
      await page.getByText('Bạn chắc chắn duyệt hợp đồng mã HD-001 ?').waitFor();
      await page.getByTestId('issuance.overview.confirm.ok').click();
      await acceptNotice(page, APPROVED_MESSAGE);
      const approvals = await requestsTo(APPROVE, round);
      expect(approvals).toHaveLength(round);
      expect(dataOf(approvals[round - 1])).toMatchObject({
        nv: 'NGH',
        dvi_sl: '001',
        so_id: '123',
        so_hd: 'HD-001',
      });
    }

    // Back from an edit without an update: no notice shows again.
    await page.getByTestId('criticalIllness.overview.request.edit').click();
    await page.getByText('2/4').last().waitFor();
    await page.getByTestId('ui.formScreen.back').last().click();
    await page.getByText('2/4').last().waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    expect(await page.getByTestId('ui.formScreen.notice').filter({ visible: true }).count()).toBe(
      0,
    );

    // Step 1's edit icon: "CẬP NHẬT" goes back and re-saves the contract under its numbers.
    await page.getByTestId('criticalIllness.overview.buyer.edit').click();
    await page.getByText('1/4').last().waitFor();
    await page.getByText('CẬP NHẬT').last().click();
    const saves = await requestsTo(SAVE, 2);
    const resaved = dataOf(saves[1]);
    expect(resaved).toMatchObject({ so_id: 123, so_hd: 'HD-001', kieu_hd: 'G' });
    expect(resaved).not.toHaveProperty('ngay_cap');
    await acceptNotice(page, 'Thành công');

    // "THANH TOÁN" asks the payment service, sends the order and shows the gateway's page.
    await openPayment(page, 'internetBanking');
    const [ask] = await requestsOf(ORDER_DATA, 'payment');
    expect(ask.headers.authorization).toMatch(/^Bearer /);
    expect(bodyOf(ask)).toEqual({
      data: JSON.stringify({
        kenh: 'DL',
        ma_dvi_sl: '001',
        so_id_ttoan: 123,
        ma_nha_ttoan: 'BAOKIM',
        player_id: '',
      }),
    });
    const [order] = await requestsOf(ORDER_PATH, 'payment');
    expect(Object.keys(bodyOf(order))).toEqual(ORDER_KEYS);
    expect(bodyOf(order)).toMatchObject({
      mrcOrderId: '777',
      totalAmount: 1500000,
      customerEmail: PAYMENT_SETTINGS.email,
      customerPhone: PAYMENT_SETTINGS.phone,
      description: 'test choi',
      checkSum: CHECKSUM,
      apiKey: MERCHANT.key,
      apiSecret: MERCHANT.secret,
    });
    expect(order.headers.authorization).toBeUndefined();
    await page.getByTestId('claims.payment.page').waitFor({ timeout: 10_000 });

    // A push for another order leaves the page open; the order's own done push closes it.
    await pushNotice(page, { id: '1000', isDone: true });
    await page.waitForTimeout(500);
    expect(await page.getByTestId('claims.payment.page').isVisible()).toBe(true);
    await pushNotice(page, { id: String(GATEWAY_ORDER_ID), isDone: true });
    const done = page
      .getByTestId('ui.formScreen.payment')
      .filter({ hasText: 'Giao dịch thành công' });
    await done.getByText('THANH TOÁN THÀNH CÔNG').waitFor({ timeout: 10_000 });
    await done.getByTestId('ui.formScreen.payment.done').waitFor();
    await page.getByTestId('claims.payment.page').waitFor({ state: 'detached' });
    await page
      .locator('[data-testid="issuance.overview.pay"][aria-disabled="true"]')
      .waitFor({ timeout: 10_000 });

    for (const secret of [MERCHANT.key, MERCHANT.secret, CHECKSUM]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  it('Given an open overview, when a done push for another order arrives and the overview regains focus, then nothing shows and "THANH TOÁN" stays usable', async () => {
    const page = await savedOverview();
    await pushNotice(page, { id: '1000', isDone: true });
    await page.getByTestId('criticalIllness.overview.request.edit').click();
    await page.getByText('2/4').last().waitFor();
    await page.getByTestId('ui.formScreen.back').last().click();
    await page.getByText('2/4').last().waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    expect(await page.getByTestId('ui.formScreen.payment').filter({ visible: true }).count()).toBe(
      0,
    );
    expect(await payButton(page).isEnabled()).toBe(true);
    await openPayment(page, 'internetBanking');
    await page.getByTestId('claims.payment.page').waitFor({ timeout: 10_000 });
  });

  it('Given a push for the order without "isDone", when it arrives, then the page closes on the failed picture and "THANH TOÁN" stays usable', async () => {
    const page = await savedOverview();
    await openPayment(page, 'internetBanking');
    await page.getByTestId('claims.payment.page').waitFor({ timeout: 10_000 });
    await pushNotice(page, { id: String(GATEWAY_ORDER_ID) });
    await page.getByTestId('ui.formScreen.payment.fail').last().waitFor({ timeout: 10_000 });
    await page.getByTestId('claims.payment.page').waitFor({ state: 'detached' });
    expect(await payButton(page).isEnabled()).toBe(true);
  });

  it.each<[string, Record<string, unknown>, 'done' | 'fail' | null]>([
    ['its done notice', { id: 123, isDone: true }, 'done'],
    ['its notice without "isDone"', { id: '123' }, 'fail'],
    ["another order's done notice", { id: '1000', isDone: true }, null],
  ])(
    'Given an overview paid by QR code, when %s arrives and the user goes back, then the overview shows what it says of that contract',
    async (_, additionalData, picture) => {
      const page = await savedOverview();
      await openPayment(page, 'qrCode');
      await page.getByTestId('claims.payment.qr').waitFor({ timeout: 10_000 });
      await pushNotice(page, additionalData);
      await page.waitForTimeout(300);
      expect(await page.getByTestId('claims.payment.qr').isVisible()).toBe(true);
      await page.getByTestId('ui.formScreen.back').last().click();
      await page.getByTestId('claims.payment.qr').waitFor({ state: 'detached' });
      const popup = page.getByTestId('ui.formScreen.payment').filter({ visible: true });
      if (picture === null) {
        await page.waitForTimeout(500);
        expect(await popup.count()).toBe(0);
      } else {
        await popup.getByText('Giao dịch thành công').waitFor({ timeout: 10_000 });
        await popup.getByTestId(`ui.formScreen.payment.${picture}`).waitFor();
      }
      const disabled = page.locator('[data-testid="issuance.overview.pay"][aria-disabled="true"]');
      if (picture === 'done') await disabled.waitFor({ timeout: 10_000 });
      else expect(await payButton(page).isEnabled()).toBe(true);
    },
  );

  it.each([
    ['paymentGatewayRefuses', 'Đơn hàng lỗi'],
    ['paymentOrderFails', 'Lỗi thanh toán'],
  ])(
    'Given the %s scenario, when the Internet Banking payment starts, then "%s" shows and "Thử lại" asks again',
    async (scenario, message) => {
      const page = await paymentFor(scenario, {});
      await acceptNotice(page, message);
      await page.getByTestId('claims.payment.failure.message').getByText(message).waitFor();
      expect(await page.getByText('Đang lấy thông tin thanh toán').count()).toBe(0);
      const before = (await requestsOf(ORDER_DATA, 'payment')).length;
      await page.getByTestId('claims.payment.retry').click();
      await acceptNotice(page, message);
      expect(await requestsOf(ORDER_DATA, 'payment')).toHaveLength(before + 1);
    },
  );

  it.each([
    ['criticalIllnessPayment', 'an empty address'],
    ['paymentPlainDomain', 'an http address'],
  ])(
    'Given the %s scenario (%s for the gateway), when the order is built, then it goes to the fallback address and its page shows',
    async (scenario) => {
      const page = await paymentFor(scenario, {});
      const [order] = await requestsOf(ORDER_PATH, 'payment');
      expect(order.method).toBe('POST');
      await page.getByTestId('claims.payment.page').waitFor({ timeout: 10_000 });
      const strays = (await FakeServices.requests()).filter((r) => r.service === null);
      expect(strays).toEqual([]);
    },
  );

  it('Given the QR code mode, when the QR code arrives, then the texts, the picture and the amount show, and a push leaves the screen open', async () => {
    const page = await paymentFor('criticalIllnessPayment', { isQR: true });
    const [ask] = await requestsOf(QR_DATA, 'payment');
    expect(dataOf(ask)).toEqual({
      kenh: 'DL',
      ma_dvi_sl: '001',
      so_id_ttoan: 123,
      ma_nha_ttoan: 'BAOKIM',
      player_id: '',
    });
    await page.getByText('Quét mã để thanh toán').waitFor({ timeout: 10_000 });
    await page.getByText('Sử dụng app hoặc ứng dụng camera hỗ trợ QR code để quét mã').waitFor();
    await page.getByTestId('claims.payment.qr').waitFor();
    expect(await page.getByTestId('claims.payment.amount').innerText()).toBe('1,500,000 VND');
    await pushNotice(page, { id: '999', isDone: true });
    await page.waitForTimeout(500);
    expect(await page.getByTestId('claims.payment.qr').isVisible()).toBe(true);
  });

  it('Given the QR answer "500" with "QR lỗi", when the QR mode starts, then its message shows', async () => {
    const page = await paymentFor('paymentQrRefused', { isQR: true });
    await acceptNotice(page, 'QR lỗi');
  });

  it('Given a QR picture that answers 404, when it loads, then "Ảnh QR lỗi! Vui lòng thử lại" shows', async () => {
    const page = await paymentFor('paymentQrMissing', { isQR: true });
    journey.session?.expectConsoleError(/404|Failed to load resource/);
    await acceptNotice(page, 'Ảnh QR lỗi! Vui lòng thử lại');
  });
});
