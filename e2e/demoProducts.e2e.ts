/*
 * Checks what the demo agent can reach from the home tab: the tiles in their order, a premium in
 * each wizard, and a landing screen for the product that has none. Each `...Priced` function gets
 * a page with its wizard open, goes only as far as the first step with a premium and returns a
 * locator for it, not its text. The shared case then reads that locator until an amount appears.
 * It judges the form of the amount and not the figure, and no contract is saved.
 */
import type { Locator, Page } from 'playwright-core';

import { fillInputs } from './support/fillInputs';
import { journeyBrowser } from './support/journey';
import { waitUntil } from './support/waits';
import { CriticalIllnessPage } from './support/pages/criticalIllnessPage';
import { demoWizardCases, openDemoWizard } from './support/pages/demoWizards';

// What `npm start` serves: the demo agent with every product on the home tab.
const SCENARIO = 'fullDemo';

const journey = journeyBrowser();

/**
 * Not limited to visible elements, so an id must be unique on the page, hidden steps included, or
 * Playwright refuses to fill it.
 */
const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);
/**
 * Waits for a step's counter, such as "2/4". Earlier steps can remain in the page, so just the
 * visible one counts.
 */
const step = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/** A premium as the wizards show it: digits grouped by "," and " VND", at least 1,000 đồng. */
const PREMIUM = /^[1-9]\d{0,2}(,\d{3})+ VND$/;
/** An amount at the end of a premium field or a schedule row, " VND" or not. */
const AMOUNT = /[1-9]\d{0,2}(,\d{3})+( VND)?$/;

/** Picks `row` of the sheet that `id`'s picker opens. */
async function pick(page: Page, id: string, sheet: string, row: string | number) {
  // Ends when the chosen row is gone, so the sheet no longer covers the fields that the caller
  // uses next.
  await page.getByTestId(`${id}.open`).click();
  const choice = page.getByTestId(`${sheet}.row.${row}`);
  await choice.click();
  await choice.waitFor({ state: 'hidden' });
}

async function tndsPriced(page: Page): Promise<Locator> {
  const V = 'tnds.vehicle';
  await page.getByTestId(`${V}.header`).waitFor();
  await pick(page, `${V}.hang_xe`, `${V}.hang_xeSheet`, 'TOYOTA');
  // The sheet of models follows the choice of make without a press of its own.
  await page.getByTestId(`${V}.hieu_xeSheet.row.VIOS`).click();
  await pick(page, `${V}.nam_sx`, `${V}.nam_sxSheet`, 2020);
  await input(page, `${V}.so_cn`).fill('5');
  // Filling alone keeps the focus in the box; leaving it marks the number of seats as finished.
  await input(page, `${V}.so_cn`).blur();
  // Returned while it may still be empty or zero; the waiting is left to the shared case.
  return page.getByTestId(`${V}.ttoan`);
}

async function carPriced(page: Page): Promise<Locator> {
  const V = 'car.vehicleStep';
  await page.getByTestId(`${V}.header`).waitFor();
  await pick(page, `${V}.hang_xe`, `${V}.hang_xeList`, 'TOYOTA');
  // The model comes by itself after the make, and the year is picked only once it is there.
  await page.getByTestId(`${V}.hieu_xe.value`).getByText('Vios').waitFor();
  await pick(page, `${V}.nam_sx`, `${V}.nam_sxList`, 2020);
  await input(page, `${V}.so_cn`).fill('5');
  await input(page, `${V}.so_cn`).blur();
  // Nothing is priced until a cover is ticked, and the compulsory one asks for the plate first.
  await input(page, `${V}.bien_xe`).fill('30A12345');
  await page.getByTestId(`${V}.bn`).click();
  return page.getByTestId(`${V}.total`);
}

/** The motorbike step prices its default cover as it opens. */
async function motorPriced(page: Page): Promise<Locator> {
  // PREMIUM spans the whole text, so just an element reading like "66,000 VND" matches, not a
  // sentence that contains an amount.
  await step(page, '1/4');
  return page.getByText(PREMIUM).first();
}

