/*
 * Takes the critical illness wizard through a new contract, its failures, and a listed certificate
 * reopened as an edit or a copy. `openWizard` picks the fake scenario, fixes the page clock and
 * hands back a page object that does the longer fills; the tests then compare the screen with the
 * logged requests. The fixed clock is what allows exact dates in the expected bodies. Several page
 * object methods start from different points, so check whether a test still has to call `open` or
 * `signIn` first.
 */
import type { Page } from 'playwright-core';

import { NGH_FAILURES } from './fakeServices/personalEndpoints.mjs';
import { TOKEN_EXPIRED_MESSAGE } from './fakeServices/scenarios.mjs';
import { openApp, PHONE_VIEWPORT } from './support/browser';
import { FakeServices } from './support/fakeServicesClient';
import {
  acceptNotice,
  CriticalIllnessPage,
  PAGE_TIME,
  requestsOf,
} from './support/pages/criticalIllnessPage';
import { LoginPage } from './support/pages/loginPage';
import { journeyBrowser } from './support/journey';
import { pictures } from './support/pictures';
import { requestsTo } from './support/mainRequests';

const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const START_DATA = '/api/NGUOI/Fs_NGH_KD';
const DETAIL = '/api/NGUOI/Fs_NGUOIHD_ID';
const SAVE = '/api/NGUOI/Fs_NGUOIHD_NHAP';

const journey = journeyBrowser();

/** The app on `scenario` at the journey's page clock, with the wizard's page object. */
async function openWizard(scenario = 'criticalIllness'): Promise<[Page, CriticalIllnessPage]> {
  await FakeServices.reset(scenario);
  // The clock goes in through this callback, ahead of the app's own code; installed later, dates
  // already read at start-up would be today's.
  journey.session = await openApp(journey.browser, '/', PHONE_VIEWPORT, (page) =>
    page.clock.install({ time: PAGE_TIME }),
  );
  return [journey.session.page, new CriticalIllnessPage(journey.session.page)];
}

