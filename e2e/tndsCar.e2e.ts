import { E2E_OCR_REGISTRATION_KEY } from './fakeServices/ocrEndpoints.mjs';
import type { Browser, Page } from 'playwright-core';

import {
  TNDS_PREMIUM_FAILURE,
  TNDS_SCHEDULE_FAILURE,
  TOKEN_EXPIRED_MESSAGE,
  inspectionExpiry,
} from './fakeServices/scenarios.mjs';
import { FakeServices } from './support/fakeServicesClient';
import { launchBrowser, type AppSession } from './support/browser';
import { todayInBrowser } from './support/browserDate';
import { HomePage } from './support/pages/homePage';
import { LoginPage } from './support/pages/loginPage';
import { postedData as dataOf, requestsTo as sent } from './support/mainRequests';
import { signedInPage } from './support/session';

const RULES_PATH = '/api/PUB/Fs_KENH_ND_CD_LKE';
const START_PATH = '/api/XE/Fs_XEGCN_KD';
const MODELS_PATH = '/api/XE/Fs_HIEU_XE';
const TYPES_PATH = '/api/XE/Fs_LOAI_XE';
const SCHEDULE_PATH = '/api/XE/Fs_XEGCN_TRA_CHEN';
const PREMIUM_PATH = '/api/XE/Fs_XEGCN_TINH';
// The demo menu's first tile: TNDS.
const TNDS_TILE = [0, 0] as const;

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

/** The TNDS host and its vehicle step, by test id. */
function tnds(page: Page) {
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
    field: (key: string) => id(`tnds.vehicle.${key}`),
    mark: (key: string) => id(`tnds.vehicle.${key}.message`),
    seats: id('tnds.vehicle.so_cn.input'),
  };
}

async function openTnds(page: Page, home: HomePage) {
  await home.tile(...TNDS_TILE).click();
  const host = tnds(page);
  await host.title.waitFor({ state: 'visible', timeout: 15_000 });
  return host;
}