async function housePriced(page: Page): Promise<Locator> {
  await page.getByTestId('house.buyer.next').waitFor();
  await fillInputs(page, 'house.buyer', {
    ten_dn: 'Nguyễn Văn An',
    dchi_dn: '1 Phố Huế, Hà Nội',
    ma_thue: '001090000001',
    email: 'an@qov.vn',
    phone: '0912345678',
  });
  await page.getByTestId('house.buyer.next').click();
  // The district arrives without typing; waiting for it shows the step has its starting values.
  await page.getByTestId('house.object.huyen.value').getByText('Ba Đình').waitFor();
  await input(page, 'house.object.ddiem_bh').fill('1 Phố Huế, Hà Nội');
  await input(page, 'house.object.gtri_ts').fill('1000000000');
  await page.getByTestId('house.object.next').click();
  await step(page, '3/5');
  // The row holds more than the premium. AMOUNT is tied to the end of the text only, so the words
  // before the last figure do no harm.
  return page.getByTestId('house.fee.schedule.row.0');
}

/** Types `values` into the step of `prefix`, then goes on with its "TIẾP THEO" to step `next`. */
async function passStep(page: Page, prefix: string, values: Record<string, string>, next: string) {
  // The three actions keep this order because the next step opens only from a filled one; the
  // counter then tells callers that they may go on typing.
  await fillInputs(page, prefix, values);
  await page.getByTestId(`${prefix}.next`).click();
  await step(page, next);
}

async function creditPriced(page: Page): Promise<Locator> {
  await step(page, '1/4');
  const customer = {
    ten_dn: 'Công ty An Bình',
    ma_thue: '0101234567',
    dchi_dn: '1 Tràng Tiền',
    ten: 'Nguyễn Văn An',
    phone: '0912345678',
    email: 'an@qov.vn',
    so_cmt: '012345678',
    dchi: '12 Láng Hạ',
  };
  // The customer has to be complete before the loan step, the first with an amount to price, can
  // be reached.
  await passStep(page, 'credit.customer', customer, '2/4');
  await input(page, 'credit.loan.tien_bh').fill('100000000');
  await input(page, 'credit.loan.tien_bh').blur();
  // The loan's premium is read from the first instalment, a plain figure that AMOUNT accepts with
  // or without " VND".
  return page.getByTestId('credit.instalment.0.tien');
}

/** Six months of the first package, on an individual Lumora wizard. */
async function lumoraPriced(page: Page): Promise<Locator> {
  await step(page, '1/4');
  // Both the individual and the Plus wizard use these ids, so one function serves two tiles.
  await pick(page, 'lumora.package.so_thang_bh', 'lumora.package.so_thang_bhSheet', 6);
  return page.getByTestId('lumora.package.premium');
}

/** The buyer, then one insured person priced for six months in the group list's sheet. */
async function lumoraGroupPriced(page: Page): Promise<Locator> {
  const S = 'lumoraGroup.person';
  await step(page, '1/4');
  const buyer = {
    ten_dn: 'Cty Ánh Dương',
    ma_thue: '0101234567',
    phone_dn: '0912345678',
    dchi_dn: 'Hà Nội',
    email_dn: 'anhduong@qov.vn',
  };
  await passStep(page, 'lumoraGroup.buyer', buyer, '2/4');
  await page.getByTestId('lumoraGroup.list.add').click();
  await input(page, `${S}.ten`).fill('Lê Văn C');
  await input(page, `${S}.so_cmt`).fill('0123456789');
  await pick(page, `${S}.so_thang_bh`, `${S}.so_thang_bhSheet`, 6);
  // Read inside the sheet before the person is confirmed, so the group list stays empty.
  return page.getByTestId(`${S}.premium`);
}

async function criticalIllnessPriced(page: Page): Promise<Locator> {
  const wizard = new CriticalIllnessPage(page);
  await step(page, '1/4');
  await wizard.fillBuyer();
  await page.getByTestId('criticalIllness.buyer.next').click();
  await step(page, '2/4');
  await wizard.fillRequest();
  // The premium of this product needs the request and a package, so the package is picked before
  // an amount is looked for.
  await wizard.pickPackage();
  return page.getByText(PREMIUM).first();
}

async function accidentPriced(page: Page): Promise<Locator> {
  // Shortens the ids of both steps: field('savings.han_vay') is the box
  // personalAccident.savings.han_vay.input.
  const field = (id: string) => input(page, `personalAccident.${id}`);
  await step(page, '1/4');
  await field('buyer.ten').fill('Nguyễn An');
  await pick(page, 'personalAccident.buyer.gioi', 'personalAccident.buyer.gioiSheet', 'NAM');
  await field('buyer.so_cmt').fill('001203004567');
  await field('buyer.phone').fill('0912345678');
  await field('buyer.dchi').fill('1 Tràng Tiền');
  await field('buyer.email').fill('an@qov.vn');
  await page.getByTestId('personalAccident.buyer.next').click();
  await step(page, '2/4');
  await field('savings.han_vay').fill('12');
  // The term and the amount are each left after typing, since the premium read next rests on both.
  await field('savings.han_vay').blur();
  await field('savings.tien_vay').fill('100000000');
  await field('savings.tien_vay').blur();
  return page.getByText(PREMIUM).first();
}

