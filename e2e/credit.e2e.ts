/*
 * Runs the four-step credit wizard in a browser against fake services, whose scenario decides
 * which call succeeds or fails. Tests open the wizard from its home tile, use `passStep1` and
 * `passStep2` to reach the step they are about, and compare the page with the logged requests.
 * Step 2 asks for premium and schedule while it is being filled, so tests wait for those requests
 * before they go on or take counts. Counts read from the log cover the whole test so far, which is
 * why several checks first note a starting number.
 */
import type { Page } from 'playwright-core';

import { APPROVED_MESSAGE } from './fakeServices/completionEndpoints.mjs';
import { CREDIT_FAILURES } from './fakeServices/scenarios.mjs';
import type { LoggedRequest } from './support/fakeServicesClient';
import { DEMO_TOKEN } from './support/session';
import { requestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';
import { pictures } from './support/pictures';

const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const FORM = '/api/BA/Fs_BAGCN_KD';
const TEST = '/api/BA/Fs_BH_NGUOI_DK_KTRA';
const PACKAGES = '/api/BA/Fs_HT_HD_KENH_XEM';
const PREMIUM = '/api/BA/Fs_BAGCN_TINH';
const SCHEDULE = '/api/BA/Fs_BAGCN_TRA_CHEN';
const SAVE = '/api/NGUOI/Fs_NGUOIHD_NHAP';
const BOX_DETAIL = '/api/DS/Fs_TTIN_PMNV_CT';
const BOX_SAVE = '/api/PUB/Fs_LUU_VE_PMNV';
const APPROVE = '/api/PUB/Fs_GCN_DUYET_NH';
/**
 * Zero-based: four tiles come before this one, so index 4 is the fifth. It is also part of the
 * tile's test ID.
 */
const CREDIT_TILE = 4;
/**
 * Test ID prefixes, one for each wizard step. With `input`, the sum insured becomes
 * `credit.loan.tien_bh.input`.
 */
const C = 'credit.customer';
const L = 'credit.loan';
const I = 'credit.info';
const O = 'credit.overview';
/**
 * These names serve both as test ID parts and as keys in the saved data, so their spelling,
 * `cbk_dieutri` included, has to match the app exactly.
 */
const QUESTIONS = ['ckb_bamsinh', 'cbk_dieutri', 'ckb_dauhieu'];
const NOT_HEALTHY = 'Người được bảo hiểm không đủ điều kiện sức khỏe!';

const journey = journeyBrowser();

/**
 * Returns right after the tap, without waiting for step 1, so that scenarios whose start data fail
 * can use it too. Callers wait for "1/4" or for the failure message themselves.
 */
async function openWizard(scenario = 'credit'): Promise<Page> {
  const signedIn = await journey.signedIn(scenario);
  // After the compulsory car, car, motorbike and house tiles.
  await signedIn.home.tile(0, CREDIT_TILE).click();
  return signedIn.page;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The `data` field is itself JSON text inside the body, so it needs its own parse. Fields sent
 * beside it, such as `ds_tra`, are not part of the result.
 */
const dataOf = (request: LoggedRequest) =>
  JSON.parse((request.body as { data: string }).data) as Record<string, unknown>;
/**
 * Looks at the first exact match in the DOM. If that one stays hidden while a later one shows, the
 * wait times out; stacked screens need `last()` or a visibility filter instead.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);
const message = (page: Page, id: string) => page.getByTestId(`${id}.message`);
/**
 * Taps without checking the text or waiting for the notice to close. `accept` does both and suits
 * steps that depend on the notice being gone.
 */
const closeNotice = (page: Page) => page.getByTestId('ui.formScreen.notice.accept').click();

/** Fills step 1 with a valid insured person and goes on. */
async function passStep1(page: Page): Promise<void> {
  await visible(page, '1/4');
  await input(page, `${C}.ten_dn`).fill('Công ty An Bình');
  await input(page, `${C}.ma_thue`).fill('0101234567');
  await input(page, `${C}.dchi_dn`).fill('1 Tràng Tiền');
  await input(page, `${C}.ten`).fill('Nguyễn Văn An');
  await input(page, `${C}.phone`).fill('0912345678');
  await input(page, `${C}.email`).fill('an@qov.vn');
  await input(page, `${C}.so_cmt`).fill('012345678');
  await input(page, `${C}.dchi`).fill('12 Láng Hạ');
  // Stops at the tap and does not wait for step 2, because the tests for a refused age check and
  // an expired sign-in never get there.
  await page.getByTestId(`${C}.next`).click();
}

/** Fills step 2 with a sum insured, waits for its premium and schedule, and goes on to 3/4. */
async function passStep2(page: Page): Promise<void> {
  await visible(page, '2/4');
  // Step 2 asks for a first schedule as it opens. Waiting for it here makes the second one below
  // belong to the new sum; otherwise a late first answer could be mistaken for it.
  await requestsTo(SCHEDULE);
  await input(page, `${L}.so_hd_kenh`).fill('HD001');
  await input(page, `${L}.so_cif_kh`).fill('CIF01');
  await input(page, `${L}.tien_bh`).fill('100000000');
  // Leaving the field is what sets off the new premium and schedule, so filling it is not enough.
  await input(page, `${L}.tien_bh`).blur();
  await requestsTo(SCHEDULE, 2);
  await page.getByTestId(`${L}.next`).click();
  // Next sends the month and sum tests before step 3 opens, so this wait gets a longer, explicit
  // limit.
  await page.getByText('3/4', { exact: true }).waitFor({ timeout: 10_000 });
}

/**
 * A locator that does not wait, so it can also be used with `count()` to show that a notice is
 * absent.
 */
const notice = (page: Page, text: string) =>
  page.getByTestId('ui.formScreen.notice').filter({ hasText: text });

/** Accepts the visible notice that shows `text`. */
async function accept(page: Page, text: string): Promise<void> {
  const shown = notice(page, text);
  await shown.first().waitFor({ state: 'visible', timeout: 10_000 });
  // The button is looked up inside the matching notice, so a different notice on the page is not
  // accepted by mistake.
  await shown.getByTestId('ui.formScreen.notice.accept').first().click();
  await shown.first().waitFor({ state: 'hidden' });
}

describe('Credit wizard, steps 1 and 2', () => {
  it('Given the credit tile, when both steps are filled, then the age, packages, premium, schedule and both tests go out and step 3 opens', async () => {
    const page = await openWizard();
    await visible(page, 'ZAR OD OZE ROZA');
    const [rules] = await requestsTo(RULES);
    expect(dataOf(rules)).toEqual({ nv: 'BA', LH_NV: 'ALL' });
    expect(rules.headers['x-mobile-token']).toBe(DEMO_TOKEN);
    await visible(page, '1/4');

    // Three fields get a wrong format and the name stays empty, so one tap shows four messages.
    // The identity number here has eight digits; the nine-digit one in `passStep1` is accepted.
    await input(page, `${C}.phone`).fill('0412345678');
    await input(page, `${C}.email`).fill('a@b');
    await input(page, `${C}.so_cmt`).fill('12345678');
    await page.getByTestId(`${C}.next`).click();
    await message(page, `${C}.ten`).waitFor({ state: 'visible' });
    expect(await message(page, `${C}.ten`).innerText()).toBe('Dữ liệu không hợp lệ');
    expect(await message(page, `${C}.phone`).innerText()).toBe('Sai định dạng số điện thoại');
    expect(await message(page, `${C}.email`).innerText()).toBe('Sai định dạng email');
    expect(await message(page, `${C}.so_cmt`).innerText()).toBe('Sai định dạng');
    // With 0, `requestsTo` gives the log as it stands. An invalid form must not send the age
    // check.
    expect(await requestsTo(TEST, 0)).toHaveLength(0);

    await input(page, `${C}.ten`).fill('Nguyễn Văn An');
    await input(page, `${C}.dchi`).fill('12 Láng Hạ');
    await input(page, `${C}.phone`).fill('0912345678');
    // Tapping this copies the insured person's name into the receiver field, so the name has to be
    // filled first.
    await page.getByTestId(`${C}.receiver`).click();
    expect(await input(page, `${C}.ten_hd_nn`).inputValue()).toBe('Nguyễn Văn An');
    await passStep1(page);
    const [age] = await requestsTo(TEST);
    // No birth date is typed in this test, so the age of 18 comes from the form's own preset.
    expect(dataOf(age)).toMatchObject({ nv: 'BA', tuoi: 18, loai: 'TUOI', ht_hd_kenh: 'VTD' });

    await visible(page, '2/4');
    const [packages] = await requestsTo(PACKAGES);
    // The packages are asked for before a sum has been entered, hence 0.
    expect(dataOf(packages)).toMatchObject({ ht_hd_kenh: 'VTD', tien_bh: 0 });
    const [premium] = await requestsTo(PREMIUM);
    expect(dataOf(premium)).toMatchObject({ dk_phi: 'K', nt_vay: 'VND' });
    const [schedule] = await requestsTo(SCHEDULE);
    // The premium goes into the schedule request as formatted text, with its comma, not as a
    // number.
    expect(dataOf(schedule)).toMatchObject({ ttoan: '500,000' });
    await page.getByTestId('credit.instalment.0.tien').getByText('500,000').waitFor();

    await input(page, `${L}.so_hd_kenh`).fill('hd001');
    await input(page, `${L}.so_cif_kh`).fill('cif01');
    await input(page, `${L}.tien_bh`).fill('100000000');
    // Typed digits are regrouped in threes at once: 100000000 shows as 100,000,000.
    expect(await input(page, `${L}.tien_bh`).inputValue()).toBe('100,000,000');
    await input(page, `${L}.tien_bh`).blur();
    await requestsTo(PREMIUM, 2);
    await requestsTo(SCHEDULE, 2);
    // Leaving the sum field has already sent a sum test of its own, so the tests set off by Next
    // are counted from here.
    const before = (await requestsTo(TEST, 0)).length;
    await page.getByTestId(`${L}.next`).click();
    await page.getByText('3/4', { exact: true }).waitFor({ timeout: 10_000 });
    const tests = (await requestsTo(TEST, 0)).slice(before).map((r) => dataOf(r).loai);
    // Looks at the last two, so a late sum test from the blur does no harm. The months must be
    // tested before the sum.
    expect(tests.slice(-2)).toEqual(['THANG', 'TIEN']);
  });

  it('Given step 1, when the home icon is tapped, then the leave question offers "THOÁT" and "Ở LẠI"', async () => {
    const page = await openWizard();
    await visible(page, '1/4');
    await page.getByTestId(`${C}.goHome`).click();
    await visible(
      page,
      'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại',
    );
    await visible(page, 'THOÁT');
    await page.getByText('Ở LẠI', { exact: true }).click();
    await visible(page, '1/4');
  });

  it('Given the start data fail, then the message shows, the step stays loading and a new entry asks again', async () => {
    const page = await openWizard('creditStartFails');
    await visible(page, CREDIT_FAILURES.startData);
    await closeNotice(page);
    // Closing the notice does not bring up the form; the loading text remains.
    await visible(page, 'Đang khởi tạo form');
    await page.getByTestId('ui.formScreen.back').click();
    await page.getByText('THOÁT', { exact: true }).click();
    await page.getByTestId(`home.tabHome.tile.0.${CREDIT_TILE}`).click();
    // A second request shows that the failed start is not kept and reused when the wizard is
    // entered again.
    await requestsTo(FORM, 2);
  });

  it('Given the age check refuses, then its message shows and step 1 stays', async () => {
    const page = await openWizard('creditAgeRefused');
    await passStep1(page);
    await visible(page, CREDIT_FAILURES.age);
    await visible(page, '1/4');
  });

  it('Given an expired sign-in on the age check, then the sign-in screen shows the message', async () => {
    const page = await openWizard('creditAgeExpired');
    await passStep1(page);
    await visible(page, CREDIT_FAILURES.expired);
  });

  it('Given a sum insured, when texts that are no amount are pasted over it, then it keeps its value, says so, and no premium is asked for their leading digits', async () => {
    const page = await openWizard();
    await passStep1(page);
    await visible(page, '2/4');
    await input(page, `${L}.tien_bh`).fill('100000000');
    // Each text tempts a loose parser: `1e9` is a valid number to JavaScript, `12abc` starts with
    // digits, and twenty nines exceed the largest exact integer. The field must fall back to the
    // previous sum each time.
    for (const pasted of ['1e9', '12abc', '-5', ' 12 ', '9'.repeat(20)]) {
      await input(page, `${L}.tien_bh`).fill(pasted);
      expect(await input(page, `${L}.tien_bh`).inputValue()).toBe('100,000,000');
      await message(page, `${L}.tien_bh`).getByText('Dữ liệu không hợp lệ').waitFor();
    }
    await message(page, `${L}.tien_bh`).scrollIntoViewIfNeeded();
    await pictures(page, 'credit-sum-pasted');
    await input(page, `${L}.tien_bh`).blur();
    // A request that must not happen cannot be waited for, so this gives a delayed one time to
    // reach the log.
    await pause(1_000);
    const asked = (await requestsTo(PREMIUM, 0)).map((r) => dataOf(r).tien_bh);
    // Premium requests without a sum are left out. Had `12abc` been read as 12, that request would
    // be below 100000000 and appear in this list.
    expect(asked.filter((sum) => sum !== undefined && Number(sum) < 100000000)).toEqual([]);
  });

  it('Given the month test refuses, then its fixed message shows and going on does not test the sum', async () => {
    const page = await openWizard('creditMonthsRefused');
    await passStep1(page);
    await visible(page, '2/4');
    await input(page, `${L}.so_hd_kenh`).fill('HD1');
    await input(page, `${L}.so_cif_kh`).fill('CIF1');
    await input(page, `${L}.tien_bh`).fill('100000000');
    // Leaving the sum field tests the sum on its own, as on the phone.
    await input(page, `${L}.tien_bh`).blur();
    await requestsTo(SCHEDULE, 1);
    const sumTests = async () =>
      (await requestsTo(TEST, 0)).filter((r) => dataOf(r).loai === 'TIEN').length;
    // Polls up to 100 times with 100 ms between, about ten seconds. The test sent by leaving the
    // field has to be in the log before Next, or it could be blamed on Next.
    for (let tries = 0; (await sumTests()) < 1 && tries < 100; tries += 1) await pause(100);
    expect(await sumTests()).toBe(1);
    await page.getByTestId(`${L}.next`).click();
    await visible(page, 'Thời hạn tháng lỗi. Vui lòng nhập lại');
    // Unchanged at one: the refused month test ended the sequence before the sum was tested again.
    expect(await sumTests()).toBe(1);
  });

  it('Given the premium fails, then its message shows, no schedule goes and going on repeats it; a new payment form asks the schedule only', async () => {
    const page = await openWizard('creditPremiumFails');
    await passStep1(page);
    await visible(page, '2/4');
    await visible(page, CREDIT_FAILURES.premium);
    expect(await input(page, `${L}.phi`).inputValue()).toBe('0');
    // The schedule is built from the premium, so a failed premium leaves nothing to ask for.
    expect(await requestsTo(SCHEDULE, 0)).toHaveLength(0);
    await closeNotice(page);
    // Next tries the premium again instead of moving on, and the same message returns.
    await page.getByTestId(`${L}.next`).click();
    await visible(page, CREDIT_FAILURES.premium);
    await closeNotice(page);
    // Taken after both failures, so the check at the end shows that changing the payment form adds
    // no premium request.
    const premiums = (await requestsTo(PREMIUM, 0)).length;
    await page.getByTestId(`${L}.ht_ttoan.open`).click();
    await page.getByTestId(`${L}.ht_ttoanSheet.row.THANG`).click();
    const [schedule] = await requestsTo(SCHEDULE);
    expect(dataOf(schedule)).toMatchObject({ ht_ttoan: 'THANG' });
    expect(await requestsTo(PREMIUM, 0)).toHaveLength(premiums);
  });
});

describe('Credit wizard, steps 3 and 4', () => {
  it('Given an agent with the back-office box, when the health answers pass and the contract is saved, then the overview shows it, re-saves an edit, approves and offers payment', async () => {
    const page = await openWizard('creditContract');
    await passStep1(page);
    await passStep2(page);
    await visible(page, 'Thông tin hợp đồng');
    await visible(page, 'Tạm');
    for (const q of QUESTIONS) {
      // The health questions start on `K`, the answer that lets the contract be saved; `C` on one
      // of them is enough to stop it.
      expect(await page.getByTestId(`${I}.${q}.K`).getAttribute('aria-checked')).toBe('true');
    }
    await requestsTo(BOX_DETAIL);

    await page.getByTestId(`${I}.cbk_dieutri.C`).click();
    await page.getByTestId(`${I}.finish`).click();
    await accept(page, NOT_HEALTHY);
    expect(await requestsTo(SAVE, 0)).toHaveLength(0);

    await page.getByTestId(`${I}.cbk_dieutri.K`).click();
    // A double tap must still save once. The count is checked after the overview has opened, when
    // a second save would have had time to show.
    await page.getByTestId(`${I}.finish`).dblclick();
    const [save] = await requestsTo(SAVE);
    const body = save.body as Record<string, unknown>;
    const data = dataOf(save);
    expect(data).toMatchObject({
      nv: 'BA',
      kieu_hd: 'G',
      SO_ID: 0,
      ttrang: 'T',
      so_hd: '',
      dvi_sl: '01',
      ckb_bamsinh: 'K',
      cbk_dieutri: 'K',
      ckb_dauhieu: 'K',
      tien_vay: 0,
    });
    // The dates travel as numbers, whatever the form displays.
    for (const key of ['ngay_ht', 'ngay_sinh', 'ngay_cap']) expect(typeof data[key]).toBe('number');
    // A new contract sends `SO_ID` 0 and no lower-case `so_id`. The payment schedule goes beside
    // `data` as JSON text of its own.
    expect(data).not.toHaveProperty('so_id');
    expect(data).not.toHaveProperty('ds_tra');
    expect(JSON.parse(String(body.ds_tra))).toHaveLength(1);
    expect(body).toMatchObject({ ds_hk: '', cot: '', phi: '', encrypt: 'K' });

    const [box] = await requestsTo(BOX_SAVE);
    // 777 was not in the save request, which sent 0, so the id comes from the save's answer and
    // the box save has to follow it.
    expect(dataOf(box)).toMatchObject({ nv: 'BA', so_id: 777, DVI_SL: '01' });
    await page.getByText('4/4', { exact: true }).waitFor({ timeout: 10_000 });
    await visible(page, 'Thông tin hoàn thành');
    expect(await notice(page, 'Thành công').count()).toBe(1);
    await accept(page, 'Thành công');
    expect(await requestsTo(SAVE, 0)).toHaveLength(1);
    const row = (card: string, label: string) =>
      page.getByTestId(`${O}.${card}.${label}`).innerText();
    expect(await row('loan', 'Số tháng vay')).toBe('12 tháng');
    expect(await row('loan', 'Số tiền bảo hiểm')).toBe('100,000,000');
    expect(await row('loan', 'Phí')).toBe('500,000');
    expect(await row('contract', 'Số HĐ')).toBe('BA-0001');
    expect(await row('contract', 'Đơn vị BH')).toBe('CN Hà Nội');
    for (const label of ['XEM GIẤY CN', 'DUYỆT ĐƠN', 'THANH TOÁN']) await visible(page, label);

    // An edit of the loan box re-saves the saved contract.
    await page.getByTestId(`${O}.loan.edit`).click();
    await page.getByText('CẬP NHẬT', { exact: true }).waitFor({ timeout: 10_000 });
    // Noted before the edit, because schedules from step 2 are already in the log.
    const schedules = (await requestsTo(SCHEDULE, 0)).length;
    // The loan step opened on top of the first one: its fields are the last of their kind.
    const edited = (id: string) => page.getByTestId(id).last();
    await edited(`${L}.header.next`).click();
    // The header button does not save; the step's own Next below does.
    expect(await requestsTo(SAVE, 0)).toHaveLength(1);
    await requestsTo(SCHEDULE, schedules + 1);
    await edited(`${L}.tien_bh.input`).fill('200000000');
    await edited(`${L}.tien_bh.input`).blur();
    await requestsTo(SCHEDULE, schedules + 2);
    await edited(`${L}.next`).click();
    const resaves = await requestsTo(SAVE, 2);
    // The second save carries the contract's id as `so_id`, which makes it an update of contract
    // 777 and not another new one.
    expect(dataOf(resaves[1])).toMatchObject({
      so_id: 777,
      nv: 'BA',
      kieu_hd: 'G',
      tien_bh: 200000000,
    });
    await accept(page, 'Thành công');
    expect(await row('loan', 'Số tiền bảo hiểm')).toBe('200,000,000');

    await page.getByTestId('issuance.overview.approve').click();
    await visible(page, 'Bạn chắc chắn duyệt hợp đồng mã BA-0001 ?');
    // Taken just before the tap, so the elapsed time below covers the whole approval and must
    // reach at least half a second.
    const confirmedAt = Date.now();
    await page.getByTestId('issuance.overview.confirm.ok').click();
    await accept(page, APPROVED_MESSAGE);
    const [approval] = await requestsTo(APPROVE);
    expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(500);
    // The id is text here, while the saves send it as a number.
    expect(dataOf(approval)).toEqual({ nv: 'BA', dvi_sl: '01', so_id: '777', so_hd: 'BA-0001' });
    expect(approval.headers['x-mobile-token']).toBe(DEMO_TOKEN);

    await page.getByTestId('issuance.overview.pay').click();
    const sheet = page.getByTestId('issuance.overview.payment');
    await sheet.waitFor({ timeout: 5_000 });
    expect(await sheet.textContent()).toContain('HÌNH THỨC THANH TOÁN');
    const backdrop = page.getByTestId('issuance.overview.payment.backdrop');
    // A default click lands in the centre, where the sheet may lie over the backdrop. A point near
    // the top reaches the backdrop itself.
    await backdrop.click({ position: { x: 200, y: 100 } });
    await backdrop.waitFor({ state: 'hidden', timeout: 5_000 });
    await visible(page, '4/4');
    // Screens lower in the stack keep their back buttons in the DOM, and a click on several
    // matches fails, so the visible one is picked.
    await page.locator('[data-testid="ui.formScreen.back"] >> visible=true').click();
    await page
      .getByTestId('home.tabHome.menuButton')
      .waitFor({ state: 'visible', timeout: 10_000 });
  });

  it('Given the save answers "099", then its message shows and the step stays on 3/4', async () => {
    const page = await openWizard('creditSaveRefused');
    await passStep1(page);
    await passStep2(page);
    await page.getByTestId(`${I}.finish`).click();
    await accept(page, CREDIT_FAILURES.exists);
    await visible(page, '3/4');
    // The box is written after a successful save, so a refused one must leave it alone.
    expect(await requestsTo(BOX_SAVE, 0)).toHaveLength(0);
  });

  it('Given the save answers an expired sign-in, then the sign-in screen shows the server message', async () => {
    const page = await openWizard('creditSaveExpired');
    await passStep1(page);
    await passStep2(page);
    await page.getByTestId(`${I}.finish`).click();
    await page.getByTestId('account.login.screen').waitFor({ timeout: 15_000 });
    const loginNotice = page.getByTestId('account.login.notice');
    await loginNotice.filter({ hasText: CREDIT_FAILURES.expired }).waitFor({ state: 'visible' });
  });

  it('Given the browser goes offline on 3/4, when "HOÀN THÀNH" is pressed, then the lost connection shows', async () => {
    const page = await openWizard('creditContract');
    await passStep1(page);
    await passStep2(page);
    // Announced before going offline, since the browser logs this error as soon as the save
    // request fails.
    journey.session?.expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
    await page.context().setOffline(true);
    await page.getByTestId(`${I}.finish`).click();
    await accept(page, 'Mất kết nối internet');
    await page.context().setOffline(false);
    await visible(page, '3/4');
  });

  it("Given the box save fails, then its message flashes and the overview still shows the save's success", async () => {
    const page = await openWizard('creditBoxFails');
    await passStep1(page);
    await passStep2(page);
    await page.getByTestId(`${I}.finish`).click();
    // This message is short-lived, so it is waited for before the overview.
    await page.getByText(CREDIT_FAILURES.box).first().waitFor({ timeout: 10_000 });
    await page.getByText('4/4', { exact: true }).waitFor({ timeout: 10_000 });
    await accept(page, 'Thành công');
    // The box message must not stay behind as a notice on the overview; the contract itself was
    // saved.
    expect(await notice(page, CREDIT_FAILURES.box).count()).toBe(0);
  });

  it('Given the demo agent without the box, then the save goes straight to the overview with no box request', async () => {
    const page = await openWizard('creditContractDemo');
    await passStep1(page);
    await passStep2(page);
    await page.getByTestId(`${I}.finish`).click();
    await page.getByText('4/4', { exact: true }).waitFor({ timeout: 10_000 });
    await accept(page, 'Thành công');
    // The overview is already open, so both moments for a box request, opening step 3 and saving,
    // have passed.
    expect(await requestsTo(BOX_DETAIL, 0)).toHaveLength(0);
    expect(await requestsTo(BOX_SAVE, 0)).toHaveLength(0);
  });
});
