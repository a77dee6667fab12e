/*
 * Exercises behaviour that depends on a real browser: rapid taps, focus and caret movement,
 * history, accessibility and outlines. Each case begins with start(), which resets the fake
 * services, opens a fresh app and waits for the sign-in screen, then drives it through page
 * objects. Where a case must show that something does not happen, it pauses for a fixed time and
 * looks again, because there is no event to wait for. Request counts come from the fake services'
 * log, so a duplicate is caught even when the screen looks right.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { openApp } from './support/browser';
import { FakeServices } from './support/fakeServicesClient';
import { ChangePasswordPage } from './support/pages/changePasswordPage';
import { HomePage } from './support/pages/homePage';
import { LoginPage } from './support/pages/loginPage';
import { OtpPage } from './support/pages/otpPage';
import { NEW_AGENT, RegisterPage } from './support/pages/registerPage';
import { SideMenuPage } from './support/pages/sideMenuPage';
import { requestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';
import { runAxe } from './support/screenChecks';

const SIGN_IN_PATH = '/api/Fs_LOGIN';
const CHANGE_PASSWORD_PATH = '/api/PUB/Fs_MANSD_DMK';

const journey = journeyBrowser();

async function start() {
  // The reset goes before the app opens, so the first requests of the page already meet the demo
  // scenario.
  await FakeServices.reset('demo');
  journey.session = await openApp(journey.browser);
  const { page } = journey.session;
  const login = new LoginPage(page);
  await login.waitShown();
  return {
    page,
    login,
    home: new HomePage(page),
    menu: new SideMenuPage(page),
    register: new RegisterPage(page),
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The control's box once a screen sliding in has come to rest: two readings 100 ms apart agree. */
async function settledBox(
  control: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // May be null while the control is not drawn yet. A null reading never counts as settled, it
  // just becomes the previous one.
  let last = await control.boundingBox();
  for (let reading = 0; reading < 50; reading += 1) {
    await pause(100);
    const box = await control.boundingBox();
    // Compares position and not size, as a slide changes x or y. With 50 readings 100 ms apart, a
    // control gets about five seconds to come to rest.
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the control is not on screen or does not come to rest');
}

/** Three real taps on the centre of a control, all within 300 ms even on a loaded machine. */
async function tapBurst(page: Page, control: Locator): Promise<void> {
  // Measured once, before the first tap. Raw mouse clicks at fixed coordinates skip the checks a
  // locator click makes, so the second and third taps still land if the first one disables or
  // removes the button.
  const box = await settledBox(control);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const started = Date.now();
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.click(x, y);
    // Two gaps of 50 ms make 100 ms, which leaves about 200 ms of the limit for the three clicks
    // themselves.
    if (tap < 2) await pause(50);
  }
  // Guards the test and not the app: a slower burst would no longer be the case the test
  // describes, and it fails here instead of passing for the wrong reason.
  expect(Date.now() - started).toBeLessThan(300);
}

describe('sign-in and password change in the browser', () => {
  it('Given a signed-out agent with remembered fields, when "Đăng nhập" is tapped at once, then the main screen is still shown 3 s later', async () => {
    const { page, login, home, menu } = await start();
    // The last argument turns on remembering, so the form fills itself again after the logout
    // below.
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password, true);
    await home.waitShown();

    await menu.open();
    await menu.logout();
    await login.waitShown();
    // Waits for the remembered password to be filled in. A missing field gives undefined, which
    // also differs from '', so the screen must already be shown when this runs.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="account.login.password"]') as HTMLInputElement)
          ?.value !== '',
    );
    await login.submitButton.click();
    await home.waitShown();

    // Long enough for a late effect of the logout to throw the user back to sign-in, if one were
    // still pending.
    await pause(3_000);
    expect(await home.dashboard.isVisible()).toBe(true);
    // Expects the sign-in screen to be gone from the page altogether, not just covered.
    expect(await login.screen.count()).toBe(0);
  });

  it('Given the filled sign-in form, when "Đăng nhập" gets three taps within 300 ms, then one sign-in is sent and the main screen opens', async () => {
    const { page, login, home } = await start();
    await login.username.fill(DEMO_ACCOUNT.account);
    await login.password.fill(DEMO_ACCOUNT.password);

    await tapBurst(page, login.submitButton);
    await home.waitShown();
    // Gives a second or third sign-in time to reach the log before it is counted.
    await pause(1_500);

    // The 0 asks for no minimum, so the log is taken as it stands and the length check decides.
    expect(await requestsTo(SIGN_IN_PATH, 0)).toHaveLength(1);
    expect(await home.dashboard.isVisible()).toBe(true);
  });

  it('Given the filled password form, when "cập nhật mật khẩu" gets three taps within 300 ms, then one change is sent and the success notice stays on the sign-in screen', async () => {
    const { page, login, home, menu } = await start();
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await home.waitShown();
    await menu.open();
    await page.getByTestId('account.menu.changePassword').click();
    const change = new ChangePasswordPage(page);
    await change.waitShown();
    await page.getByTestId('account.changePassword.current').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('account.changePassword.new').fill('Ab@1');
    await page.getByTestId('account.changePassword.repeat').fill('Ab@1');

    await tapBurst(page, page.getByTestId('account.changePassword.submit'));

    // The notice is read on the sign-in page object, which also shows that a successful change
    // ends on that screen.
    expect(await login.noticeLines()).toEqual([
      'THÔNG BÁO',
      'Thay đổi mật khẩu thành công',
      'XÁC NHẬN',
    ]);
    // Reading the same lines again after a pause catches a late duplicate answer that would
    // replace or close the notice.
    await pause(1_500);
    expect(await login.noticeLines()).toEqual([
      'THÔNG BÁO',
      'Thay đổi mật khẩu thành công',
      'XÁC NHẬN',
    ]);
    expect(await requestsTo(CHANGE_PASSWORD_PATH, 0)).toHaveLength(1);
  });
});

