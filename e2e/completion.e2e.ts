/*
 * Checks the completion step of a contract in the browser: approval, certificate preview with a
 * failed export and a retry, and the way to QR payment and back. Each test signs in, puts a
 * working contract into the app's store and navigates from the home screen straight to the
 * completion screen. Screen state is then compared with requests recorded by two fake services,
 * 'main' for the approval and 'report' for templates and exports.
 */
import type { Page } from 'playwright-core';

import {
  APPROVED_MESSAGE,
  DEMO_TEMPLATES,
  EXPORT_FAILED_MESSAGE,
} from './fakeServices/completionEndpoints.mjs';
import { E2eEnv } from './support/env';
import { AppShell } from './support/pages/appShell';
import { callScreenNavigation, navigate } from './support/pages/navigationProbe';
import { requestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';

/**
 * An element of the home screen, used both as the starting point for navigation and as proof of
 * having returned there.
 */
const HOME_ANCHOR = 'home.tabHome.menuButton';
/**
 * These values come back in the expected request bodies and the dialog text below, so a change
 * here must be made there too. `ttrang` is the exception: the bodies checked don't carry it.
 */
const CONTRACT = { NV: 'PHH', dvi_sl: 'HN', so_id: '123', so_hd: 'HD001', ttrang: 'T' };

const journey = journeyBrowser();

/** Signs in, seeds the working contract and opens the TNDS completion screen. */
async function completionScreen(scenario = 'demo'): Promise<Page> {
  const { page } = await journey.signedIn(scenario);
  // The contract must be in the store before navigation, because the screen is opened with empty
  // parameters.
  await new AppShell(page).dispatch({
    type: 'UPDATE_DATA',
    payload: CONTRACT,
    isUpdating: false,
  });
  await navigate(page, HOME_ANCHOR, 'ADD_INFO_PAYMENT_VEHICLE_OLD', {});
  await page.getByTestId('issuance.overview.approve').waitFor({ timeout: 15_000 });
  return page;
}

const notice = (page: Page, text: string) =>
  page.getByTestId('ui.formScreen.notice').filter({ hasText: text });

describe('completion step in the browser', () => {
  it('Given the completion screen, when "DUYỆT ĐƠN" is confirmed, then 500 ms later the approval goes with the token and its message shows', async () => {
    const page = await completionScreen();
    await page.getByTestId('issuance.overview.approve').click();
    const dialog = page.getByTestId('issuance.overview.confirm');
    expect(await dialog.textContent()).toContain('Bạn chắc chắn duyệt hợp đồng mã HD001 ?');
    const confirmedAt = Date.now();
    await page.getByTestId('issuance.overview.confirm.ok').click();
    await notice(page, APPROVED_MESSAGE).waitFor({ timeout: 10_000 });
    const [approval] = await requestsTo('/api/PUB/Fs_GCN_DUYET_NH', 1, 'main');
    // Timing starts before the click and ends after the message and the logged request, so the
    // 1000 ms floor covers the whole round trip, not only the delay named in the title.
    expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(1000);
    // `data` is compared as a string, so the key order inside it counts too.
    expect(approval.body).toEqual({
      data: JSON.stringify({ nv: 'PHH', dvi_sl: 'HN', so_id: '123', so_hd: 'HD001' }),
      encrypt: 'K',
    });
    expect(approval.headers['x-mobile-token']).toBe('demo-token-0001');
  });

  it('Given "XEM GIẤY CN", when a preview is asked and its export fails once, then the message and the failure view show, and "Thử lại" brings the PDF and the share icon', async () => {
    const page = await completionScreen('exportFailsOnce');
    await page.getByTestId('issuance.overview.viewCertificate').click();
    await page.getByTestId('issuance.filePrinter.header').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('issuance.filePrinter.header').textContent()).toContain(
      'Danh sách biểu mẫu',
    );
    const [templates] = await requestsTo('/api/KENHBAN/INBC/F_GRID_MAU_LKE', 1, 'report');
    expect(templates.body).toEqual({
      data: JSON.stringify({ dvi_sl: 'HN', so_id: '123', nv: 'PHH', loai: 'D' }),
      encrypt: 'K',
    });
    // The first template is already ticked, which is why the preview can be asked for without
    // choosing a row.
    expect(await page.getByTestId('issuance.filePrinter.row.0').getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await page.getByTestId('issuance.filePrinter.row.0').textContent()).toContain(
      DEMO_TEMPLATES[0].TEN,
    );

    await page.getByTestId('issuance.filePrinter.preview').click();
    await notice(page, EXPORT_FAILED_MESSAGE).waitFor({ timeout: 10_000 });
    const titles = page.getByTestId('ui.formScreen.title');
    expect(await titles.last().textContent()).toBe('GIẤY CHỨNG NHẬN - XEM TRƯỚC');
    await page.getByTestId('issuance.pdf.failure').waitFor({ timeout: 10_000 });
    // The notice is dismissed before the retry; the failure view stays behind it and offers no
    // sharing while there is no PDF.
    await notice(page, EXPORT_FAILED_MESSAGE).getByTestId('ui.formScreen.notice.accept').click();
    expect(await page.getByTestId('issuance.pdf.share').count()).toBe(0);

    await page.getByTestId('issuance.pdf.retry').click();
    await page.getByTestId('issuance.pdf.loading').waitFor({ timeout: 5_000 });
    // Timing starts only once the loading view is seen, so the time between the tap and that view
    // isn't counted.
    const startedAt = Date.now();
    await page.getByTestId('issuance.pdf.viewer').waitFor({ timeout: 10_000 });
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(900);
    await page.getByTestId('issuance.pdf.share').waitFor();
    const exports = await requestsTo('/api/KENHBAN/INBC/F_KET_XUAT', 1, 'report');
    // Both the failed export and its retry are logged, and the check below requires them to carry
    // the same body.
    expect(exports).toHaveLength(2);
    const data = JSON.stringify({
      ma_bc: DEMO_TEMPLATES[0].MA_BC,
      dvi_sl: 'HN',
      so_id: '123',
      so_id_dt: '1',
      nv: 'PHH',
      loai_in: 'X',
      api: `${E2eEnv.fakeServicesUrl}/report`,
    });
    expect(exports.map((r) => r.body)).toEqual([{ data }, { data }]);
  });

  it('Given "THANH TOÁN", when QR code is chosen, then the payment screen opens, and going back twice lands on the main screen', async () => {
    const page = await completionScreen();
    await page.getByTestId('issuance.overview.pay').click();
    const sheet = page.getByTestId('issuance.overview.payment');
    await sheet.waitFor({ timeout: 5_000 });
    expect(await sheet.textContent()).toContain('HÌNH THỨC THANH TOÁN');
    await page.getByTestId('issuance.overview.payment.qrCode').click();
    await page.getByTestId('claims.payment.amount').waitFor({ timeout: 10_000 });
    // Going back is called through an element of the screen on top, so each step names one that is
    // present there: the payment amount first, then the approve button.
    await callScreenNavigation(page, 'claims.payment.amount', 'goBack');
    await page.getByTestId('issuance.overview.approve').waitFor({ timeout: 10_000 });
    await callScreenNavigation(page, 'issuance.overview.approve', 'goBack');
    await page.getByTestId(HOME_ANCHOR).waitFor({ state: 'visible', timeout: 10_000 });
    // Detached is stricter than hidden: the completion screen has to be gone from the page, not
    // just covered by the home screen.
    await page.getByTestId('issuance.overview.approve').waitFor({ state: 'detached' });
  });
});
