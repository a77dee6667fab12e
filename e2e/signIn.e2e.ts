/*
 * Plays the splash, sign-in, sign-out and expired-token journeys in a real browser, then measures
 * the sign-in screen at three sizes. The journeys call `start`, which opens a session under a
 * fake-service scenario and wraps its page in page objects; what the app sent is then read from
 * the fake's log. One browser serves all tests, while `session` holds the current journey's page
 * until `afterEach` closes it. The layout tests bypass `start`, so they reset the fake and close
 * their context themselves.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { WRONG_SIGN_IN } from './fakeServices/accountEndpoints.mjs';
import { TOKEN_EXPIRED_MESSAGE, TOKEN_EXPIRED_PATH } from './fakeServices/scenarios.mjs';
import { launchBrowser, type AppSession } from './support/browser';
import { E2eEnv } from './support/env';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { AppShell } from './support/pages/appShell';
import { LoginPage } from './support/pages/loginPage';
import { SideMenuPage } from './support/pages/sideMenuPage';
import { SplashPage } from './support/pages/splashPage';
import { DEMO_TOKEN, openScenario } from './support/session';
import { waitPicturesLoaded } from './support/waits';

const ARTIFACTS = path.join(__dirname, '.artifacts');
const SIGN_IN_PATH = '/api/Fs_LOGIN';
// Endpoints that go out without a token: sign-in and the splash campaigns.
const PUBLIC_PATHS = new Set([SIGN_IN_PATH, '/api/Splash/Fs_Getdata']);

/**
 * Compared in full and in order with the lines of the sign-in screen. Tile captions that break
 * over two lines take two entries, and "Tra cứu" appears twice because two tiles begin with it.
 */
const SIGN_IN_TEXTS = [
  'QOV DEZOZU',
  'KẾT CÔNG NGHỆ - NỐI DOANH THU',
  'ĐĂNG NHẬP TÀI KHOẢN',
  'Ghi nhớ mật khẩu',
  'Đăng ký',
  'Đăng nhập',
  'Quên mật khẩu?',
  'Tra cứu',
  'GCN',
  'Mạng lưới',
  'QOV',
  'Trạm',
  'đăng kiểm',
  'Tra cứu',
  'Garage',
  'Bệnh viện',
  'liên kết',
  'Khai báo',
  'tổn thất',
];

let browser: Browser;
let session: AppSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
  // With `recursive`, a folder left by an earlier run is not an error.
  mkdirSync(ARTIFACTS, { recursive: true });
});
// The browser is undefined if launching failed, hence the optional call.
afterAll(() => browser?.close());
afterEach(async () => {
  const open = session;
  // Cleared before closing, because `close` throws when the page reported errors. A stale session
  // would otherwise be closed again after the next test.
  session = undefined;
  await open?.close();
});

async function start(scenario = 'demo') {
  // "kept" leaves the splash at its full length, so the first journey has time to read its texts.
  session = await openScenario(browser, scenario, '/', undefined, undefined, 'kept');
  const { page } = session;
  return {
    page,
    shell: new AppShell(page),
    splash: new SplashPage(page),
    login: new LoginPage(page),
    menu: new SideMenuPage(page),
  };
}