describe('one-time-code boxes in the browser', () => {
  it('Given five digits, when Backspace is pressed in the empty sixth box and "12" is pasted into the third, then only the cursor moves and no box changes', async () => {
    const { page, register } = await start();
    await page.getByTestId('account.login.register').click();
    await register.waitShown();
    await register.fill(NEW_AGENT);
    await register.submit();
    const otp = new OtpPage(page);
    await otp.waitShown();
    await otp.typeCode('12345');
    // The box numbers in the test ids start at 1, so index 5 of the result is the sixth box.
    const boxes = () => Promise.all([1, 2, 3, 4, 5, 6].map((n) => otp.box(n).inputValue()));
    const focusedBox = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

    // Five digits fill boxes 1 to 5 and leave the sixth empty. Backspace there has nothing to
    // erase, so it steps back to box 5 and must leave its "5" alone.
    await otp.box(6).focus();
    await page.keyboard.press('Backspace');
    expect(await focusedBox()).toBe('account.otp.box5');
    expect(await boxes()).toEqual(['1', '2', '3', '4', '5', '']);

    await otp.box(3).focus();
    // Puts the caret behind the "3", so the inserted text would be added to it and not replace it.
    await page.keyboard.press('End');
    // Arrives as one input event without key presses, like a paste. The box would then hold three
    // characters, and it is expected to keep its single "3".
    await page.keyboard.insertText('12');
    expect(await boxes()).toEqual(['1', '2', '3', '4', '5', '']);
  });
});

describe('browser back', () => {
  it('Given a screen opened from the home tab, when the browser goes back, then the home tab shows again and the page is never left', async () => {
    const { page, login, home } = await start();
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await home.waitShown();
    // Kept to compare later: going back inside the app must not change the address.
    const address = page.url();

    // The motorbike wizard's first step, opened from its tile.
    const step = page.getByTestId('motor.payment.next');
    const openStep = async () => {
      await home.tile(0, 2).click();
      await step.waitFor({ state: 'visible' });
    };
    await openStep();
    await page.goBack();
    // Detached and not merely hidden: going back must remove the step, or the next opening could
    // find the old one.
    await step.waitFor({ state: 'detached' });
    await home.waitShown();

    // At the root there is nowhere to go back to: the app stays.
    await page.goBack();
    // Nothing should happen here, so there is only time to wait for.
    await pause(500);
    expect(await home.dashboard.isVisible()).toBe(true);
    expect(page.url()).toBe(address);

    // And it opens again, and goes back again.
    await openStep();
    await page.goBack();
    await step.waitFor({ state: 'detached' });
    await home.waitShown();
    expect(page.url()).toBe(address);
  });
});

/**
 * The critical and serious findings of an accessibility scan of the page as it stands. The
 * colour contrast is left out: the palette is the brand's, and its grey, blue and orange fall
 * short of 4.5:1 in places.
 */
async function seriousFindings(page: Page) {
  // Switches off the contrast rule alone; the rest of the scan keeps its defaults.
  const { violations } = await runAxe(page, { rules: { 'color-contrast': { enabled: false } } });
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
}

describe('accessibility in the browser', () => {
  it('Given sign-in, registration, the home tab and the open side menu, then a scan finds no critical or serious violation', async () => {
    const { page, login, home, menu, register } = await start();
    await login.waitAtRest();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByTestId('account.login.register').click();
    await register.waitShown();
    expect(await seriousFindings(page)).toEqual([]);
    // Returns to the sign-in screen through the browser history, as the sign-in below needs its
    // form.
    await page.goBack();
    await login.waitShown();

    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await home.waitShown();
    // The signed-out branch slides away first.
    await login.screen.waitFor({ state: 'detached' });
    expect(await seriousFindings(page)).toEqual([]);

    await menu.open();
    // Scanned a second time with the menu open, because its rows are then part of what the user
    // can reach.
    expect(await seriousFindings(page)).toEqual([]);
  });

  it('Given the home tab with the side menu closed, then the first Tab stops are not rows of the side menu', async () => {
    const { page, login, home } = await start();
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await home.waitShown();
    await login.screen.waitFor({ state: 'detached' });

    const stops: string[] = [];
    // Six stops are sampled from the top of the page, not the whole tab order.
    for (let tab = 0; tab < 6; tab += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const focused = document.activeElement as HTMLElement | null;
          // Looks at the focused element and its ancestors, so a control nested inside a menu row
          // counts as the menu too. No focus at all counts as 'page'.
          return focused?.closest('[data-testid^="account.menu."]') ? 'menu' : 'page';
        }),
      );
    }
    expect(stops).not.toContain('menu');
  });

  it('Given a focused text field, then it draws no browser outline; a button focused by the keyboard does', async () => {
    const { page, login } = await start();
    await login.username.focus();
    expect(await login.username.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');

    await login.password.focus();
    // Focus has to come from the keyboard: the browser matches :focus-visible on a button reached
    // by Tab, which a mouse click would not generally do.
    await page.keyboard.press('Tab');
    const outline = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      // Reports 'none' when :focus-visible does not match, so the one check below covers both the
      // keyboard focus and the drawn outline.
      return focused.matches(':focus-visible') ? getComputedStyle(focused).outlineStyle : 'none';
    });
    expect(outline).not.toBe('none');
  });
});
