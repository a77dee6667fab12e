/*
 * Checks the package car wizard's host and its first step in a browser against the fake services,
 * covering opening, failing and leaving, a push notice, pricing, promotion codes and reading a
 * certificate photo. Each test opens its own session on a named or default scenario, then
 * alternates between acting on the page, reading the logged requests and, in places, reading the
 * app's store. Requests to one path accumulate during a test, so a check picks the request it
 * means by its position, and an expected count includes the earlier ones. Several checks depend on
 * the 500 ms wait between the end of editing and the premium request.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { CAR_DISCOUNT_REFUSED } from './fakeServices/carEndpoints.mjs';
import { E2E_OCR_REGISTRATION_KEY } from './fakeServices/ocrEndpoints.mjs';
import { CAR_SCHEDULE_FAILURE } from './fakeServices/scenarios.mjs';
import { noisyJpegBase64 } from './support/noisyJpeg.mjs';
import { todayInBrowser } from './support/browserDate';
import { AppShell } from './support/pages/appShell';
import { CarHostPage } from './support/pages/carHostPage';
import { HomePage } from './support/pages/homePage';
import { LoginPage } from './support/pages/loginPage';
import { DEMO_TOKEN, openScenario } from './support/session';
import { postedData, requestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';

const RULES_PATH = '/api/PUB/Fs_KENH_ND_CD_LKE';
const LISTS_PATH = '/api/XE/Fs_XEGCN_KD';
const CERTIFICATE_PATH = '/api/XE/Fs_XEGCN_ID';
const LINKED_QUOTES_PATH = '/api/XE/Fs_TTIN_BAN_CHAO_GCN';
const MODELS_PATH = '/api/XE/Fs_HIEU_XE';
const TYPES_PATH = '/api/XE/Fs_LOAI_XE';
const SCHEDULE_PATH = '/api/XE/Fs_XEGCN_TRA_CHEN';
const RATIO_PATH = '/api/XE/Fs_TC_TL_BOITHUONG_XCG';
const PREMIUM_PATH = '/api/XE/Fs_XEGCN_TINH';
const DISCOUNT_PATH = '/api/XE/Fs_XEGCN_GGIA_TINH';
const STEP = 'car.vehicleStep';
// The demo menu: TNDS, then the package car tile.
const CAR_TILE = [0, 1] as const;

const journey = journeyBrowser();

/**
 * Checks the tile's label before tapping it, so a changed menu order fails on the label instead of
 * as a timeout while waiting for the wizard's title.
 */
async function openCarWizard(page: Page, home: HomePage): Promise<CarHostPage> {
  expect((await home.tile(...CAR_TILE).innerText()).trim()).toBe('XE Ô TÔ');
  await home.tile(...CAR_TILE).click();
  const host = new CarHostPage(page);
  await host.title.waitFor({ state: 'visible', timeout: 15_000 });
  return host;
}

