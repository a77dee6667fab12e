/*
 * Runs the five-step house insurance wizard in the browser, from the home tile and from
 * certificates already in the list. The long test walks the whole path and checks at each step the
 * fields, the requests sent and the working contract held in the page's store, which gathers the
 * values from step to step. Shorter tests reuse the first two steps to reach the failures of the
 * premium, the save, the connection and the sign-in. The last group starts from a listed
 * certificate and shows how an edit and a copy differ in identity and in payment.
 */
import type { Page } from 'playwright-core';

import {
  HOUSE_PAID,
  HOUSE_PREMIUM_FAILURE,
  HOUSE_SAVE_FAILURE,
  HOUSE_START_DATA_FAILURE,
  TOKEN_EXPIRED_MESSAGE,
} from './fakeServices/scenarios.mjs';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { requestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';
import { LoginPage } from './support/pages/loginPage';

const HOUSE_TILE = 'Bảo hiểm nhà tư nhân';
const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const START_DATA = '/api/PHH/Fs_PHHGCN_KD';
const PREMIUM = '/api/PHH/Fs_PHHGCN_TINH_PHI';
const SAVE = '/api/PHH/Fs_PHHGCN_NHAP';
const DETAIL = '/api/PHH/Fs_PHHGCN_ID';
/**
 * The second path appears twice because step 3/5 asks it twice in a row. The list serves both as
 * the filter on the log and as the expected order.
 */
const ENTRY_CHAIN = [
  '/api/PHH/Fs_PHHGCN_HOI_TIEN_BH',
  '/api/PHH/Fs_CTR_BH_LKE',
  '/api/PHH/Fs_CTR_BH_LKE',
  '/api/PHH/Fs_QT_BH_LKE',
  '/api/PHH/Fs_PHHGCN_PHI_KTRA',
];

const journey = journeyBrowser();

/**
 * An index past the end of the log gives undefined here rather than throwing; the failure then
 * shows at the first field read from it.
 */
const bodyOf = (request: LoggedRequest | undefined) => request?.body as Record<string, unknown>;

/** The working contract in the page's store. */
const workingContract = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          /**
           * This function runs inside the page, where the test's own variables and types do not
           * exist, so the store is reached through `window` and typed on the spot.
           */
          __qovStore: { getState(): { ObjectDataReducer: { payload: Record<string, unknown> } } };
        }
      ).__qovStore.getState().ObjectDataReducer.payload,
  );

async function openHouseWizard(scenario = 'demo'): Promise<{ page: Page; openedAt: number }> {
  const signed = await journey.signedIn(scenario);
  const { page, home } = signed;
  // The demo menu: TNDS, car, motorbike, then the house tile.
  const tile = home.tile(0, 3);
  // The tile is found by position, so its text is checked first: a changed menu fails here and not
  // later inside another wizard.
  expect((await tile.innerText()).trim()).toBe(HOUSE_TILE.toUpperCase());
  // Taken before the tap, so that the wait the wizard keeps is measured from the tap at the latest.
  const openedAt = Date.now();
  await tile.click();
  return { page, openedAt };
}

const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);

/**
 * Waits for the notice popup showing `text`, closes it and waits until it is gone: while it
 * closes, its focus trap would take the focus from the next field typed into.
 */
async function acceptNotice(page: Page, text: string): Promise<void> {
  // The text is part of the locator, so a different notice is not accepted by mistake and leads to
  // a timeout instead.
  const notice = page.getByTestId('ui.formScreen.notice').filter({ hasText: text });
  await notice.getByTestId('ui.formScreen.notice.accept').click({ timeout: 10_000 });
  await notice.waitFor({ state: 'hidden', timeout: 10_000 });
}

