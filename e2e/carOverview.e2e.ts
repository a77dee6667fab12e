/*
 * Drives a package car contract through a browser, from the wizard to its overview, and compares
 * what the app posts with what the fake services logged. Both tests start from a freshly saved
 * contract, because approving and editing begin on the overview that follows the save. The long
 * test keeps one page through approval, two edits, payment and exit, so each stage relies on the
 * screen the previous one left. New requests are told apart by counting the log before an action
 * and reading past that count.
 */
import type { Page } from 'playwright-core';

import { CAR_APPROVAL_REFUSED, CAR_APPROVED } from './fakeServices/scenarios.mjs';
import type { LoggedRequest } from './support/fakeServicesClient';
import { postedData, requestsTo } from './support/mainRequests';
import { AppShell } from './support/pages/appShell';
import {
  CONTRACT,
  closeNotice,
  CUSTOMER,
  fillCustomer,
  input,
  passVehicleStep,
} from './support/pages/carWizardSteps';
import { DEMO_TOKEN, type SignedInSession } from './support/session';
import { journeyBrowser } from './support/journey';

const SAVE_PATH = '/api/XE/Fs_XEGCN_NHAP';
const APPROVE_PATH = '/api/PUB/Fs_GCN_DUYET_NH';
const OVERVIEW = 'car.overview';

const journey = journeyBrowser();

/**
 * Unwraps the inner business fields; the envelope around them also carries `encrypt`, which the
 * approval check reads through `postedData` directly.
 */
const posted = (r: LoggedRequest) => postedData(r).data;

/**
 * The Vietnamese label is part of the id: `row(page, 'contract', 'Số HĐ')` looks up
 * `car.overview.contract.Số HĐ`, so a changed label there breaks the lookup.
 */
const row = (page: Page, box: string, label: string) =>
  page.getByTestId(`${OVERVIEW}.${box}.${label}`);

/** Signed in on `scenario`, a new package car contract saved through steps 1 to 3. */
async function savedContract(scenario: string): Promise<SignedInSession> {
  const opened = await journey.signedIn(scenario);
  const { page, home } = opened;
  await passVehicleStep(page, home);
  await page.waitForTimeout(600);
  await fillCustomer(page);
  await page.getByTestId(`${CUSTOMER}.next`).click();
  await page.getByTestId(`${CONTRACT}.header`).waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId(`${CONTRACT}.finish`).click();
  const header = page.getByTestId('issuance.overview.header');
  await header.waitFor({ state: 'visible', timeout: 15_000 });
  expect(await header.innerText()).toContain('4/4');
  expect(await header.innerText()).toContain('Thông tin hoàn thành');
  // The scenario has to answer the save with XE/0002, because `approve` waits for that same number
  // in its dialog text.
  await closeNotice(page, 'Đã cấp đơn XE/0002');
  return opened;
}

/**
 * Confirms the approval dialog and returns the one request it caused. It leaves the resulting
 * notice open, so the caller checks and closes it with the text its scenario gives.
 */
async function approve(page: Page) {
  await page.getByTestId('issuance.overview.approve').click();
  const dialog = page.getByTestId('issuance.overview.confirm');
  await dialog.getByText('Bạn chắc chắn duyệt hợp đồng mã XE/0002 ?').waitFor();
  for (const text of ['THÔNG BÁO', 'DUYỆT', 'ĐÓNG']) {
    await dialog.getByText(text, { exact: true }).waitFor();
  }
  // Counted before the confirming click, so earlier approvals in the log are not mistaken for this
  // one. With 0 before, it waits for 1 and takes the entry at index 0.
  const before = (await requestsTo(APPROVE_PATH, 0)).length;
  await page.getByTestId('issuance.overview.confirm.ok').click();
  const [request] = (await requestsTo(APPROVE_PATH, before + 1)).slice(before);
  return request;
}