describe('package car host in the browser', () => {
  it('Given the car lists fail once, when "XE Ô TÔ" is tapped, then the failure and "Thử lại" lead to step 1 over an empty contract, and leaving asks first', async () => {
    const opened = await journey.signedIn('carListsFailOnce');
    const { page, home } = opened;
    const host = await openCarWizard(page, home);
    expect(await host.title.innerText()).toBe('BẢO HIỂM Ô TÔ TRỌN GÓI');

    const [rules] = await requestsTo(RULES_PATH);
    expect(postedData(rules)).toEqual({ data: { nv: 'XE', LH_NV: 'ALL' }, encrypt: 'K' });
    expect(rules.headers['x-mobile-token']).toBe(DEMO_TOKEN);
    const [lists] = await requestsTo(LISTS_PATH);
    expect(postedData(lists)).toEqual({ data: { ngay_ht: todayInBrowser().day }, encrypt: 'K' });

    // The failed lists: the popup first, then the failure view.
    await host.notice.waitFor({ state: 'visible' });
    expect(await host.notice.innerText()).toContain('Lỗi danh mục');
    await host.failure.waitFor({ state: 'visible' });
    expect(await host.failure.innerText()).toContain('Lỗi danh mục');
    expect(await host.retry.innerText()).toBe('Thử lại');
    await host.closeNotice();

    await host.retry.click();
    // The scenario fails the lists once, so the second request succeeds and the first step
    // appears.
    expect(await requestsTo(LISTS_PATH, 2)).toHaveLength(2);
    await host.stepHeader.waitFor({ state: 'visible' });
    expect(await host.stepHeader.innerText()).toContain('1/4');
    expect(await host.stepHeader.innerText()).toContain('Thông tin xe và phí bảo hiểm');
    // An exact comparison: opening step 1 must not write any defaults into the stored contract.
    expect(await new AppShell(page).slice('ObjectDataReducer')).toEqual({
      payload: {},
      isUpdating: false,
    });

    // Leaving is tried twice: cancelling keeps the step on screen, and only the confirmed second
    // attempt removes the host.
    const exit = host.confirmation('exit');
    await host.back.click();
    await exit.dialog.waitFor({ state: 'visible' });
    expect(await exit.dialog.innerText()).toContain(
      'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại',
    );
    await exit.cancel.click();
    await exit.dialog.waitFor({ state: 'hidden' });
    expect(await host.stepHeader.isVisible()).toBe(true);
    await host.back.click();
    await exit.ok.click();
    await host.title.waitFor({ state: 'detached' });
    await home.waitShown();

    // Opened again, the lists are there; the go-home icon's "Thoát" lands on the home tab.
    const again = await openCarWizard(page, home);
    await again.stepHeader.waitFor({ state: 'visible' });
    const goHome = again.confirmation('goHome');
    await again.goHome.click();
    await goHome.ok.click();
    await again.title.waitFor({ state: 'detached' });
    await home.waitShown();
  });

  it('Given a car notice opened before sign-in, when the agent signs in, then the host opens on the notified certificate', async () => {
    // Opens the app without signing in, unlike journey.signedIn, because the notice has to arrive
    // while the login screen is showing.
    journey.session = await openScenario(journey.browser);
    const { page } = journey.session;
    const login = new LoginPage(page);
    await login.waitShown();
    // The notice is only remembered at this point. No tile is tapped later, so the host that opens
    // after sign-in can come only from it.
    await new AppShell(page).emitPush('opened', {
      notification: { payload: { additionalData: { kieu: 'D', dvi_sl: 'HN', so_id: '555' } } },
    });
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    const host = new CarHostPage(page);
    await host.title.waitFor({ state: 'visible', timeout: 15_000 });

    const [certificate] = await requestsTo(CERTIFICATE_PATH);
    // The unit and the number come from the notice: dvi_sl "HN" is sent as ma_dvi, and so_id stays
    // the text "555".
    expect(postedData(certificate)).toMatchObject({
      data: { ma_dvi: 'HN', so_id: '555', kieu_hd: 'X', so_hd_g: '' },
    });
    const [linked] = await requestsTo(LINKED_QUOTES_PATH);
    // The notice does not contain the contract number HD/XE/555, so this request depends on the
    // certificate's answer and has to follow it.
    expect(postedData(linked)).toEqual({ data: { so_hd: 'HD/XE/555', nv: 'XE' } });

    await host.stepHeader.waitFor({ state: 'visible' });
    const contract = await new AppShell(page).slice<{ payload: Record<string, unknown> }>(
      'ObjectDataReducer',
    );
    // Here so_id is the number 555, whereas the notice carried it as text.
    expect(contract.payload).toMatchObject({
      so_hd: 'HD/XE/555',
      so_id: 555,
      isEnableDonVi: false,
      NV: 'XE',
    });
  });
});

const field = (page: Page, name: string) => page.getByTestId(`${STEP}.${name}`);

/**
 * Opens a field's list, taps a row and waits for the row to hide, so that the next tap does not
 * meet a list still closing. For nam_sx and 2020 it taps car.vehicleStep.nam_sx.open, then
 * car.vehicleStep.nam_sxList.row.2020.
 */
