/*
 * Puts a contract into the app's store and then jumps from the home tab straight to the screen
 * under test, so no wizard has to be walked first. The dispatch has to come before the navigation,
 * because the screens are expected to open on what the store already holds. From there each case
 * taps through by test id, and checks what the page shows against the requests logged by the fake
 * services. The scenario given at sign-in decides how those services answer, including the refusal
 * that the retry case needs.
 */
import type { Page } from 'playwright-core';

import { CREDIT_PREMIUM, CREDIT_SAVED } from './fakeServices/creditEndpoints.mjs';
import { CREDIT_FAILURES } from './fakeServices/scenarios.mjs';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { AppShell } from './support/pages/appShell';
import { navigate } from './support/pages/navigationProbe';
import { requestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';

const HOME_ANCHOR = 'home.tabHome.menuButton';
const START = '/api/BA/Fs_BAGCN_KD';
const CREDIT_SAVE = '/api/NGUOI/Fs_NGUOIHD_NHAP';
const LUMORA_SAVE = '/api/NGUOI/Fs_RKDXGCN_NHAP';
const CHECK = '/api/BA/Fs_BH_NGUOI_DK_KTRA';
const PREMIUM = '/api/BA/Fs_BAGCN_TINH';
const SCHEDULE = '/api/BA/Fs_BAGCN_TRA_CHEN';
const H = 'credit.hub';
const L = 'lumora.staffContract';

/**
 * Mixed key case and mixed types are part of the fixture: SO_ID and TIEN_VAY are strings while
 * TTOAN is a number, and the save check below depends on which of them get converted.
 */
const STORED = {
  dt: [
    {
      TTRANG: 'T',
      SO_HD: 'BA/26/0009',
      DVI_SL: '01',
      SO_ID: '4711',
      SO_ID_DT: 2,
      NGAY_HT: 20260305,
      NGAY_CAP: 20260306,
      TEN: 'Lê Văn Cường',
      SO_CMT: '001090000009',
      HT_HD_KENH: 'VTD',
      TIEN_VAY: '200000000',
      SO_THANG_BH: 12,
      TIEN_BH: 200000000,
      ngay_hl: '05/03/2026',
      ngay_kt: '05/03/2027',
      TTOAN: 1500000,
    },
  ],
  ds_tra: [],
  dt_dvi_sl: [],
};

/**
 * The kind (kieu_hd) and the unit (dvi_sl) are empty on purpose, so finishing with this record as
 * it stands must be refused. The second half of the test overrides just these two.
 */
const LUMORA_CONTRACT = {
  NV: 'RKDX',
  nv: 'RKDX',
  ten: 'Nguyễn Văn A',
  so_cmt: '001090000001',
  goi: 'G2',
  so_thang_bh: '6',
  ttoan: 300000,
  kieu_hd: '',
  dvi_sl: '',
};

const journey = journeyBrowser();

async function signIn(scenario: string): Promise<Page> {
  const signedIn = await journey.signedIn(scenario);
  return signedIn.page;
}

/**
 * The logged body is an envelope whose data field is itself JSON text, so it needs a second parse.
 * The casts check nothing: a body without a data string makes the parse throw.
 */
const dataOf = (request: LoggedRequest) =>
  JSON.parse((request.body as { data: string }).data) as Record<string, unknown>;
/**
 * Takes the first exact match, so a text that appears more than once does not trip the locator's
 * strict mode.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

describe('The credit hub over a stored contract', () => {
  it('Given a stored "BA" contract, When the hub edits it and saves, Then the loaded keys are sent and the result opens its file manager', async () => {
    const page = await signIn('creditContract');
    await new AppShell(page).dispatch({ type: 'DETAIL_CERTIFICATE_RESULT', payload: STORED });
    await navigate(page, HOME_ANCHOR, 'CreditInsurance', { isNew: 1 });

    await page.getByTestId(`${H}.step.finish`).waitFor({ timeout: 15_000 });
    await visible(page, 'Tạm');
    await visible(page, '05/03/2026');
    await page.getByTestId(`${H}.so_hd.copy`).waitFor();
    // A contract that already has a number keeps its unit, so the selector must be locked.
    expect(await page.getByTestId(`${H}.dvi_sl.open`).getAttribute('aria-disabled')).toBe('true');
    // Accepts a missing aria-disabled as well as "false", since both mean the step can be opened.
    for (const step of ['customer', 'credit', 'request', 'health', 'finish']) {
      expect(await page.getByTestId(`${H}.step.${step}`).getAttribute('aria-disabled')).not.toBe(
        'true',
      );
    }

    await page.getByTestId(`${H}.step.request`).click();
    await visible(page, '3/5');
    const checks = await requestsTo(CHECK, 2);
    // Both tests go as the step opens; the premium waits its 500 ms.
    expect((await FakeServices.requests('main')).some((r) => r.path === PREMIUM)).toBe(false);
    // Sorted because the two checks go out together and their order in the log is not part of the
    // rule.
    expect(checks.map((r) => dataOf(r).loai).sort()).toEqual(['THANG', 'TIEN']);
    const [premium] = await requestsTo(PREMIUM);
    expect(dataOf(premium)).toMatchObject({ dk_phi: 'K' });
    await requestsTo(SCHEDULE);
    // The premium comes from the fake answer, so seeing it proves the reply reached the screen and
    // not just that the request left.
    await visible(page, `${CREDIT_PREMIUM.ttoan} VND`);
    await page.getByTestId('credit.hubRequest.header.back').click();

    await page.getByTestId(`${H}.step.finish`).click();
    const [save] = await requestsTo(CREDIT_SAVE);
    // The stored upper-case keys come back in lower case, except SO_ID. Matching is strict on
    // type: SO_ID was stored as '4711' and must leave as the number 4711, while tien_vay stays the
    // string '200000000'.
    expect(dataOf(save)).toMatchObject({
      ten: 'Lê Văn Cường',
      tien_vay: '200000000',
      ttoan: 1500000,
      SO_ID: 4711,
      so_id_dt: 2,
      so_hd: 'BA/26/0009',
      kieu_hd: 'G',
      ngay_ht: 20260305,
      nv: 'BA',
    });

    await visible(page, CREDIT_SAVED.so_hd);
    await visible(page, CREDIT_SAVED.so_tc);
    await visible(page, 'Lê Văn Cường');
    await visible(page, 'Từ 05/03/2026 đến 05/03/2027');
    // The 1500000 sent as ttoan, grouped in thousands.
    await visible(page, '1,500,000');
    await page.getByTestId('credit.result.addFile').click();
    await visible(page, 'QUẢN LÝ FILE');
  });

  it('Given the start data refused with "999", When "Thử lại" is tapped, Then the start data is asked again', async () => {
    const page = await signIn('creditStartFails');
    await new AppShell(page).dispatch({ type: 'DETAIL_CERTIFICATE_RESULT', payload: STORED });
    await navigate(page, HOME_ANCHOR, 'CreditInsurance', { isNew: 1 });
    await page.getByTestId(`${H}.failure`).waitFor({ timeout: 15_000 });
    await visible(page, CREDIT_FAILURES.startData);
    // Opening the screen has already asked for the start data, so the tap is measured against the
    // count at this moment and not against a fixed number.
    const before = (await requestsTo(START)).length;
    await page.getByTestId(`${H}.retry`).click();
    expect((await requestsTo(START, before + 1)).length).toBe(before + 1);
  });
});

describe('The Lumora contract screen with a staff code', () => {
  it('Given a working contract, When its kind is empty and then valid, Then the popup, then the save and the overview', async () => {
    const page = await signIn('lumora');
    const shell = new AppShell(page);
    await shell.dispatch({ type: 'UPDATE_DATA', payload: LUMORA_CONTRACT, isUpdating: false });
    await navigate(page, HOME_ANCHOR, 'Lumora34Container', { typeFrom: 0 });
    await page.getByTestId(`${L}.finish`).click();
    await visible(page, 'Các trường có dấu (*) là bắt buộc. Vui lòng nhập đầy đủ');
    // Closing the popup and going back home clears the way for the second attempt, since navigate
    // starts from the home anchor.
    await page.getByTestId('ui.formScreen.notice.accept').last().click();
    await page.getByTestId('ui.formScreen.back').last().click();
    await page.getByTestId(HOME_ANCHOR).waitFor();

    // Same contract with kind 'B' and unit '001' laid over the empty values, so the outcome
    // differs from the first attempt because of these two fields.
    await shell.dispatch({
      type: 'UPDATE_DATA',
      payload: { ...LUMORA_CONTRACT, kieu_hd: 'B', dvi_sl: '001' },
      isUpdating: false,
    });
    await navigate(page, HOME_ANCHOR, 'Lumora34Container', { typeFrom: 0 });
    // The blur ends the edit before the finish button is tapped, as leaving the field would.
    await page.getByTestId(`${L}.ma_dao.input`).fill('cb01');
    await page.getByTestId(`${L}.ma_dao.input`).blur();
    await page.getByTestId(`${L}.finish`).click();
    const [save] = await requestsTo(LUMORA_SAVE);
    const body = dataOf(save);
    // The kind goes in as 'B' and is expected out as 'G', so the sent value is not a plain copy of
    // the stored one. The customer fields move to upper-case keys, while kieu_hd and nv stay in
    // lower case.
    expect(body).toMatchObject({
      TEN: 'Nguyễn Văn A',
      SO_CMT: '001090000001',
      GOI: 'G2',
      DVI_SL: '001',
      kieu_hd: 'G',
      nv: 'RKDX',
    });
    expect(body).toHaveProperty('NGAY_HT');
    // The staff code typed above must not travel under its own field name.
    expect(body).not.toHaveProperty('ma_dao');
    await visible(page, 'Thông tin hoàn thành');
    await visible(page, 'LUMORA');
    await page.getByTestId('ui.formScreen.back').last().click();
    await page.getByTestId(HOME_ANCHOR).waitFor();
  });
});
