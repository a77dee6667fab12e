// The screen tour: every screen a user reaches, pictured at 414 × 896 at rest and after an empty
// tap of its main button, and checked for layout, contrast, toolbar and accessibility faults.
// One test per area, each listing every failing screen; run one area with -t, e.g.
// `node e2e/run.mjs screenTour -t "before sign-in"`. Pictures: e2e/.artifacts/screens/.
import type { Browser, Page } from 'playwright-core';

import { CLAIM_POLICY } from './fakeServices/claimEndpoints.mjs';
import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { launchBrowser, openApp, type AppSession } from './support/browser';
import { FakeServices } from './support/fakeServicesClient';
import { AppShell } from './support/pages/appShell';
import { fillCustomer } from './support/pages/carWizardSteps';
import { CriticalIllnessPage, PAGE_TIME } from './support/pages/criticalIllnessPage';
import { HomePage } from './support/pages/homePage';
import { LoginPage } from './support/pages/loginPage';
import { navigate } from './support/pages/navigationProbe';
import { SideMenuPage } from './support/pages/sideMenuPage';
import { StatisticsPage } from './support/pages/statisticsPage';
import { ScreenTour, TOUR_VIEWPORT, writeContactSheet } from './support/screenTour';

/** The completion screen's working contract, as the completion journey seeds it. */
const COMPLETION_CONTRACT = { NV: 'PHH', dvi_sl: 'HN', so_id: '123', so_hd: 'HD001', ttrang: 'T' };

/**
 * One browser serves all areas; the session is replaced by each start, and the side-menu area goes
 * through several within one test.
 */
let browser: Browser;
let session: AppSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // Closes the context directly, without session.close(). An area's verdict comes from its tour's
  // assertClean, called at the end of the test.
  await session?.context.close();
  session = undefined;
});
afterAll(async () => {
  // The contact sheet needs a running browser, so it is written before the close, once all areas
  // are done. It is skipped when the launch failed.
  if (browser) await writeContactSheet(browser);
  await browser?.close();
});

/** The fake services on `scenario` and the app's sign-in screen at the tour's size. */
async function start(
  area: string | ScreenTour,
  scenario = 'demo',
  beforeLoad?: (page: Page) => Promise<void>,
) {
  // Reset comes before the page opens, so the app's very first requests are already answered from
  // the chosen scenario.
  await FakeServices.reset(scenario);
  // The beforeLoad hook is handed over to act on the page ahead of the app; the areas that depend
  // on dates use it to set the page's clock.
  session = await openApp(browser, '/', TOUR_VIEWPORT, beforeLoad);
  const { page } = session;
  // A step the walk cannot take fails within seconds, and the next screens still run.
  page.setDefaultTimeout(10_000);
  const login = new LoginPage(page);
  await login.waitShown();
  // A tour handed in goes on in the new page; a name starts a new one.
  let tour: ScreenTour;
  if (typeof area === 'string') tour = new ScreenTour(page, area);
  else {
    // The tour keeps what it gathered so far and only changes the page it looks at, so screens
    // from several sign-ins end in one verdict.
    tour = area;
    tour.page = page;
  }
  return { page, login, tour };
}

/** As `start`, then signed in as the demo agent on the home tab. */
async function startSignedIn(
  area: string | ScreenTour,
  scenario = 'demo',
  beforeLoad?: (page: Page) => Promise<void>,
) {
  const opened = await start(area, scenario, beforeLoad);
  await opened.login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
  const home = new HomePage(opened.page);
  await home.waitShown();
  // Hidden screens can stay in the page, so the home tab being shown is not enough: the sign-in
  // screen must be gone before the walk goes on.
  await opened.login.screen.waitFor({ state: 'detached' });
  return { ...opened, home };
}

/** The shown element of that test id: screens under the top one stay in the page, hidden. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
const tap = (page: Page, id: string) => shown(page, id).click({ timeout: 10_000 });
/**
 * Waits longer than the page's default of 10 seconds, since a screen may first have to load its
 * data.
 */
const appear = (page: Page, id: string, timeout = 15_000) => shown(page, id).waitFor({ timeout });
/**
 * Takes the field's id without its ending: tnds.vehicle.so_cn fills tnds.vehicle.so_cn.input.
 * Filling does not leave the field, so steps that depend on leaving it call blur themselves.
 */
const fill = (page: Page, id: string, value: string) => shown(page, `${id}.input`).fill(value);
/**
 * Matches the whole text exactly, so a wait for 1/4 is not met by a longer line containing it. The
 * tour uses it for step counters and computed premiums.
 */
