/*
 * Takes each product with a wizard from its tile to a saved contract and checks the exact premium
 * on the way for most of them. Each `...Sold` function receives the page with its wizard open,
 * fills the steps in order, accepts the notice after saving and returns the number the contract
 * should have got. The shared case at the end then looks for that number on the overview. Every
 * expected number ends in 0001, even where two products share a prefix, so each case relies on
 * starting with no contract of that prefix saved this year.
 */
import type { Page } from 'playwright-core';

import { fillInputs } from './support/fillInputs';
import { journeyBrowser } from './support/journey';
import { CriticalIllnessPage } from './support/pages/criticalIllnessPage';
import { demoWizardCases, openDemoWizard } from './support/pages/demoWizards';
import { waitUntil } from './support/waits';

// The wizards on the demo of `npm start`: each main cover priced from what was typed, then saved
// under a fresh number of the year, up to the overview.
const YEAR = new Date().getFullYear();

/**
 * The one browser helper handed to every case; openDemoWizard uses it to open the wizard's page.
 */
const journey = journeyBrowser();

/** The shown control: the steps under the top one stay in the page, hidden. */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The text box inside a field; the field's bare id stands for the control around it, or for a
 * shown value.
 */
const input = (page: Page, id: string) => byId(page, `${id}.input`);
/**
 * Matches the whole text, so "1/4" is not found inside a longer one. The first match is enough
 * when a text is on show more than once.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/** Picks `row` of the sheet `sheet` that `id`'s picker opens. */
async function pick(page: Page, id: string, sheet: string, row: string | number) {
  // Waiting for the row to disappear means the sheet has closed; until then it could cover the
  // control the next step wants to press.
  await byId(page, `${id}.open`).click();
  const choice = page.getByTestId(`${sheet}.row.${row}`);
  await choice.click();
  await choice.waitFor({ state: 'hidden' });
}

/** Types `value` into `id` and leaves the field. */
async function type(page: Page, id: string, value: string) {
  // Leaving the field is part of the entry: this helper is used mainly for values whose premium is
  // read right afterwards, while plain texts are just filled.
  await input(page, id).fill(value);
  await input(page, id).blur();
}

/** Waits for the text of `id` (its field's value with `field`) to be `expected`. */
async function shows(page: Page, id: string, expected: string, field = false) {
  // A text box keeps its content in its value, which innerText does not return, hence the two ways
  // of reading.
  const read = () => (field ? input(page, id).inputValue() : byId(page, id).first().innerText());
  // Premiums arrive some time after the typing, so the text is read repeatedly. The outer expect
  // then reports what was shown if it never became the expected one.
  expect(
    await waitUntil(
      async () => (await read()).trim(),
      (t) => t === expected,
    ),
  ).toBe(expected);
}

/** Accepts the notice popup that shows `text`. */
async function accept(page: Page, text: string) {
  // The text may be just a part of the notice and its case is ignored, so "Thành công" also fits a
  // longer message.
  const notice = byId(page, 'ui.formScreen.notice').filter({ hasText: text });
  await notice.getByTestId('ui.formScreen.notice.accept').last().click({ timeout: 10_000 });
}

/**
 * Keys are the last part of the field ids under car.customer. The first three describe the
 * company, the others the person to contact.
 */
const CAR_CUSTOMER = {
  ten_dn: 'Công ty An Bình',
  ma_thue: '0101234567',
  dchi_dn: '12 Láng Hạ',
  ten: 'Nguyễn Văn An',
  phone: '0912345678',
  email: 'an@qov.vn',
};

/** The car customer step as a company buyer, then the contract step saved: its number. */
async function saveCar(page: Page) {
  // Shared end of carSold and tndsSold: both wizards go on to the same customer and contract steps
  // and number their contracts under XE.
  const C = 'car.customer';
  await byId(page, `${C}.header`).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await byId(page, `${C}.nhom.open`).click();
  // The same words may stand elsewhere on the page, so the last match is taken as the choice just
  // opened. It is made before the company's fields are filled.
  await page.getByText('Doanh nghiệp', { exact: true }).last().click();
  await fillInputs(page, C, CAR_CUSTOMER);
  await byId(page, `${C}.next`).click();
  await byId(page, 'car.contract.header').waitFor({ timeout: 15_000 });
  await byId(page, 'car.contract.finish').click();
  await byId(page, 'issuance.overview.header').waitFor({ timeout: 15_000 });
  // Worked out before the notice is accepted, because the notice must already name it; the
  // caller's case looks for it again on the overview.
  const number = `XE/${YEAR}/0001`;
  await accept(page, `Đã cấp đơn ${number}`);
  return number;
}