async function pick(page: Page, name: string, key: string | number) {
  await field(page, `${name}.open`).click();
  const row = page.getByTestId(`${STEP}.${name}List.row.${key}`);
  await row.click();
  await row.waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * The levels are picked in order, from 1 to 3. The longer timeout on opening leaves time for a
 * level to become available, and the wait at the end lets its picker close before the next one is
 * opened.
 */
async function pickChannel(page: Page, level: number, key: string) {
  await page.getByTestId(`issuance.channel.level${level}.open`).click({ timeout: 15_000 });
  await page.getByTestId(`issuance.channel.picker${level}.row.${key}`).click();
  await page
    .getByTestId(`issuance.channel.picker${level}`)
    .waitFor({ state: 'hidden', timeout: 10_000 });
}

describe('package car vehicle step in the browser', () => {
  it('Given a channel agent, when the vehicle is filled, the channel picked and the ratio looked up, then "TIẾP THEO" retries a failed schedule and opens the customer step over the written contract', async () => {
    const opened = await journey.signedIn('carVehicleStep');
    const { page, home } = opened;
    const host = await openCarWizard(page, home);
    await host.stepHeader.waitFor({ state: 'visible', timeout: 15_000 });

    expect(await field(page, 'dvi_sl.value').innerText()).toContain('CN Hà Nội');
    expect(await field(page, 'total').innerText()).toBe('0 VND');
    // The step asks for models once on opening, with no make chosen. The request for TOYOTA is
    // therefore the second one, at index 1.
    const [firstModels] = await requestsTo(MODELS_PATH);
    expect(postedData(firstModels).data).toEqual({ hang_xe: '' });

    await pick(page, 'hang_xe', 'TOYOTA');
    const models = await requestsTo(MODELS_PATH, 2);
    expect(postedData(models[1]).data).toEqual({ hang_xe: 'TOYOTA' });
    await page.getByText('Vios').first().waitFor({ state: 'visible' });
    expect(await field(page, 'hieu_xe.value').innerText()).toContain('Vios');
    await pick(page, 'nam_sx', 2020);
    await pick(page, 'md_sd', 'C');
    const [types] = await requestsTo(TYPES_PATH);
    expect(postedData(types).data).toMatchObject({ md_sd: 'C', nt_phi: 'VND' });

    // Make, model, year and use are set, but the seats are missing, so no premium may have been
    // requested yet.
    expect(await requestsTo(PREMIUM_PATH, 0)).toHaveLength(0);

    // The seats complete the vehicle: one full repricing 500 ms after the editing ends.
    await field(page, 'so_cn.input').fill('5');
    await field(page, 'so_cn.input').blur();
    // Leaving the seats field also fills so_nbh with the same number, which the repricing below
    // then sends as 5.
    await waitForValue(page, 'so_nbh.input', '5');
    // Looks 300 ms after the value appeared, inside the 500 ms wait, to show that the request does
    // not leave straight after the blur.
    await page.waitForTimeout(300);
    expect(await requestsTo(PREMIUM_PATH, 0)).toHaveLength(0);
    const [priced] = await requestsTo(PREMIUM_PATH);
    const repricing = postedData(priced);
    // PHI_ALL marks the full repricing. The cover list goes beside data as JSON text, here an
    // empty array, and so_nbh goes as a number although it was typed as text.
    expect(repricing).toMatchObject({
      data: { maten: 'PHI_ALL', dk_loai: '', loai: 'TV', dkmr: 'K', so_nbh: 5 },
      ds_dk: '[]',
    });
    expect(typeof repricing.data.ngay_ht).toBe('number');
    expect(repricing).not.toHaveProperty('encrypt');
    await field(page, 'total').getByText('1,100,000 VND').waitFor();
    // The full repricing refreshes the schedule silently.
    const [silent] = await requestsTo(SCHEDULE_PATH);
    expect(postedData(silent)).toMatchObject({ data: { phi: '1,100,000' } });
    // Longer than the 500 ms wait, so a second repricing set off by the first answer would have
    // left by now. The count must still be one.
    await page.waitForTimeout(700);
    expect(await requestsTo(PREMIUM_PATH, 0)).toHaveLength(1);

    await field(page, 'bien_xe.input').fill('30A12');
    await field(page, 'next').click();
    await field(page, 'bien_xe.message').getByText('Dữ liệu không hợp lệ').waitFor();
    await field(page, 'ma_kt_tong.message').getByText('Dữ liệu không hợp lệ').waitFor();
    // The one request is the silent refresh from before: a step with invalid fields must not ask
    // for a schedule.
    expect(await requestsTo(SCHEDULE_PATH, 0)).toHaveLength(1);

    await field(page, 'ma_kt_tong.search').click();
    await pickChannel(page, 1, 'DL');
    await pickChannel(page, 2, 'DLCN');
    await pickChannel(page, 3, 'KT999');
    await page.getByTestId('issuance.channel.confirm').click();
    await waitForValue(page, 'ma_kt_tong.input', 'KT999');
    await field(page, 'bien_xe.input').fill('30A12345');

    await field(page, 'claimsRatio').click();
    // The claims sheet takes over the plate typed on the step. The empty name is ignored because a
    // full test id is given.
    await waitForValue(page, '', '30A12345', 'car.claimsRatio.bien_xe.input');
    await page.getByTestId('car.claimsRatio.search').click();
    const [ratio] = await requestsTo(RATIO_PATH);
    expect(postedData(ratio)).toEqual({
      data: { bien_so: '30A12345', so_khung: '', so_may: '' },
      encrypt: 'K',
    });
    await page.getByTestId('car.claimsRatio.ratio').getByText('12.5').waitFor();
    // A click aims at the centre of an element by default; the corner position keeps it on the
    // backdrop and off the sheet.
    await page.getByTestId('car.claimsRatio.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('car.claimsRatio.sheet').waitFor({ state: 'hidden' });

    await field(page, 'bn').click();
    // The first premium request was the full repricing, so it is dropped to leave the one caused
    // by ticking the cover.
    const [tnds] = await requestsTo(PREMIUM_PATH, 2).then((all) => all.slice(1));
    expect(postedData(tnds).data).toMatchObject({ maten: 'PHI_BN', dk_loai: 'C', bn: 'C' });
    // A single cover's request names that cover in maten and leaves out loai, which the full
    // repricing sends.
    expect(postedData(tnds).data).not.toHaveProperty('loai');
    // The cover's premium is added to the earlier total: 1,100,000 + 480,700 = 1,580,700. The
    // schedule request below sends both the sum and the 480,700.
    await field(page, 'total').getByText('1,580,700 VND').waitFor();

    await field(page, 'next').click();
    // Skips the silent refresh at index 0; the second request is the one made by tapping next, and
    // its failure must be shown.
    const [, first] = await requestsTo(SCHEDULE_PATH, 2);
    expect(postedData(first)).toMatchObject({
      data: { phi: '1,580,700', phi_tnds: '480,700', ht_tra: '1', kieu_hd: 'G', so_hd_g: '' },
      cot: 'ngay,tien',
      encrypt: 'K',
    });
    const notice = page.getByTestId(`${STEP}.notice`);
    await notice.getByText(CAR_SCHEDULE_FAILURE).waitFor();
    await page.getByTestId(`${STEP}.notice.accept`).click();
    await notice.waitFor({ state: 'hidden' });
    expect(await host.stepHeader.isVisible()).toBe(true);

    await page.waitForTimeout(1_100);
    await field(page, 'next').click();
    // Three in all: the silent refresh, the failed one and the retry. Only the retry's answer
    // opens the customer step.
    expect(await requestsTo(SCHEDULE_PATH, 3)).toHaveLength(3);
    await page.getByTestId('car.customer.header').waitFor({ state: 'visible', timeout: 10_000 });
    const contract = await new AppShell(page).slice<Record<string, unknown>>('ObjectDataReducer');
    // The updating flag belongs beside the payload and must not be written into the contract
    // itself.
    expect(contract.isUpdating).toBeFalsy();
    expect(contract.payload).not.toHaveProperty('isUpdating');
    // The stored contract combines the typed fields, the ticked cover, the schedule rows answered
    // by the service and, in kt3, the channel picked at level 3 with both its code and its name.
    expect(contract.payload).toMatchObject({
      NV: 'XE',
      dvi_sl: 'HN',
      hllpx: 'TV',
      hang_xe: 'TOYOTA',
      hieu_xe: 'VIOS',
      bien_xe: '30A12345',
      bn: 'C',
      ds_tra: [{ ngay: '01/01/2027', tien: 0 }],
      kt3: { MA: 'KT999', TEN: 'Mã chi tiết KT999' },
    });
  });

  it('Given a priced vehicle, when a promotion code is entered, then its discount reprices everything, and a refused code shows its message', async () => {
    const opened = await journey.signedIn('carVehicleStep');
    const { page, home } = opened;
    const host = await openCarWizard(page, home);
    await host.stepHeader.waitFor({ state: 'visible', timeout: 15_000 });
    // Sets only what pricing needs. The plate and the channel can stay empty, since they are
    // checked when next is tapped.
    await pick(page, 'hang_xe', 'TOYOTA');
    await page.getByText('Vios').first().waitFor({ state: 'visible' });
    await pick(page, 'nam_sx', 2020);
    await field(page, 'so_cn.input').fill('5');
    await field(page, 'so_cn.input').blur();
    await field(page, 'total').getByText('1,100,000 VND').waitFor();

    await field(page, 'ma_km.input').fill('KM10');
    await field(page, 'ma_km.input').blur();
    const [asked] = await requestsTo(DISCOUNT_PATH);
    // The body holds data alone, without the encrypt key that several other requests carry.
    expect(Object.keys(asked.body as object)).toEqual(['data']);
    expect(postedData(asked).data).toMatchObject({ ma_km: 'KM10' });
    await waitForValue(page, '', '100,000', `${STEP}.tien_giam.input`);
    await waitForValue(page, '', '10', `${STEP}.pt_giam.input`);
    // The discount causes a second full repricing. The field shows "100,000" grouped, while the
    // request carries the number 100000.
    const [, discounted] = await requestsTo(PREMIUM_PATH, 2);
    expect(postedData(discounted).data).toMatchObject({
      maten: 'PHI_ALL',
      giam: 100000,
      pt_giam: 10,
    });

    await field(page, 'ma_km.input').fill('XX');
    await field(page, 'ma_km.input').blur();
    await page.getByTestId(`${STEP}.notice`).getByText(CAR_DISCOUNT_REFUSED).waitFor();
    // A refusal sets the discount back to 0 but leaves the typed code in its field, so the agent
    // can correct it.
    await waitForValue(page, '', '0', `${STEP}.tien_giam.input`);
    expect(await field(page, 'ma_km.input').inputValue()).toBe('XX');
  });

  it('Given a fresh host, when an inspection certificate is picked from the gallery, then it is read with the registration key and fills the vehicle, its models and the TNDS premium', async () => {
    const opened = await journey.signedIn('carVehicleStep');
    const { page, home } = opened;
    const host = await openCarWizard(page, home);
    await host.stepHeader.waitFor({ state: 'visible', timeout: 15_000 });
    // Waits for the models request made on opening, so that the one caused by the certificate is
    // reliably the second.
    await requestsTo(MODELS_PATH);

    await field(page, 'ocr').click();
    await page.getByTestId(`${STEP}.dialogOcr.kind.1`).click();
    // The wait for the file chooser starts before the tap that opens it and is awaited afterwards;
    // started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${STEP}.dialogOcr.gallery`).click();
    // The picture is drawn inside the page, 64 by 48, and passed out as base64 because the result
    // of evaluate has to be serialisable.
    const picture = Buffer.from(
      await page.evaluate(noisyJpegBase64, [64, 48] as [number, number]),
      'base64',
    );
    await (
      await chooser
    ).setFiles({ name: 'dang-kiem.jpg', mimeType: 'image/jpeg', buffer: picture });

    const [read] = await requestsTo('/reg/recognition', 1, 'ocr');
    expect(read.method).toBe('POST');
    expect(read.headers['api-key']).toBe(E2E_OCR_REGISTRATION_KEY);
    // The upload has exactly two parts in this order. The width of 64 matches the picture, so it
    // was not scaled down on the way, and the file name is replaced by a fixed one.
    expect((read.body as { parts: unknown[] }).parts).toEqual([
      { name: 'jsonData', value: '{}' },
      expect.objectContaining({ name: 'image', filename: 'attachment.jpg', width: 64 }),
    ]);
    await waitForValue(page, 'bien_xe.input', '30A12345');
    await waitForValue(page, 'so_cn.input', '5');
    expect(await field(page, 'md_sd.value').innerText()).toContain('Kinh doanh');
    const models = await requestsTo(MODELS_PATH, 2);
    expect(postedData(models[1]).data).toEqual({ hang_xe: 'TOYOTA' });
    // The first premium request of this test is for the single cover PHI_BN, unlike the manual
    // entry, which began with the full repricing.
    const [tnds] = await requestsTo(PREMIUM_PATH);
    expect(postedData(tnds).data).toMatchObject({ maten: 'PHI_BN', dk_loai: 'C' });
  });
});

/** Waits until an input holds the value. */
async function waitForValue(page: Page, name: string, value: string, testId?: string) {
  const input = page.getByTestId(testId ?? `${STEP}.${name}`);
  const until = Date.now() + 10_000;
  let current = '';
  while (Date.now() < until) {
    current = await input.inputValue();
    if (current === value) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reached only after the time is up; comparing the last value read makes the failure show what
  // the field held.
  expect(current).toBe(value);
}
