/*
 * Drives the four-step compulsory TNDS car wizard in a browser against fake services, checking
 * both what the screen shows and what the app posts. Each test signs in under a named scenario
 * that sets how the fake services answer, opens the wizard from its home tile and acts through the
 * locators tnds() hands out. The helpers build on one another: openStep reaches the vehicle step,
 * passStep1 prices it and goes on to the customer step, and reachOverview goes from there to the
 * saved contract. Request counts and indexes run on through a test, so an extra request early in a
 * flow shifts the ones checked later.
 */
import { E2E_OCR_REGISTRATION_KEY } from './fakeServices/ocrEndpoints.mjs';
import type { Page } from 'playwright-core';

import {
  TNDS_PREMIUM_FAILURE,
  TNDS_SCHEDULE_FAILURE,
  TOKEN_EXPIRED_MESSAGE,
  inspectionExpiry,
} from './fakeServices/scenarios.mjs';
import {
  TNDS_RESCHEDULE_FAILURE,
  TNDS_SCHEDULE,
  TNDS_TWO_ROWS,
} from './fakeServices/tndsEndpoints.mjs';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { AppShell } from './support/pages/appShell';
import { closeNotice, fillCustomer } from './support/pages/carWizardSteps';
import { todayInBrowser } from './support/browserDate';
import { HomePage } from './support/pages/homePage';
import { LoginPage } from './support/pages/loginPage';
import { postedData as dataOf, requestsTo as sent } from './support/mainRequests';
import { journeyBrowser } from './support/journey';
import { waitCodeFetched } from './support/waits';

const RULES_PATH = '/api/PUB/Fs_KENH_ND_CD_LKE';
const START_PATH = '/api/XE/Fs_XEGCN_KD';
const MODELS_PATH = '/api/XE/Fs_HIEU_XE';
const TYPES_PATH = '/api/XE/Fs_LOAI_XE';
const SCHEDULE_PATH = '/api/XE/Fs_XEGCN_TRA_CHEN';
const PREMIUM_PATH = '/api/XE/Fs_XEGCN_TINH';
const SAVE_PATH = '/api/XE/Fs_XEGCN_NHAP';
const PMNV_PATH = '/api/PUB/Fs_LUU_VE_PMNV';
const UPLOAD_PATH = '/api/PUB/Fs_UPLOAD_FILE';
const QUOTE_LINK_PATH = '/api/XE/Fs_UPDATE_BAN_CHAO_GCN';
/**
 * Test id prefixes for the steps after the first, whose own ids are spelled out in tnds(). The
 * overview's header and buttons sit under issuance.overview instead, so OVERVIEW serves its rows
 * and edit controls.
 */
const CUSTOMER = 'car.customer';
const CONTRACT = 'car.contract';
const OVERVIEW = 'car.overview';
// The demo menu's first tile: TNDS.
const TNDS_TILE = [0, 0] as const;

const journey = journeyBrowser();

/** The TNDS host and its vehicle step, by test id. */
function tnds(page: Page) {
  // Playwright looks a locator up afresh on each use, so one host object stays good through
  // loading, failure and retry, and may be made before its elements exist. Once step 1 is opened a
  // second time an id can match twice, and callers then add last().
  const id = (testId: string) => page.getByTestId(testId);
  return {
    title: id('ui.formScreen.title'),
    loading: id('tnds.host.loading'),
    failure: id('tnds.host.failure'),
    retry: id('tnds.host.retry'),
    header: id('tnds.vehicle.header'),
    bn: id('tnds.vehicle.bn'),
    total: id('tnds.vehicle.ttoan'),
    next: id('tnds.vehicle.next'),
    notice: id('tnds.vehicle.notice'),
    // The key may carry a suffix: 'so_cn.input' is the text box, 'hang_xe.open' opens a drop-down,
    // and 'hang_xeSheet.row.TOYOTA' is a row of its sheet.
    field: (key: string) => id(`tnds.vehicle.${key}`),
    mark: (key: string) => id(`tnds.vehicle.${key}.message`),
    seats: id('tnds.vehicle.so_cn.input'),
  };
}

async function openTnds(page: Page, home: HomePage) {
  await home.tile(...TNDS_TILE).click();
  const host = tnds(page);
  // The title shows while the start data is still loading and also when it has failed, so callers
  // must wait for the header or the failure view themselves.
  await host.title.waitFor({ state: 'visible', timeout: 15_000 });
  return host;
}

