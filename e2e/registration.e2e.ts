/*
 * Walks through registration, password renewal, password change and profile editing in a real
 * browser, and checks both what the screen shows and what the fake main service received. Tests
 * open their page with start, which hands out page objects that all drive the same page;
 * openFromMenu goes on from there for the screens that need a signed-in agent. What was sent is
 * read back from the service's request log by sent and waitForRequest, so an empty list is proof
 * that a form stopped the input itself. One browser serves the whole run, while the session is
 * replaced for each test and closed after it.
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { FAKE_OTP, RegistrationMessages as M } from './fakeServices/registrationEndpoints.mjs';
import { launchBrowser, type AppSession } from './support/browser';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { AppShell } from './support/pages/appShell';
import { ChangePasswordPage } from './support/pages/changePasswordPage';
import { InfoAccountPage } from './support/pages/infoAccountPage';
import { LoginPage } from './support/pages/loginPage';
import { OtpPage } from './support/pages/otpPage';
import { NEW_AGENT, RegisterPage } from './support/pages/registerPage';
import { RenewPassPage } from './support/pages/renewPassPage';
import { SideMenuPage } from './support/pages/sideMenuPage';
import { DEMO_TOKEN, openScenario } from './support/session';

/**
 * The phone that belongs to the demo account: the renewal test is refused with 0911111111 and let
 * through with this one, and the profile update is expected to carry it as so_dt.
 */
const DEMO_PHONE = '0912345678';

let browser: Browser;
let session: AppSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a failed launch: browser is then still unassigned, and the launch error
// stays the only one reported.
afterAll(() => browser?.close());
// Fails the test when the page reported an error.
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before it has a session, this closed one is not closed
  // a second time.
  session = undefined;
});

/**
 * Opens the demo scenario and returns the page objects with a baseline of the address. The session
 * is stored before the first wait, so it is closed even when the sign-in screen never shows. The
 * address is read last, once that screen stands, because expectAddressUntouched later compares
 * against it exactly.
 */
async function start(viewport?: { width: number; height: number }) {
  session = await openScenario(browser, 'demo', '/', viewport);
  const { page } = session;
  const login = new LoginPage(page);
  await login.waitShown();
  return {
    page,
    login,
    register: new RegisterPage(page),
    otp: new OtpPage(page),
    renew: new RenewPassPage(page),
    address: await addressOf(page),
  };
}

/** What the browser keeps of the page's place: the address bar, history length and state. */
async function addressOf(page: Page) {
  // Evaluated inside the page, where window exists. The state is turned into JSON so that it can
  // cross to the test and be searched as text; an empty state becomes the string null, which keeps
  // the later substring check valid.
  const [length, state] = await page.evaluate(() => [
    window.history.length,
    JSON.stringify(window.history.state ?? null),
  ]);
  return { url: page.url(), length, state };
}

/**
 * Holds a whole journey to the rule that moving between screens changes neither the URL, nor the
 * number of history entries, nor the history state.
 */
async function expectAddressUntouched(
  page: Page,
  before: Awaited<ReturnType<typeof addressOf>>,
  secrets: string[],
) {
  const now = await addressOf(page);
  expect(now).toEqual(before);
  // Equality with the baseline already rules out anything new, so this loop adds one case: a
  // secret that was in the address or state from the start.
  for (const secret of secrets) {
    expect(now.url).not.toContain(secret);
    expect(now.state).not.toContain(secret);
  }
}

/** Signs the demo agent in and opens `entry` of the side menu. */
async function openFromMenu(page: Page, login: LoginPage, entry: 'info' | 'changePassword') {
  await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
  const menu = new SideMenuPage(page);
  // The home tab's menu button marks the end of sign-in; the menu belongs to the signed-in app and
  // is opened only after that.
  await page.getByTestId('home.tabHome.menuButton').waitFor({ state: 'visible' });
  await menu.open();
  await page.getByTestId(`account.menu.${entry}`).click();
}