describe('package car overview in the browser', () => {
  it('Given a saved package car contract, when it is approved, its customer and contract edited, paid and left, then each request goes as the services expect', async () => {
    const { page, home } = await savedContract('carOverview');
    expect(await row(page, 'contract', 'Số HĐ').innerText()).toBe('XE/0002');
    await row(page, 'contract', 'Tính chất xe').waitFor();
    await row(page, 'contract', 'Tổng phí').waitFor();

    // Approval: asked first, sent 500 ms later with the token and the contract's keys as text.
    const asked = Date.now();
    const approval = await approve(page);
    // The span runs from before the dialog opens until the request is logged, so 500 ms is a lower
    // bound and not an exact delay.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(500);
    expect(approval.headers['x-mobile-token']).toBe(DEMO_TOKEN);
    expect(postedData(approval)).toMatchObject({ encrypt: 'K' });
    // An exact match: a further key fails it. The contract id goes as text here, whereas the
    // customer update below posts it as the number 55501.
    expect(posted(approval)).toEqual({
      nv: 'XE',
      dvi_sl: '001',
      so_id: '55501',
      so_hd: 'XE/0002',
    });
    await closeNotice(page, CAR_APPROVED);

    // The customer box reopens step 2 in update mode; the update re-saves once, 500 ms later.
    const savesBefore = (await requestsTo(SAVE_PATH)).length;
    await page.getByTestId(`${OVERVIEW}.customer.edit`).click();
    // The steps of the first pass stay in the stack under the overview: the reopened one is last.
    const customerHeader = page.getByTestId(`${CUSTOMER}.header`).last();
    await customerHeader.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await customerHeader.innerText()).toContain('2/4');
    await page.getByTestId(`${CUSTOMER}.next`).last().getByText('CẬP NHẬT').waitFor();
    await input(page, `${CUSTOMER}.phone`).last().fill('0987654321');
    await page.getByTestId(`${CUSTOMER}.next`).last().click();
    const saves = await requestsTo(SAVE_PATH, savesBefore + 1);
    await closeNotice(page, 'Thành công');
    // Asks for one save more than expected and gives it 1.5 s to turn up. If 1 save existed before
    // the edit, this waits for a third and must still find 2, which proves the update was not
    // posted twice.
    expect(await requestsTo(SAVE_PATH, savesBefore + 2, 'main', 1_500)).toHaveLength(
      savesBefore + 1,
    );
    // Index `savesBefore` is the first save after the edit; the later contract save is found one
    // place further on.
    expect(posted(saves[savesBefore])).toMatchObject({
      ht_hd: 'T',
      so_id: 55501,
      so_hd: 'XE/0002',
      phone: '0987654321',
    });
    expect(await row(page, 'customer', 'SĐT').innerText()).toBe('0987654321');

    // The contract box reopens step 3, whose own save returns here with its notice.
    await page.getByTestId(`${OVERVIEW}.contract.edit`).click();
    const contractHeader = page.getByTestId(`${CONTRACT}.header`).last();
    await contractHeader.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await contractHeader.innerText()).toContain('3/4');
    await page.getByTestId(`${CONTRACT}.finish`).last().click();
    const resaved = await requestsTo(SAVE_PATH, savesBefore + 2);
    expect(posted(resaved[savesBefore + 1])).toMatchObject({ so_id: 55501 });
    await closeNotice(page, 'Thành công');
    await page.getByTestId('issuance.overview.header').waitFor({ state: 'visible' });

    // Payment by QR code opens the payment route.
    await page.getByTestId('issuance.overview.pay').click();
    await page
      .getByTestId('issuance.overview.payment')
      .getByText('HÌNH THỨC THANH TOÁN', { exact: true })
      .waitFor();
    await page.getByTestId('issuance.overview.payment.qrCode').click();
    // Matching on the id prefix accepts whichever element of the payment route comes first, so the
    // test does not depend on that screen's layout.
    await page
      .locator('[data-testid^="claims.payment."]')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('ui.formScreen.back').last().click();

    // The back arrow leaves for the main screen with an empty working contract.
    await page.getByTestId('issuance.overview.header').waitFor({ state: 'visible' });
    await page.getByTestId('ui.formScreen.back').last().click();
    await home.tile(0, 1).waitFor({ state: 'visible', timeout: 15_000 });
    // Reads the app's own state and not the screen, since a contract left behind in it would not
    // show on the home tiles.
    const contract = await new AppShell(page).slice<{ payload: object }>('ObjectDataReducer');
    expect(contract.payload).toEqual({});
  });

  it('Given an approval the server refuses, when "DUYỆT" is confirmed, then its message shows', async () => {
    const { page } = await savedContract('carOverviewRefused');
    // The returned request is not needed here; this test looks only at the message that follows
    // the refusal.
    await approve(page);
    await closeNotice(page, CAR_APPROVAL_REFUSED);
  });
});
