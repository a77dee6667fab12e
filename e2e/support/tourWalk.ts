// The screen tour's walk: one test file per area, and in it one test per phone size, so that the
// areas run side by side on the journeys' workers and, within an area, the two sizes do too, each
// in a browser of its own on fake services of its own. The helpers here take the steps between
// the screens that the tour pictures and checks.
import type { Browser, Page } from 'playwright-core';

import { CHANNEL_ACCOUNT, DEMO_ACCOUNT } from '../fakeServices/demoData.mjs';
import { launchBrowser, openApp, type AppSession } from './browser';
import { launchChromium } from './chromium.mjs';
import { fakeServicesOf } from './fakeServicesClient';
import { fillCustomer } from './pages/carWizardSteps';
import { HomePage } from './pages/homePage';
import { LoginPage } from './pages/loginPage';
import { ScreenTour, TOUR_SIZES, type TourSize, writeContactSheet } from './screenTour';

/**
 * The routes of the screen map the tour does not walk, and why. Routes that no control, route or
 * caller opens are built but reached by nobody; the other entries need what a browser lacks.
 */
export const NOT_TOURED: Record<string, string> = {
  NOTIFY_DETAIL: 'no control opens it: a notice opens its web page or its flash sale',
  ADD_PAYMENT_VEHICLE: 'no control opens it',
  ADD_PAYMENT_VEHICLE_OLD: 'no control opens it',
  ADD_INFO_PAYMENT_VEHICLE: 'no control opens it',
  ADD_INFO_INSURANCE: 'no control opens it',
  VehicleInsuranceSuccess: 'no control opens it',
  VehicleInsuranceSuccessOLD: 'no control opens it',
  SettingNotification: 'no control opens it',
  ADD_CUSTOMER: 'no control opens it: the tiles open the new potential customer',
  NEWALL: 'no control opens it: the news entry opens the news grid',
  Lumora34Container: 'only its own container names it',
  CameraContainer: 'the browser has no camera to show; the camera journeys cover its controls',
};

export interface SignInOptions {
  /** Runs on the fresh page before the app loads (a page clock, for instance). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Signs in as the channel user ("KTTT"), whose steps show the channel and back-office box. */
  channel?: boolean;
}

/** One area's walk at one size: opens the app, keeps the tour across fresh sign-ins. */
export class TourRun {
  private session: AppSession | undefined;
  private readonly services;
  tour: ScreenTour | undefined;

  constructor(
    private readonly browser: Browser,
    private readonly area: string,
    readonly size: TourSize,
    lane: number,
  ) {
    this.services = fakeServicesOf(lane);
  }

  /** The fake services on `scenario` and the app's sign-in screen at this size. */
  async start(scenario = 'demo', options: SignInOptions = {}) {
    await this.close();
    await this.services.reset(scenario);
    this.session = await openApp(this.browser, '/', this.size, options.beforeLoad);
    const { page } = this.session;
    // A step the walk cannot take fails within seconds, and the next screens still run.
    page.setDefaultTimeout(10_000);
    const login = new LoginPage(page);
    await login.waitShown();
    if (this.tour) this.tour.page = page;
    else this.tour = new ScreenTour(page, this.area, this.size);
    return { page, login, tour: this.tour };
  }

  /** As `start`, then signed in (as the demo agent unless told) on the home tab. */
  async signedIn(scenario = 'demo', options: SignInOptions = {}) {
    const opened = await this.start(scenario, options);
    const account = options.channel ? CHANNEL_ACCOUNT : DEMO_ACCOUNT;
    await opened.login.signIn(account.account, account.password);
    const home = new HomePage(opened.page);
    await home.waitShown();
    await opened.login.screen.waitFor({ state: 'detached' });
    return { ...opened, home };
  }

  async close(): Promise<void> {
    await this.session?.context.close();
    this.session = undefined;
  }
}

/** The time one area may take at one size. */
const AREA_TIMEOUT = 300_000;

/**
 * The tour of one area: `walk` at each phone size, the sizes side by side on lanes of their own,
 * each failing with every screen whose checks found something.
 */