describe('the demo agent of npm start', () => {
  it('Given the demo agent, when signed in, then the home tab offers every product, the two Plus tiles badged, on two pages', async () => {
    const { page } = await journey.signedIn(SCENARIO);
    // A badge's id starts like its tile's, so badges are excluded by their ending; otherwise they
    // would be counted as products.
    const tiles = page.locator('[data-testid^="home.tabHome.tile."]:not([data-testid$=".badge"])');
    // The texts are read below without any waiting, so a tile must exist first. Attached is
    // enough, as reading text does not need the tile to be visible.
    await tiles.last().waitFor({ state: 'attached' });
    // A badge's text comes before the name inside its tile. Only that leading word goes:
    // "PLUSLUMORA NHÓM PLUS" becomes "LUMORA NHÓM PLUS", which keeps its own ending.
    const names = (await tiles.allTextContents()).map((t) => t.replace(/^PLUS/, '').trim());
    // Compared as a whole, so a missing, additional or moved tile fails as well as a renamed one.
    expect(names).toEqual([
      'TNDS Ô TÔ',
      'XE Ô TÔ',
      'BẢO HIỂM XE MÁY',
      'BẢO HIỂM NHÀ TƯ NHÂN',
      'BẢO HIỂM TÍN DỤNG',
      'LUMORA CÁ NHÂN',
      'LUMORA CÁ NHÂN PLUS',
      'LUMORA NHÓM',
      'LUMORA NHÓM PLUS',
      'BỆNH HIỂM NGHÈO',
      'TAI NẠN CÁ NHÂN',
      'BẢO HIỂM SỨC KHỎE',
    ]);
    const badges = page.locator('[data-testid$=".badge"]');
    // Ids end in page and place, both from 0: places 6 and 8 of the first page are the seventh and
    // ninth names above, the two Plus products.
    expect(
      await badges.evaluateAll((all) => all.map((b) => b.getAttribute('data-testid'))),
    ).toEqual(['home.tabHome.tile.0.6.badge', 'home.tabHome.tile.0.8.badge']);
  });

  // Each product from its tile, typed in as a person would, up to the first step with a premium.
  it.each(
    demoWizardCases({
      tnds: tndsPriced,
      car: carPriced,
      motor: motorPriced,
      house: housePriced,
      credit: creditPriced,
      lumora: lumoraPriced,
      lumoraPlus: lumoraPriced,
      lumoraGroup: lumoraGroupPriced,
      lumoraGroupPlus: lumoraGroupPriced,
      criticalIllness: criticalIllnessPriced,
      accident: accidentPriced,
    }),
  )(
    'Given tile %s, when it is tapped and filled, then "%s" opens and its premium shows in đồng',
    async (tile, title, priced) => {
      const page = await openDemoWizard(journey, tile, title);
      const premium = await priced(page);
      // The field may show nothing or a zero at first. "0 VND" does not match AMOUNT, while
      // "480,700 VND" does, so reading goes on until a real premium stands there.
      const shown = await waitUntil(
        async () => (await premium.innerText()).trim(),
        (text) => AMOUNT.test(text),
      );
      // Repeats the test on the text last read, so a premium that never came fails with that text
      // in the message.
      expect(shown).toMatch(AMOUNT);
    },
  );

  it('Given the product without a wizard, when its tile is tapped, then the product landing screen opens', async () => {
    const { page } = await journey.signedIn(SCENARIO);
    // Third place on the second page. With nine tiles on the first page this is the twelfth name
    // of the list above, the health product.
    await page.getByTestId('home.tabHome.tile.1.2').click();
    await page
      .getByTestId('ui.formScreen.title')
      .filter({ hasText: 'BẢO HIỂM SỨC KHỎE' })
      .waitFor();
    // The title alone could belong to another form; this button text marks the landing screen.
    await page.getByText('TIẾP TỤC MUA BẢO HIỂM').waitFor();
  });
});
