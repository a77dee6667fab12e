/*
 * Exercises the screens around the car wizard in a browser: official quotes, the clause picker and
 * fee proposals. The two quote tests follow a quote from step 2 into the contract save, where a
 * separate link request ties the two together, and the second also moves back and forth between
 * steps to show that edits survive. The clause test stops on step 1, and the proposal test jumps
 * straight to its route. Each test signs in anew, then reads the posted bodies from the fake
 * services' log.
 */
import type { Page } from 'playwright-core';

import { CAR_QUOTE_SAVED, CAR_PROPOSAL_SENT } from './fakeServices/carQuoteEndpoints.mjs';
import { postedData, requestsTo } from './support/mainRequests';
import {
  CONTRACT,
  closeNotice,
  CUSTOMER,
  fillCustomer,
  fillVehicleStep,
  input,
  passVehicleStep,
  VEHICLE,
} from './support/pages/carWizardSteps';
import { navigate } from './support/pages/navigationProbe';
import { journeyBrowser } from './support/journey';

const QUOTES = 'car.quotes';
const PROPOSAL = 'car.feeProposal';
const HOME_ANCHOR = 'home.tabHome.menuButton';
const LIST_PATH = '/api/XE/Fs_DS_CHAO_PHI';
const SCHEDULE_PATH = '/api/XE/Fs_XEGCN_TRA_CHEN';
const QUOTE_SAVE_PATH = '/api/XE/Fs_NHAP_CHAO_PHI';
const LINK_PATH = '/api/XE/Fs_UPDATE_BAN_CHAO_GCN';

const journey = journeyBrowser();

/**
 * Screens stay stacked, so several titles can be present at once; the last one belongs to the
 * screen on top.
 */
const title = (page: Page) => page.getByTestId('ui.formScreen.title').last();

/** From step 2 on to step 3, which writes step 2's fields, and back to step 2. */
async function toStepThreeAndBack(page: Page) {
  await page.getByTestId(`${CUSTOMER}.next`).click();
  await page.getByTestId(`${CONTRACT}.header`).waitFor({ state: 'visible', timeout: 15_000 });
  // Each stacked form screen has a back button with this same id, so only the last one leaves the
  // screen on show.
  await page.getByTestId('ui.formScreen.back').last().click();
  await page.getByTestId(`${CUSTOMER}.header`).waitFor({ state: 'visible', timeout: 15_000 });
}

/** From step 2 back to step 1 and on to step 2 again. */
async function passStepOneAgain(page: Page) {
  await page.getByTestId('ui.formScreen.back').last().click();
  await page.getByTestId(`${VEHICLE}.next`).waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(1_000);
  await page.getByTestId(`${VEHICLE}.next`).click();
  await page.getByTestId(`${CUSTOMER}.header`).waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(600);
}

async function open(scenario = 'carQuotes') {
  const opened = await journey.signedIn(scenario);
  return opened;
}