export function tourArea(area: string, title: string, walk: (run: TourRun) => Promise<void>) {
  afterAll(async () => {
    const browser = await launchChromium();
    try {
      await writeContactSheet(browser, area);
    } finally {
      await browser.close();
    }
  });
  describe('screen tour', () => {
    it.concurrent.each(TOUR_SIZES.map((size, lane) => ({ ...size, size, lane })))(
      `${title}, at $width × $height`,
      async ({ width, height, size, lane }) => {
        let walked = await walkOnce(area, size, lane, walk);
        // A step that timed out on a loaded machine is walked again once, from the start; what
        // the checks find on the screens they reach is the same on every walk.
        const missed = walked.run.tour?.missedSteps() ?? [];
        if (walked.error !== undefined || missed.length > 0) {
          const why =
            (walked.error as Error | undefined)?.message.split('\n')[0] ?? missed.join('; ');
          console.warn(
            `screen tour ${area} at ${width} × ${height}: a step was missed, walked again (${why})`,
          );
          walked = await walkOnce(area, size, lane, walk);
        }
        if (walked.error !== undefined) throw walked.error;
        walked.run.tour?.assertClean();
      },
      AREA_TIMEOUT,
    );
  });
}

/** One walk of the area at one size, in a browser of its own on the lane's fake services. */
async function walkOnce(
  area: string,
  size: TourSize,
  lane: number,
  walk: (run: TourRun) => Promise<void>,
): Promise<{ run: TourRun; error?: unknown }> {
  const browser = await launchBrowser(lane);
  const run = new TourRun(browser, area, size, lane);
  try {
    await walk(run);
    return { run };
  } catch (error) {
    return { run, error };
  } finally {
    await run.close();
    await browser.close();
  }
}

/** The shown element of that test id: screens under the top one stay in the page, hidden. */
export const shown = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).last();
export const tap = (page: Page, id: string) => shown(page, id).click({ timeout: 10_000 });
export const appear = (page: Page, id: string, timeout = 15_000) =>
  shown(page, id).waitFor({ timeout });
export const fill = (page: Page, id: string, value: string) =>
  shown(page, `${id}.input`).fill(value);
export const text = (page: Page, value: string, timeout = 15_000) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });

/** Picks row `key` of a drop-down's sheet, named `<id>Sheet` unless told. */
export async function pick(page: Page, id: string, key: string | number, sheet = `${id}Sheet`) {
  await tap(page, `${id}.open`);
  await choose(page, sheet, key);
}

/** Taps row `key` of the open sheet and waits for the sheet to go, so that the next tap lands. */
export async function choose(page: Page, sheet: string, key: string | number) {
  await tap(page, `${sheet}.row.${key}`);
  await shown(page, `${sheet}.row.${key}`).waitFor({ state: 'hidden', timeout: 5_000 });
}

/** Closes every notice on show. */
export async function closeNotices(page: Page) {
  for (let round = 0; round < 3; round += 1) {
    const accept = page.locator('[data-testid$="notice.accept"]').filter({ visible: true });
    if ((await accept.count()) === 0) return;
    await accept.last().click();
    await page.waitForTimeout(250);
  }
}