/** Own damage of 500,000,000 at 2 % and the compulsory cover of a 5-seat car. */
async function carSold(page: Page) {
  const V = 'car.vehicleStep';
  await byId(page, `${V}.header`).waitFor({ timeout: 15_000 });
  await pick(page, `${V}.hang_xe`, `${V}.hang_xeList`, 'TOYOTA');
  // Picking the make fills in the model by itself; waiting for it keeps the next picker from
  // opening too early.
  await byId(page, `${V}.hieu_xe.value`).getByText('Vios').waitFor();
  await pick(page, `${V}.nam_sx`, `${V}.nam_sxList`, 2020);
  await type(page, `${V}.so_cn`, '5');
  await input(page, `${V}.bien_xe`).fill('30A12345');
  // Ticks own damage first, then gives its value and rate: 500,000,000 at 2 % makes the 10,000,000
  // expected below.
  await byId(page, `${V}.tv`).click();
  await type(page, `${V}.gia_xe_tk`, '500000000');
  await type(page, `${V}.pt_tv`, '2');
  await shows(page, `${V}.phi_tv`, '10,000,000', true);
  await byId(page, `${V}.bn`).click();
  await shows(page, `${V}.phi_tnds`, '480,700', true);
  // More than the two fees together: 10,000,000 + 480,700 is 10,480,700, and the remaining
  // 1,000,000 equals a tenth of the own damage fee.
  await shows(page, `${V}.total`, '11,480,700 VND');
  await byId(page, `${V}.next`).click();
  return saveCar(page);
}

/** The compulsory cover of a 7-seat car. */
async function tndsSold(page: Page) {
  const V = 'tnds.vehicle';
  await byId(page, `${V}.header`).waitFor({ timeout: 15_000 });
  await pick(page, `${V}.hang_xe`, `${V}.hang_xeSheet`, 'TOYOTA');
  // No opening press here: once the make is picked, the sheet of models comes up by itself.
  await page.getByTestId(`${V}.hieu_xeSheet.row.VIOS`).click();
  await pick(page, `${V}.nam_sx`, `${V}.nam_sxSheet`, 2020);
  await type(page, `${V}.so_cn`, '7');
  // The total is due as soon as the seats are left, before a plate is typed. The plate is filled
  // afterwards, ahead of moving on.
  await shows(page, `${V}.ttoan`, '873,400 VND');
  await input(page, `${V}.bien_xe`).fill('30A-123.45');
  await byId(page, `${V}.next`).click();
  return saveCar(page);
}

/** The compulsory cover with the passenger cover of 10,000,000 for a year. */
async function motorSold(page: Page) {
  const P = 'motor.payment';
  await visible(page, '1/4');
  // The compulsory cover is priced when the step opens, with nothing typed yet.
  await shows(page, `${P}.phi_bb`, '66,000');
  await byId(page, `${P}.tl`).click();
  await pick(page, `${P}.goi_tl`, `${P}.goi_tlSheet`, 10_000_000);
  await shows(page, `${P}.phi_lpx`, '20,000');
  // Not the sum of the two figures above, which is 86,000. It fits 60,000 + 20,000, where 60,000
  // with a tenth added gives the 66,000 shown for the compulsory cover.
  await shows(page, `${P}.phi`, '80,000');
  // One year of cover ends a year after its start.
  const [day, month, year] = (await byId(page, `${P}.ngay_hl.value`).innerText()).split('/');
  // Day and month stay text, so leading zeros survive: a start of 05/03/2025 expects 05/03/2026.
  await shows(page, `${P}.ngay_kt.value`, `${day}/${month}/${Number(year) + 1}`);
  await input(page, `${P}.bien_xe`).fill('29X1-234.56');
  await byId(page, `${P}.next`).click();
  await visible(page, '2/4');
  await fillInputs(page, 'motor.customer', {
    ten: 'Nguyễn Văn An',
    phone: '0912345678',
    email: 'an@qov.vn',
    dchi: '12 Láng Hạ, Hà Nội',
  });
  await byId(page, 'motor.customer.next').click();
  await visible(page, '3/4');
  await byId(page, 'motor.contract.finish').click();
  await visible(page, '4/4');
  await accept(page, 'Thành công');
  return `XM/${YEAR}/0001`;
}

