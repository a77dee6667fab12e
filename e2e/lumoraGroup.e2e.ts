/*
 * Drives a four-step insurance contract wizard in a browser against fake services, checking what
 * the screens show and what the requests carried. The scenario given to openTile decides how the
 * fake servers answer; a test then moves through the steps by test id and reads the logged
 * requests back by endpoint. Request bodies hold JSON text, which dataOf and listOf unpack before
 * comparison. Steps have to be walked in order, because each one refuses to go on until its own
 * data is complete. Besides the full group journey, the tests cover a refused start, a refused
 * save, the Plus variants and an expired session.
 */
import type { Page } from 'playwright-core';

import {
  LUMORA_GROUP_SAVE_REFUSED,
  LUMORA_START_FAILURE,
  TOKEN_EXPIRED_MESSAGE,
} from './fakeServices/scenarios.mjs';
import type { LoggedRequest } from './support/fakeServicesClient';
import { requestsTo } from './support/mainRequests';
import { todayInBrowser } from './support/browserDate';
import { LoginPage } from './support/pages/loginPage';
import { journeyBrowser } from './support/journey';
import { pictures } from './support/pictures';

const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const FORM = '/api/NGUOI/Fs_COV_KD';
const PERSON_PREMIUM = '/api/NGUOI/Fs_NCOVGCN_TINH';
const GROUP_PREMIUM = '/api/NGUOI/Fs_NCOVHD_TINH';
const SAVE = '/api/NGUOI/Fs_RKDXHD_NHAP';
const BOX_SAVE = '/api/PUB/Fs_LUU_VE_PMNV';
/**
 * Test id prefixes for the areas of the wizard. A full id is the prefix, a dot and the control, so
 * `${B}.next` is lumoraGroup.buyer.next. The overview prefix has no "Group" in it, unlike the
 * other four.
 */
const B = 'lumoraGroup.buyer';
const L = 'lumoraGroup.list';
const S = 'lumoraGroup.person';
const K = 'lumoraGroup.contract';
const O = 'lumora.overview';

const journey = journeyBrowser();

/**
 * Signs in under the scenario only when no page is passed. With a page, the scenario is ignored
 * and the tile is tapped in the session already running, which keeps whatever the app loaded
 * earlier.
 */
async function openTile(scenario: string, tile: string, page?: Page): Promise<Page> {
  let shown = page;
  if (!shown) {
    const signedIn = await journey.signedIn(scenario);
    shown = signedIn.page;
  }
  // The selector matches by id prefix, so the tile is picked by its text and not by its position.
  // hasText is a substring match that ignores case.
  await shown.locator('[data-testid^="home.tabHome.tile."]', { hasText: tile }).first().click();
  return shown;
}

const body = (request: LoggedRequest) => request.body as Record<string, string>;
/**
 * The form fields travel as one JSON string inside the body, so a request without data makes the
 * parse throw instead of comparing as empty.
 */
const dataOf = (request: LoggedRequest) =>
  JSON.parse(body(request).data) as Record<string, unknown>;
const listOf = (request: LoggedRequest) =>
  JSON.parse(body(request).ds_dk) as Record<string, unknown>[];
/**
 * Exact matching keeps "LUMORA" from being satisfied by "LUMORA PLUS". Since waitFor rejects on
 * timeout, a call to this helper is itself an assertion.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);
const closeSheetNotice = (page: Page) => page.getByTestId(`${S}.notice.accept`).click();
/**
 * Today as the number the requests carry: "05/03/2025" splits into 5, 3 and 2025 and gives
 * 20250000 + 300 + 5 = 20250305. The day comes from the browser, so it agrees with the app's
 * clock.
 */
const today = () => {
  const [day, month, year] = todayInBrowser().day.split('/').map(Number);
  return year * 10000 + month * 100 + day;
};
/**
 * The keys serve twice: fillBuyer turns them into input ids, and the save check spreads them into
 * the expected payload. Renaming one affects both uses.
 */
const BUYER = {
  ten_dn: 'Cty Ánh Dương',
  ma_thue: '0101234567',
  phone_dn: '0912345678',
  dchi_dn: 'Hà Nội',
  email_dn: 'anhduong@qov.vn',
};

async function fillBuyer(page: Page): Promise<void> {
  for (const [key, value] of Object.entries(BUYER)) await input(page, `${B}.${key}`).fill(value);
}