/** An oblong PNG drawn by the page: red sides around a green centre square. */
async function oblongPicture(page: Page) {
  // The canvas is 1200 × 800 and the green fill starts at x = 200 with a width of 800, so it ends
  // at x = 1000. That leaves a red strip of 200 on either side, and a centred square cut of the
  // full height would be wholly green.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const pen = canvas.getContext('2d')!;
    pen.fillStyle = '#cc3333';
    pen.fillRect(0, 0, 1200, 800);
    pen.fillStyle = '#33cc33';
    pen.fillRect(200, 0, 800, 800);
    return canvas.toDataURL('image/png');
  });
  // The shape Playwright takes for a file that exists only in memory. A data URL is a header, a
  // comma and the base64 text, so the part after the comma is what gets decoded.
  return {
    name: 'IMG_2024.png',
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.split(',')[1], 'base64'),
  };
}

/** The main-service requests to `path`, with the record their `data` carries. */
async function sent(path: string): Promise<Record<string, unknown>[]> {
  // Reads the whole log at the time of the call, without waiting, so earlier attempts in the same
  // test are included and no match gives an empty list. The path filter has to run before the
  // parse: a multipart body holds parts instead of data, and parsing an undefined value would
  // throw.
  const requests = await FakeServices.requests('main');
  return requests
    .filter((r: LoggedRequest) => r.path === path)
    .map((r) => JSON.parse((r.body as { data: string }).data) as Record<string, unknown>);
}

/**
 * Polls the log up to 50 times, 100 ms apart, so it gives up after roughly five seconds. It
 * returns every match so far, which may be more than count, and it also throws when some requests
 * arrived but fewer than count.
 */
