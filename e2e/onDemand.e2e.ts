import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { launchBrowser, PHONE_VIEWPORT } from './support/browser';
import { E2eEnv } from './support/env';
import { FakeServices } from './support/fakeServicesClient';
import { watchPageErrors } from './support/pageErrors';
import { HomePage } from './support/pages/homePage';
import { LoginPage } from './support/pages/loginPage';
import { nextFrames } from './support/waits';

/** The chunks only the signed-in branch needs: the branch itself and the home tab. */
const SIGNED_IN_CHUNKS = /\/(AuthStack|TabHomeContainer)-[0-9a-f]+\.js$/;
/** The modules several on-demand chunks share. */
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
/** The chunk of the screen the motorbike tile opens. */
const MOTOR_CHUNK = /\/MotorInsuranceContainer-[0-9a-f]+\.js$/;
const FORM_CONTROLS = ['account.login.username', 'account.login.password', 'account.login.submit'];

// Runs in the page before its own scripts: the scripts fetched by the time the sign-in button is
// drawn, and whether any text was drawn by then.
function markSignInDrawn() {
  const observer = new MutationObserver(() => {
    const submit = document.querySelector('[data-testid="account.login.submit"]');
    if (!submit || submit.getBoundingClientRect().width === 0) return;
    observer.disconnect();
    const w = window as unknown as Record<string, unknown>;
    w.__scriptsAtSignIn = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js'));
    w.__textAtSignIn = (document.getElementById('root')?.textContent ?? '').trim() !== '';
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Top and height of each sign-in form control, once the screen has stopped sliding in. */
function formBoxes(page: Page) {
  return page.evaluate((controls) => {
    return controls.map((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return { id, top: Math.round(box.top), height: Math.round(box.height) };
    });
  }, FORM_CONTROLS);
}

let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/** A cold page, its script requests recorded, with the given routes set before it loads. */
async function coldPage(routes: (page: Page) => Promise<unknown> = async () => undefined) {
  await FakeServices.reset('demo');
  context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'vi-VN' });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const errors = watchPageErrors(page);
  await page.addInitScript(markSignInDrawn);
  await routes(page);
  await page.goto(E2eEnv.appUrl);
  return { page, scripts, errors, login: new LoginPage(page), home: new HomePage(page) };
}

describe('screens on demand', () => {
  it('Given a cold start, when the agent signs in and opens a product, then the sign-in screen is drawn before any signed-in chunk is fetched, and each chunk comes as its screen is reached', async () => {
    const { page, scripts, errors, login, home } = await coldPage();
    await login.waitShown();
    const atSignIn = (await page.evaluate(
      () => (window as unknown as { __scriptsAtSignIn: string[] }).__scriptsAtSignIn,
    )) as string[];
    // The sign-in screen comes with the first script; the chunk that on-demand screens share
    // waits for the first of them.
    expect(atSignIn.filter((name) => /\/LoginContainer-/.test(name))).toEqual([]);
    expect(atSignIn.filter((name) => SHARED_CHUNK.test(name))).toEqual([]);
    expect(atSignIn.filter((name) => SIGNED_IN_CHUNKS.test(name))).toEqual([]);
    expect(atSignIn.filter((name) => MOTOR_CHUNK.test(name))).toEqual([]);

    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await home.waitShown();
    await home.waitFigures();
    expect(scripts.filter((name) => SIGNED_IN_CHUNKS.test(name))).toHaveLength(2);
    expect(scripts.filter((name) => SHARED_CHUNK.test(name))).toHaveLength(1);

    await home.tile(0, 2).click();
    await page.getByTestId('motor.insurance.goHome').waitFor({ state: 'visible' });
    // Fetched once, while the home tab was idle, not again on the tap.
    expect(scripts.filter((name) => MOTOR_CHUNK.test(name))).toHaveLength(1);
    errors.assertNone();
  });

  it.each([
    ['a product chunk', MOTOR_CHUNK, true, 'motor.insurance.goHome'],
    ['the chunk on-demand screens share', SHARED_CHUNK, false, 'home.tabHome.tile.0.2'],
  ])(
    'Given %s that cannot be fetched, when its screen is opened, then the failure view shows and "Thử lại" loads the screen',
    async (_, chunk, viaTile, shown) => {
      let failing = true;
      const { page, login, home } = await coldPage((p) =>
        p.route(chunk, (route) => (failing ? route.abort('failed') : route.continue())),
      );
      await login.waitShown();
      await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
      if (viaTile) {
        await home.waitShown();
        await home.tile(0, 2).click();
      }
      const failed = page.getByTestId('app.screenLoader.failed');
      await failed.waitFor({ state: 'visible' });
      expect(await failed.innerText()).toContain('Thử lại');

      failing = false;
      await page.getByTestId('app.screenLoader.retry').click();
      await page.getByTestId(shown).waitFor({ state: 'visible' });
      expect(await failed.count()).toBe(0);
    },
  );

  it('Given the text faces held back, when the app starts, then its text is drawn before they arrive and the sign-in form keeps its place when they swap in', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const faces: string[] = [];
    const { page, login } = await coldPage((p) =>
      p.route(/\.ttf$/, async (route) => {
        faces.push(route.request().url());
        await held;
        await route.continue();
      }),
    );
    await login.waitShown();
    expect(
      await page.evaluate(() => (window as unknown as { __textAtSignIn: boolean }).__textAtSignIn),
    ).toBe(true);
    // Once the branch slide has settled, the form with the stand-in faces.
    await login.waitAtRest();
    const before = await formBoxes(page);
    expect(faces.length).toBeGreaterThan(0);

    release();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await nextFrames(page);
    expect(await formBoxes(page)).toEqual(before);
  });
});