/** Adds one person priced for six months through the sheet, and closes it. */
async function addPerson(page: Page, so_cmt: string): Promise<void> {
  await page.getByTestId(`${L}.add`).click();
  await input(page, `${S}.ten`).fill('Lê Văn C');
  await input(page, `${S}.so_cmt`).fill(so_cmt);
  await page.getByTestId(`${S}.so_thang_bh.open`).click();
  await page.getByTestId(`${S}.so_thang_bhSheet.row.6`).click();
  // Confirming before the price has arrived is refused with "Chưa tính phí", so the premium must
  // be on screen first.
  await page.getByTestId(`${S}.premium`).filter({ hasText: '150,000 VND' }).waitFor();
  await page.getByTestId(`${S}.confirm`).click();
  await visible(page, 'Thêm thành công');
  // A successful add leaves the sheet open behind its notice. The notice is accepted first, then
  // the backdrop is tapped to get back to the list.
  await closeSheetNotice(page);
  await page.getByTestId(`${S}.backdrop`).click();
}

describe('group Lumora wizard in the browser', () => {
  it('Given the group tile, when a buyer and one person are entered and saved, then every request carries what the servers read', async () => {
    const page = await openTile('lumoraGroup', 'nhóm thường');
    const [rules] = await requestsTo(RULES);
    expect(dataOf(rules)).toMatchObject({ nv: 'RKDX' });
    expect(dataOf((await requestsTo(FORM))[0])).toEqual({ nv: 'RKDX' });
    await visible(page, 'LUMORA NHÓM');
    await visible(page, '1/4');
    await page.getByTestId(`${B}.next`).click();
    // One message for each of the five BUYER fields, as the form is still empty.
    await expect(page.getByText('Dữ liệu không hợp lệ', { exact: true }).count()).resolves.toBe(5);
    await fillBuyer(page);
    // Nine digits, one short of the valid number, which brings the phone format message instead of
    // the general one.
    await input(page, `${B}.phone_dn`).fill('091234567');
    await page.getByTestId(`${B}.next`).click();
    await visible(page, 'Sai định dạng số điện thoại');
    await input(page, `${B}.phone_dn`).fill(BUYER.phone_dn);
    await page.getByTestId(`${B}.next`).click();

    await visible(page, '2/4');
    await expect(page.getByTestId(`${L}.count`).innerText()).resolves.toBe('0');
    await expect(page.getByTestId(`${L}.premium`).innerText()).resolves.toBe('0 VND');
    // An empty list blocks step 2: the tap brings a notice, and the wizard does not advance.
    await page.getByTestId(`${L}.next`).click();
    await visible(page, 'Vui lòng thêm thông tin người được bảo hiểm');
    await page.getByTestId('ui.formScreen.notice.accept').last().click();

    await page.getByTestId(`${L}.add`).click();
    await input(page, `${S}.ten`).fill('Lê Văn C');
    await input(page, `${S}.so_cmt`).fill('0123456789');
    // No months are chosen yet, so there is no price and the sheet refuses the person.
    await page.getByTestId(`${S}.confirm`).click();
    await visible(page, 'Chưa tính phí');
    await closeSheetNotice(page);
    await page.getByTestId(`${S}.so_thang_bh.open`).click();
    await page.getByTestId(`${S}.so_thang_bhSheet.row.6`).click();
    const [priced] = await requestsTo(PERSON_PREMIUM);
    // toEqual pins the whole payload, so an extra field fails too. The date is a number while the
    // months stay a string.
    expect(dataOf(priced)).toEqual({
      ngay_ht: today(),
      goi: 'G1',
      suc_khoe: 'K',
      so_thang_bh: '6',
      nv: 'RKDX',
    });
    await page.getByTestId(`${S}.premium`).filter({ hasText: '150,000 VND' }).waitFor();
    await page.getByTestId(`${S}.confirm`).click();
    await visible(page, 'Thêm thành công');
    // Adding a person prices the group as a whole, with the people sent in ds_dk beside data.
    const [group] = await requestsTo(GROUP_PREMIUM);
    expect(Object.keys(body(group)).sort()).toEqual(['data', 'ds_dk']);
    expect(dataOf(group)).toEqual({ ngay_ht: today(), nv: 'RKDX' });
    // Expected in both the group premium and the save request, which shows that the entry reaches
    // the save unchanged. The birth date is matched by shape only, because the test never enters
    // one.
    const person = {
      qhe: 'BT',
      ten: 'Lê Văn C',
      dchi: '',
      gioi: 'NAM',
      ngay_sinh: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      so_cmt: '0123456789',
      phone: '',
      email: '',
      ngay_hl: todayInBrowser().day,
      so_thang_bh: '6',
      goi: 'G1',
      phi: 150000,
      suc_khoe: 'K',
      ten_kh: '',
      so_id_dt: 0,
    };
    expect(listOf(group)).toEqual([person]);
    await closeSheetNotice(page);
    // The sheet still holds the same person, so a second confirm repeats the ID number and is
    // refused. The count of 1 read afterwards shows that no duplicate was added.
    await page.getByTestId(`${S}.confirm`).click();
    await visible(page, 'Số CMND người được bảo hiểm đã được thêm. Vui lòng kiểm tra lại');
    await closeSheetNotice(page);
    await page.getByTestId(`${S}.backdrop`).click();
    await expect(page.getByTestId(`${L}.count`).innerText()).resolves.toBe('1');
    await page.getByTestId(`${L}.premium`).filter({ hasText: '150,000 VND' }).waitFor();
    await page.getByTestId(`${L}.next`).click();

    await visible(page, '3/4');
    await page.getByTestId(`${K}.finish`).click();
    const [save] = await requestsTo(SAVE);
    expect(Object.keys(body(save)).sort()).toEqual(['data', 'ds_dk']);
    // The total equals the single person's phi of 150000. Zero and empty ids mark a contract that
    // has not been stored before.
    expect(dataOf(save)).toEqual({
      ttoan: 150000,
      ...BUYER,
      dvi_sl: '001',
      kieu_hd: 'G',
      so_hd_g: '',
      ngay_ht: today(),
      ttrang: 'T',
      so_hd: '',
      so_id: 0,
      nv: 'RKDX',
      ma_kt: '',
      cb_ql: '',
      nsd_pmnv: '',
      kieu_kt: 'TT',
      ten_kh: '',
      ma_kh: '',
      dchi_kh: '',
      ma_kh_kt: '',
      ten_kt: '',
    });
    expect(listOf(save)).toEqual([person]);
    await requestsTo(BOX_SAVE);

    await visible(page, '4/4');
    await visible(page, 'Thành công');
    await page.getByTestId('ui.formScreen.notice.accept').last().click();
    for (const [row, text] of [
      ['group.Tổng số người', '1'],
      ['group.Tổng phí', '150,000'],
      ['contract.Số HĐ', 'RKH-01'],
    ]) {
      await expect(page.getByTestId(`${O}.${row}`).last().innerText()).resolves.toBe(text);
    }
  });

  it.each([
    ['cá nhân thường', 'lumora.package'],
    ['cá nhân Plus', 'lumora.package'],
    ['nhóm thường', B],
  ])(
    'Given the start data refused once, when the "%s" tile opens and the user stays, then step 1 shows the failure and "Thử lại" brings the form',
    async (tile, area) => {
      const page = await openTile('lumoraGroupStartFailsOnce', tile);
      const exit = 'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại';
      // The exit prompt is answered before the failure notice; cancelling it keeps the user on
      // step 1, where the retry button is.
      await page.getByText(exit).last().waitFor({ timeout: 10_000 });
      await page.getByTestId('ui.formScreen.exit.cancel').last().click();
      await page
        .getByTestId('ui.formScreen.notice')
        .filter({ hasText: LUMORA_START_FAILURE })
        .last()
        .getByTestId('ui.formScreen.notice.accept')
        .click();
      const message = page.getByTestId(`${area}.failure.message`);
      expect(await message.innerText()).toBe(LUMORA_START_FAILURE);
      // The failure has to replace the loading state, not appear beside it.
      expect(await page.getByTestId(`${area}.loading`).count()).toBe(0);
      if (tile === 'nhóm thường') await pictures(page, 'lumora-group-start-failure');
      await page.getByTestId(`${area}.retry`).click();
      await visible(page, '1/4');
      await page.getByTestId(`${area}.next`).waitFor();
      // One request is the refused load and the other is the retry.
      expect(await requestsTo(FORM, 2)).toHaveLength(2);
    },
  );

  it('Given a save answered "030", when "HOÀN THÀNH" is tapped, then its message shows and step 3 stays', async () => {
    const page = await openTile('lumoraGroupSaveRefused', 'nhóm thường');
    await visible(page, '1/4');
    await fillBuyer(page);
    await page.getByTestId(`${B}.next`).click();
    await visible(page, '2/4');
    await addPerson(page, '0123456789');
    await page.getByTestId(`${L}.premium`).filter({ hasText: '150,000 VND' }).waitFor();
    await page.getByTestId(`${L}.next`).click();
    await visible(page, '3/4');
    await page.getByTestId(`${K}.finish`).click();
    await visible(page, LUMORA_GROUP_SAVE_REFUSED);
    // Checked only after the refusal message has appeared; an earlier count would be zero whatever
    // the save answered.
    expect(await page.getByText('4/4').count()).toBe(0);
  });

  it('Given the group Plus tile, when a contract is made, then it stays on the Plus routes with "PRKDX"', async () => {
    const page = await openTile('lumoraGroup', 'nhóm Plus');
    // The Plus tile uses the same screens, ids and endpoints as the normal one; the nv code tells
    // them apart, and the later requests are checked for it as well.
    expect(dataOf((await requestsTo(FORM))[0])).toEqual({ nv: 'PRKDX' });
    await visible(page, 'LUMORA NHÓM PLUS');
    await fillBuyer(page);
    await page.getByTestId(`${B}.next`).click();
    await visible(page, '2/4');
    await addPerson(page, '0123456789');
    expect(dataOf((await requestsTo(PERSON_PREMIUM))[0])).toMatchObject({ nv: 'PRKDX' });
    expect(dataOf((await requestsTo(GROUP_PREMIUM))[0])).toMatchObject({ nv: 'PRKDX' });
    await page.getByTestId(`${L}.premium`).filter({ hasText: '150,000 VND' }).waitFor();
    await page.getByTestId(`${L}.next`).click();
    await visible(page, '3/4');
    await page.getByTestId(`${K}.finish`).click();
    expect(dataOf((await requestsTo(SAVE))[0])).toMatchObject({ nv: 'PRKDX' });
    await visible(page, '4/4');
    await visible(page, 'LUMORA NHÓM PLUS');
  });

  it('Given the individual Plus tile twice and then the normal one, when a contract is made, then each form loads once with its own code', async () => {
    const P = 'lumora.package';
    const C = 'lumora.customer';
    const page = await openTile('lumoraGroup', 'cá nhân Plus');
    expect(dataOf((await requestsTo(RULES))[0])).toMatchObject({ nv: 'PRKDX' });
    expect(dataOf((await requestsTo(FORM))[0])).toEqual({ nv: 'PRKDX' });
    await visible(page, 'LUMORA PLUS');
    await page.getByTestId(`${P}.so_thang_bh.open`).click();
    await page.getByTestId(`${P}.so_thang_bhSheet.row.6`).click();
    expect(dataOf((await requestsTo(PERSON_PREMIUM))[0])).toMatchObject({ nv: 'PRKDX' });
    await visible(page, '150,000 VND');
    await page.getByTestId(`${P}.next`).click();
    await visible(page, '2/4');
    await page.getByTestId(`${C}.qhe.open`).click();
    await page.getByTestId(`${C}.qheSheet.row.BT`).click();
    const person = { ten: 'Lê Văn C', so_cmt: '012345678901', phone: '0912345678' };
    for (const [key, value] of Object.entries({ ...person, dchi: 'Huế', email: 'lvc@qov.vn' })) {
      await input(page, `${C}.${key}`).fill(value);
    }
    await page.getByTestId(`${C}.next`).click();
    await visible(page, '3/4');
    await page.getByTestId('lumora.contract.finish').click();
    // An individual contract is saved through a different endpoint from the group's, with the same
    // Plus code.
    expect(dataOf((await requestsTo('/api/NGUOI/Fs_RKDXGCN_NHAP'))[0])).toMatchObject({
      nv: 'PRKDX',
    });
    await visible(page, '4/4');
    await visible(page, 'LUMORA PLUS');
    await page.getByTestId('ui.formScreen.notice.accept').last().click();
    await page.getByTestId('ui.formScreen.back').filter({ visible: true }).last().click();

    // The scenario is left empty because it goes unused when a page is passed.
    await openTile('', 'cá nhân Plus', page);
    await visible(page, '1/4');
    // Leaving from step 1 asks for confirmation, unlike the back tap after the finished contract
    // above.
    await page.getByTestId('ui.formScreen.back').filter({ visible: true }).last().click();
    await page.getByTestId('ui.formScreen.exit.ok').filter({ visible: true }).last().click();
    await openTile('', 'cá nhân thường', page);
    await visible(page, 'LUMORA');
    // Three openings give two form requests: the second Plus opening reuses the loaded form, and
    // the normal tile loads its own. The order of the codes shows which opening caused which
    // request.
    const forms = await requestsTo(FORM, 2);
    expect(forms.map((f) => dataOf(f).nv)).toEqual(['PRKDX', 'RKDX']);
  });

  it('Given a person premium answered "010", when months are picked, then the sign-in screen shows the message', async () => {
    const page = await openTile('lumoraGroupPremiumExpired', 'nhóm Plus');
    await fillBuyer(page);
    await page.getByTestId(`${B}.next`).click();
    await visible(page, '2/4');
    await page.getByTestId(`${L}.add`).click();
    // Picking the months is enough to request a price, even with the name and ID number still
    // empty.
    await page.getByTestId(`${S}.so_thang_bh.open`).click();
    await page.getByTestId(`${S}.so_thang_bhSheet.row.6`).click();
    await new LoginPage(page).waitShown();
    await page.getByText(TOKEN_EXPIRED_MESSAGE).waitFor({ timeout: 10_000 });
  });
});
