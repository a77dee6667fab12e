import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { launchBrowser, type AppSession } from './support/browser';
import { todayInBrowser } from './support/browserDate';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { AppShell } from './support/pages/appShell';
import { CarHostPage } from './support/pages/carHostPage';
import { HomePage } from './support/pages/homePage';
import { LoginPage } from './support/pages/loginPage';
import { DEMO_TOKEN, openScenario, signedInPage } from './support/session';

const RULES_PATH = '/api/PUB/Fs_KENH_ND_CD_LKE';
const LISTS_PATH = '/api/XE/Fs_XEGCN_KD';
const CERTIFICATE_PATH = '/api/XE/Fs_XEGCN_ID';
const LINKED_QUOTES_PATH = '/api/XE/Fs_TTIN_BAN_CHAO_GCN';
// The demo menu: TNDS, then the package car tile.
const CAR_TILE = [0, 1] as const;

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

/** The logged requests to one path of the main service, waiting until `count` have come. */
async function sent(path: string, count = 1): Promise<LoggedRequest[]> {
  const until = Date.now() + 10_000;
  let found: LoggedRequest[] = [];
  while (Date.now() < until) {
    found = (await FakeServices.requests('main')).filter((r) => r.path === path);
    if (found.length >= count) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return found;
}

const posted = (r: LoggedRequest) => {
  const body = r.body as { data: string; [member: string]: unknown };
  return { ...body, data: JSON.parse(body.data) as unknown };
};

async function openCarWizard(page: Page, home: HomePage): Promise<CarHostPage> {
  expect((await home.tile(...CAR_TILE).innerText()).trim()).toBe('XE Ô TÔ');
  await home.tile(...CAR_TILE).click();
  const host = new CarHostPage(page);
  await host.title.waitFor({ state: 'visible', timeout: 15_000 });
  return host;
}

describe('package car host in the browser', () => {
  it('Given the car lists fail once, when "XE Ô TÔ" is tapped, then the failure and "Thử lại" lead to step 1 over an empty contract, and leaving asks first', async () => {
    const opened = await signedInPage(browser, 'carListsFailOnce');
    session = opened;
    const { page, home } = opened;
    const host = await openCarWizard(page, home);
    expect(await host.title.innerText()).toBe('BẢO HIỂM Ô TÔ TRỌN GÓI');

    const [rules] = await sent(RULES_PATH);
    expect(posted(rules)).toEqual({ data: { nv: 'XE', LH_NV: 'ALL' }, encrypt: 'K' });
    expect(rules.headers['x-mobile-token']).toBe(DEMO_TOKEN);
    const [lists] = await sent(LISTS_PATH);
    expect(posted(lists)).toEqual({ data: { ngay_ht: todayInBrowser().day }, encrypt: 'K' });

    // The failed lists: the popup first, then the failure view.
    await host.notice.waitFor({ state: 'visible' });
    expect(await host.notice.innerText()).toContain('Lỗi danh mục');
    await host.failure.waitFor({ state: 'visible' });
    expect(await host.failure.innerText()).toContain('Lỗi danh mục');
    expect(await host.retry.innerText()).toBe('Thử lại');
    await host.closeNotice();

    await host.retry.click();
    expect(await sent(LISTS_PATH, 2)).toHaveLength(2);
    await host.stepHeader.waitFor({ state: 'visible' });
    expect(await host.stepHeader.innerText()).toContain('1/4');
    expect(await host.stepHeader.innerText()).toContain('Thông tin xe và phí bảo hiểm');
    expect(await new AppShell(page).slice('ObjectDataReducer')).toEqual({
      payload: {},
      isUpdating: false,
    });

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
    session = await openScenario(browser);
    const { page } = session;
    const login = new LoginPage(page);
    await login.waitShown();
    await new AppShell(page).emitPush('opened', {
      notification: { payload: { additionalData: { kieu: 'D', dvi_sl: 'HN', so_id: '555' } } },
    });
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    const host = new CarHostPage(page);
    await host.title.waitFor({ state: 'visible', timeout: 15_000 });

    const [certificate] = await sent(CERTIFICATE_PATH);
    expect(posted(certificate)).toMatchObject({
      data: { ma_dvi: 'HN', so_id: '555', kieu_hd: 'X', so_hd_g: '' },
    });
    const [linked] = await sent(LINKED_QUOTES_PATH);
    expect(posted(linked)).toEqual({ data: { so_hd: 'HD/XE/555', nv: 'XE' } });

    await host.stepHeader.waitFor({ state: 'visible' });
    const contract = await new AppShell(page).slice<{ payload: Record<string, unknown> }>(
      'ObjectDataReducer',
    );
    expect(contract.payload).toMatchObject({
      so_hd: 'HD/XE/555',
      so_id: 555,
      isEnableDonVi: false,
      NV: 'XE',
    });
  });
});