async function waitForRequest(path: string, count = 1): Promise<Record<string, unknown>[]> {
  for (let i = 0; i < 50; i += 1) {
    const found = await sent(path);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path}`);
}

describe('registration in the browser', () => {
  it('Given the sign-in screen, when a new agent registers and confirms the code, then sign-in shows the new account remembered', async () => {
    const { page, login, register, otp, address } = await start();
    // The repeated password differs from the chosen one, Binh@12, in its last character only, so
    // the first submit must stop at the comparison.
    const form = { ...NEW_AGENT, rePassword: 'Binh@13' };

    await page.getByTestId('account.login.register').click();
    await register.waitShown();
    await register.fill(form);
    await register.submit();
    expect(await register.noticeMessage()).toBe('Mật khẩu nhập lại không đúng');
    // The form caught the mismatch itself: no code was asked for, so no text message would have
    // gone out.
    expect(await sent('/api/PUB/Fs_DKY_LAY_OTP')).toEqual([]);
    await register.closeNotice();

    await register.fill({ ...form, rePassword: form.password });
    await register.submit();
    await otp.waitShown();
    // Comparing the whole list, not just one entry, also proves that the corrected form asked for
    // a code exactly once. The phone travels twice, as so_dt and as phone.
    expect(await waitForRequest('/api/PUB/Fs_DKY_LAY_OTP')).toEqual([
      {
        so_dt: '0987654321',
        het_han: 3,
        md: 'DKMOI',
        nv_email: 'SMS_OTP_DK',
        nv: 'XE_APP_DK',
        nd_sms: 'Ma OTP: ',
        ghi_chu: '',
        email: 'binh.tran@qov.vn',
        pass: 'Binh@12',
        ten: 'Trần Thị Bình',
        phone: '0987654321',
        ma_ng_gt: '',
        hdong: 'KT',
      },
    ]);
    // Accepts the first three values of the countdown, so a moment lost between the screen opening
    // and this read does not fail the test. A read that comes later than 98 does.
    expect(await otp.countdownText()).toMatch(/^Gửi lại sau (100|99|98) giây$/);

    await otp.typeCode('111111');
    await otp.confirm();
    expect(await otp.noticeMessage()).toBe(M.OTP_WRONG);
    // A wrong code must not create the account: registration is sent only after the code has been
    // accepted.
    expect(await sent('/api/PUB/Fs_REGISTER')).toEqual([]);
    await otp.closeNotice();

    // The boxes are emptied first, so the retry does not start on top of 111111.
    await otp.clearCode();
    await otp.typeCode(FAKE_OTP);
    await otp.confirm();

    // The notice is read through the login page object, which also shows that the app has left the
    // code screen. Its lines are the title, the message and the button.
    expect(await login.noticeLines()).toEqual(['THÔNG BÁO', M.REGISTERED, 'XÁC NHẬN']);
    expect(await login.fields()).toEqual({
      account: 'binh.tran@qov.vn',
      pwd: 'Binh@12',
      check: true,
    });
    // The last entry is taken because the attempt with 111111 can be in the log before it. Here
    // hdong is empty, as in the registration below, while the request for the code carried KT.
    expect((await sent('/api/PUB/Fs_DKY_XACTHUC_OTP')).at(-1)).toEqual({
      so_dt: '0987654321',
      OTP: FAKE_OTP,
      hdong: '',
    });
    expect(await sent('/api/PUB/Fs_REGISTER')).toEqual([
      {
        email: 'binh.tran@qov.vn',
        pass: 'Binh@12',
        ten: 'Trần Thị Bình',
        phone: '0987654321',
        ma_ng_gt: '',
        hdong: '',
      },
    ]);
    await expectAddressUntouched(page, address, [form.password, FAKE_OTP]);
  });

  it('Given an e-mail already registered, when the code is asked for, then the server message shows on the registration screen', async () => {
    const { page, register, otp } = await start();

    await page.getByTestId('account.login.register').click();
    await register.waitShown();
    // This input passes the form's own checks, so the request goes out and the refusal comes from
    // the server.
    await register.fill({
      email: 'an.nguyen@qov.vn',
      phone: DEMO_PHONE,
      name: 'Nguyễn Văn An',
      password: 'Abc@123',
      rePassword: 'Abc@123',
    });
    await register.submit();

    expect(await register.noticeMessage()).toBe(M.ACCOUNT_EXISTS);
    // A count does not wait, so it is taken only after the notice has shown; by then the code
    // screen would have opened if the app had moved on.
    expect(await otp.box(1).count()).toBe(0);
  });
});

describe('form screens in a short window', () => {
  it('Given a window shorter than the registration form, when it opens, then the page keeps the window height, the form scrolls and the lookup strip stays on screen', async () => {
    const { page, register } = await start({ width: 360, height: 560 });
    await page.getByTestId('account.login.register').click();
    await register.waitShown();

    // The document is exactly as tall as the window, so the page itself has nothing to scroll and
    // the overflow stays inside the form.
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(560);
    // The sign-in screen can remain in the page beneath the registration form with a strip of its
    // own, so the last match is measured.
    const strip = await page.getByTestId('lookups.bottomMenu.strip').last().boundingBox();
    expect(strip!.y + strip!.height).toBeLessThanOrEqual(560);

    await register.submitButton.scrollIntoViewIfNeeded();
    const submit = await register.submitButton.boundingBox();
    // Boxes are measured from the top of the window. The button's lower edge must not pass the
    // strip's upper edge, or the strip would cover the button even with the form scrolled to it.
    expect(submit!.y + submit!.height).toBeLessThanOrEqual(strip!.y);
  });
});

describe('password renewal in the browser', () => {
  it('Given a forgotten password, when the code is confirmed, then sign-in shows the account with the new password remembered', async () => {
    const { page, login, renew, otp, address } = await start();
    const newPassword = 'Ab@1';

    // The account is typed on the sign-in screen only; the renewal form is expected to take it
    // over from there.
    await login.username.fill(DEMO_ACCOUNT.account);
    await page.getByTestId('account.login.forgotPassword').click();
    await renew.waitShown();
    expect(await renew.field('account').inputValue()).toBe(DEMO_ACCOUNT.account);

    await renew.fill({ phone: '0911111111', password: newPassword, rePassword: newPassword });
    await renew.submit();
    expect(await renew.noticeMessage()).toBe(M.ACCOUNT_OR_PHONE_WRONG);
    await renew.closeNotice();

    // Only the phone is corrected. The account and both passwords must have survived the refusal,
    // or this submit would fail.
    await renew.field('phone').fill(DEMO_PHONE);
    await renew.submit();
    await otp.waitShown();
    // The refused attempt is already in the log, so two requests are awaited and the last one
    // checked. Waiting for one would return at once with the entry for 0911111111.
    expect((await waitForRequest('/api/QMK/Fs_GuiOTP', 2)).at(-1)).toEqual({
      so_dt: DEMO_PHONE,
      ten_dn: DEMO_ACCOUNT.account,
      het_han: 3,
      md: 'QMK',
      nv_email: 'SMS_OTP',
      nv: 'XE_APP',
      nd_sms: 'Ma OTP:',
      ghi_chu: '',
    });

    await otp.typeCode(FAKE_OTP);
    await otp.confirm();

    expect(await login.noticeLines()).toEqual(['THÔNG BÁO', M.PASSWORD_RENEWED, 'XÁC NHẬN']);
    expect(await login.fields()).toEqual({
      account: DEMO_ACCOUNT.account,
      pwd: newPassword,
      check: true,
    });
    expect(await sent('/api/QMK/Fs_XacThucOTP')).toEqual([
      { ten_dn: DEMO_ACCOUNT.account, OTP: FAKE_OTP },
    ]);
    // The new password goes out twice, once as the value and once as its repetition, and only
    // after the code was confirmed.
    expect(await sent('/api/QMK/Fs_CapNhat_MK_MOI')).toEqual([
      { ten_dn: DEMO_ACCOUNT.account, mk_moi: newPassword, mk_moi_kt: newPassword },
    ]);
    await expectAddressUntouched(page, address, [newPassword, FAKE_OTP]);
  });

  it('Given the renewal form, when the phone is of the wrong form, then its message shows and nothing is sent', async () => {
    const { page, login, renew } = await start();

    await login.username.fill(DEMO_ACCOUNT.account);
    await page.getByTestId('account.login.forgotPassword').click();
    await renew.waitShown();
    await renew.fill({ phone: '12345', password: 'Ab@1', rePassword: 'Ab@1' });
    await renew.submit();

    expect(await renew.noticeMessage()).toBe('Vui lòng nhập đúng định dạng số điện thoại');
    // Checked after the message has shown: 12345 was turned down in the browser, without asking
    // the service.
    expect(await sent('/api/QMK/Fs_GuiOTP')).toEqual([]);
  });
});

describe('password change in the browser', () => {
  it('Given a signed-in agent, when the password is changed, then sign-in shows only the success notice and the stored flag is signed out', async () => {
    const { page, login } = await start();
    const change = new ChangePasswordPage(page);
    await openFromMenu(page, login, 'changePassword');
    await change.waitShown();

    await change.change(DEMO_ACCOUNT.password, 'Ab@1', 'Ab@2');
    expect(await change.noticeMessage()).toBe(
      'Nhập lại mật khẩu mới không trùng khớp, vui lòng kiểm tra lại.',
    );
    await change.closeNotice();
    // The log already holds other requests, such as those of signing in, so the check looks for
    // this one path instead of an empty list.
    expect(await FakeServices.requests('main')).not.toContainEqual(
      expect.objectContaining({ path: '/api/PUB/Fs_MANSD_DMK' }),
    );

    // All three fields are given again, the current password included, this time with a matching
    // repetition.
    await change.change(DEMO_ACCOUNT.password, 'Ab@1', 'Ab@1');

    expect(await login.noticeLines()).toEqual([
      'THÔNG BÁO',
      'Thay đổi mật khẩu thành công',
      'XÁC NHẬN',
    ]);
    const [request] = (await FakeServices.requests('main')).filter(
      (r) => r.path === '/api/PUB/Fs_MANSD_DMK',
    );
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(JSON.parse((request.body as { data: string }).data)).toEqual({
      pas_cu: DEMO_ACCOUNT.password,
      pas_moi: 'Ab@1',
      pas: 'Ab@1',
    });
    // Storage holds text, so the signed-out flag is the string false; a bare truthiness test on it
    // would read as signed in.
    expect(await page.evaluate(() => window.localStorage.getItem('@IS_LOGIN'))).toBe('false');
    // Compares just the listed keys of the slice, so other fields may hold anything. The flag is a
    // string here too.
    expect(await new AppShell(page).slice('UserStatusReducer')).toMatchObject({
      isLogin: 'false',
      user: null,
      isNotFoceShowNotifi: true,
    });

    await login.closeNotice();
    // Signing in with the new password proves that the change took effect on the service and was
    // not merely announced.
    await login.signIn(DEMO_ACCOUNT.account, 'Ab@1');
    await page.getByTestId('home.tabHome.menuButton').waitFor({ state: 'visible' });
  });
});

describe('account information in the browser', () => {
  it('Given the profile, when the name and gender are edited and sent, then the update carries them and the header shows the new name', async () => {
    const { page, login } = await start();
    const info = new InfoAccountPage(page);
    await openFromMenu(page, login, 'info');
    await info.waitShown();
    expect(await info.row('acc')).toBe(DEMO_ACCOUNT.account);
    expect(await info.row('ngay_sinh')).toBe('20/05/1990');

    await info.edit();
    await info.field('ten_nsd').fill('Nguyễn Văn Bảo');
    await info.chooseGender('Nam');
    await info.update();

    expect(await info.noticeMessage()).toBe(M.PROFILE_UPDATED);
    const [request] = (await FakeServices.requests('main')).filter(
      (r) => r.path === '/api/PUB/Fs_Profile_Update',
    );
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    const parts = (request.body as { parts: { name: string; value?: string }[] }).parts;
    // Without a new picture the form has a single part; the picture test below expects a second
    // one named image.
    expect(parts.map((p) => p.name)).toEqual(['jsonData']);
    // The record is wrapped twice: the part's text is JSON whose data field is itself a JSON
    // string, hence two parses. The update carries the complete profile, including the fields that
    // were not edited.
    expect(JSON.parse(JSON.parse(parts[0].value!).data)).toEqual({
      ten_nsd: 'Nguyễn Văn Bảo',
      so_dt: DEMO_PHONE,
      cmnd: '001090000001',
      dia_chi: '12 Láng Hạ, Đống Đa, Hà Nội',
      gioi_tinh: 'Nam',
      ngay_sinh: '20/05/1990',
      nghe_nghiep: 'Đại lý bảo hiểm',
    });
    expect(await info.headerName()).toBe('Nguyễn Văn Bảo');
    await info.closeNotice();
    await info.back();
    // After leaving the edit view the rows are read again, so the new values must have reached the
    // displayed profile and not only the form.
    expect(await info.row('ten')).toBe('Nguyễn Văn Bảo');
    expect(await info.row('gioi_tinh')).toBe('Nam');
  });

  it('Given a picture from the gallery, then a 600 × 600 square goes up as "attachment.jpg" and becomes the profile picture', async () => {
    const { page, login } = await start();
    const info = new InfoAccountPage(page);
    await openFromMenu(page, login, 'info');
    await info.waitShown();

    await info.pickFromGallery(await oblongPicture(page));

    expect(await info.noticeMessage()).toBe(M.PROFILE_UPDATED);
    const [request] = (await FakeServices.requests('main')).filter(
      (r) => r.path === '/api/PUB/Fs_Profile_Update',
    );
    const parts = (request.body as { parts: Record<string, unknown>[] }).parts;
    expect(parts.map((p) => [p.name, p.filename])).toEqual([
      ['jsonData', undefined],
      ['image', 'attachment.jpg'],
    ]);
    // The picture's address is taken from the app's store, which the page exposes on window. The
    // cast describes just the path that is read.
    const avt = await page.evaluate(
      () =>
        (
          window as unknown as {
            __qovStore: { getState(): Record<string, { user: { avt: string } }> };
          }
        ).__qovStore.getState().UserStatusReducer.user.avt,
    );
    // Loads that address as an image inside the page and reports its real pixel size. An address
    // that does not load rejects the promise and fails the test. The 1200 × 800 original must come
    // back as 600 × 600.
    const size = await page.evaluate(
      (address) =>
        new Promise<number[]>((resolve, reject) => {
          const picture = new Image();
          picture.onload = () => resolve([picture.naturalWidth, picture.naturalHeight]);
          picture.onerror = reject;
          picture.src = address;
        }),
      avt,
    );
    expect(size).toEqual([600, 600]);
  });
});