/** A frame of 2,000,000,000 at the offered 0.1 %. */
async function houseSold(page: Page) {
  await byId(page, 'house.buyer.next').waitFor({ timeout: 15_000 });
  await fillInputs(page, 'house.buyer', {
    ten_dn: 'Nguyễn Văn An',
    dchi_dn: '1 Phố Huế, Hà Nội',
    ma_thue: '001090000001',
    email: 'an@qov.vn',
    phone: '0912345678',
  });
  await byId(page, 'house.buyer.next').click();
  // The district is filled in by the wizard, not by the test; the address is typed once it has
  // arrived.
  await byId(page, 'house.object.huyen.value').getByText('Ba Đình').waitFor();
  await input(page, 'house.object.ddiem_bh').fill('1 Phố Huế, Hà Nội');
  await input(page, 'house.object.gtri_ts').fill('2000000000');
  await byId(page, 'house.object.next').click();
  await visible(page, '3/5');
  const row = byId(page, 'house.fee.schedule.row.0');
  await row.getByText('2,000,000', { exact: false }).waitFor();
  await byId(page, 'house.fee.next').click();
  await visible(page, '4/5');
  await byId(page, 'house.contract.finish').click();
  await visible(page, '5/5');
  await accept(page, 'Thành công');
  return `NHA/${YEAR}/0001`;
}

/** A loan cover of 200,000,000 for a year at the package's 0.5 %. */
async function creditSold(page: Page) {
  // The first step is waited for by its counter, since the fields of the step are filled straight
  // after.
  await visible(page, '1/4');
  await fillInputs(page, 'credit.customer', {
    ten_dn: 'Công ty An Bình',
    ma_thue: '0101234567',
    dchi_dn: '1 Tràng Tiền',
    ten: 'Nguyễn Văn An',
    phone: '0912345678',
    email: 'an@qov.vn',
    so_cmt: '012345678',
    dchi: '12 Láng Hạ',
  });
  await byId(page, 'credit.customer.next').click();
  await visible(page, '2/4');
  const L = 'credit.loan';
  await pick(page, `${L}.loai_vay`, `${L}.loai_vaySheet`, 'Tín chấp');
  await input(page, `${L}.so_hd_kenh`).fill('HD001');
  await input(page, `${L}.so_cif_kh`).fill('CIF01');
  await type(page, `${L}.tien_bh`, '200000000');
  // 200,000,000 × 0.5 % is 1,000,000, and the first instalment carries all of it.
  await shows(page, 'credit.instalment.0.tien', '1,000,000');
  await byId(page, `${L}.next`).click();
  await visible(page, '3/4');
  await byId(page, 'credit.info.finish').click();
  await visible(page, '4/4');
  await accept(page, 'Thành công');
  return `TD/${YEAR}/0001`;
}

/** Twelve months of the first package, the buyer insured. */
async function lumoraSold(page: Page) {
  // Runs for both the plain and the Plus tile: the two wizards share these ids, and twelve months
  // cost 300,000 in each.
  const P = 'lumora.package';
  const C = 'lumora.customer';
  await visible(page, '1/4');
  await pick(page, `${P}.so_thang_bh`, `${P}.so_thang_bhSheet`, 12);
  await shows(page, `${P}.premium`, '300,000 VND');
  await byId(page, `${P}.next`).click();
  await visible(page, '2/4');
  // With the buyer as the insured person, one set of personal details is enough to pass the step.
  await pick(page, `${C}.qhe`, `${C}.qheSheet`, 'BT');
  await fillInputs(page, C, {
    ten: 'Nguyễn Thị Hoa',
    so_cmt: '001190000321',
    phone: '0912345678',
    dchi: '12 Láng Hạ, Hà Nội',
    email: 'hoa@qov.vn',
  });
  await byId(page, `${C}.next`).click();
  await visible(page, '3/4');
  await byId(page, 'lumora.contract.finish').click();
  await visible(page, '4/4');
  await accept(page, 'Lưu hợp đồng thành công');
  return `LMR/${YEAR}/0001`;
}