describe('compulsory TNDS car wizard in the browser', () => {
  it('Given the start data fails once, when the TNDS tile is tapped, then "Thử lại" leads to step 1, whose checks, limits and period rules hold', async () => {
    const opened = await journey.signedIn('tndsStartFailsOnce');
    const { page, home } = opened;
    const host = await openTnds(page, home);
    expect(await host.title.innerText()).toBe('BẢO HIỂM Ô TÔ TNDS');
    // Read before anything waits for the failure view: once the loading view has gone, this read
    // would run into its timeout.
    expect(await host.loading.innerText()).toContain('Đang khởi tạo form');
    expect(await sent(RULES_PATH)).toHaveLength(1);
    const [start] = await sent(START_PATH);
    expect(dataOf(start)).toEqual({ data: { ngay_ht: todayInBrowser().day }, encrypt: 'K' });

    await host.failure.waitFor({ state: 'visible' });
    expect(await host.failure.innerText()).toContain('Lỗi hệ thống');
    expect(await host.retry.innerText()).toBe('Thử lại');
    await host.retry.click();
    await host.loading.waitFor({ state: 'visible' });
    expect(await host.loading.innerText()).toContain('Đang khởi tạo form');
    // The failed first request stays in the log, so the retry makes two.
    expect(await sent(START_PATH, 2)).toHaveLength(2);

    await host.header.waitFor({ state: 'visible' });
    expect(await host.header.innerText()).toContain('1/4');
    expect(await host.bn.getAttribute('aria-checked')).toBe('true');
    // The box starts checked, and a tap must leave it checked.
    await host.bn.click();
    expect(await host.bn.getAttribute('aria-checked')).toBe('true');
    expect(await host.total.innerText()).toBe('0 VND');
    // The step asks for models as it opens, with an empty make. This is why later tests find the
    // picked make's request at index 1.
    const [models] = await sent(MODELS_PATH);
    expect(dataOf(models).data).toEqual({ hang_xe: '' });

    // Tapping next on the empty form must mark these six fields and, as checked after the loop,
    // ask for no schedule.
    await host.next.click();
    for (const [key, name] of [
      ['hang_xe', 'Hãng xe'],
      ['hieu_xe', 'Hiệu xe'],
      ['nam_sx', 'Năm SX'],
      ['so_cn', 'Số CN'],
      ['so_nbh', 'Số NBH'],
      ['bien_xe', 'Biển xe'],
    ]) {
      await host.mark(key).waitFor({ state: 'visible' });
      expect(await host.mark(key).innerText()).toBe('Dữ liệu không hợp lệ');
      // A drop-down's label is always drawn; an empty text field shows it as its placeholder.
      const label = host.field(
        key.startsWith('so_') || key === 'bien_xe' ? `${key}.input` : `${key}.label`,
      );
      // A drop-down label has no placeholder attribute, so getAttribute gives null and its drawn
      // text is read instead.
      const text = (await label.getAttribute('placeholder')) ?? (await label.innerText());
      if (key !== 'so_cn') expect(text).toContain(name);
    }
    expect(await sent(SCHEDULE_PATH, 0)).toHaveLength(0);

    await host.seats.fill('12');
    // Here fill sets the whole value at once, while pressSequentially adds a key press to what is
    // there. The third digit must be dropped: 12, then 3, stays 12.
    await host.seats.pressSequentially('3');
    expect(await host.seats.inputValue()).toBe('12');

    // A day past the 30 months, whatever the hour of the run.
    const end = new Date();
    // A month too short for the day rolls over: from 31 August, 30 months on is 31 February, which
    // Date turns into early March. The result is still past the limit, never short of it.
    end.setMonth(end.getMonth() + 30);
    end.setDate(end.getDate() + 1);
    // Built from the local date parts, since toISOString would give the UTC day, which can be the
    // day before or after. getMonth counts from 0, hence the + 1.
    const iso = `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`;
    await host.field('ngay_kt.open').click();
    await host.field('ngay_ktPicker.input').fill(iso);
    await host.notice.waitFor({ state: 'visible' });
    expect(await host.notice.innerText()).toContain('Thời hạn bảo hiểm tối đa 30 tháng');
    // The notice is already up before done is tapped, so the 30-month limit is applied when the
    // date changes, not when the picker closes.
    await page.getByTestId('tnds.vehicle.ngay_ktPicker.done').click();
    await page.getByTestId('tnds.vehicle.notice.accept').click();
    await host.notice.waitFor({ state: 'hidden' });

    await host.field('md_sd.open').click();
    await host.field('md_sdSheet.row.C').click();
    // Takes the first types request in the log, so this also fails if one went out before md_sd
    // was picked.
    const [types] = await sent(TYPES_PATH);
    expect(dataOf(types).data).toMatchObject({ md_sd: 'C', nt_phi: 'VND' });
  });

  it('Given the network is off, when the TNDS tile is tapped, then the failure view says so', async () => {
    const opened = await journey.signedIn('demo');
    const { page, home } = opened;
    opened.expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
    // The wizard's code has to be in the browser before the network goes; otherwise the tap could
    // fail on fetching code and not on the start data.
    await waitCodeFetched(page);
    await page.context().setOffline(true);
    const host = await openTnds(page, home);
    await host.failure.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await host.failure.innerText()).toContain('Mất kết nối internet');
  });

  it('Given the models of a make answer an expired sign-in, when the make is picked, then its message shows and the sign-in screen follows', async () => {
    const opened = await journey.signedIn('tndsModelsExpire');
    const { page, home } = opened;
    const host = await openTnds(page, home);
    await host.header.waitFor({ state: 'visible' });
    await host.field('hang_xe.open').click();
    await host.field('hang_xeSheet.row.TOYOTA').click();
    // The sign-out ends the wizard; the sign-in screen shows the server's message.
    const login = new LoginPage(page);
    expect(await login.noticeLines(15_000)).toContain(TOKEN_EXPIRED_MESSAGE);
    await login.waitShown();
  });
});