/** Waits for a notice, then closes it. */
export async function noticeThenClose(page: Page, timeout = 10_000) {
  await page
    .locator('[data-testid$="notice.accept"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout });
  await closeNotices(page);
}

/** Goes back from the top screen with its toolbar's back arrow, else as the phone's back does. */
export async function back(page: Page) {
  const arrow = shown(page, 'ui.formScreen.back');
  if (await arrow.isVisible()) await arrow.click();
  else await page.goBack();
  await page.waitForTimeout(500);
}

export const HOME_ANCHOR = 'home.tabHome.menuButton';

export const homeTile = (page: Page, name: RegExp | string) =>
  page.locator('[data-testid^="home.tabHome.tile."]', { hasText: name }).first();

/** The wizard's overview after a save: its notice closed. */
export async function overview(tour: ScreenTour, name: string, header = '4/4') {
  const { page } = tour;
  await text(page, header);
  await noticeThenClose(page).catch(() => undefined);
  await tour.visit(name);
}

/** The payment sheet of an overview, then its QR payment screen. */
export async function payment(tour: ScreenTour, prefix = 'issuance.overview') {
  const { page } = tour;
  await tap(page, `${prefix}.pay`);
  await appear(page, `${prefix}.payment`);
  await tour.visit('payment sheet', { toolbar: null });
  await tap(page, `${prefix}.payment.qrCode`);
  await appear(page, 'claims.payment.amount');
  await tour.visit('QR payment');
}

/** The car customer step filled, the contract step, the saved overview and its kit screens. */
export async function carCustomerToOverview(tour: ScreenTour, withPhotos = false) {
  const { page } = tour;
  await tour.part('3-contract', async () => {
    await fillCustomer(page);
    await tap(page, 'car.customer.next');
    await appear(page, 'car.contract.header');
    await tour.visit('3-contract');
    if (withPhotos) {
      await tap(page, 'car.contract.upload');
      await appear(page, 'issuance.carPhotos.angle0');
      await tour.visit('3-contract photos');
      await back(page);
      await appear(page, 'car.contract.header');
    }
    await tap(page, 'car.contract.finish');
    await appear(page, 'issuance.overview.header');
    await overview(tour, '4-overview');
  });
  await tour.part('printing', async () => {
    await tap(page, 'issuance.overview.viewCertificate');
    await appear(page, 'issuance.filePrinter.header');
    await tour.visit('printing');
    await back(page);
  });
  await tour.part('payment', () => payment(tour));
}

/** The individual Lumora steps from the package step on: six months, the insured as buyer. */
export async function lumoraSteps(tour: ScreenTour, prefix: string) {
  const { page } = tour;
  const C = 'lumora.customer';
  await tour.visit(`${prefix}1-package`, { press: 'lumora.package.next' });
  await tour.part(`${prefix}2-customer`, async () => {
    await pick(page, 'lumora.package.so_thang_bh', 6);
    await text(page, '150,000 VND');
    await tap(page, 'lumora.package.next');
    await text(page, '2/4');
    await tour.visit(`${prefix}2-customer`, { press: `${C}.next` });
    await pick(page, `${C}.qhe`, 'BT');
    for (const [key, value] of Object.entries({
      ten: 'Nguyễn Văn A',
      so_cmt: '012345678901',
      phone: '0912345678',
      dchi: 'Hà Nội',
      email: 'abc@qov.vn',
    }))
      await fill(page, `${C}.${key}`, value);
    await tap(page, `${C}.next`);
    await text(page, '3/4');
    await tour.visit(`${prefix}3-contract`);
    await tap(page, 'lumora.contract.finish');
    await overview(tour, `${prefix}4-overview`);
  });
}

/** The group Lumora steps of the tile named `tile`: buyer, list, person sheet, contract, overview. */
export async function lumoraGroupSteps(tour: ScreenTour, tile: string, prefix: string) {
  const B = 'lumoraGroup.buyer';
  const L = 'lumoraGroup.list';
  const S = 'lumoraGroup.person';
  const { page } = tour;
  await homeTile(page, tile).click();
  await text(page, '1/4');
  await tour.visit(`${prefix} 1-buyer`, { press: `${B}.next` });
  await tour.part(`${prefix} 2-list`, async () => {
    for (const [key, value] of Object.entries({
      ten_dn: 'Cty Ánh Dương',
      ma_thue: '0101234567',
      phone_dn: '0912345678',
      dchi_dn: 'Hà Nội',
      email_dn: 'anhduong@qov.vn',
    }))
      await fill(page, `${B}.${key}`, value);
    await tap(page, `${B}.next`);
    await text(page, '2/4');
    await tour.visit(`${prefix} 2-list`, { press: `${L}.next` });
    await tap(page, `${L}.add`);
    await appear(page, `${S}.confirm`);
    await tour.visit(`${prefix} person sheet`, { press: `${S}.confirm` });
    await fill(page, `${S}.ten`, 'Lê Văn C');
    await fill(page, `${S}.so_cmt`, '0123456789');
    await pick(page, `${S}.so_thang_bh`, 6);
    await shown(page, `${S}.premium`)
      .filter({ hasText: /[1-9][\d,]* VND/ })
      .waitFor();
    await tap(page, `${S}.confirm`);
    await noticeThenClose(page);
    await shown(page, `${S}.backdrop`).click({ position: { x: 10, y: 10 } });
    await tour.visit(`${prefix} 2-list with a person`);
    await tap(page, `${L}.next`);
    await text(page, '3/4');
    await tour.visit(`${prefix} 3-contract`);
    await tap(page, 'lumoraGroup.contract.finish');
    await overview(tour, `${prefix} 4-overview`);
  });
}