describe('package car quotes, clauses and fee proposals in the browser', () => {
  it('Given a priced step 2, when an official quote is saved under a name, then it is listed and the contract save links it', async () => {
    const { page, home } = await open();
    await passVehicleStep(page, home);
    expect(await page.getByTestId(`${CUSTOMER}.header`).innerText()).toContain('2/4');
    await page.waitForTimeout(600);
    await fillCustomer(page);
    await page.getByText('LƯU BẢN CHÀO CHÍNH THỨC').waitFor();
    await page.getByTestId(`${CUSTOMER}.officialQuote`).click();
    await title(page).getByText('CHÀO PHÍ CHÍNH THỨC').waitFor({ timeout: 15_000 });
    // Opening the quotes screen asks for the list exactly once.
    expect(await requestsTo(LIST_PATH)).toHaveLength(1);

    // A cleared name is refused before any request.
    const name = input(page, `${QUOTES}.name`);
    await name.fill('');
    await page.getByTestId(`${QUOTES}.save`).click();
    await closeNotice(page, 'Thêm tên bản chào');
    // Counted after the refusal, so the check below measures the accepted save alone: from a count
    // of 2, exactly 3 must follow.
    const schedulesBefore = (await requestsTo(SCHEDULE_PATH)).length;

    await name.fill('Bản chào xe An');
    await page.waitForTimeout(1_000);
    await page.getByTestId(`${QUOTES}.save`).click();
    expect(await requestsTo(SCHEDULE_PATH, schedulesBefore + 1)).toHaveLength(schedulesBefore + 1);
    // This takes the first quote save in the log. Had the refused attempt posted anything, that
    // request would come first and its name would fail the match below.
    const [saved] = await requestsTo(QUOTE_SAVE_PATH);
    const data = postedData(saved).data;
    // The quote is saved before any contract exists, so its contract id is still 0; the tie to the
    // contract comes later through the link request.
    expect(data).toMatchObject({
      ttrang: 'P',
      ht_cp: 'CT',
      so_id: 0,
      so_hd: '',
      tc_sd: 'C',
      moi_qh: 'Bản chào xe An',
    });
    // `toMatchObject` passes over extra keys, so fields that must not be sent need their own
    // check.
    for (const gone of ['ds_tra', 'dkmr', 'NGAY_NH']) expect(data).not.toHaveProperty(gone);
    await closeNotice(page, CAR_QUOTE_SAVED.thongbao);
    await page.getByTestId(`${QUOTES}.item.0`).getByText('Bản chào chính thức').waitFor();

    // Back on step 2, on to the contract step, whose save links the quote.
    await page.getByTestId('ui.formScreen.back').last().click();
    await page.getByTestId(`${CUSTOMER}.next`).click();
    const contractHeader = page.getByTestId(`${CONTRACT}.header`);
    await contractHeader.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await contractHeader.innerText()).toContain('3/4');
    await page.getByTestId(`${CONTRACT}.finish`).click();
    // The link request follows from the contract save with no further tap. It carries the number
    // XE/0002 given to the new contract, and its id goes as text.
    const [link] = await requestsTo(LINK_PATH);
    expect(postedData(link).data).toMatchObject({ so_id: '22', so_hd: 'XE/0002' });
  });

  it('Given a seller changed on step 2 and an official quote saved, when the wizard goes back through step 1 three times, then step 2 keeps its edits and the save links the quote', async () => {
    const { page, home } = await open();
    await passVehicleStep(page, home);
    await page.waitForTimeout(600);
    await fillCustomer(page);
    const seller = input(page, `${CUSTOMER}.ma_dao`);
    // The starting value matters: if a return to step 2 filled the seller in again, CB01 would
    // replace CB99 and the later checks would show it.
    expect(await seller.inputValue()).toBe('CB01');
    await seller.fill('CB99');
    await page.getByTestId(`${CUSTOMER}.officialQuote`).click();
    await title(page).getByText('CHÀO PHÍ CHÍNH THỨC').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1_000);
    // No name is typed here, so the save goes through with the one the field already holds; the
    // test above shows that a cleared field is refused.
    await page.getByTestId(`${QUOTES}.save`).click();
    await closeNotice(page, CAR_QUOTE_SAVED.thongbao);
    await page.getByTestId('ui.formScreen.back').last().click();

    // Step 2 on to step 3, back to step 2, back to step 1, and on again.
    await toStepThreeAndBack(page);
    await passStepOneAgain(page);
    // The seller was edited before the quote was saved and the name was filled earlier still, so
    // the pair shows that neither the quotes screen nor the pass through step 1 resets step 2.
    expect(await input(page, `${CUSTOMER}.ma_dao`).inputValue()).toBe('CB99');
    expect(await input(page, `${CUSTOMER}.ten`).inputValue()).toBe('Nguyễn Văn An');

    // A further edit on step 2, written on the way to step 3; a third pass keeps both.
    await input(page, `${CUSTOMER}.ten`).fill('Nguyễn Văn Bình');
    await toStepThreeAndBack(page);
    await passStepOneAgain(page);
    // The second round mixes an old edit with a new one: CB99 has now lasted two passes, while
    // Nguyễn Văn Bình replaced the name just before this one.
    expect(await input(page, `${CUSTOMER}.ma_dao`).inputValue()).toBe('CB99');
    expect(await input(page, `${CUSTOMER}.ten`).inputValue()).toBe('Nguyễn Văn Bình');

    await page.getByTestId(`${CUSTOMER}.next`).click();
    await page.getByTestId(`${CONTRACT}.header`).waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId(`${CONTRACT}.finish`).click();
    // The edits must reach the server and not just the fields, so the posted contract is checked
    // as well as the screen.
    const [saved] = await requestsTo('/api/XE/Fs_XEGCN_NHAP');
    expect(postedData(saved).data).toMatchObject({ ma_dao: 'CB99', ten: 'Nguyễn Văn Bình' });
    const [link] = await requestsTo(LINK_PATH);
    expect(postedData(link).data).toMatchObject({ so_id: '22', so_hd: 'XE/0002' });
  });

  it('Given the own-damage cover on step 1, when one clause is ticked in the picker, then the step counts it', async () => {
    const { page, home } = await open();
    // Unlike `passVehicleStep`, this leaves the wizard on step 1, where the cover and its clauses
    // are chosen.
    await fillVehicleStep(page, home);
    await page.getByTestId(`${VEHICLE}.tv`).click();
    await page.getByTestId(`${VEHICLE}.dkmr.detail`).click();
    await title(page).getByText('QUẢN LÝ DKMR').waitFor({ timeout: 15_000 });
    // Waiting for the second row ensures the picker offers at least two clauses, so a count of 1
    // afterwards means the ticked one and not the whole list.
    await page.getByTestId('car.clauses.row.1').waitFor({ timeout: 10_000 });
    await page.getByTestId('car.clauses.row.0.check').click();
    await page.getByTestId('car.clauses.done').click();
    const count = page.getByTestId(`${VEHICLE}.dkmr.count`);
    await count.getByText('1').waitFor({ timeout: 10_000 });
  });

  it('Given a saved contract, when a fee proposal is typed and sent, then the rates go with three decimals and no dates', async () => {
    const { page } = await open();
    // Goes to the route directly, without the wizard, so the parameters stand in for a saved
    // contract. They are passed as numbers, and the list request below must carry them as text.
    await navigate(page, HOME_ANCHOR, 'TRINH_PHI', { so_id: 55501, dvi_sl: '001', isNew: 1 });
    const [list] = await requestsTo('/api/XE/Fs_XEPHI_TRINH_LKE');
    expect(postedData(list).data).toEqual({ so_id: '55501', so_id_dt: '1', dvi_sl: '001' });
    await page.getByTestId(`${PROPOSAL}.item.0`).getByText('Vật chất').waitFor();
    const rate = page.getByTestId(`${PROPOSAL}.item.0.proposed`);
    await rate.fill('1,5');
    // The field turns a decimal comma into a point while typing: 1,5 becomes 1.5, the value the
    // later refusal must leave in place.
    expect(await rate.inputValue()).toBe('1.5');
    // A pasted text that is not one decimal number is refused whole, with the field's message.
    await rate.fill('2.2.3');
    expect(await rate.inputValue()).toBe('1.5');
    await page
      .getByTestId(`${PROPOSAL}.item.0.proposed.message`)
      .getByText('Dữ liệu không hợp lệ')
      .waitFor();

    await page.getByTestId(`${PROPOSAL}.send`).click();
    // The rate alone is not enough: without a reason the first send ends in this notice, and the
    // rate stays for the second send.
    await closeNotice(page, 'Vui lòng nhập nội dung trình phí');
    await page.getByTestId(`${PROPOSAL}.reason`).fill('Khách hàng lâu năm');
    await page.waitForTimeout(1_000);
    await page.getByTestId(`${PROPOSAL}.send`).click();
    const [sent] = await requestsTo('/api/XE/Fs_XEPHI_TRINH_CT_NH');
    const body = sent.body as { data: string; ds_dk: string; encrypt: string };
    // `data` and `ds_dk` are strings inside the body and are compared as raw text, so the order of
    // the keys and the quoting count too, which a parsed comparison would miss.
    expect(body.data.endsWith('"loai":"T","so_id_dt":"1"}')).toBe(true);
    // The typed 1.5 is padded to three decimals, giving 1.500, and is sent as text.
    expect(body.ds_dk).toContain('"pt":"1.500","ngay_d":"","ngay_t":""');
    // The refused 2.2.3 must leave no trace in the payload, not even a shortened part such as 2.2.
    expect(body.ds_dk).not.toContain('2.2');
    expect(body.encrypt).toBe('');
    await closeNotice(page, CAR_PROPOSAL_SENT);
  });
});
