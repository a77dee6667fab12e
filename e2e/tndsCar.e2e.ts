import type { Browser, Page } from 'playwright-core';

import { TOKEN_EXPIRED_MESSAGE } from './fakeServices/scenarios.mjs';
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

    const end = new Date();
    end.setMonth(end.getMonth() + 30);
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