/** Fills steps 1/5 and 2/5 with valid values and waits for step 3/5. */
async function fillStepsOneAndTwo(page: Page): Promise<void> {
  await page.getByTestId('house.buyer.next').waitFor({ state: 'visible', timeout: 15_000 });
  await input(page, 'house.buyer.ten_dn').fill('Nguyễn Văn An');
  await input(page, 'house.buyer.dchi_dn').fill('1 Phố Huế, Hà Nội');
  await input(page, 'house.buyer.ma_thue').fill('001090000001');
  await input(page, 'house.buyer.email').fill('an@qov.vn');
  await input(page, 'house.buyer.phone').fill('0912345678');
  await page.getByTestId('house.buyer.next').click();
  // The district is filled by a request after step 2/5 opens. Pressing next before its value shows
  // could leave the step without a district.
  await page.getByTestId('house.object.huyen.value').getByText('Ba Đình').waitFor();
  await input(page, 'house.object.ddiem_bh').fill('1 Phố Huế, Hà Nội');
  await input(page, 'house.object.gtri_ts').fill('1000000000');
  await page.getByTestId('house.object.next').click();
  await page.getByText('3/5', { exact: true }).waitFor({ timeout: 10_000 });
}

describe('house wizard in the browser', () => {
  it('Given the home menu, when the house wizard is run through to the overview 5/5, then its forms, checks, lists, the premium and the save work and the overview shows the saved contract', async () => {
    const { page, openedAt } = await openHouseWizard();

    const [rules] = await requestsTo(RULES);
    const [startData] = await requestsTo(START_DATA);
    // Just a lower bound is checked, so a slow machine, which can only lengthen the gap, does not
    // fail the test.
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(300);
    expect(bodyOf(rules)).toEqual({
      data: JSON.stringify({ nv: 'PHH', LH_NV: 'ALL' }),
      encrypt: 'K',
    });
    // The key is checked without its value, so the test does not depend on the day it runs.
    expect(Object.keys(JSON.parse(String(bodyOf(startData).data)))).toEqual(['ngay_ht']);

    await page.getByTestId('house.buyer.next').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.getByTestId('ui.formScreen.title').innerText()).toBe('BẢO HIỂM NHÀ TƯ NHÂN');
    await page.getByText('1/5', { exact: true }).waitFor();
    await page.getByText('Thông tin bên mua bảo hiểm', { exact: true }).waitFor();

    // An empty form: the six fields the form leaves empty are marked (the staff code is given).
    await page.getByTestId('house.buyer.next').click();
    // `count()` reads the page at once without waiting, so the first mark is awaited before the
    // six are counted.
    await page.getByText('Dữ liệu không hợp lệ').first().waitFor();
    expect(await page.getByText('Dữ liệu không hợp lệ').count()).toBe(6);

    await input(page, 'house.buyer.ten_dn').fill('Nguyễn Văn An');
    // `ten` was not typed: the form copies it from `ten_dn`, which is why one name satisfies both
    // fields.
    expect(await input(page, 'house.buyer.ten').inputValue()).toBe('Nguyễn Văn An');
    await input(page, 'house.buyer.dchi_dn').fill('1 Phố Huế, Hà Nội');
    await input(page, 'house.buyer.ma_thue').fill('001090000001');
    await input(page, 'house.buyer.email').fill('an@qov.vn');
    await input(page, 'house.buyer.phone').fill('0912345678');
    await page.getByTestId('house.buyer.next').click();

    await page.getByText('2/5', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('Thông tin đối tượng bảo hiểm', { exact: true }).waitFor();
    // Reads the first request logged for a path, so these checks cover the values the step starts
    // with and not later changes.
    const body = async (path: string) =>
      JSON.parse(String(bodyOf((await requestsTo(path))[0]).data));
    expect(await body('/api/PHH/Fs_MA_TINH_LKE')).toEqual({ kvuc: 'MB' });
    expect(await body('/api/PHH/Fs_DT_BH_LKE')).toEqual({ md_sd: 'O' });
    expect(await body('/api/PHH/Fs_KENH_LHNV_LKE')).toEqual({ dt_bh: '' });
    // The district list depends on the province, so this also proves that province 01 was chosen
    // before the districts were asked for.
    expect(await body('/api/PHH/Fs_MA_HUYEN_LKE')).toEqual({ ma_tinh: '01' });
    await page.getByTestId('house.object.huyen.value').getByText('Ba Đình').waitFor();

    await input(page, 'house.object.ddiem_bh').fill('1 Phố Huế, Hà Nội');
    await input(page, 'house.object.gtri_ts').fill('1000000000');
    // The field shows the amount grouped by thousands, while the store checked below keeps the
    // plain digits 1000000000.
    expect(await input(page, 'house.object.gtri_ts').inputValue()).toBe('1,000,000,000');
    await page.getByTestId('house.object.next').click();
    await page.getByText('3/5', { exact: true }).waitFor({ timeout: 10_000 });

    // Read after step 3/5 is shown, when the values of the first two steps have both reached the
    // store. Fields such as `ma_dao` and `nhom_dn` were not typed by the test.
    const contract = await workingContract(page);
    expect(contract).toMatchObject({
      NV: 'PHH',
      ten_dn: 'Nguyễn Văn An',
      ten: 'Nguyễn Văn An',
      ma_dao: 'CB001',
      nhom_dn: 'CN',
      loai_th: 'A',
      hd_khac: 'K',
      md_sd: 'O',
      dt_bh: 'NR',
      dt_bh_des: 'Nhà riêng lẻ',
      lh_nv: 'CN',
      lh_nv_des: 'Cháy nổ',
      kvuc: 'MB',
      tinh: '01',
      huyen: '001',
      ddiem_bh: '1 Phố Huế, Hà Nội',
      // Digits typed in one go stay as typed.
      gtri_ts: '1000000000',
      nam_sx: String(new Date().getFullYear()),
    });
    // Present but not compared, as the expected object above leaves its value open.
    expect(contract).toHaveProperty('ngay_gn');

    // Step 3/5: the lookups in turn, then the month count and the premium.
    await page.getByText('Thông tin tính phí bảo hiểm', { exact: true }).waitFor();
    // Filtering keeps the logged order, so the result shows the sequence in which the lookups were
    // sent.
    const order = (await FakeServices.requests('main'))
      .map((r) => r.path)
      .filter((path) => ENTRY_CHAIN.includes(path));
    // The comparison stops after the four lookups; the last path of the chain is left out of it,
    // so a missing or repeated month count does not affect this check.
    expect(order.slice(0, 4)).toEqual(ENTRY_CHAIN.slice(0, 4));
    const [premium] = await requestsTo(PREMIUM);
    expect(bodyOf(premium)).toMatchObject({ cot: 'ttac,ngay,tien', encrypt: 'K' });
    // The sum insured and the frame value are both the typed 1000000000, so the step starts with
    // the house fully insured. The rate of 0.1 is the starting value the later rate checks return
    // to.
    expect(JSON.parse(String(bodyOf(premium).data))).toMatchObject({
      PT: 0.1,
      dt_bh: 'NR',
      md_sd: 'O',
      lh_nv: 'CN',
      tien_ts: 'TS1',
      tien_tncc: 'TN1',
      TIEN_BH: '1000000000',
      ht_tra: '1',
      ht_ttoan: 'CK',
      GTRI_TS: '1000000000',
    });
    await page.getByText('Số tiền còn lại:', { exact: true }).waitFor();
    await page.getByTestId('house.fee.schedule.row.0').waitFor();
    // Nothing remains because the single schedule row covers the whole premium.
    expect(await page.getByTestId('house.fee.remaining').innerText()).toBe('0');

    // A sum above the frame value is refused.
    await input(page, 'house.fee.tien_bh').fill('1000000001');
    await page.getByText('Số tiền bảo hiểm không được lớn hơn Giá trị khung nhà').waitFor();
    await acceptNotice(page, 'Số tiền bảo hiểm không được lớn hơn');
    // The refused 1,000,000,001 is one above the frame value; the field goes back to the last
    // accepted sum, so an amount equal to the frame value is allowed.
    expect(await input(page, 'house.fee.tien_bh').inputValue()).toBe('1,000,000,000');

    // A pasted rate that is not one decimal number is refused whole and never priced.
    await input(page, 'house.fee.pt').fill('1.2.3');
    expect(await input(page, 'house.fee.pt').inputValue()).toBe('0.1');
    await page.getByTestId('house.fee.pt.message').getByText('Dữ liệu không hợp lệ').waitFor();
    // Leaving the field is what prices a new rate, as the 0.05 case below shows, so the refused
    // text must also be tried with a blur.
    await input(page, 'house.fee.pt').blur();
    // The absence of a request cannot be awaited, so the test allows 700 ms for one to be sent
    // before reading the log.
    await page.waitForTimeout(700);
    // Kept for its length too: the next check waits for one request more than this.
    const pricedBefore = await requestsTo(PREMIUM);
    for (const priced of pricedBefore) {
      expect(JSON.parse(String(bodyOf(priced).data)).PT).toBe(0.1);
    }

    // A rate below the minimum is raised to it and priced again.
    await input(page, 'house.fee.pt').fill('0.05');
    await input(page, 'house.fee.pt').blur();
    await page.getByText('Tỉ lệ không được nhỏ kém 0.08').waitFor();
    // Waiting for one more than before skips the earlier requests at 0.1, so the last entry is the
    // one caused by the new rate.
    const repriced = await requestsTo(PREMIUM, pricedBefore.length + 1);
    // The typed 0.05 is below the minimum of 0.08, so the request must carry 0.08 and not the
    // typed figure.
    expect(JSON.parse(String(bodyOf(repriced[repriced.length - 1]).data)).PT).toBe(0.08);
    await acceptNotice(page, 'Tỉ lệ không được nhỏ kém');

    // Step 4/5 saves the contract and the box, then the overview shows it.
    await page.getByTestId('house.fee.next').click();
    await page.getByText('4/5', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('Thông tin hợp đồng', { exact: true }).waitFor();
    await page.getByTestId('house.contract.finish').click();
    const [save] = await requestsTo(SAVE);
    // The keys are sorted since their order in the body does not matter. The payment schedule
    // travels as its own field beside `data`, each of them JSON text.
    expect(Object.keys(bodyOf(save)).sort()).toEqual(['data', 'ds_tra', 'encrypt']);
    expect(bodyOf(save).encrypt).toBe('K');
    const saved = JSON.parse(String(bodyOf(save).data));
    // A new contract is sent with `so_id` "0" as text; an edit, by contrast, holds the number of
    // the existing contract.
    expect(saved).toMatchObject({
      so_id: '0',
      kieu_hd: '',
      so_hd_g: null,
      nt_phi: 'VND',
      dvi_sl: '001',
      ttrang: 'T',
      tien_ts: 'TS1',
      tien_tncc: 'TN1',
    });
    // The schedule must not be sent a second time inside the contract.
    expect(saved).not.toHaveProperty('ds_tra');
    expect(JSON.parse(String(bodyOf(save).ds_tra))).toHaveLength(1);
    await page.getByText('5/5', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('Thông tin hoàn thành', { exact: true }).waitFor();
    await acceptNotice(page, 'Thành công');
    await page.getByText('PHH/2027/0001', { exact: true }).waitFor();
    // The test ids contain the visible labels, so renaming a label on the overview changes the id
    // as well.
    for (const id of ['house.overview.object.Giá trị khung nhà', 'house.overview.fee.Số tiền BH']) {
      expect(await page.getByTestId(id).innerText()).toBe('1,000,000,000');
    }
  });

  it('Given the save answers "999" without data, when "HOÀN THÀNH" is pressed, then its message shows and the step stays on 4/5', async () => {
    const { page } = await openHouseWizard('houseSaveFails');
    await fillStepsOneAndTwo(page);
    // The schedule row appears once the premium has been answered, so next is not pressed while
    // the price is still being worked out.
    await page.getByTestId('house.fee.schedule.row.0').waitFor({ timeout: 10_000 });
    await page.getByTestId('house.fee.next').click();
    await page.getByText('4/5', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('house.contract.finish').click();
    await acceptNotice(page, HOUSE_SAVE_FAILURE);
    expect(await page.getByText('4/5', { exact: true }).isVisible()).toBe(true);
  });

  it('Given the browser goes offline on step 4/5, when "HOÀN THÀNH" is pressed, then the offline text shows and no save is sent', async () => {
    const { page } = await openHouseWizard();
    await fillStepsOneAndTwo(page);
    await page.getByTestId('house.fee.schedule.row.0').waitFor({ timeout: 10_000 });
    await page.getByTestId('house.fee.next').click();
    await page.getByText('4/5', { exact: true }).waitFor({ timeout: 10_000 });
    // The network is cut just before the save, because the earlier steps need their answers to
    // reach 4/5.
    await page.context().setOffline(true);
    await page.getByTestId('house.contract.finish').click();
    await acceptNotice(page, 'Không có mạng, vui lòng kết nối lại');
    await page.context().setOffline(false);
    // The log is read once with no polling: the offline notice has already been shown and
    // accepted, so the press has been dealt with by then.
    expect((await FakeServices.requests('main')).filter((r) => r.path === SAVE)).toHaveLength(0);
  });

  it('Given the premium fails, when step 3/5 opens, then its message shows and "TIẾP THEO" repeats it, going nowhere', async () => {
    const { page } = await openHouseWizard('housePremiumFails');
    await fillStepsOneAndTwo(page);
    // A locator is looked up anew at each use, so the same one serves for the first notice and for
    // the one shown after pressing next.
    const failure = page
      .getByTestId('ui.formScreen.notice')
      .filter({ hasText: HOUSE_PREMIUM_FAILURE });
    await failure.waitFor({ timeout: 10_000 });
    await failure.getByTestId('ui.formScreen.notice.accept').click();
    await page.getByTestId('house.fee.next').click();
    await failure.waitFor();
    expect(await page.getByText('3/5', { exact: true }).isVisible()).toBe(true);
  });

  it('Given the house start data fail, when the wizard opens, then their message shows with "Thử lại", which asks again', async () => {
    const { page } = await openHouseWizard('houseStartDataFails');

    await page.getByText(HOUSE_START_DATA_FAILURE).waitFor({ timeout: 15_000 });
    await page.getByTestId('house.buyer.retry').click();
    // Two requests are expected: the failed one on opening and the one sent by the retry button.
    expect(await requestsTo(START_DATA, 2)).toHaveLength(2);
  });

  // The last column brings the wizard to the step that makes the request. The start data are asked
  // for on opening, so that row does nothing, while the premium needs steps 1/5 and 2/5 filled
  // first.
  it.each([
    ['the start data, asked through the store', 'houseStartExpired', START_DATA, async () => {}],
    [
      'the premium, asked by the fee step itself',
      'housePremiumExpired',
      PREMIUM,
      fillStepsOneAndTwo,
    ],
  ])(
    'Given %s answers an expired sign-in, then the step shows nothing of its own and the sign-in screen shows the message',
    async (_, scenario, path, reach: (page: Page) => Promise<void>) => {
      const { page } = await openHouseWizard(scenario);
      await reach(page);
      // Waits until the expired answer has been asked for, so the quiet period below is measured
      // from that request and not from the tap.
      await requestsTo(path);
      // Limited to visible text, since hidden screens can stay in the document and would otherwise
      // be counted.
      const own = page.getByText(TOKEN_EXPIRED_MESSAGE).filter({ visible: true });
      // The sign-in branch opens a second after the answer; the step says nothing meanwhile.
      await page.waitForTimeout(300);
      expect(await own.count()).toBe(0);
      const login = new LoginPage(page);
      await login.waitShown();
      await login.notice.getByText(TOKEN_EXPIRED_MESSAGE).waitFor({ timeout: 10_000 });
    },
  );
});

describe('house certificates reopened from the list', () => {
  // Each row gives the menu entry, the fields the contract must hold and the keys it must not
  // have. An edit keeps `so_id` 5000 and its number HDPHH001; a copy has an empty number,
  // remembers 5000 as `so_id_copy` and has neither `so_id` nor `ttrang`.
  it.each([
    ['"Sửa hợp đồng"', 'edit', { so_id: 5000, so_hd: 'HDPHH001', isCopy: false }, []],
    [
      '"Sao chép hợp đồng"',
      'copyContract',
      { so_hd: '', so_id_copy: 5000, isCopy: true },
      ['so_id', 'ttrang'],
    ],
  ])(
    'Given a listed house certificate, when %s is chosen, then its detail fills step 1/5 with the identity of an edit or a copy',
    async (_, entry, identity, absent) => {
      const signed = await journey.signedIn('houseCertificates');
      const { page } = signed;
      await page.getByTestId('home.main.TAB_CERTIFICATE').click();
      await page.getByTestId('certificates.tab.line.PHH').click();
      await page.getByTestId('certificates.list.PHH.row.0.menu').click();
      await page.getByTestId(`certificates.list.PHH.menu.${entry}`).click();

      const [detail] = await requestsTo(DETAIL);
      // Both entries load the same detail, and the id goes out as text "5000" although the
      // contract holds it as a number.
      expect(JSON.parse(String(bodyOf(detail).data))).toEqual({ ma_dvi: '001', so_id: '5000' });
      await page.getByText('1/5', { exact: true }).waitFor({ timeout: 10_000 });
      // The button shows when the form is ready; `inputValue()` does not wait for a particular
      // value, so reading sooner could find empty fields.
      await page.getByTestId('house.buyer.next').waitFor({ state: 'visible', timeout: 15_000 });
      const filled = {
        ten_dn: 'Khách hàng 1',
        dchi_dn: '1 Phố Huế, Hà Nội',
        ma_thue: '001090000001',
        email: 'khach@qov.vn',
        phone: '0912345678',
      };
      for (const [field, value] of Object.entries(filled)) {
        expect(await input(page, `house.buyer.${field}`).inputValue()).toBe(value);
      }
      const contract = await workingContract(page);
      // A reopened contract holds the frame value as a number, where a typed one holds it as text,
      // so code reading this field meets both forms.
      expect(contract).toMatchObject({ ...identity, gtri_ts: 1000000000 });
      // The keys must be missing altogether; a key set to undefined would still fail this check.
      for (const key of absent) expect(contract).not.toHaveProperty(key);

      // Going on to 2/5 without typing shows that the loaded values also pass the form's checks.
      await page.getByTestId('house.buyer.next').click();
      await page.getByText('2/5', { exact: true }).waitFor({ timeout: 10_000 });
    },
  );

  // The payer's name tells the two cases apart: an edit keeps the name recorded with the payment,
  // so paying again is closed, while a copy starts without it and can be paid.
  it.each([
    ['"Sửa hợp đồng"', 'edit', true, HOUSE_PAID.TEN_TTOAN],
    ['"Sao chép hợp đồng"', 'copyContract', false, undefined],
  ])(
    'Given a paid house certificate, when %s is chosen and run to the overview, then "THANH TOÁN" is closed on an edit and open on a copy',
    async (_, entry, closed, ten_ttoan) => {
      const { page } = await journey.signedIn('housePaidCertificate');
      await page.getByTestId('home.main.TAB_CERTIFICATE').click();
      await page.getByTestId('certificates.tab.line.PHH').click();
      await page.getByTestId('certificates.list.PHH.row.0.menu').click();
      await page.getByTestId(`certificates.list.PHH.menu.${entry}`).click();

      await page.getByTestId('house.buyer.next').waitFor({ state: 'visible', timeout: 15_000 });
      // The steps are passed without typing, because the loaded detail already fills their
      // required fields.
      await page.getByTestId('house.buyer.next').click();
      await page.getByTestId('house.object.huyen.value').getByText('Ba Đình').waitFor();
      await page.getByTestId('house.object.next').click();
      await page.getByTestId('house.fee.schedule.row.0').waitFor({ timeout: 10_000 });
      await page.getByTestId('house.fee.next').click();
      await page.getByText('4/5', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByTestId('house.contract.finish').click();
      await page.getByText('5/5', { exact: true }).waitFor({ timeout: 10_000 });
      await acceptNotice(page, 'Thành công');

      const pay = page.getByTestId('issuance.overview.pay');
      await pay.waitFor();
      // The button is present in both cases, so its state is read from `aria-disabled`; a missing
      // attribute counts as open.
      expect((await pay.getAttribute('aria-disabled')) === 'true').toBe(closed);
      expect((await workingContract(page)).ten_ttoan).toBe(ten_ttoan);
      // Just the copy goes further, where opening the payment sheet proves that the button works
      // and does not merely look enabled.
      if (!closed) {
        await pay.click();
        const sheet = page.getByTestId('issuance.overview.payment');
        await sheet.waitFor({ timeout: 5_000 });
        expect(await sheet.textContent()).toContain('HÌNH THỨC THANH TOÁN');
      }
    },
  );
});