const text = (page: Page, value: string, timeout = 15_000) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
/** Picks row `key` of a drop-down's sheet, named `<id>Sheet` unless told. */
async function pick(page: Page, id: string, key: string | number, sheet = `${id}Sheet`) {
  // For tnds.vehicle.nam_sx and 2020 this taps tnds.vehicle.nam_sx.open, then
  // tnds.vehicle.nam_sxSheet.row.2020. The short pause at the end lets the sheet go before the
  // next tap.
  await tap(page, `${id}.open`);
  await tap(page, `${sheet}.row.${key}`);
  await page.waitForTimeout(200);
}
/** Closes every notice on show. */
async function closeNotices(page: Page) {
  // Closing one notice can bring up another, so it looks again after each, with a pause because a
  // count does not wait. Three rounds are the limit: a notice that keeps coming back cannot hang
  // the walk, but may still be on show on return. With no notice it returns at once.
  for (let round = 0; round < 3; round += 1) {
    const accept = page.locator('[data-testid$="notice.accept"]').filter({ visible: true });
    if ((await accept.count()) === 0) return;
    await accept.last().click();
    await page.waitForTimeout(250);
  }
}
/** Waits for a notice, then closes it. */
async function noticeThenClose(page: Page, timeout = 10_000) {
  // The wait is what sets this apart from closeNotices, which would find nothing if the notice
  // were still on its way. It throws when none appears in time.
  await page
    .locator('[data-testid$="notice.accept"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout });
  await closeNotices(page);
}

/** Goes back from the top screen with its toolbar's back arrow. */
async function back(page: Page) {
  await tap(page, 'ui.formScreen.back');
  // Gives the screen below time to take over before the next tap.
  await page.waitForTimeout(500);
}

/**
 * An element of the home tab, used as the starting point for navigate by route and as the toolbar
 * to check on the home picture.
 */
const HOME_ANCHOR = 'home.tabHome.menuButton';
/**
 * Finds a tile by its label where other areas use its position. A string matches any part of the
 * label regardless of case, so a fragment such as nhóm thường is enough.
 */
const homeTile = (page: Page, name: RegExp | string) =>
  page.locator('[data-testid^="home.tabHome.tile."]', { hasText: name }).first();
/** The wizard's overview after a save: its notice closed. */
async function overview(tour: ScreenTour, name: string, header = '4/4') {
  // Expects the step before to have pressed its finish button. The counter is awaited first, then
  // the notice of the save; an overview without a notice is accepted, at the cost of the full
  // wait. The house wizard passes 5/5 because it has one step more.
  const { page } = tour;
  await text(page, header);
  await noticeThenClose(page).catch(() => undefined);
  await tour.visit(name);
}
/** The payment sheet of an overview, then its QR payment screen. */
async function payment(tour: ScreenTour, prefix = 'issuance.overview') {
  // Starts on an overview and ends on the QR payment screen without going back, so anything else
  // that needs the overview has to come before it.
  const { page } = tour;
  await tap(page, `${prefix}.pay`);
  await appear(page, `${prefix}.payment`);
  await tour.visit('payment sheet');
  await tap(page, `${prefix}.payment.qrCode`);
  await appear(page, 'claims.payment.amount');
  await tour.visit('QR payment');
}

/**
 * Four minutes for an area, given to each test as its own limit, because one test walks many
 * screens with fixed pauses in between.
 */
const TOUR_TIMEOUT = 240_000;

describe('screen tour', () => {
  it(
    'before sign-in: the sign-in screen, registration and the lookups of its strip',
    async () => {
      const { page, login, tour } = await start('signedOut');
      await login.waitAtRest();
      // A null toolbar tells the visit that the screen has none to check. What to press can be
      // given as a locator, as here, or as a test id, as in the loops below.
      await tour.visit('sign-in', { toolbar: null, press: login.submitButton });

      // Opened by their routes, as the sign-in screen's links open them.
      for (const [name, route, ready, press] of [
        ['registration', 'REGISTER_SCREEN', 'account.register.submit', 'account.register.submit'],
        [
          'forgotten password',
          'RenewPassContainer',
          'account.renewPass.submit',
          'account.renewPass.submit',
        ],
        [
          'collaborator form',
          'DangKyCongTacVienContainer',
          'lookups.collaborator.submit',
          'lookups.collaborator.submit',
        ],
      ] as const) {
        // Each screen is a part of its own, so that one that cannot be reached does not keep the
        // following ones from being visited.
        await tour.part(name, async () => {
          await navigate(page, 'account.login.screen', route);
          await appear(page, ready);
          await tour.visit(name, { press });
          // Leaves through the browser's history, while the lookups further down use the toolbar's
          // back arrow. The sign-in screen must be back before the next route is opened, because
          // navigate starts from it.
          await page.goBack();
          await login.waitShown();
        });
      }

      // The strip's key and the prefix of the opened screen differ: garage taps
      // lookups.bottomMenu.garage and then waits for lookups.partners.search, which inspection and
      // hospital share.
      for (const [key, prefix] of [
        ['network', 'lookups.network'],
        ['inspection', 'lookups.partners'],
        ['garage', 'lookups.partners'],
        ['hospital', 'lookups.partners'],
      ] as const) {
        await tour.part(key, async () => {
          await tap(page, `lookups.bottomMenu.${key}`);
          await appear(page, `${prefix}.search`);
          await tour.visit(key, { press: `${prefix}.search` });
          await back(page);
        });
      }
      await tour.part('certificate lookup', async () => {
        await tap(page, 'lookups.bottomMenu.certificate');
        await appear(page, 'ui.formScreen.title');
        // Only the title, common to many screens, can be awaited here, so a fixed second leaves
        // the content time to arrive before the picture.
        await page.waitForTimeout(1_000);
        await tour.visit('certificate lookup');
        await back(page);
      });
      await tour.part('claim sheet', async () => {
        // The loss entry opens a sheet with two choices, not a screen. The next part has to open
        // it again, because this one ends back on the sign-in screen.
        await tap(page, 'lookups.bottomMenu.loss');
        await text(page, 'Chọn yêu cầu');
        await tour.visit('claim sheet', { toolbar: null });
        await tap(page, 'lookups.claimSheet.claim');
        await appear(page, 'claims.search.submit');
        await tour.visit('claim search', { press: 'claims.search.submit' });
        await back(page);
      });
      await tour.part('loss declaration', async () => {
        await tap(page, 'lookups.bottomMenu.loss');
        await tap(page, 'lookups.claimSheet.loss');
        await appear(page, 'claims.loss.submit');
        await tour.visit('loss declaration', { press: 'claims.loss.submit' });
        await back(page);
      });
      // Comes after the last part, so the test reports all failing screens of the area together
      // rather than stopping at the first.
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'compulsory TNDS car: steps 1 to 3 and the overview',
    async () => {
      const { page, tour } = await startSignedIn('tnds', 'tndsContract');
      await tap(page, 'home.tabHome.tile.0.0');
      await appear(page, 'tnds.vehicle.header');
      // The step is pictured and its button pressed while the form is still empty; the fields are
      // filled only in the next part. The wizards below keep this order.
      await tour.visit('1-vehicle', { press: 'tnds.vehicle.next' });
      await tour.part('2-customer', async () => {
        await pick(page, 'tnds.vehicle.hang_xe', 'TOYOTA');
        // Choosing the make opens the sheet of models by itself, so it is awaited and not tapped
        // open. A further tap on the field would meet the sheet.
        await appear(page, 'tnds.vehicle.hieu_xeSheet');
        await tap(page, 'tnds.vehicle.hieu_xeSheet.row.VIOS');
        await pick(page, 'tnds.vehicle.nam_sx', 2020);
        await fill(page, 'tnds.vehicle.so_cn', '5');
        // Leaving the seats field makes its value count; the premium of 480,700 VND is then
        // awaited, so the step is not left before the calculation is done.
        await shown(page, 'tnds.vehicle.so_cn.input').blur();
        await text(page, '480,700 VND');
        await fill(page, 'tnds.vehicle.bien_xe', '30A-123.45');
        await tap(page, 'tnds.vehicle.next');
        await appear(page, 'car.customer.header');
        await page.waitForTimeout(600);
        await tour.visit('2-customer', { press: 'car.customer.next' });
      });
      // Goes on from the customer step, which the part above must have left on screen.
      await carCustomerToOverview(tour);
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'package car: steps 1 to 3, the photos, the overview, printing and payment',
    async () => {
      const { page, tour } = await startSignedIn('car', 'carOverview');
      await tap(page, 'home.tabHome.tile.0.1');
      await appear(page, 'car.vehicleStep.header');
      await tour.visit('1-vehicle', { press: 'car.vehicleStep.next' });
      await tour.part('2-customer', async () => {
        // The drop-downs of this wizard name their sheets with List, so the name is passed in: the
        // row tapped is car.vehicleStep.hang_xeList.row.TOYOTA.
        await pick(page, 'car.vehicleStep.hang_xe', 'TOYOTA', 'car.vehicleStep.hang_xeList');
        // Unlike in the compulsory wizard, the model is filled in without a choice. Waiting for
        // Vios makes sure it has arrived before the other fields are set.
        await shown(page, 'car.vehicleStep.hieu_xe.value').getByText('Vios').waitFor();
        await pick(page, 'car.vehicleStep.nam_sx', 2020, 'car.vehicleStep.nam_sxList');
        await fill(page, 'car.vehicleStep.so_cn', '5');
        await shown(page, 'car.vehicleStep.so_cn.input').blur();
        await fill(page, 'car.vehicleStep.bien_xe', '30A12345');
        await tap(page, 'car.vehicleStep.next');
        await appear(page, 'car.customer.header');
        await page.waitForTimeout(600);
        await tour.visit('2-customer', { press: 'car.customer.next' });
      });
      // The flag adds the photo screen, which is reached from the contract step.
      await carCustomerToOverview(tour, true);
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'motorbike: steps 1 to 3 and the overview',
    async () => {
      const { page, home, tour } = await startSignedIn('motorbike');
      await home.tile(0, 2).click();
      await text(page, '1/4');
      // The premium is part of the first picture, so it is awaited along with the counter.
      await text(page, '66,000 VND');
      await tour.visit('1-payment', { press: 'motor.payment.next' });
      await tour.part('2-customer', async () => {
        await fill(page, 'motor.payment.bien_xe', '29X1-234.56');
        await tap(page, 'motor.payment.next');
        await text(page, '2/4');
        await tour.visit('2-customer', { press: 'motor.customer.next' });
        await fill(page, 'motor.customer.ten', 'Nguyễn Văn An');
        await fill(page, 'motor.customer.phone', '0912345678');
        await fill(page, 'motor.customer.email', 'an@qov.vn');
        await fill(page, 'motor.customer.dchi', '12 Láng Hạ, Hà Nội');
        await tap(page, 'motor.customer.next');
        await text(page, '3/4');
        // Visited without a press: the button here saves the contract. It is tapped once, after
        // the picture, and leads to the overview.
        await tour.visit('3-contract');
        await tap(page, 'motor.contract.finish');
        await overview(tour, '4-overview');
        await payment(tour);
      });
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'house: steps 1 to 4 and the overview',
    async () => {
      const { page, home, tour } = await startSignedIn('house');
      await home.tile(0, 3).click();
      await appear(page, 'house.buyer.next');
      await tour.visit('1-buyer', { press: 'house.buyer.next', scanAfterPress: true });
      await tour.part('2-object', async () => {
        await fill(page, 'house.buyer.ten_dn', 'Nguyễn Văn An');
        await fill(page, 'house.buyer.dchi_dn', '1 Phố Huế, Hà Nội');
        await fill(page, 'house.buyer.ma_thue', '001090000001');
        await fill(page, 'house.buyer.email', 'an@qov.vn');
        await fill(page, 'house.buyer.phone', '0912345678');
        await tap(page, 'house.buyer.next');
        // The district is filled in by the app after the step opens; the picture waits until it
        // reads Ba Đình.
        await shown(page, 'house.object.huyen.value').getByText('Ba Đình').waitFor();
        await tour.visit('2-object', { press: 'house.object.next' });
        await fill(page, 'house.object.ddiem_bh', '1 Phố Huế, Hà Nội');
        await fill(page, 'house.object.gtri_ts', '1000000000');
        await tap(page, 'house.object.next');
        await text(page, '3/5');
        // This step asks for no input, so the visit's own press already moves on. That is why the
        // next line waits for 4/5 without another tap.
        await tour.visit('3-fee', { press: 'house.fee.next' });
        await text(page, '4/5');
        await tour.visit('4-contract');
        await tap(page, 'house.contract.finish');
        await overview(tour, '5-overview', '5/5');
        await payment(tour);
      });
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'credit: steps 1 to 3 and the overview',
    async () => {
      // Prefixes of the test ids of the first and second step; the fields and buttons below are
      // addressed through them.
      const C = 'credit.customer';
      const L = 'credit.loan';
      const { page, home, tour } = await startSignedIn('credit', 'creditContract');
      await home.tile(0, 4).click();
      await text(page, '1/4');
      await tour.visit('1-customer', { press: `${C}.next` });
      await tour.part('2-loan', async () => {
        await fill(page, `${C}.ten_dn`, 'Công ty An Bình');
        await fill(page, `${C}.ma_thue`, '0101234567');
        await fill(page, `${C}.dchi_dn`, '1 Tràng Tiền');
        await fill(page, `${C}.ten`, 'Nguyễn Văn An');
        await fill(page, `${C}.phone`, '0912345678');
        await fill(page, `${C}.email`, 'an@qov.vn');
        await fill(page, `${C}.so_cmt`, '012345678');
        await fill(page, `${C}.dchi`, '12 Láng Hạ');
        await tap(page, `${C}.next`);
        await text(page, '2/4');
        await page.waitForTimeout(800);
        await tour.visit('2-loan', { press: `${L}.next` });
        await fill(page, `${L}.so_hd_kenh`, 'HD001');
        await fill(page, `${L}.so_cif_kh`, 'CIF01');
        await fill(page, `${L}.tien_bh`, '100000000');
        await shown(page, `${L}.tien_bh.input`).blur();
        // Leaving the insured amount sets off work of its own. The pause lets it finish before the
        // step is left.
        await page.waitForTimeout(1_000);
        await tap(page, `${L}.next`);
        await text(page, '3/4');
        // The health answers start at "no": the button saves at once.
        await tour.visit('3-info');
        await tap(page, 'credit.info.finish');
        await overview(tour, '4-overview');
        await payment(tour);
      });
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'Lumora individual: steps 1 to 3 and the overview',
    async () => {
      const { page, tour } = await startSignedIn('lumora', 'lumora');
      await homeTile(page, 'Bảo hiểm Lumora').click();
      await text(page, '1/4');
      // The package cards come after the step counter, and the picture would miss them without
      // this wait.
      await appear(page, 'lumora.package.carousel.card1');
      // The empty prefix leaves the picture names plain. The group area walks the same steps with
      // Plus in front, which keeps the two sets of pictures apart.
      await lumoraSteps(tour, '');
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'Lumora group and Lumora Plus: steps, the person sheet and the overviews',
    async () => {
      const B = 'lumoraGroup.buyer';
      const L = 'lumoraGroup.list';
      const S = 'lumoraGroup.person';
      const { page, tour } = await startSignedIn('lumoraGroup', 'lumoraGroup');
      await homeTile(page, 'nhóm thường').click();
      await text(page, '1/4');
      await tour.visit('group 1-buyer', { press: `${B}.next`, scanAfterPress: true });
      await tour.part('group 2-list', async () => {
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
        await tour.visit('group 2-list', { press: `${L}.next` });
        await tap(page, `${L}.add`);
        await appear(page, `${S}.confirm`);
        await tour.visit('group person sheet', { press: `${S}.confirm` });
        await fill(page, `${S}.ten`, 'Lê Văn C');
        await fill(page, `${S}.so_cmt`, '0123456789');
        await pick(page, `${S}.so_thang_bh`, 6);
        // Six months give a premium of 150,000 VND; it must be shown before the person is
        // confirmed.
        await shown(page, `${S}.premium`).filter({ hasText: '150,000 VND' }).waitFor();
        await tap(page, `${S}.confirm`);
        await noticeThenClose(page);
        // The sheet stays open after a person is added and is closed by a tap beside it. The tap
        // goes to the corner at 10, 10, since a plain click aims at the middle of the backdrop,
        // where the sheet can lie on top.
        await shown(page, `${S}.backdrop`).click({ position: { x: 10, y: 10 } });
        await page.waitForTimeout(400);
        await tour.visit('group 2-list with a person');
        await tap(page, `${L}.next`);
        await text(page, '3/4');
        await tour.visit('group 3-contract');
        await tap(page, 'lumoraGroup.contract.finish');
        await overview(tour, 'group 4-overview');
      });
      // This part only leads to the Plus package step; the picture of that name is taken by
      // lumoraSteps below, which expects the step on screen.
      await tour.part('Plus 1-package', async () => {
        // A single step back in the history leads from the saved overview to the home tab, past
        // the wizard's steps.
        await page.goBack();
        await appear(page, HOME_ANCHOR);
        await homeTile(page, 'cá nhân Plus').click();
        await text(page, 'LUMORA PLUS');
        await page.waitForTimeout(500);
      });
      await lumoraSteps(tour, 'Plus ');
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'critical illness: steps 1 to 3 and the overview',
    async () => {
      // The clock is set before the app loads, so the dates it works out from today start at the
      // same moment in every run.
      const { page, tour } = await startSignedIn('criticalIllness', 'criticalIllness', (p) =>
        p.clock.install({ time: PAGE_TIME }),
      );
      const wizard = new CriticalIllnessPage(page);
      await homeTile(page, /bệnh hiểm nghèo/i).click();
      await text(page, '1/4');
      await tour.visit('1-buyer', { press: 'criticalIllness.buyer.next', scanAfterPress: true });
      await tour.part('2-request', async () => {
        await wizard.fillBuyer();
        await tap(page, 'criticalIllness.buyer.next');
        await text(page, '2/4');
        await tour.visit('2-request', { press: 'criticalIllness.request.next' });
        await wizard.fillRequest();
        await wizard.pickPackage();
        // The premium of the chosen package must be there before the step is left.
        await text(page, '1,500,000 VND');
        await tap(page, 'criticalIllness.request.next');
        await text(page, '3/4');
        await tour.visit('3-contract');
        await tap(page, 'criticalIllness.contract.finish');
        await overview(tour, '4-overview');
        await payment(tour);
      });
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'personal accident: steps 1 to 3 and the overview',
    async () => {
      const F = 'personalAccident';
      const { page, tour } = await startSignedIn('personalAccident', 'personalAccident', (p) =>
        p.clock.install({ time: PAGE_TIME }),
      );
      await homeTile(page, /tai nạn cá nhân/i).click();
      await text(page, '1/4');
      await tour.visit('1-buyer', { press: `${F}.buyer.next`, scanAfterPress: true });
      await tour.part('2-savings', async () => {
        await fill(page, `${F}.buyer.ten`, 'Nguyễn An');
        await tap(page, `${F}.buyer.gioi.open`);
        // The choice is found by its text. The exact match keeps out longer texts that contain
        // Nam, and the last match is the one in the sheet on top.
        await page.getByText('Nam', { exact: true }).filter({ visible: true }).last().click();
        await fill(page, `${F}.buyer.so_cmt`, '001203004567');
        await fill(page, `${F}.buyer.phone`, '0912345678');
        await fill(page, `${F}.buyer.dchi`, '1 Tràng Tiền');
        await fill(page, `${F}.buyer.email`, 'nguyen@abc.vn');
        await tap(page, `${F}.buyer.next`);
        await text(page, '2/4');
        await tour.visit('2-savings', { press: `${F}.savings.next` });
        await fill(page, `${F}.savings.han_vay`, '12');
        // Term and amount are each left on purpose, so that both count towards the premium: 12 and
        // 100,000,000 lead to the 50,000 VND awaited below.
        await shown(page, `${F}.savings.han_vay.input`).blur();
        await fill(page, `${F}.savings.tien_vay`, '100000000');
        await shown(page, `${F}.savings.tien_vay.input`).blur();
        await text(page, '50,000 VND');
        await fill(page, `${F}.savings.so_hd_kenh`, 'STK-01');
        await fill(page, `${F}.savings.ma_dao`, 'cb01');
        // The code field is left before the name beside it is filled, so nothing that leaving it
        // sets off can come after the name was typed.
        await shown(page, `${F}.savings.ma_dao.input`).blur();
        await fill(page, `${F}.savings.ten_dao`, 'Trần An');
        await tap(page, `${F}.savings.next`);
        await text(page, '3/4');
        await tour.visit('3-contract');
        await tap(page, `${F}.contract.finish`);
        await overview(tour, '4-overview');
      });
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'kit screens: channel picker, file list, photos, fee proposal, completion, printing, QR payment',
    async () => {
      const { page, home, tour } = await startSignedIn('kit');
      // Opens a screen directly by route with the parameters it needs, pictures it and returns to
      // the home tab. The final wait for home matters, because navigate for the next screen starts
      // from an element there.
      const open = async (name: string, route: string, params: object, ready: string) => {
        await tour.part(name, async () => {
          await navigate(page, HOME_ANCHOR, route, params as Record<string, unknown>);
          await appear(page, ready);
          await page.waitForTimeout(400);
          await tour.visit(name);
          await back(page);
          await home.waitShown();
        });
      };
      await open('channel picker', 'ADD_INFO_KENH_KHAI_THAC', {}, 'issuance.channel.level1.value');
      // The same route serves two screens, depending on its parameters: id 555 lists stored files,
      // while id 0 with isNewUpload brings up the photo guide in the next call.
      await open('file list', 'ManageFileVehicle', { id: '555' }, 'issuance.fileList.row.101');
      await open(
        'photo guide',
        'ManageFileVehicle',
        { id: '0', isNewUpload: true },
        'issuance.carPhotos.angle0',
      );
      await open(
        'fee proposal',
        'TRINH_PHI',
        { so_id: 55501, dvi_sl: '001', isNew: 1 },
        'ui.formScreen.title',
      );
      await open(
        'QR payment',
        'PaymentContainer',
        { item: { KENH: 'DL', MA_DVI: '001', SO_ID: 123, TTOAN: 1500000 }, isQR: true },
        'claims.payment.amount',
      );
      await tour.part('printing', async () => {
        // The completion screen is opened without parameters and works on the contract in the
        // store, so that has to be put there before navigating.
        await new AppShell(page).dispatch({
          type: 'UPDATE_DATA',
          payload: COMPLETION_CONTRACT,
          isUpdating: false,
        });
        await navigate(page, HOME_ANCHOR, 'ADD_INFO_PAYMENT_VEHICLE_OLD', {});
        await appear(page, 'issuance.overview.approve');
        await tour.visit('completion');
        // The printing screen is reached from the completion screen, which is why both share one
        // part and neither goes through the open helper.
        await tap(page, 'issuance.overview.viewCertificate');
        await appear(page, 'issuance.filePrinter.header');
        await tour.visit('printing', { press: 'issuance.filePrinter.preview' });
      });
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'tabs: home, notifications, certificates with a card menu, search and cancellation, customers with the quote page',
    async () => {
      const { page, home, tour } = await startSignedIn('tabs');
      // Waits for the home tab's figures so that they are in the picture, but goes on without
      // them: their absence should not cost the rest of the area.
      await home.waitFigures().catch(() => undefined);
      await tour.visit('home', { toolbar: HOME_ANCHOR });
      await tour.part('notifications', async () => {
        await home.bell.click();
        await appear(page, 'ui.formScreen.title');
        await page.waitForTimeout(600);
        await tour.visit('notifications');
        await back(page);
      });
      await tour.part('certificates', async () => {
        await tap(page, 'home.main.TAB_CERTIFICATE');
        await appear(page, 'certificates.list.2B.row.0');
        await tour.visit('certificates', { toolbar: 'certificates.tab.search' });
        await tap(page, 'certificates.list.2B.row.0.menu');
        await appear(page, 'certificates.list.2B.menu.approve');
        await tour.visit('certificate card menu', { toolbar: null });
        await tap(page, 'certificates.list.2B.menu.close');
        // The menu must be out of the way before the next part taps the toolbar, or that tap could
        // land on the menu.
        await page.getByTestId('certificates.list.2B.menu.approve').waitFor({ state: 'hidden' });
      });
      await tour.part('certificate search', async () => {
        await tap(page, 'certificates.tab.search');
        await appear(page, 'certificates.search.submit');
        // The search goes back to the list with its answer.
        await tour.visit('certificate search', { press: 'certificates.search.submit' });
        // Depending on how the search went after the press, the app is on the list or still on the
        // search screen. Going back from the list would leave the tab, so the arrow is used only
        // while the search button is visible.
        if (await shown(page, 'certificates.search.submit').isVisible()) await back(page);
      });
      await tour.part('cancellation request', async () => {
        // The opening button belongs to a row, but the menu's own ids belong to the list, so they
        // are the same for the second row as for the first.
        await tap(page, 'certificates.list.2B.row.1.menu');
        await tap(page, 'certificates.list.2B.menu.cancel');
        await appear(page, 'certificates.cancel.send');
        await tour.visit('cancellation request', { press: 'certificates.cancel.send' });
        await back(page);
      });
      await tour.part('customers', async () => {
        await tap(page, 'home.main.TAB_CUSTOMER_STACK');
        // No element of this tab is awaited in this area, so a fixed pause stands in for one. The
        // customers area below waits for actual rows.
        await page.waitForTimeout(800);
        await tour.visit('customers', { toolbar: null });
        await tap(page, 'customers.tab.page.quotes');
        await page.waitForTimeout(800);
        await tour.visit('customer quotes', { toolbar: null });
      });
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'customers: the quote page, a new customer and a potential customer',
    async () => {
      const { page, home, tour } = await startSignedIn('customers', 'customers');
      await tap(page, 'home.main.TAB_CUSTOMER_STACK');
      await shown(page, 'customers.page.row.0').waitFor();
      await tour.visit('customer list', { toolbar: null });
      await tour.part('quote page', async () => {
        await tap(page, 'customers.tab.page.quotes');
        await shown(page, 'customers.quotes.row.0').waitFor();
        await tour.visit('quote page', { toolbar: null });
        // Back to the home tab, because the next part begins with a tile there.
        await tap(page, 'home.main.TAB_HOME');
      });
      await tour.part('new customer', async () => {
        // Tile positions depend on the scenario: here the fifth tile of the first group opens the
        // new customer form, in the credit area the same position opens the credit wizard.
        await home.tile(0, 4).click();
        await appear(page, 'customers.create.save');
        await tour.visit('new customer', { press: 'customers.create.save' });
        // The empty form was pressed during the visit. Now it is filled and saved, so that the
        // list opened afterwards has a first row to show and to open.
        await fill(page, 'customers.create.tenDayDu', 'Phạm Dũng');
        await tap(page, 'customers.create.interest.1');
        await tap(page, 'customers.create.female');
        await tap(page, 'customers.create.save');
        await noticeThenClose(page);
        await tap(page, 'customers.create.list');
        await shown(page, 'customers.leads.row.0').waitFor();
        await tour.visit('potential customers');
        await tap(page, 'customers.leads.row.0');
        await text(page, 'CHI TIẾT KHÁCH HÀNG TIỀM NĂNG');
        await tour.visit('potential customer detail');
      });
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'statistics: the three pages',
    async () => {
      // The page's date is fixed in December 2024, with the offset written out, so the periods
      // shown do not depend on the day or the time zone of the machine.
      const { page, tour } = await startSignedIn('statistics', 'statistics', (p) =>
        p.clock.install({ time: new Date('2024-12-17T10:00:00+07:00') }),
      );
      const tab = new StatisticsPage(page);
      await tab.open();
      await tour.visit('statistics 1', { toolbar: 'statistics.tab.title' });
      // Dots count from 0 and picture names from 1, so index 1 gives statistics 2. Each swipe
      // moves on by one page from the last, so the order of the loop matters.
      for (const index of [1, 2]) {
        await tour.part(`statistics ${index + 1}`, async () => {
          await tab.swipeLeft();
          await tab.waitForDot(index);
          await tour.visit(`statistics ${index + 1}`, { toolbar: 'statistics.tab.title' });
        });
      }
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'side menu: the menu and every page it opens',
    async () => {
      const { tour } = await startSignedIn('sideMenu', 'sideMenuPages');
      // Reassigned for every entry below, as each one gets a page of its own; the parts after the
      // loop work on the last of them.
      let page = tour.page;
      await new SideMenuPage(page).open();
      await tour.visit('side menu', { toolbar: null });
      // Each entry holds the row's name, whether the row sits under utilities (otherwise under
      // settings), the button to press, and the element that shows the page is ready. Without the
      // last, the common screen title is awaited.
      const entries: [string, boolean, string?, string?][] = [
        ['info', false],
        ['changePassword', false, 'account.changePassword.submit', 'account.changePassword.submit'],
        ['support', false],
        ['claimLookup', true, 'lookups.claims.search'],
        ['limitLookup', true],
        ['news', true],
        ['promotion', true],
        ['commission', true],
        ['faq', true],
      ];
      for (const [entry, inUtilities, press, ready = 'ui.formScreen.title'] of entries) {
        await tour.part(entry, async () => {
          // Each page from a fresh sign-in: going back from a drawer page leaves the drawer's
          // own state behind, and the next page must not depend on it.
          await session?.context.close();
          // Handing in the tour instead of a name keeps all pages in one verdict and points the
          // tour at the new page. The outer parentheses are needed to assign to the existing
          // variable by destructuring.
          ({ page } = await startSignedIn(tour, 'sideMenuPages'));
          const menu = new SideMenuPage(page);
          await menu.open();
          const row = page.getByTestId(`account.menu.${entry}`);
          // A row can be hidden in a folded group. The group is tapped only in that case, so one
          // that is already open is left as it is.
          if (!(await row.isVisible())) {
            await tap(page, inUtilities ? 'account.menu.utilities' : 'account.menu.setting');
          }
          await row.click({ timeout: 5_000 });
          await appear(page, ready);
          await page.waitForTimeout(800);
          await tour.visit(entry, { press });
        });
      }
      // The phone's biometric sign-in setting: the web has no biometrics, so no menu row.
      await tour.part('security sign-in', async () => {
        // Opened by its route from the home tab, which stays in the page beneath whatever the last
        // menu entry left open.
        await navigate(page, HOME_ANCHOR, 'SETTING_SECURITY');
        await appear(page, 'ui.formScreen.title');
        await page.waitForTimeout(400);
        await tour.visit('security sign-in');
        await back(page);
      });
      await tour.part('news grid', async () => {
        await navigate(page, HOME_ANCHOR, 'TinTucNoiBatContainer');
        await appear(page, 'lookups.news.cell.0');
        await tour.visit('news grid');
        // The reader is reached through the first news cell, so the grid has to be pictured before
        // this tap.
        await tap(page, 'lookups.news.cell.0');
        await appear(page, 'home.webview.page');
        await page.waitForTimeout(800);
        await tour.visit('news reader');
      });
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );

  it(
    'claims: the claim form and its documents',
    async () => {
      // No sign-in here: the claim flow starts from the strip on the sign-in screen. The page's
      // date is set before loading, so the form's dates do not follow the machine's clock.
      const { page, tour } = await start('claims', 'demo', (p) =>
        p.clock.setSystemTime(new Date('2024-12-17T08:05:00+07:00')),
      );
      await tap(page, 'lookups.bottomMenu.loss');
      await tap(page, 'lookups.claimSheet.claim');
      await appear(page, 'claims.search.submit');
      await tour.part('claim form', async () => {
        // Name and identity number come from the policy the fake service knows, so the search is
        // sure to find a card to start from.
        await fill(page, 'claims.search.ten', CLAIM_POLICY.TEN);
        await fill(page, 'claims.search.so_cmt', CLAIM_POLICY.SO_CMT);
        await tap(page, 'claims.search.submit');
        await appear(page, 'claims.search.card.0.start');
        await tour.visit('claim search results');
        await tap(page, 'claims.search.card.0.start');
        await appear(page, 'claims.form.submit');
        await tour.visit('claim form', { press: 'claims.form.submit' });
        await fill(page, 'claims.form.so_tk', '0011223344');
        await fill(page, 'claims.form.ten_nh', 'Vietcombank - Hà Nội');
        await fill(page, 'claims.form.tien_yc', '5000000');
        await fill(page, 'claims.form.nn_tthat', 'Tai nạn giao thông');
        await page.waitForTimeout(1_100);
        await tap(page, 'claims.form.submit');
        // Sending the claim gets 15 seconds for its notice instead of the usual 10. The documents
        // screen is awaited only once that notice is closed.
        await noticeThenClose(page, 15_000);
        await appear(page, 'claims.documents.guide');
        await tour.visit('claim documents');
      });
      tour.assertClean();
    },
    TOUR_TIMEOUT,
  );
});

/** The car customer step filled, the contract step, the saved overview and its kit screens. */
async function carCustomerToOverview(tour: ScreenTour, withPhotos = false) {
  // Expects the customer step on screen. The contract is saved in the first part, and the two
  // parts after it work from the resulting overview.
  const { page } = tour;
  await tour.part('3-contract', async () => {
    await fillCustomer(page);
    await tap(page, 'car.customer.next');
    await appear(page, 'car.contract.header');
    await tour.visit('3-contract');
    // The photo screen is a side trip from the contract step: the walk returns to the same step,
    // and the contract is finished from there.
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
    // Returns to the overview, where the payment part begins. Payment has to stay last, as it ends
    // on the QR screen.
    await back(page);
  });
  await tour.part('payment', () => payment(tour));
}

/** The individual Lumora steps from the package step on: six months, the insured as buyer. */
async function lumoraSteps(tour: ScreenTour, prefix: string) {
  // Expects the package step on screen. The prefix goes only into the names of parts and pictures;
  // the test ids are the same for both products.
  const { page } = tour;
  const C = 'lumora.customer';
  await tour.visit(`${prefix}1-package`, { press: 'lumora.package.next' });
  await tour.part(`${prefix}2-customer`, async () => {
    await pick(page, 'lumora.package.so_thang_bh', 6);
    // The premium for six months is awaited before moving on, so the step is not left with the
    // calculation still open.
    await text(page, '150,000 VND');
    await tap(page, 'lumora.package.next');
    await text(page, '2/4');
    await tour.visit(`${prefix}2-customer`, { press: `${C}.next` });
    // The relationship is chosen before the personal fields, and with BT this one set of fields is
    // all that the step needs.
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
