/*
 * Walks the motorbike insurance wizard in a browser against fake services, from the home tile or
 * from a listed certificate through to the overview. Each test signs in under a scenario that sets
 * how the servers answer, works the visible controls by test id, then reads the logged requests to
 * check headers and payloads. The first group of tests covers field checks and prices; the second
 * covers saving, approving, editing and leaving; the last reopens a stored certificate as an edit
 * or a copy. fillStepsOneAndTwo carries the tests that start at step 3, and saves within a test
 * are told apart by their order in the log.
 */
import type { Page } from 'playwright-core';

import { APPROVED_MESSAGE } from './fakeServices/completionEndpoints.mjs';
import { MOTOR_FORM, MOTOR_RESAVED_NOTICE, MOTOR_SAVED } from './fakeServices/motorEndpoints.mjs';
import {
  MOTOR_DETAIL_FAILURE,
  MOTOR_PREMIUM_FAILURE,
  MOTOR_SAVE_FAILURE,
} from './fakeServices/scenarios.mjs';
import type { LoggedRequest } from './support/fakeServicesClient';
import { HomePage } from './support/pages/homePage';
import { DEMO_TOKEN } from './support/session';
import { requestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';

const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const FORM = '/api/2B/Fs_2BGCN_KD';
const PREMIUM = '/api/2B/Fs_KENH_2B_TINH_PHI';
const SAVE = '/api/2B/Fs_KENH_2BGCN_NHAP';
const DETAIL = '/api/2B/Fs_2BGCN_ID';
const APPROVAL = '/api/PUB/Fs_GCN_DUYET_NH';
const INVALID = 'Dữ liệu không hợp lệ';

const journey = journeyBrowser();

/** The signed-in agent taps "Bảo hiểm xe máy" on the home menu. */
async function openWizard(scenario = 'demo'): Promise<Page> {
  const signedIn = await journey.signedIn(scenario);
  await signedIn.home.tile(0, 2).click();
  return signedIn.page;
}

/**
 * The payload is JSON text in data. encrypt is optional because the premium request is sent
 * without it, while the save sends "K".
 */
const posted = (request: LoggedRequest) => request.body as { data: string; encrypt?: string };
const dataOf = (request: LoggedRequest) =>
  JSON.parse(posted(request).data) as Record<string, unknown>;
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/** The shown control: screens under the top one stay in the page, hidden. */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Goes through byId, so a hidden screen holding the same input is not filled by mistake.
 */
const input = (page: Page, id: string) => byId(page, `${id}.input`);
/**
 * Not narrowed to visible elements, unlike byId. Reading its text therefore needs the id to match
 * a single element in the page.
 */
const message = (page: Page, id: string) => page.getByTestId(`${id}.message`);

describe('Motorbike wizard, steps 1 and 2', () => {
  it('Given the demo agent, when the motorbike wizard is opened and filled, then the form loads with its tokens, the premium shows, both steps check their fields and step 3 opens', async () => {
    const page = await openWizard();

    await visible(page, 'BẢO HIỂM XE MÁY');
    await visible(page, '1/4');
    await visible(page, 'Thông tin xe và phí bảo hiểm');
    const [rules] = await requestsTo(RULES);
    // The two opening requests carry the same token in different headers: x-mobile-token here, and
    // a Bearer authorization header on the form request.
    expect(dataOf(rules)).toEqual({ nv: '2B', LH_NV: 'ALL' });
    expect(rules.headers['x-mobile-token']).toBe(DEMO_TOKEN);
    const [form] = await requestsTo(FORM);
    // Only the key is pinned, since the value changes with the day.
    expect(Object.keys(dataOf(form))).toEqual(['ngay_ht']);
    expect(form.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);

    // The premium is requested as the wizard opens, before any field is touched.
    const [premium] = await requestsTo(PREMIUM);
    expect(premium.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(posted(premium).encrypt).toBeUndefined();
    expect(dataOf(premium)).not.toHaveProperty('goi_tl');
    await page.getByText('66,000 VND').waitFor({ state: 'visible' });

    const next = page.getByTestId('motor.payment.next');
    // The plate is still empty, so this tap must bring its message and stay on step 1.
    await next.click();
    await message(page, 'motor.payment.bien_xe').waitFor({ state: 'visible' });
    // A filled plate can still be refused: 29A-123.45 gets the invalid message, while 29X1-234.56
    // below lets the step pass.
    await input(page, 'motor.payment.bien_xe').fill('29A-123.45');
    await next.click();
    expect(await message(page, 'motor.payment.bien_xe').innerText()).toBe(INVALID);
    await input(page, 'motor.payment.bien_xe').fill('29X1-234.56');
    await next.click();

    await visible(page, '2/4');
    await visible(page, 'Thông tin khách hàng');
    // These two inputs are never typed into; their values come from the form answer.
    expect(await input(page, 'motor.customer.ma_dao').inputValue()).toBe(MOTOR_FORM.cb_ql);
    expect(await input(page, 'motor.customer.ten_dao').inputValue()).toBe(MOTOR_FORM.ten_cb_ql);

    const customerNext = page.getByTestId('motor.customer.next');
    await customerNext.click();
    for (const field of ['ten', 'phone', 'email', 'dchi']) {
      expect(await message(page, `motor.customer.${field}`).innerText()).toBe(INVALID);
    }
    await input(page, 'motor.customer.ten').fill('Nguyễn Văn An');
    // Ten digits, the same length as the valid number used later, so it is the prefix that gets
    // refused. The email fails for lack of a dot in its domain. Both bring format messages that
    // differ from the one for empty fields.
    await input(page, 'motor.customer.phone').fill('0212345678');
    await input(page, 'motor.customer.email').fill('an@qov');
    await input(page, 'motor.customer.dchi').fill('12 Láng Hạ, Hà Nội');
    await customerNext.click();
    expect(await message(page, 'motor.customer.phone').innerText()).toBe(
      'Sai định dạng số điện thoại',
    );
    expect(await message(page, 'motor.customer.email').innerText()).toBe('Sai định dạng email');

    await input(page, 'motor.customer.phone').fill('0912345678');
    await input(page, 'motor.customer.email').fill('an@qov.vn');
    await customerNext.click();
    await visible(page, '3/4');
  });

  it('Given the premium fails with "999", when the wizard opens, then its message shows', async () => {
    const page = await openWizard('motorPremiumFails');
    await visible(page, MOTOR_PREMIUM_FAILURE);
  });
});

/** Fills steps 1/4 and 2/4 with valid values and waits for step 3/4. */
async function fillStepsOneAndTwo(page: Page): Promise<void> {
  await visible(page, '1/4');
  // The price has to arrive before step 1 is left, so the helper waits for it on screen.
  await page.getByText('66,000 VND').waitFor({ state: 'visible' });
  await input(page, 'motor.payment.bien_xe').fill('29X1-234.56');
  await byId(page, 'motor.payment.next').click();
  await visible(page, '2/4');
  await input(page, 'motor.customer.ten').fill('Nguyễn Văn An');
  await input(page, 'motor.customer.phone').fill('0912345678');
  await input(page, 'motor.customer.email').fill('an@qov.vn');
  await input(page, 'motor.customer.dchi').fill('12 Láng Hạ, Hà Nội');
  await byId(page, 'motor.customer.next').click();
  await visible(page, '3/4');
}

async function acceptNotice(page: Page, text: string): Promise<void> {
  // Filtering by text makes the click double as a check: a notice with other words is not
  // accepted, and the call times out.
  const notice = byId(page, 'ui.formScreen.notice').filter({ hasText: text });
  await notice.getByTestId('ui.formScreen.notice.accept').click({ timeout: 10_000 });
}

/**
 * A missing attribute yields null and so counts as enabled. If no visible element has the id,
 * getAttribute waits and then fails instead of returning false.
 */
const disabled = async (page: Page, id: string) =>
  (await byId(page, id).getAttribute('aria-disabled')) === 'true';

describe('Motorbike wizard, steps 3 and 4', () => {
  it('Given steps 1 and 2 filled, when the contract is saved, approved, edited, offered for payment and left, then each reaches the server as it should and a new wizard starts empty', async () => {
    const page = await openWizard();
    await fillStepsOneAndTwo(page);
    // A new contract may still choose its unit and has no number to copy; the edit further down
    // finds the unit locked.
    expect(await disabled(page, 'motor.contract.dvi_sl.open')).toBe(false);
    expect(await byId(page, 'motor.contract.copyNumber').count()).toBe(0);

    await byId(page, 'motor.contract.finish').click();
    const [save] = await requestsTo(SAVE);
    expect(posted(save).encrypt).toBe('K');
    expect(save.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    const body = dataOf(save);
    // SO_ID 0 and an empty so_hd mark a contract that is not stored yet. The third save sends the
    // real values in the same two fields.
    expect(body).toMatchObject({
      SO_ID: 0,
      so_hd: '',
      so_hd_g: '',
      ttrang: 'T',
      kieu_hd: 'G',
      dvi_sl: '001',
      ht_ttoan: 'TM',
      bien_xe: '29X1-234.56',
      ten: 'Nguyễn Văn An',
      phone: '0912345678',
    });
    // The two dates travel in different forms: ngay_ht as a number, ngay_cap as dd/mm/yyyy text.
    expect(typeof body.ngay_ht).toBe('number');
    expect(body.ngay_cap).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(body).toHaveProperty('ttoan');
    // so_id and NV must be absent here although the buyer edit below sends both, so the two kinds
    // of save have different payloads.
    for (const key of ['so_id', 'NV', 'isNew', 'username_dezozu'])
      expect(body).not.toHaveProperty(key);

    await visible(page, '4/4');
    await visible(page, 'Thông tin hoàn thành');
    await acceptNotice(page, 'Thành công');
    // The number was never typed; it comes from the answer to the save.
    expect(await byId(page, 'motor.overview.contract.Số HĐ').innerText()).toBe(MOTOR_SAVED.so_hd);
    expect(await byId(page, 'motor.overview.contract.Tổng phí').innerText()).toBe('66,000');

    // Approval of the saved contract.
    await byId(page, 'issuance.overview.approve').click();
    await visible(page, `Bạn chắc chắn duyệt hợp đồng mã ${MOTOR_SAVED.so_hd} ?`);
    await byId(page, 'issuance.overview.confirm.ok').click();
    const [approval] = await requestsTo(APPROVAL);
    // The id goes out as a string here, while the save from step 3 sends it as a number.
    expect(dataOf(approval)).toEqual({
      nv: '2B',
      dvi_sl: '001',
      so_id: String(MOTOR_SAVED.so_id),
      so_hd: MOTOR_SAVED.so_hd,
    });
    await acceptNotice(page, APPROVED_MESSAGE);

    // The buyer edited from the overview and saved again under the same id.
    await byId(page, 'motor.overview.buyer.edit').click();
    await visible(page, '2/4');
    await visible(page, 'CẬP NHẬT');
    // An edit started from the overview covers one step only, so going back to step 1 is blocked.
    expect(await disabled(page, 'motor.customer.header.back')).toBe(true);
    await input(page, 'motor.customer.ten').fill('Trần Thị Bình');
    await byId(page, 'motor.customer.next').click();
    await visible(page, '4/4');
    // Waits for the new name itself, because an overview still showing the old buyer would also
    // satisfy the "4/4" check.
    await page
      .getByTestId('motor.overview.buyer.Tên chủ xe')
      .filter({ hasText: 'Trần Thị Bình' })
      .waitFor();
    // Index 0 is the first save and index 1 is this edit. It names the stored contract by a
    // lower-case so_id string, which keeps it from becoming a second contract.
    const saves = await requestsTo(SAVE, 2);
    expect(dataOf(saves[1])).toMatchObject({
      so_id: String(MOTOR_SAVED.so_id),
      NV: '2B',
      ten: 'Trần Thị Bình',
    });
    expect(dataOf(saves[1])).not.toHaveProperty('username_dezozu');
    await acceptNotice(page, MOTOR_RESAVED_NOTICE);

    // Step 3 reopened from the contract card saves the same contract and returns to this overview.
    await byId(page, 'motor.overview.contract.edit').click();
    await visible(page, '3/4');
    // Once the contract has a number, its unit can no longer be changed.
    expect(await disabled(page, 'motor.contract.dvi_sl.open')).toBe(true);
    expect(await disabled(page, 'motor.contract.header.back')).toBe(true);
    await byId(page, 'motor.contract.finish').click();
    const third = (await requestsTo(SAVE, 3))[2];
    expect(dataOf(third)).toMatchObject({ SO_ID: MOTOR_SAVED.so_id, so_hd: MOTOR_SAVED.so_hd });
    await visible(page, '4/4');
    await acceptNotice(page, MOTOR_RESAVED_NOTICE);
    // The count includes hidden screens, so 1 shows that the edits came back to the same overview
    // and did not stack another on top.
    expect(await page.getByText('Thông tin hoàn thành', { exact: true }).count()).toBe(1);

    await byId(page, 'issuance.overview.pay').click();
    await visible(page, 'HÌNH THỨC THANH TOÁN');
    // The payment sheet is closed without a choice, which uncovers the overview so that its back
    // button can be tapped.
    await byId(page, 'issuance.overview.payment.backdrop').click();

    // Leaving the overview leaves the wizard; the next one starts empty.
    await byId(page, 'ui.formScreen.back').click();
    await byId(page, 'home.main.TAB_CERTIFICATE').waitFor();
    // Counted before the wizard is reopened. The equal count at the end shows that the second
    // opening reuses the loaded form, while the empty plate shows that the typed values were
    // dropped.
    const forms = (await requestsTo(FORM)).length;
    await new HomePage(page).tile(0, 2).click();
    await visible(page, '1/4');
    expect(await input(page, 'motor.payment.bien_xe').inputValue()).toBe('');
    expect(await requestsTo(FORM)).toHaveLength(forms);
  });

  it('Given the save answers "999", when "HOÀN THÀNH" is pressed, then its message shows and the step stays on 3/4', async () => {
    const page = await openWizard('motorSaveFails');
    await fillStepsOneAndTwo(page);
    await byId(page, 'motor.contract.finish').click();
    await acceptNotice(page, MOTOR_SAVE_FAILURE);
    // Read after the failure notice has been accepted, so the save has already been answered by
    // then.
    expect(await page.getByText('3/4', { exact: true }).isVisible()).toBe(true);
  });
});

describe('Motorbike certificates reopened from the list', () => {
  /** Signed in, on the certificate tab, with the first motorbike row's sheet open. */
  async function firstRowSheet(scenario = 'demo'): Promise<Page> {
    const signedIn = await journey.signedIn(scenario);
    const { page } = signedIn;
    await byId(page, 'home.main.TAB_CERTIFICATE').click();
    await byId(page, 'certificates.list.2B.row.0.menu').click();
    return page;
  }

  // Each row gives the menu entry, the number shown at step 3, whether the unit is locked, and the
  // fields the save must carry. An edit keeps id 5000 and its number; a copy goes back to 0 and an
  // empty number, so it is saved as a new contract.
  it.each([
    ['"Sửa hợp đồng"', 'edit', 'HD2B001', true, { SO_ID: 5000, so_hd: 'HD2B001', dvi_sl: '002' }],
    ['"Sao chép hợp đồng"', 'copyContract', '', false, { SO_ID: 0, so_hd: '' }],
  ])(
    'Given a listed motorbike certificate, when %s is chosen, then its detail fills the wizard and step 3 shows the number and unit lock of an edit or a copy',
    async (_, entry, number, locked, saved) => {
      const page = await firstRowSheet();
      await byId(page, `certificates.list.2B.menu.${entry}`).click();
      const [detail] = await requestsTo(DETAIL);
      // The detail is asked for with the id as a string; the edit's save returns it as the number
      // 5000.
      expect(dataOf(detail)).toEqual({ ma_dvi: '001', so_id: '5000' });
      await visible(page, '1/4');
      expect(await input(page, 'motor.payment.bien_xe').inputValue()).toBe('29X1-234.56');
      // Neither step is typed into, so the loaded detail alone has to satisfy the field checks of
      // both.
      await byId(page, 'motor.payment.next').click();
      await visible(page, '2/4');
      await byId(page, 'motor.customer.next').click();
      await visible(page, '3/4');
      expect(await input(page, 'motor.contract.so_hd').inputValue()).toBe(number);
      expect(await disabled(page, 'motor.contract.dvi_sl.open')).toBe(locked);
      await byId(page, 'motor.contract.finish').click();
      const [save] = await requestsTo(SAVE);
      expect(dataOf(save)).toMatchObject(saved);
      await visible(page, '4/4');
    },
  );

  it('Given the detail answers "999", when "Sửa hợp đồng" is chosen, then its message shows and no wizard opens', async () => {
    const page = await firstRowSheet('motorDetailFails');
    await byId(page, 'certificates.list.2B.menu.edit').click();
    // The notice belongs to the list, not to a form screen. Waiting for it first gives the zero
    // count below its meaning, as the detail request has already failed.
    await page
      .getByTestId('certificates.list.2B.notice')
      .filter({ hasText: MOTOR_DETAIL_FAILURE })
      .waitFor({ timeout: 10_000 });
    expect(await page.getByText('1/4', { exact: true }).count()).toBe(0);
  });
});