describe('critical illness wizard in the browser', () => {
  it('Given the home menu, when "Bệnh hiểm nghèo" is opened, then the form loads, steps 1/4 to 3/4 run and the contract is saved', async () => {
    const [page, wizard] = await openWizard();
    await wizard.open();
    const [rules] = await requestsOf(RULES);
    const [start] = await requestsOf(START_DATA);
    expect(rules.body).toEqual({ data: JSON.stringify({ nv: 'NGH', LH_NV: 'ALL' }), encrypt: 'K' });
    expect(start.body).toEqual({ data: JSON.stringify({ nv: 'NGH' }), encrypt: 'K' });
    await page.getByText('1/4').waitFor();
    await page.getByText('BỆNH HIỂM NGHÈO').filter({ visible: true }).first().waitFor();

    await wizard.fillBuyer();
    await expect(wizard.input('buyer.ten').inputValue()).resolves.toBe('Lê Văn B');
    await page.getByTestId('criticalIllness.buyer.next').click();

    await page.getByText('2/4').waitFor();
    await wizard.fillRequest();
    await expect(wizard.input('request.ma_dao').inputValue()).resolves.toBe('CB01');
    await wizard.pickPackage();
    const [premium] = await requestsOf('/api/NGUOI/Fs_NGHGCN_TINH');
    // Dates are numbers in year, month, day order. The insured person turns 18 on the page's day:
    // 20061217 against 20241217.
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
    // The copy icon belongs to a saved number, so it must be absent before the first save; the end
    // of the test checks that it appears.
    expect(await page.getByTestId('criticalIllness.contract.copyNumber').count()).toBe(0);
    await page.getByTestId('criticalIllness.contract.finish').click();
    const [save] = await requestsOf('/api/NGUOI/Fs_NGUOIHD_NHAP');
    const sent = JSON.parse(String((save.body as Record<string, unknown>).data));
    // Two date forms meet in one body: `NGAY_HT` is a number, while the start and end of cover are
    // day/month/year texts, one year apart. `so_id` 0 marks a contract not yet saved.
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

    // From the overview, step 3 shows the saved number with its copy icon.
    await page.getByText('4/4', { exact: true }).waitFor({ timeout: 10_000 });
    // Accept the notice first, as it would otherwise be in the way of the edit button.
    await acceptNotice(page, 'Thành công');
    await page.getByTestId('criticalIllness.overview.contract.edit').click();
    await page.getByTestId('criticalIllness.contract.copyNumber').last().click();
    await page.getByText('Đã sao chép số hợp đồng').waitFor();
  });

  it('Given the start data fail with "999", when the wizard opens, then its message and the leave question show, and "Ở lại" leaves "Thử lại"', async () => {
    const [page, wizard] = await openWizard('criticalIllnessStartFails');
    await wizard.open();
    await page
      .getByText('Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại')
      .last()
      .waitFor({ timeout: 10_000 });
    // Both the leave question and the failure notice are open. Staying closes the question, and
    // the notice is accepted after it.
    await page.getByTestId('ui.formScreen.exit.cancel').last().click();
    await acceptNotice(page, NGH_FAILURES.start);
    const message = page.getByTestId('criticalIllness.buyer.failure.message');
    expect(await message.innerText()).toBe(NGH_FAILURES.start);
    await page.getByTestId('criticalIllness.buyer.retry').click();
    // One request from opening and one from the retry.
    expect(await requestsTo(START_DATA, 2)).toHaveLength(2);
  });

  it('Given the field rules answer a bare 500 once, when the wizard opens, then step 1 says so with "Thử lại", which asks again and leads to a step 2 with its fields', async () => {
    const [page, wizard] = await openWizard('criticalIllnessRulesFailOnce');
    // Needs the session made by `openWizard`, and must come before `open`, which sets off the
    // failing request.
    journey.session?.expectConsoleError(/Failed to load resource.*500/);
    await wizard.open();
    const message = page.getByTestId('criticalIllness.buyer.failure.message');
    await message.waitFor({ timeout: 10_000 });
    expect(await message.innerText()).toBe('Có lỗi vui lòng thử lại sau');
    // Without its rules the form is not usable, so there must be no way on to step 2.
    expect(await page.getByTestId('criticalIllness.buyer.next').count()).toBe(0);
    await pictures(page, 'critical-illness-rules-failure');

    await page.getByTestId('criticalIllness.buyer.retry').click();
    await page.getByText('1/4').waitFor();
    // The rules alone failed, yet a retry loads both again, which gives two requests for each.
    expect((await requestsOf(RULES)).length).toBe(2);
    expect((await requestsOf(START_DATA)).length).toBe(2);
    await wizard.fillBuyer();
    await page.getByTestId('criticalIllness.buyer.next').click();
    await page.getByText('2/4').waitFor();
    await pictures(page, 'critical-illness-step2-after-retry');
    await wizard.fillRequest();
    // Reading a step 2 field back shows that the rules from the second load reached that step as
    // well.
    await expect(wizard.input('request.ma_dao').inputValue()).resolves.toBe('CB01');
    await wizard.pickPackage();
    await page.getByText('1,500,000 VND').waitFor();
    await page.getByTestId('criticalIllness.request.next').click();
    await page.getByText('3/4').waitFor();
  });

  it('Given the start data answer "010", when the wizard opens, then the sign-in screen shows the message', async () => {
    const [page, wizard] = await openWizard('criticalIllnessStartExpired');
    await wizard.open();
    // An expired sign-in leaves the wizard altogether, so the message is looked for on the sign-in
    // screen, not on step 1.
    await new LoginPage(page).waitShown();
    await page.getByText(TOKEN_EXPIRED_MESSAGE).waitFor({ timeout: 10_000 });
  });

  it('Given an empty step 1, when "TIẾP THEO" is tapped, then each required field says "Dữ liệu không hợp lệ"', async () => {
    const [page, wizard] = await openWizard();
    await wizard.open();
    await page.getByText('1/4').waitFor();
    await page.getByTestId('criticalIllness.buyer.next').click();
    // With the two added in the loop, nine fields have to show the message after a single tap.
    const required = ['ten_dn', 'ma_thue', 'phone_dn', 'dchi_dn', 'email_dn', 'qhe', 'ten'];
    for (const field of [...required, 'so_cmt', 'dchi']) {
      const message = page.getByTestId(`criticalIllness.buyer.${field}.message`);
      await message.waitFor();
      expect(await message.innerText()).toBe('Dữ liệu không hợp lệ');
    }
    expect(await page.getByText('1/4').isVisible()).toBe(true);
  });

  it('Given the premium fails with "999", when a package is picked, then its message shows', async () => {
    const [page, wizard] = await openWizard('criticalIllnessPremiumFails');
    // This method also opens the wizard, so `open` is not called before it.
    await wizard.toPackagePicked();
    await acceptNotice(page, NGH_FAILURES.premium);
  });

  it('Given "Có" in the health declaration, when "TIẾP THEO" is tapped, then the health text shows and step 2 stays', async () => {
    const [page, wizard] = await openWizard();
    await wizard.toPackagePicked();
    // Wait for the premium before tapping Next, so that the health answer is the one thing left to
    // stop the step.
    await page.getByText('1,500,000 VND').waitFor();
    await page
      .locator('[data-testid^="criticalIllness.request.health."]', { hasText: 'Có' })
      .click();
    await page.getByTestId('criticalIllness.request.next').click();
    await acceptNotice(page, 'Người được bảo hiểm không đủ điều kiện sức khỏe!');
    expect(await page.getByText('2/4').isVisible()).toBe(true);
  });

  it('Given the save fails with "999", when "HOÀN THÀNH" is tapped, then its message shows on 3/4', async () => {
    const [page, wizard] = await openWizard('criticalIllnessSaveFails');
    await wizard.saveNewContract();
    await acceptNotice(page, NGH_FAILURES.save);
    // A failed save keeps the user on step 3, with the overview unopened.
    expect(await page.getByText('3/4').isVisible()).toBe(true);
  });
});