describe('compulsory TNDS car wizard in the browser', () => {
  it('Given the start data fails once, when the TNDS tile is tapped, then "Thử lại" leads to step 1, whose checks, limits and period rules hold', async () => {
    const opened = await signedInPage(browser, 'tndsStartFailsOnce');
    session = opened;
    const { page, home } = opened;
    const host = await openTnds(page, home);
    expect(await host.title.innerText()).toBe('BẢO HIỂM Ô TÔ TNDS');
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
    expect(await sent(START_PATH, 2)).toHaveLength(2);

    await host.header.waitFor({ state: 'visible' });
    expect(await host.header.innerText()).toContain('1/4');
    expect(await host.bn.getAttribute('aria-checked')).toBe('true');
    await host.bn.click();
    expect(await host.bn.getAttribute('aria-checked')).toBe('true');
    expect(await host.total.innerText()).toBe('0 VND');
    const [models] = await sent(MODELS_PATH);
    expect(dataOf(models).data).toEqual({ hang_xe: '' });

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
      const text = (await label.getAttribute('placeholder')) ?? (await label.innerText());
      if (key !== 'so_cn') expect(text).toContain(name);
    }
    expect(await sent(SCHEDULE_PATH, 0)).toHaveLength(0);

    await host.seats.fill('12');
    await host.seats.pressSequentially('3');
    expect(await host.seats.inputValue()).toBe('12');

    // A day past the 30 months, whatever the hour of the run.
    const end = new Date();
    end.setMonth(end.getMonth() + 30);
    end.setDate(end.getDate() + 1);
    const iso = `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`;
    await host.field('ngay_kt.open').click();
    await host.field('ngay_ktPicker.input').fill(iso);
    await host.notice.waitFor({ state: 'visible' });
    expect(await host.notice.innerText()).toContain('Thời hạn bảo hiểm tối đa 30 tháng');
    await page.getByTestId('tnds.vehicle.ngay_ktPicker.done').click();
    await page.getByTestId('tnds.vehicle.notice.accept').click();
    await host.notice.waitFor({ state: 'hidden' });

    await host.field('md_sd.open').click();
    await host.field('md_sdSheet.row.C').click();
    const [types] = await sent(TYPES_PATH);
    expect(dataOf(types).data).toMatchObject({ md_sd: 'C', nt_phi: 'VND' });
  });

  it('Given the network is off, when the TNDS tile is tapped, then the failure view says so', async () => {
    const opened = await signedInPage(browser, 'demo');
    session = opened;
    const { page, home } = opened;
    opened.expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
    await page.context().setOffline(true);
    const host = await openTnds(page, home);
    await host.failure.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await host.failure.innerText()).toContain('Mất kết nối internet');
  });

  it('Given the models of a make answer an expired sign-in, when the make is picked, then its message shows and the sign-in screen follows', async () => {
    const opened = await signedInPage(browser, 'tndsModelsExpire');
    session = opened;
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
  const opened = await signedInPage(browser, scenario);
  session = opened;
  const host = await openTnds(opened.page, opened.home);
  await host.header.waitFor({ state: 'visible' });
  return { page: opened.page, host };
}

/** Picks the make, the model the make's list opens with, and the year. */
async function pickVehicle(page: Page) {
  const host = tnds(page);
  await host.field('hang_xe.open').click();
  await host.field('hang_xeSheet.row.TOYOTA').click();
  await host.field('hieu_xeSheet').waitFor({ state: 'visible' });
  await host.field('hieu_xeSheet.row.VIOS').click();
  await host.field('nam_sx.open').click();
  await host.field('nam_sxSheet.row.2020').click();
}

/** Types the seats and leaves the field. */
async function leaveSeats(page: Page) {
  const seats = tnds(page).field('so_cn.input');
  await seats.fill('5');
  await seats.blur();
}

/** Dismisses the step's notice after checking its text. */
async function noticeSays(page: Page, text: string) {
  const host = tnds(page);
  await host.notice.waitFor({ state: 'visible' });
  expect(await host.notice.innerText()).toContain(text);
  await page.getByTestId('tnds.vehicle.notice.accept').click();
  await host.notice.waitFor({ state: 'hidden' });
}

describe('compulsory TNDS premium and schedule in the browser', () => {
  it('Given a new TNDS contract, when the vehicle is filled, then the premium follows the answers and "TIẾP THEO" asks for the schedule until it opens step 2', async () => {
    const { page, host } = await openStep('tndsPremium');
    await pickVehicle(page);
    const models = await sent(MODELS_PATH, 2);
    expect(dataOf(models[1]).data).toEqual({ hang_xe: 'TOYOTA' });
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
    expect(full.body).toMatchObject({ ds_dk: '[]', cot: '', phi: '' });
    expect(full.body).not.toHaveProperty('encrypt');
    await until(() => host.total.innerText(), '480,700 VND');
    expect(await host.field('phi_tnds').innerText()).toBe('437,000');

    await host.field('bien_xe.input').fill('30A-123.45');
    await host.field('pt_tang_tnds.input').fill('16');
    await noticeSays(page, 'Tỉ lệ tăng <= 15');
    await host.field('pt_tang_tnds.input').fill('10');
    await host.field('pt_tang_tnds.input').blur();
    const compulsory = dataOf((await sent(PREMIUM_PATH, 2))[1]).data;
    expect(compulsory).toMatchObject({ maten: 'PHI_BN', dk_loai: 'C', dkmr: 'C' });
    expect(compulsory).not.toHaveProperty('loai');

    await host.next.click();
    const [schedule] = await sent(SCHEDULE_PATH);
    const today = todayInBrowser().day;
    expect(schedule.body).toMatchObject({ cot: 'ngay,tien', encrypt: 'K' });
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
    await noticeSays(page, TNDS_SCHEDULE_FAILURE);
    expect(await host.header.innerText()).toContain('1/4');
    await page.waitForTimeout(1000);
    await host.next.click();
    await page.getByTestId('placeholder.ADD_CUSTOMER_VEHICLE_OLD').waitFor({ state: 'visible' });
    expect(await sent(SCHEDULE_PATH, 2)).toHaveLength(2);
  });

  it('Given the premium fails, when "TIẾP THEO" is tapped, then the failure shows again and no schedule is asked for', async () => {
    const { page, host } = await openStep('tndsPremiumFails');
    await pickVehicle(page);
    await leaveSeats(page);
    await noticeSays(page, TNDS_PREMIUM_FAILURE);
    await host.field('bien_xe.input').fill('30A-123.45');
    await host.next.click();
    await noticeSays(page, TNDS_PREMIUM_FAILURE);
    expect(await sent(SCHEDULE_PATH, 0)).toHaveLength(0);
  });

  it('Given an inspection certificate in the gallery, when it is read, then the vehicle and its end date fill and the compulsory premium is asked for', async () => {
    const { page, host } = await openStep('tndsPremium');
    await page.getByTestId('tnds.vehicle.ocr').click();
    await page.getByTestId('tnds.vehicle.ocrPicker.kind.1').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('tnds.vehicle.ocrPicker.gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'dang-kiem.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(64, 1) });

    await until(() => host.field('so_cn.input').inputValue(), '5');
    const reads = (await FakeServices.requests('ocr')).filter((r) => r.path === '/reg/recognition');
    expect(reads).toHaveLength(1);
    expect(reads[0].headers['api-key']).toBe(E2E_OCR_REGISTRATION_KEY);
    const parts = (reads[0].body as { parts: { name: string }[] }).parts.map((p) => p.name);
    expect(parts).toEqual(['jsonData', 'image']);
    expect(await host.field('so_nbh.input').inputValue()).toBe('5');
    expect(await host.field('ttai.input').inputValue()).toBe('1.5');
    expect(await host.field('nam_sx.open').innerText()).toContain('2019');
    const [day, month, year] = inspectionExpiry().split('-');
    expect(await host.field('ngay_kt.open').innerText()).toContain(`${day}/${month}/${year}`);
    const models = await sent(MODELS_PATH, 2);
    expect(dataOf(models[1]).data).toEqual({ hang_xe: 'TOYOTA' });
    const [compulsory] = await sent(PREMIUM_PATH);
    expect(dataOf(compulsory).data).toMatchObject({ maten: 'PHI_BN', nam_sx: 2019, so_cn: 5 });
  });
});