/** Lines of visible text under an element, blanks dropped. */
async function linesOf(page: Page, testId: string): Promise<string[]> {
  const text = await page.getByTestId(testId).innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Polls the fake's log until `done` holds for it, then hands it over. */
async function requestsWhen(
  done: (requests: LoggedRequest[]) => boolean,
  timeout = 10_000,
): Promise<LoggedRequest[]> {
  // The log is read before the time is checked, so there is at least one read. On timeout the last
  // log is returned and nothing is thrown, which leaves the caller's assertions to show what was
  // missing.
  const until = Date.now() + timeout;
  for (;;) {
    const requests = await FakeServices.requests('main');
    if (done(requests) || Date.now() > until) return requests;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const signInsOf = (requests: LoggedRequest[]) => requests.filter((r) => r.path === SIGN_IN_PATH);

/** The main-service requests after the sign-in that are not public ones. */
function signedInRequests(requests: LoggedRequest[]): LoggedRequest[] {
  // For a log of splash, sign-in, A, splash, B this gives A and B. Without a sign-in `findIndex`
  // returns -1, the slice starts at 0 and the whole log is filtered.
  const signIn = requests.findIndex((r) => r.path === SIGN_IN_PATH);
  return requests.slice(signIn + 1).filter((r) => !PUBLIC_PATHS.has(r.path));
}

const mainScreen = (page: Page) => page.getByTestId('home.main.TAB_HOME');

describe('splash, sign-in and side menu in the browser', () => {
  it('Given a first start, when the demo agent signs in, then the main screen opens and every later request carries the bearer token', async () => {
    const { page, splash, login } = await start();

    // The splash gives way to the sign-in screen by itself, so its texts must be read before
    // waiting for that screen.
    await splash.waitShown();
    expect(await splash.texts()).toEqual(['QOV DEZOZU', 'KẾT CÔNG NGHỆ - NỐI DOANH THU']);
    await login.waitShown();
    expect(await linesOf(page, 'account.login.screen')).toEqual(SIGN_IN_TEXTS);
    expect(await login.username.getAttribute('placeholder')).toBe('Tên đăng nhập/Email');
    expect(await login.password.getAttribute('placeholder')).toBe('Mật khẩu');
    expect(await login.biometric.count()).toBe(0);

    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await mainScreen(page).waitFor({ state: 'visible' });

    // A visible main screen does not mean its requests have been logged yet, so this waits for at
    // least one.
    const requests = await requestsWhen((all) => signedInRequests(all).length > 0);
    const signIns = signInsOf(requests);
    expect(signIns).toHaveLength(1);
    // The credentials travel as a JSON string inside the body, so the order of the keys counts in
    // this comparison as well as their values.
    expect(signIns[0]).toMatchObject({
      method: 'POST',
      body: {
        data: JSON.stringify({
          email: DEMO_ACCOUNT.account,
          pas: DEMO_ACCOUNT.password,
          tra_kq: 'APP',
        }),
        encrypt: 'K',
      },
    });
    expect(signIns[0].headers.authorization).toBeUndefined();
    const later = signedInRequests(requests);
    // Without this, the comparison below would also pass on two empty lists.
    expect(later.length).toBeGreaterThan(0);
    // The path is paired with the header so that a failure names the request that lacked the
    // token.
    expect(later.map((r) => [r.path, r.headers.authorization])).toEqual(
      later.map((r) => [r.path, `Bearer ${DEMO_TOKEN}`]),
    );
    await login.screen.waitFor({ state: 'detached' });
  });

  it('Given a wrong password, when signing in, then the server text shows unchanged in the notice and the fields keep their content', async () => {
    const { login } = await start();
    await login.waitShown();

    await login.signIn(DEMO_ACCOUNT.account, 'Sai@123');

    expect(await login.noticeLines()).toEqual(['THÔNG BÁO', WRONG_SIGN_IN, 'XÁC NHẬN']);
    await login.closeNotice();
    // Read after the notice is closed: the rejected password is still in its field. `check` is
    // false because `signIn` was called without its third argument.
    expect(await login.fields()).toEqual({
      account: DEMO_ACCOUNT.account,
      pwd: 'Sai@123',
      check: false,
    });
  });

  it('Given a signed-in agent who asked to be remembered, when the app reloads and the agent signs out from the side menu, then the main screen opens without a new sign-in and sign-out leads to the filled sign-in screen that back does not leave', async () => {
    const { page, shell, login, menu } = await start();
    await login.waitShown();
    // The last argument asks to be remembered, which is what fills the form again after sign-out.
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password, true);
    await mainScreen(page).waitFor({ state: 'visible' });

    // A reload keeps the browser context and its storage, so the app can restore the session it
    // saved.
    await page.reload();
    await shell.waitForRender();
    await mainScreen(page).waitFor({ state: 'visible', timeout: 15_000 });
    expect(await login.screen.count()).toBe(0);
    // Still the one sign-in from before the reload, so the main screen came from stored state.
    expect(signInsOf(await FakeServices.requests('main'))).toHaveLength(1);

    await menu.open();
    expect(await menu.name()).toBe('Nguyễn Văn An');
    expect(await menu.version()).toBe('Phiên bản: 1.0.0');
    await menu.logout();

    await login.waitShown();
    expect(await login.fields()).toEqual({
      account: DEMO_ACCOUNT.account,
      pwd: DEMO_ACCOUNT.password,
      check: true,
    });
    // An ordinary sign-out shows no message, unlike the expired token in the next test.
    expect(await login.notice.count()).toBe(0);
    expect(await shell.slice('UserStatusReducer')).toEqual({
      isLogin: 'false',
      user: null,
      title: null,
      message: '',
      listLog: [],
    });
    // The sign-in screen emptied the stored token.
    expect(await page.evaluate(() => sessionStorage.getItem('qov.secure.@CURRENT_TOKEN'))).toBe('');

    // Checks the history first, then presses back anyway. The pause gives a wrong navigation time
    // to appear, since something that must not happen cannot be awaited.
    expect(await login.canGoBack()).toBe(false);
    await login.pressBack();
    await page.waitForTimeout(500);
    expect(await login.submitButton.isVisible()).toBe(true);
    expect(await mainScreen(page).count()).toBe(0);
    expect(await menu.screen.count()).toBe(0);
    // The refilled form did not submit itself.
    expect(signInsOf(await FakeServices.requests('main'))).toHaveLength(1);
  });

  it('Given a signed-in request that answers "010", when the main screen sends it, then the sign-in screen opens with the server message in its notice', async () => {
    const { page, shell, login } = await start('tokenExpired');
    await login.waitShown();
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);

    // The notice is fed by a request the main screen sends after sign-in, so it gets longer than
    // usual to appear.
    expect(await login.noticeLines(15_000)).toEqual([
      'THÔNG BÁO',
      TOKEN_EXPIRED_MESSAGE,
      'XÁC NHẬN',
    ]);
    await mainScreen(page).waitFor({ state: 'detached' });
    const expired = (await FakeServices.requests('main')).filter(
      (r) => r.path === TOKEN_EXPIRED_PATH,
    );
    expect(expired.length).toBeGreaterThan(0);
    // The rejected requests did carry the token, so the "010" answer is not the result of a
    // missing header.
    expect(expired.map((r) => r.headers.authorization)).toEqual(
      expired.map(() => `Bearer ${DEMO_TOKEN}`),
    );
    // The general popup stays empty: the message reaches the sign-in screen through
    // `UserStatusReducer`, checked next.
    expect(await shell.slice('PopUpNotifiReducer')).toEqual({
      message: '',
      showMessage: false,
      isPayment: false,
    });
    expect(await shell.slice('UserStatusReducer')).toMatchObject({
      isLogin: 'false',
      user: null,
      message: TOKEN_EXPIRED_MESSAGE,
    });
    await login.closeNotice();
    // Leaves time for a second notice to open, in case another expired answer comes in late.
    await page.waitForTimeout(1_500);
    expect(await login.notice.count()).toBe(0);
  });
});

describe('sign-in layout at phone and tablet sizes', () => {
  // Columns are name, viewport width and height, the width the design was drawn for, and whether
  // the tablet layout applies. Phones share 414, the tablet uses 808.
  it.each([
    ['phone', 414, 896, 414, false],
    ['small-phone', 360, 780, 414, false],
    ['tablet', 808, 1280, 808, true],
  ])(
    'Given a %s viewport %i wide, when the sign-in screen shows, then its controls scale with the width and the lookup strip lays out for the device',
    async (name, width, height, designWidth, tablet) => {
      await FakeServices.reset('demo');
      const context = await browser.newContext({ viewport: { width, height }, locale: 'vi-VN' });
      // This context is not in `session`, so `afterEach` would not close it; the `finally` does so
      // even when a measurement fails.
      try {
        const page = await context.newPage();
        await page.goto(E2eEnv.appUrl);
        const login = new LoginPage(page);
        await login.waitAtRest();
        await waitPicturesLoaded(page);
        await page.screenshot({ path: path.join(ARTIFACTS, `sign-in-${name}.png`) });

        // On the small phone 360 / 414 is about 0.87, so the 150 wide button should measure about
        // 130.4 and its height of 40 about 34.8.
        const factor = width / designWidth;
        const submit = await login.submitButton.boundingBox();
        const field = await login.username.boundingBox();
        const strip = await login.strip.boundingBox();
        // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which absorbs
        // rounding in the scaled layout.
        expect(submit?.width).toBeCloseTo(150 * factor, 0);
        expect(submit?.height).toBeCloseTo(40 * factor, 0);
        // The account field's row is 296 wide and centred.
        const row = await page
          .getByTestId('account.login.username')
          .evaluate((input) => input.parentElement!.getBoundingClientRect().toJSON());
        expect(row.width).toBeCloseTo(296 * factor, 0);
        // Equal margins mean the row is centred: at 414 wide, a row of 296 leaves 59 on each side.
        expect(row.left).toBeCloseTo(width - row.right, 0);
        expect(field!.x).toBeGreaterThan(row.left);
        expect(strip?.width).toBeCloseTo(width, 0);
        // The extra pixel keeps rounding from counting as overflow. The strip must scroll on
        // phones and fit on the tablet.
        const scrolls = await login.strip.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
        expect(scrolls).toBe(!tablet);
        const tiles = await page.locator('[data-testid^="lookups.bottomMenu."]').all();
        // The first element matching the prefix is left out; those after it must be 100 design
        // units high, about 87 pixels on the small phone.
        const tileBoxes = await Promise.all(tiles.slice(1).map((tile) => tile.boundingBox()));
        for (const box of tileBoxes) expect(box?.height).toBeCloseTo(100 * factor, 0);
      } finally {
        await context.close();
      }
    },
  );
});