describe('critical illness certificates reopened from the list', () => {
  // Columns: title text, menu entry, number shown on step 3, whether the unit is locked, and the
  // identity in the save. An edit keeps id 5000, its number and a locked unit; a copy sends id "0"
  // as text with a blank number and leaves the unit open to change.
  it.each([
    ['"Sửa hợp đồng"', 'edit', 'HDNGH001', true, { so_id: 5000, so_hd: 'HDNGH001' }],
    ['"Sao chép hợp đồng"', 'copyContract', '', false, { so_id: '0', so_hd: '' }],
  ])(
    'Given a listed critical illness certificate, when %s is chosen, then its detail fills the wizard and the save carries the identity of an edit or a copy',
    async (_, entry, number, unitLocked, identity) => {
      const [page, wizard] = await openWizard('criticalIllnessCertificates');
      await wizard.signIn();
      await page.getByTestId('home.main.TAB_CERTIFICATE').click();
      await page.getByTestId('certificates.list.NGH.row.0.menu').click();
      await page.getByTestId(`certificates.list.NGH.menu.${entry}`).click();

      const [detail] = await requestsOf(DETAIL);
      // The same request goes out for an edit and for a copy; the two part ways later, in the
      // identity they save.
      expect(detail.body).toEqual({
        data: JSON.stringify({
          ma_dvi: '001',
          so_id: 5000,
          kieu_hd: '',
          so_hd_g: '',
          ht_hd: 'G',
        }),
        encrypt: 'K',
      });
      await page.getByText('1/4').waitFor({ timeout: 10_000 });
      await expect(wizard.input('buyer.ten_dn').inputValue()).resolves.toBe('Khách hàng 1');
      await expect(wizard.input('buyer.so_cmt').inputValue()).resolves.toBe('001203004567');
      await page.getByTestId('criticalIllness.buyer.next').click();

      await page.getByText('2/4').waitFor();
      // The reopened certificate gets its premium without a package being picked again. It has to
      // be there before Next, as the save is expected to carry 1500000.
      await page.getByText('1,500,000 VND').waitFor();
      await page.getByTestId('criticalIllness.request.next').click();

      await page.getByText('3/4').waitFor();
      await expect(wizard.input('contract.so_hd').inputValue()).resolves.toBe(number);
      const unit = page.getByTestId('criticalIllness.contract.dvi_sl.open');
      // The attribute may be missing on an open field; comparing with 'true' turns that into
      // false.
      expect((await unit.getAttribute('aria-disabled')) === 'true').toBe(unitLocked);
      await page.getByTestId('criticalIllness.contract.finish').click();
      const [save] = await requestsOf(SAVE);
      const sent = JSON.parse(String((save.body as Record<string, unknown>).data));
      expect(sent).toMatchObject({ ...identity, TEN_DN: 'Khách hàng 1', NV: 'NGH', PHI: 1500000 });
      await page.getByText('4/4', { exact: true }).waitFor({ timeout: 10_000 });
    },
  );
});