/** A company buying twelve months of the first package for one person. */
async function lumoraGroupSold(page: Page) {
  // The person is entered in a sheet above the list, so the ids of both are needed: S for the
  // sheet, L for the list behind it.
  const S = 'lumoraGroup.person';
  const L = 'lumoraGroup.list';
  await visible(page, '1/4');
  await fillInputs(page, 'lumoraGroup.buyer', {
    ten_dn: 'Cty Ánh Dương',
    ma_thue: '0101234567',
    phone_dn: '0912345678',
    dchi_dn: 'Hà Nội',
    email_dn: 'anhduong@qov.vn',
  });
  await byId(page, 'lumoraGroup.buyer.next').click();
  await visible(page, '2/4');
  await byId(page, `${L}.add`).click();
  await input(page, `${S}.ten`).fill('Lê Văn C');
  await input(page, `${S}.so_cmt`).fill('0123456789');
  await pick(page, `${S}.so_thang_bh`, `${S}.so_thang_bhSheet`, 12);
  await shows(page, `${S}.premium`, '300,000 VND');
  await byId(page, `${S}.confirm`).click();
  await visible(page, 'Thêm thành công');
  // The sheet has a notice of its own, with its own id, so accept() would not find it.
  await page.getByTestId(`${S}.notice.accept`).click();
  // Adding a person leaves the sheet open, ready for another; pressing beside it closes it and
  // frees the list.
  await page.getByTestId(`${S}.backdrop`).click();
  // With one person on the list, its premium must equal the one just shown in the sheet.
  await shows(page, `${L}.premium`, '300,000 VND');
  await byId(page, `${L}.next`).click();
  await visible(page, '3/4');
  await byId(page, 'lumoraGroup.contract.finish').click();
  await visible(page, '4/4');
  await accept(page, 'Thành công');
  return `LMR/${YEAR}/0001`;
}

/** The second package for a person born today. */
async function criticalIllnessSold(page: Page) {
  // The page object types the buyer and the request; this function adds the package and the moves
  // between steps.
  const wizard = new CriticalIllnessPage(page);
  await visible(page, '1/4');
  await wizard.fillBuyer();
  await byId(page, 'criticalIllness.buyer.next').click();
  await visible(page, '2/4');
  await wizard.fillRequest();
  await byId(page, 'criticalIllness.request.goi.open').click();
  // The last match is the row in the opened list, should the same words also appear in the step
  // behind it.
  await page.getByText('Gói 2').last().click();
  await visible(page, '2,000,000 VND');
  await byId(page, 'criticalIllness.request.next').click();
  await visible(page, '3/4');
  await byId(page, 'criticalIllness.contract.finish').click();
  await visible(page, '4/4');
  await accept(page, 'Thành công');
  return `BHN/${YEAR}/0001`;
}

/** A savings book of 200,000,000 for 24 months. */
async function accidentSold(page: Page) {
  const A = 'personalAccident';
  await visible(page, '1/4');
  await input(page, `${A}.buyer.ten`).fill('Nguyễn An');
  await pick(page, `${A}.buyer.gioi`, `${A}.buyer.gioiSheet`, 'NAM');
  await fillInputs(page, `${A}.buyer`, {
    so_cmt: '001203004567',
    phone: '0912345678',
    dchi: '1 Tràng Tiền',
    email: 'an@qov.vn',
  });
  await byId(page, `${A}.buyer.next`).click();
  await visible(page, '2/4');
  // Term and amount are both needed for the premium: 200,000,000 over 24 months gives 200,000,
  // which is 0.1 % of the amount.
  await type(page, `${A}.savings.han_vay`, '24');
  await type(page, `${A}.savings.tien_vay`, '200000000');
  await visible(page, '200,000 VND');
  await input(page, `${A}.savings.so_hd_kenh`).fill('STK-01');
  await type(page, `${A}.savings.ma_dao`, 'cb01');
  await input(page, `${A}.savings.ten_dao`).fill('Trần An');
  await byId(page, `${A}.savings.next`).click();
  await visible(page, '3/4');
  await byId(page, `${A}.contract.finish`).click();
  await visible(page, '4/4');
  await accept(page, 'Thành công');
  return `TNCN/${YEAR}/0001`;
}

describe('the priced wizards of the demo of npm start', () => {
  // Each key names a wizard and its function; the helper turns them into rows of tile, title and
  // function. The Plus wizards reuse the functions of the plain ones.
  it.each(
    demoWizardCases({
      tnds: tndsSold,
      car: carSold,
      motor: motorSold,
      house: houseSold,
      credit: creditSold,
      lumora: lumoraSold,
      lumoraPlus: lumoraSold,
      lumoraGroup: lumoraGroupSold,
      lumoraGroupPlus: lumoraGroupSold,
      criticalIllness: criticalIllnessSold,
      accident: accidentSold,
    }),
  )(
    'Given tile %s ("%s"), when its main cover is priced from what was typed and saved, then the overview shows a fresh number of the year',
    async (tile, title, sold) => {
      const page = await openDemoWizard(journey, tile, title);

      // Only an expected number, not one read from the page, so the check below is what proves the
      // contract was saved under it.
      const number = await sold(page);

      await visible(page, number);
    },
  );
});