/** Waits up to 10 s for `read` to give `expected`, then checks it. */
async function until(read: () => Promise<string>, expected: string) {
  // Amounts and read values arrive some time after the tap that asks for them, so a single read
  // could catch the old one. The deadline is looked at between reads, 100 ms apart, and does not
  // cut short a read that hangs. The expect after the loop makes a timeout fail with the last
  // value seen beside the expected one.
  const end = Date.now() + 10_000;
  let value = await read();
  while (value !== expected && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toBe(expected);
}

/** Signs in for `scenario` and opens the TNDS vehicle step. */
async function openStep(scenario: string) {
  const opened = await journey.signedIn(scenario);
  const host = await openTnds(opened.page, opened.home);
  // openTnds returns on the title alone; the header shows that the start data is in and the fields
  // can be used.
  await host.header.waitFor({ state: 'visible' });
  return { page: opened.page, host, home: opened.home };
}

/** Picks the make, the model the make's list opens with, and the year. */
async function pickVehicle(page: Page) {
  const host = tnds(page);
  await host.field('hang_xe.open').click();
  await host.field('hang_xeSheet.row.TOYOTA').click();
  // No tap opens this sheet: picking the make leads to it.
  await host.field('hieu_xeSheet').waitFor({ state: 'visible' });
  await host.field('hieu_xeSheet.row.VIOS').click();
  await host.field('nam_sx.open').click();
  await host.field('nam_sxSheet.row.2020').click();
}

/** Types the seats and leaves the field. */
async function leaveSeats(page: Page) {
  const seats = tnds(page).field('so_cn.input');
  await seats.fill('5');
  // Leaving the field matters: with the vehicle picked and no seats no premium is asked for, and
  // after this blur the request goes out and so_nbh holds 5 as well.
  await seats.blur();
}

/** Dismisses the step's notice after checking its text. */
async function noticeSays(page: Page, text: string) {
  const host = tnds(page);
  await host.notice.waitFor({ state: 'visible' });
  expect(await host.notice.innerText()).toContain(text);
  await page.getByTestId('tnds.vehicle.notice.accept').click();
  // Waiting for the notice to go keeps it from covering the next tap, and keeps a second notice
  // with the same text from being mistaken for this one.
  await host.notice.waitFor({ state: 'hidden' });
}

describe('compulsory TNDS premium and schedule in the browser', () => {
  it('Given a new TNDS contract, when the vehicle is filled, then the premium follows the answers and "TIẾP THEO" asks for the schedule until it opens step 2', async () => {
    const { page, host } = await openStep('tndsPremium');
    await pickVehicle(page);
    const models = await sent(MODELS_PATH, 2);
    expect(dataOf(models[1]).data).toEqual({ hang_xe: 'TOYOTA' });
    // A check for no requests would pass at once, so the pause gives a premium request sent too
    // early the time to show up.
    await page.waitForTimeout(800);
    expect(await sent(PREMIUM_PATH, 0)).toHaveLength(0);

    await leaveSeats(page);
    expect(await host.field('so_nbh.input').inputValue()).toBe('5');
    const [full] = await sent(PREMIUM_PATH);
    const body = dataOf(full);
    expect(body.data).toMatchObject({
      maten: 'PHI_ALL',
      loai: 'TV',
      dkmr: 'K',
      nam_sx: 2020,
      so_cn: 5,
      so_nbh: 5,
      kieu_hd: 'G',
    });
    // These fields stand beside the posted record, not in it, so they are read from the raw body.
    // Unlike the start and schedule requests, this one carries no encrypt.
    expect(full.body).toMatchObject({ ds_dk: '[]', cot: '', phi: '' });
    expect(full.body).not.toHaveProperty('encrypt');
    // The total is the 437,000 of phi_tnds plus a tenth of it: 437,000 + 43,700 = 480,700. It is
    // polled because it changes only when the answer is in; after that phi_tnds can be read once.
    await until(() => host.total.innerText(), '480,700 VND');
    expect(await host.field('phi_tnds').innerText()).toBe('437,000');

    await host.field('bien_xe.input').fill('30A-123.45');
    // 16 is one past the limit of 15 and brings the notice while the field still has the focus.
    // The 10 that follows is allowed.
    await host.field('pt_tang_tnds.input').fill('16');
    await noticeSays(page, 'Tỉ lệ tăng <= 15');
    await host.field('pt_tang_tnds.input').fill('10');
    await host.field('pt_tang_tnds.input').blur();
    // The first request asked for PHI_ALL with loai TV; this second one asks for PHI_BN with
    // dk_loai C and must leave loai out.
    const compulsory = dataOf((await sent(PREMIUM_PATH, 2))[1]).data;
    expect(compulsory).toMatchObject({ maten: 'PHI_BN', dk_loai: 'C', dkmr: 'C' });
    expect(compulsory).not.toHaveProperty('loai');

    await host.next.click();
    const [schedule] = await sent(SCHEDULE_PATH);
    const today = todayInBrowser().day;
    expect(schedule.body).toMatchObject({ cot: 'ngay,tien', encrypt: 'K' });
    // toEqual makes this the whole record, so an added field fails here. The amounts go as the
    // screen writes them, commas included.
    expect(dataOf(schedule).data).toEqual({
      ngay_hl: today,
      phi: '480,700',
      phi_tnds: '437,000',
      ht_tra: '1',
      ngay_ht: today,
      ngay_cap: today,
      kieu_hd: 'G',
      so_hd_g: '',
    });
    // The first schedule request is refused, which must leave the wizard at 1/4. The next tap asks
    // again, so two requests are logged by the time step 2 opens.
    await noticeSays(page, TNDS_SCHEDULE_FAILURE);
    expect(await host.header.innerText()).toContain('1/4');
    await page.waitForTimeout(1000);
    await host.next.click();
    await page.getByTestId(`${CUSTOMER}.header`).waitFor({ state: 'visible' });
    expect(await sent(SCHEDULE_PATH, 2)).toHaveLength(2);
  });

  it('Given the premium fails, when "TIẾP THEO" is tapped, then the failure shows again and no schedule is asked for', async () => {
    const { page, host } = await openStep('tndsPremiumFails');
    await pickVehicle(page);
    await leaveSeats(page);
    await noticeSays(page, TNDS_PREMIUM_FAILURE);
    // With the plate filled none of the required fields is empty, so what holds step 1 back is the
    // failed premium. The first notice is already dismissed, so the second must come from the tap
    // on next.
    await host.field('bien_xe.input').fill('30A-123.45');
    await host.next.click();
    await noticeSays(page, TNDS_PREMIUM_FAILURE);
    expect(await sent(SCHEDULE_PATH, 0)).toHaveLength(0);
  });

  it('Given an inspection certificate in the gallery, when it is read, then the vehicle and its end date fill and the compulsory premium is asked for', async () => {
    const { page, host } = await openStep('tndsPremium');
    await page.getByTestId('tnds.vehicle.ocr').click();
    await page.getByTestId('tnds.vehicle.ocrPicker.kind.1').click();
    // The wait for the file chooser starts before the tap that opens it and is awaited after;
    // awaiting it first would block the tap, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('tnds.vehicle.ocrPicker.gallery').click();
    // The 64 equal bytes are no real JPEG, so the vehicle values checked below come from the fake
    // service, not from the picture.
    await (
      await chooser
    ).setFiles({ name: 'dang-kiem.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(64, 1) });

    // The seats serve as the sign that the reading has arrived; the other fields are then read
    // without polling.
    await until(() => host.field('so_cn.input').inputValue(), '5');
    const reads = (await FakeServices.requests('ocr')).filter((r) => r.path === '/reg/recognition');
    expect(reads).toHaveLength(1);
    expect(reads[0].headers['api-key']).toBe(E2E_OCR_REGISTRATION_KEY);
    const parts = (reads[0].body as { parts: { name: string }[] }).parts.map((p) => p.name);
    expect(parts).toEqual(['jsonData', 'image']);
    expect(await host.field('so_nbh.input').inputValue()).toBe('5');
    expect(await host.field('ttai.input').inputValue()).toBe('1.5');
    expect(await host.field('nam_sx.open').innerText()).toContain('2019');
    // The expiry comes as day, month and year joined by dashes, while the screen joins them with
    // slashes.
    const [day, month, year] = inspectionExpiry().split('-');
    expect(await host.field('ngay_kt.open').innerText()).toContain(`${day}/${month}/${year}`);
    const models = await sent(MODELS_PATH, 2);
    expect(dataOf(models[1]).data).toEqual({ hang_xe: 'TOYOTA' });
    // A read certificate leads straight to PHI_BN as the first premium request, where a vehicle
    // filled by hand starts with PHI_ALL.
    const [compulsory] = await sent(PREMIUM_PATH);
    expect(dataOf(compulsory).data).toMatchObject({ maten: 'PHI_BN', nam_sx: 2019, so_cn: 5 });
  });
});

/** The posted record of a contract save, with its lists as sent. */
function saveOf(request: LoggedRequest) {
  // Both lists travel as JSON strings beside the record. They are returned unparsed so that a test
  // can compare the exact text; a caller that cares only for the content parses it.
  const body = request.body as { ds_dk: string; ds_tra: string };
  return { data: dataOf(request).data, ds_dk: body.ds_dk, ds_tra: body.ds_tra };
}

/** A priced step 1, then on to the customer step. */
async function passStep1(scenario: string) {
  const { page, host, home } = await openStep(scenario);
  await pickVehicle(page);
  await leaveSeats(page);
  // The price has to be in before next is tapped, because the schedule request carries the
  // amounts.
  await until(() => host.total.innerText(), '480,700 VND');
  await host.field('bien_xe.input').fill('30A-123.45');
  await host.next.click();
  const header = page.getByTestId(`${CUSTOMER}.header`);
  await header.waitFor({ state: 'visible', timeout: 15_000 });
  return { page, host, header, home };
}

/** The customer and contract steps passed: the saved contract's overview. */
async function reachOverview(page: Page) {
  await fillCustomer(page);
  await page.getByTestId(`${CUSTOMER}.next`).click();
  await page.getByTestId(`${CONTRACT}.header`).waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId(`${CONTRACT}.finish`).click();
  // The save leads here and raises its success notice, which is closed so that the overview's
  // boxes can be used.
  await page.getByTestId('issuance.overview.header').waitFor({ state: 'visible', timeout: 15_000 });
  await closeNotice(page, 'Thành công');
}

/**
 * Rows are found by the label they show: box 'contract' with label 'Tổng phí' gives
 * car.overview.contract.Tổng phí.
 */
const row = (page: Page, box: string, label: string) =>
  page.getByTestId(`${OVERVIEW}.${box}.${label}`);

describe('compulsory TNDS customer, contract and overview steps in the browser', () => {
  it('Given a priced TNDS contract, when the customer and contract steps are passed and the overview reopens them, then each save goes as form "S" and back leaves with an empty contract', async () => {
    const { page, header, home } = await passStep1('tndsContract');
    expect(await header.innerText()).toContain('2/4');
    expect(await header.innerText()).toContain('Thông tin khách hàng');
    const seller = page.getByTestId(`${CUSTOMER}.ma_dao.input`);
    expect(await seller.inputValue()).toBe('CB01');
    expect(await seller.getAttribute('placeholder')).toContain('Mã cán bộ');

    await page.waitForTimeout(600);
    await page.getByTestId(`${CUSTOMER}.next`).click();
    for (const field of ['ten_dn', 'ma_thue', 'dchi_dn', 'ten', 'phone', 'email']) {
      await page
        .getByTestId(`${CUSTOMER}.${field}.message`)
        .getByText('Dữ liệu không hợp lệ')
        .waitFor();
    }
    // Starts from a valid customer and then spoils just the phone and the email, so the
    // required-field message no longer plays a part. The form is filled again further down to get
    // past the step.
    await fillCustomer(page);
    await page.getByTestId(`${CUSTOMER}.phone.input`).fill('0212345678');
    await page.getByTestId(`${CUSTOMER}.email.input`).fill('abc@');
    await page.getByTestId(`${CUSTOMER}.next`).click();
    await page
      .getByTestId(`${CUSTOMER}.phone.message`)
      .getByText('Sai định dạng số điện thoại')
      .waitFor();
    await page.getByTestId(`${CUSTOMER}.email.message`).getByText('Sai định dạng email').waitFor();

    // Step 3/4 takes step 1's schedule: no request of its own.
    await page.waitForTimeout(1_000);
    await fillCustomer(page);
    await page.getByTestId(`${CUSTOMER}.next`).click();
    const contractHeader = page.getByTestId(`${CONTRACT}.header`);
    await contractHeader.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await contractHeader.innerText()).toContain('3/4');
    expect(await contractHeader.innerText()).toContain('Thông tin hợp đồng');
    // Asks for one request more than it expects, so that a late second one would be caught. The
    // same pattern guards the save counts below.
    expect(await sent(SCHEDULE_PATH, 2, 'main', 500)).toHaveLength(1);

    await page.getByTestId(`${CONTRACT}.finish`).click();
    const [save] = await sent(SAVE_PATH);
    const first = saveOf(save);
    // A first save has no identity yet: so_hd is empty and SO_ID is 0. The re-save from the
    // overview must carry so_hd TNDS/0001 and so_id 98765 to stay on the same contract.
    expect(first.data).toMatchObject({
      ht_hd: 'S',
      ttrang: 'T',
      so_hd: '',
      SO_ID: 0,
      NV: 'XE',
      MA_KT: null,
      MA_KT_C2: null,
      MA_KT_TONG: null,
    });
    for (const gone of ['kt', 'dkmr', 'ds_tra']) expect(first.data).not.toHaveProperty(gone);
    expect(first.ds_dk).toBe('[]');
    // The schedule arrives with capital keys, NGAY and TIEN, and must go back as ngay and tien.
    // Comparing the strings fixes the order of the keys too.
    const [{ NGAY, TIEN }] = JSON.parse(TNDS_SCHEDULE) as { NGAY: string; TIEN: number }[];
    expect(first.ds_tra).toBe(JSON.stringify([{ ngay: NGAY, tien: TIEN }]));
    expect(await sent(PMNV_PATH)).toHaveLength(1);

    const overview = page.getByTestId('issuance.overview.header');
    await overview.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await overview.innerText()).toContain('4/4');
    expect(await overview.innerText()).toContain('Thông tin hoàn thành');
    await closeNotice(page, 'Thành công');
    expect(await row(page, 'contract', 'Số HĐ').innerText()).toBe('TNDS/0001');
    expect(await row(page, 'contract', 'Tổng phí').innerText()).toBe('480,700');
    for (const button of ['viewCertificate', 'approve', 'pay']) {
      await page.getByTestId(`issuance.overview.${button}`).waitFor({ state: 'visible' });
    }
    expect(await sent(UPLOAD_PATH, 1, 'main', 300)).toHaveLength(0);
    expect(await sent(QUOTE_LINK_PATH, 1, 'main', 100)).toHaveLength(0);

    // The customer box: one re-save as form "S" with the new phone.
    await page.getByTestId(`${OVERVIEW}.customer.edit`).click();
    // The customer step passed earlier is still in the page, so its ids match twice; last() picks
    // the one opened from the overview.
    const customerAgain = page.getByTestId(`${CUSTOMER}.header`).last();
    await customerAgain.waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId(`${CUSTOMER}.next`).last().getByText('CẬP NHẬT').waitFor();
    await page.getByTestId(`${CUSTOMER}.phone.input`).last().fill('0987654321');
    await page.getByTestId(`${CUSTOMER}.next`).last().click();
    const resaves = await sent(SAVE_PATH, 2);
    await closeNotice(page, 'Thành công');
    // Waits for a third save and expects two, so one tap on the update button must not save twice.
    expect(await sent(SAVE_PATH, 3, 'main', 1_500)).toHaveLength(2);
    const resaved = saveOf(resaves[1]).data;
    expect(resaved).toMatchObject({
      ht_hd: 'S',
      ma_kt: '',
      ma_kt_c2: '',
      ma_kt_tong: '',
      phone: '0987654321',
      so_hd: 'TNDS/0001',
      so_id: 98765,
    });
    // The first save sent these keys in capitals with null; the re-save sends them in lower case
    // with empty strings and must not carry both spellings.
    for (const gone of ['MA_KT', 'MA_KT_C2', 'MA_KT_TONG'])
      expect(resaved).not.toHaveProperty(gone);

    // Step 1 from the overview: busy until its schedule answers, then the overview re-saves once.
    const customersShown = await page.getByTestId(`${CUSTOMER}.header`).count();
    await page.getByTestId(`${OVERVIEW}.vehicle.edit`).click();
    const step1 = tnds(page);
    await step1.header.last().waitFor({ state: 'visible', timeout: 15_000 });
    // A count taken just before the tap lets the wait below single out the schedule request that
    // this tap causes.
    const schedulesBefore = (await sent(SCHEDULE_PATH)).length;
    await step1.next.last().click();
    await sent(SCHEDULE_PATH, schedulesBefore + 1);
    await page.getByTestId('ui.dialogProgress.box').last().waitFor({ state: 'visible' });
    // Step 1 must still be showing a second after the request, so this check relies on the
    // schedule's answer taking longer than that.
    await page.waitForTimeout(1_000);
    expect(await step1.header.last().isVisible()).toBe(true);
    const third = await sent(SAVE_PATH, 3, 'main', 5_000);
    expect(third).toHaveLength(3);
    // The first save sent one row; this one must carry the rows of the new schedule, with their
    // keys in lower case. It is parsed, so only the content counts here.
    expect(JSON.parse(saveOf(third[2]).ds_tra)).toEqual(
      TNDS_TWO_ROWS.map(({ NGAY: ngay, TIEN: tien }) => ({ ngay, tien })),
    );
    await closeNotice(page, 'Thành công');
    expect(await sent(SAVE_PATH, 4, 'main', 1_500)).toHaveLength(3);
    expect(await page.getByTestId(`${CUSTOMER}.header`).count()).toBe(customersShown);

    // Back leaves for the main screen with an empty working contract.
    await overview.waitFor({ state: 'visible' });
    await page.getByTestId('ui.formScreen.back').last().click();
    await home.tile(...TNDS_TILE).waitFor({ state: 'visible', timeout: 15_000 });
    // Read from the app's own state, since the main screen would look the same with an old
    // contract left behind.
    const contract = await new AppShell(page).slice<{ payload: object }>('ObjectDataReducer');
    expect(contract.payload).toEqual({});
  });

  it('Given a saved TNDS contract, when step 1 is reopened and its schedule is refused, then the message shows on step 1 and nothing is saved', async () => {
    const { page } = await passStep1('tndsContractScheduleFails');
    await page.waitForTimeout(600);
    await reachOverview(page);
    // The saves so far are counted here so that the last check can ask for one more and find none
    // added by the refused schedule.
    const saves = (await sent(SAVE_PATH)).length;
    await page.getByTestId(`${OVERVIEW}.vehicle.edit`).click();
    const step1 = tnds(page);
    await step1.header.last().waitFor({ state: 'visible', timeout: 15_000 });
    await step1.next.last().click();
    // Filtering by the text waits for this very message, on the step opened last.
    await step1.notice.last().getByText(TNDS_RESCHEDULE_FAILURE).waitFor({ timeout: 10_000 });
    expect(await step1.header.last().isVisible()).toBe(true);
    expect(await sent(SAVE_PATH, saves + 1, 'main', 1_500)).toHaveLength(saves);
  });
});
