/*
 * Walks the four-step Lumora contract wizard in the browser: package, customer, contract and
 * overview. One browser serves all the tests, while `session` holds the current test's sign-in and
 * is closed after it. `openWizard` starts a new contract from the home tile, and `passStep1` and
 * `fillStep2` bring the shorter tests to the step they are about. The last group enters from the
 * certificate list instead, to copy or edit. Checks pair the texts on screen with the posted
 * records, read through `requestsTo` and `dataOf`.
 */
import type { Browser, Page } from 'playwright-core';

import { LUMORA_SAVED_MESSAGE } from './fakeServices/lumoraEndpoints.mjs';
import { LUMORA_APPROVAL_REFUSED } from './fakeServices/scenarios.mjs';
import { launchBrowser, type AppSession } from './support/browser';
import type { LoggedRequest } from './support/fakeServicesClient';
import { signedInPage } from './support/session';
import { todayInBrowser } from './support/browserDate';
import { requestsTo } from './support/mainRequests';

const RULES = '/api/PUB/Fs_KENH_ND_CD_LKE';
const FORM = '/api/NGUOI/Fs_COV_KD';
const PREMIUM = '/api/NGUOI/Fs_NCOVGCN_TINH';
const SAVE = '/api/NGUOI/Fs_RKDXGCN_NHAP';
const DETAIL = '/api/NGUOI/Fs_RKDXGCN_ID';
const P = 'lumora.package';
const C = 'lumora.customer';
const K = 'lumora.contract';
const O = 'lumora.overview';

let browser: Browser;
let session: AppSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed and left `browser` unset, so that the launch error
// is not joined by a second one.
afterAll(() => browser?.close());
afterEach(async () => {
  await session?.close();
  // Cleared so that a test failing before it signs in does not close the previous session a second
  // time.
  session = undefined;
});

async function openWizard(scenario: string): Promise<Page> {
  const signedIn = await signedInPage(browser, scenario);
  // Stored before the tile is clicked, so `afterEach` closes the session even if the click fails.
  session = signedIn;
  await signedIn.page
    .locator('[data-testid^="home.tabHome.tile."]', { hasText: 'Bảo hiểm Lumora' })
    .first()
    .click();
  return signedIn.page;
}

const dataOf = (request: LoggedRequest) =>
  JSON.parse((request.body as { data: string }).data) as Record<string, unknown>;
/**
 * Exact matching keeps `0 VND` from being found inside `150,000 VND`. `first` avoids Playwright's
 * error when several elements carry the text, but it also means that the first of them in document
 * order must become visible.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);
/**
 * Takes the last match, since more than one notice can be in the document. An empty `text` matches
 * any notice, as the text filter looks for a substring.
 */
const notice = (page: Page, text: string) =>
  page.getByTestId('ui.formScreen.notice').filter({ hasText: text }).last();
const closeNotice = (page: Page, text: string) =>
  notice(page, text).getByTestId('ui.formScreen.notice.accept').click();
/** Today in the browser's time zone, as the number the app sends (yyyymmdd). */
const today = () => {
  // Day 5 of month 3 in 2024 comes as `05/03/2024` and becomes 20240000 + 300 + 5 = 20240305.
  const [day, month, year] = todayInBrowser().day.split('/').map(Number);
  return year * 10000 + month * 100 + day;
};

/** The overview's rows, by card and label. */
async function expectRows(page: Page, rows: Record<string, string>): Promise<void> {
  for (const [row, text] of Object.entries(rows)) {
    // `innerText` waits for the element but not for its text, so callers first wait for the notice
    // that follows a save.
    await expect(page.getByTestId(`${O}.${row}`).last().innerText()).resolves.toBe(text);
  }
}

/** Moves the package carousel to the card at `index`, as a swipe does. */
async function swipeTo(page: Page, index: number): Promise<void> {
  // Cards are taken as 200 pixels apart and counted from 0, so index 1 scrolls to 200, the second
  // package. The callback runs in the page and sees nothing of this module, hence the offset
  // passed as an argument.
  await page.getByTestId(`${P}.carousel`).evaluate((node, x) => {
    node.scrollLeft = x;
    node.dispatchEvent(new Event('scroll'));
  }, index * 200);
}

/** The route parameters of the screen holding the element `testId`. */
function routeParamsOf(page: Page, testId: string): Promise<Record<string, unknown> | undefined> {
  return page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`) as
      (Element & Record<string, unknown>) | null;
    // React keeps an element's fiber under a property with a random suffix, so it is found by its
    // prefix. This leans on React's internals and can break when they change.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
    let fiber = key ? (node[key] as Fiber) : null;
    // Climbs from the element towards the root and stops at the nearest component with a `route`
    // prop. The result is undefined if the element is missing, no `route` is found, or the route
    // has no parameters.
    while (fiber) {
      const route = fiber.memoizedProps?.route as { params?: Record<string, unknown> } | undefined;
      if (route) return route.params;
      fiber = fiber.return;
    }
    return undefined;
  }, testId);
}

/** Step 1 priced with six months of the second package, then on to step 2. */
async function passStep1(page: Page): Promise<void> {
  await page.getByTestId(`${P}.so_thang_bh.open`).click();
  await page.getByTestId(`${P}.so_thang_bhSheet.row.6`).click();
  // The price of the first package has to be in before the swipe, so that the 250,000 awaited next
  // is clearly the second package's.
  await visible(page, '150,000 VND');
  await swipeTo(page, 1);
  await visible(page, '250,000 VND');
  await page.getByTestId(`${P}.next`).click();
  await visible(page, '2/4');
}

/** Step 2 with the insured person as the buyer. */
async function fillStep2(page: Page, values: Record<string, string> = {}): Promise<void> {
  // Keys double as test ids, so a key in `values` must name a real input of step 2. Given values
  // replace the defaults: `{ so_cmt: '' }` empties the identity number and leaves the rest valid.
  const fields = {
    ten: 'Nguyễn Văn A',
    so_cmt: '012345678901',
    phone: '0912345678',
    dchi: 'Hà Nội',
    email: 'abc@qov.vn',
    ...values,
  };
  await page.getByTestId(`${C}.qhe.open`).click();
  await page.getByTestId(`${C}.qheSheet.row.BT`).click();
  for (const [key, value] of Object.entries(fields)) await input(page, `${C}.${key}`).fill(value);
}

describe('individual Lumora wizard in the browser', () => {
  it('Given the Lumora tile, when a contract is priced, filled from an identity card, saved, edited and approved, then every step sends what the servers read', async () => {
    const page = await openWizard('lumora');
    const [rules] = await requestsTo(RULES);
    const [form] = await requestsTo(FORM);
    expect(dataOf(rules)).toMatchObject({ nv: 'RKDX' });
    expect(dataOf(form)).toEqual({ nv: 'RKDX' });
    await visible(page, 'LUMORA');
    await visible(page, '1/4');
    await page.getByTestId(`${P}.carousel.card1`).waitFor();
    // Cards count from 0, so `card1` present and `card2` absent means exactly two packages.
    // `card1` is awaited first because `count` does not wait.
    expect(await page.getByTestId(`${P}.carousel.card2`).count()).toBe(0);
    await visible(page, '0 VND');

    // No number of months is chosen yet, so the premium is still 0 and the step must refuse to go
    // on.
    await page.getByTestId(`${P}.next`).click();
    await visible(page, 'Dữ liệu không hợp lệ');
    await page.getByTestId(`${P}.so_thang_bh.open`).click();
    await page.getByTestId(`${P}.so_thang_bhSheet.row.6`).click();
    const [first] = await requestsTo(PREMIUM);
    // The months go out as the text `6` here but as the number 6 in the save below, and both
    // matches tell the two apart.
    expect(dataOf(first)).toEqual({
      ngay_ht: today(),
      goi: 'G1',
      suc_khoe: 'K',
      so_thang_bh: '6',
      nv: 'RKDX',
    });
    await visible(page, '150,000 VND');
    await swipeTo(page, 1);
    const premiums = await requestsTo(PREMIUM, 2);
    // The swipe alone must trigger a second pricing, with the new package and the months kept from
    // before.
    expect(dataOf(premiums[1])).toMatchObject({ goi: 'G2', so_thang_bh: '6' });
    await visible(page, '250,000 VND');
    await page.getByTestId(`${P}.next`).click();

    await visible(page, '2/4');
    await page.getByTestId(`${C}.ocr`).click();
    // The listener is set up before the click and awaited after it. Awaiting it here would block
    // the test, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${C}.ocrPicker.gallery`).click();
    // The file holds just the text `card`, so the name and birth date that appear next cannot have
    // been read from a picture.
    await (
      await chooser
    ).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('card') });
    await visible(page, '15/06/2000');
    await expect(input(page, `${C}.ten_dn`).inputValue()).resolves.toBe('Nguyễn Văn A');
    await page.getByTestId(`${C}.qhe.open`).click();
    await page.getByTestId(`${C}.qheSheet.row.BT`).click();
    await input(page, `${C}.phone`).fill('0912345678');
    await input(page, `${C}.email`).fill('abc@qov.vn');
    // Nothing was typed into `email_dn`: with `BT` chosen, the buyer's address follows the insured
    // person's.
    await expect(input(page, `${C}.email_dn`).inputValue()).resolves.toBe('abc@qov.vn');
    await page.getByTestId(`${C}.next`).click();

    await visible(page, '3/4');
    await visible(page, 'Tạm');
    await page.getByTestId(`${K}.finish`).click();
    const [save] = await requestsTo(SAVE);
    // A partial match, so other fields may travel along. Number 0 in `so_id` and an empty `so_hd`
    // go with a contract not saved before, and `ttoan` has to equal the 250,000 last shown for
    // `G2`.
    expect(dataOf(save)).toMatchObject({
      ten: 'Nguyễn Văn A',
      ngay_sinh: '15/06/2000',
      so_cmt: '012345678901',
      phone: '0912345678',
      email: 'abc@qov.vn',
      goi: 'G2',
      suc_khoe: 'K',
      so_thang_bh: 6,
      qhe: 'BT',
      ttoan: 250000,
      ten_dn: 'Nguyễn Văn A',
      dvi_sl: '001',
      kieu_hd: 'G',
      so_hd_g: '',
      ngay_ht: today(),
      ttrang: 'T',
      so_hd: '',
      so_id: 0,
      nv: 'RKDX',
      ttrang_nhan_ve: 'K',
    });

    await visible(page, '4/4');
    await notice(page, LUMORA_SAVED_MESSAGE).waitFor();
    await closeNotice(page, LUMORA_SAVED_MESSAGE);
    await expectRows(page, {
      'package.Gói BH': 'Gói 2',
      'package.Số tháng BH': '6 tháng',
      'package.Phí BH': '250,000 VND',
      'contract.Số HĐ': 'RK-01',
    });

    await page.getByTestId(`${O}.package.edit`).click();
    await visible(page, 'CẬP NHẬT');
    // Reopening step 1 can leave two sets of the same test ids in the document, so the last one is
    // used from here on.
    await page.getByTestId(`${P}.so_thang_bh.open`).last().click();
    await page.getByTestId(`${P}.so_thang_bhSheet.row.12`).last().click();
    // Twelve months must be priced before going on, or the save could still carry the former
    // 250,000.
    await page.getByTestId(`${P}.premium`).filter({ hasText: '500,000 VND' }).waitFor();
    await page.getByTestId(`${P}.next`).last().click();
    const resaves = await requestsTo(SAVE, 2);
    // The first save sent `so_id` 0. The 501 sent now shows that the app took over an identity in
    // between and updates that contract instead of adding one.
    expect(dataOf(resaves[1])).toMatchObject({ so_id: 501, so_thang_bh: 12, ttoan: 500000 });
    await notice(page, 'Thành công').waitFor();
    await closeNotice(page, 'Thành công');
    await expectRows(page, { 'package.Số tháng BH': '12 tháng', 'package.Phí BH': '500,000 VND' });

    await page.getByTestId('issuance.overview.approve').click();
    await page.getByTestId('issuance.overview.confirm.ok').click();
    // The refusal must not end the flow: once its notice is closed, payment still opens from the
    // same overview.
    await notice(page, LUMORA_APPROVAL_REFUSED).waitFor({ timeout: 10_000 });
    await closeNotice(page, LUMORA_APPROVAL_REFUSED);

    await page.getByTestId('issuance.overview.pay').click();
    await page.getByTestId('issuance.overview.payment.qrCode').click();
    // The payment screen opens in its QR code mode; its amount bar stays while the code loads.
    await page.getByTestId('claims.payment.amount').waitFor({ timeout: 10_000 });
    // An exact match on the parameters, so the payment route may receive nothing besides `isQR`.
    expect(await routeParamsOf(page, 'claims.payment.amount')).toEqual({ isQR: true });
  });

  // Each row spoils one field of an otherwise valid step 2, so the message can only stem from that
  // field. `0212345678` has the usual ten digits, which leaves its prefix as the fault.
  it.each([
    ['a phone from 02', { phone: '0212345678' }, 'Sai định dạng số điện thoại'],
    ['an e-mail without a domain', { email: 'abc' }, 'Sai định dạng email'],
    ['eight digits of identity', { so_cmt: '12345678' }, 'Dữ liệu không hợp lệ'],
  ])('Given step 2, when it holds %s, then it is marked and stays', async (_n, values, text) => {
    const page = await openWizard('lumora');
    await visible(page, '1/4');
    await passStep1(page);
    await fillStep2(page, values);
    await page.getByTestId(`${C}.next`).click();
    await visible(page, text);
    await visible(page, '2/4');
    // Checked after the message is visible, since `count` does not wait and would pass too early
    // on its own.
    expect(await page.getByText('3/4').count()).toBe(0);
  });

  it('Given step 2, when a birth date ten years back is picked, then it goes on without an identity number', async () => {
    const page = await openWizard('lumora');
    await visible(page, '1/4');
    await passStep1(page);
    await fillStep2(page, { so_cmt: '' });
    const birth = new Date();
    // Works on the local calendar. From 29 February it lands on 1 March when the earlier year has
    // no such day.
    birth.setFullYear(birth.getFullYear() - 10);
    // Put together from local parts because `toISOString` converts to UTC and could shift the day.
    // `getMonth` counts from 0, hence the + 1, and the padding turns 3 into `03`.
    const iso = `${birth.getFullYear()}-${String(birth.getMonth() + 1).padStart(2, '0')}-${String(birth.getDate()).padStart(2, '0')}`;
    await page.getByTestId(`${C}.ngay_sinh.open`).click();
    await page.getByTestId(`${C}.ngay_sinhPicker.input`).fill(iso);
    await page.getByTestId(`${C}.ngay_sinhPicker.done`).click();
    await page.getByTestId(`${C}.next`).click();
    await visible(page, '3/4');
  });

  it.each([
    ['lumoraSaveRefused', 'Trùng số CMT'],
    ['lumoraSaveFails', ''],
  ])(
    'Given the save in %s, when "HOÀN THÀNH" is tapped, then the popup shows and step 3 stays',
    async (scenario, text) => {
      const page = await openWizard(scenario);
      // Has to come after `openWizard`, which sets `session`, and before the save that may log the
      // error.
      session?.expectConsoleError(/status of 500/);
      await visible(page, '1/4');
      await passStep1(page);
      await fillStep2(page);
      await page.getByTestId(`${C}.next`).click();
      await visible(page, '3/4');
      await page.getByTestId(`${K}.finish`).click();
      await page.getByTestId('ui.formScreen.notice').filter({ hasText: text }).last().waitFor();
      await visible(page, '3/4');
      expect(await page.getByText('4/4').count()).toBe(0);
    },
  );
});

describe('individual Lumora certificates reopened from the list', () => {
  // A copy must save as a new contract, with `so_id` as the text `0` and no contract number, while
  // an edit keeps 55 and `RK-55`. The match is strict about type, so the number 0 would fail for a
  // copy.
  it.each([
    ['"Sao chép hợp đồng"', 'copyContract', false, { so_id: '0', so_hd: '' }],
    ['"Sửa hợp đồng"', 'edit', true, { so_id: 55, so_hd: 'RK-55' }],
  ])(
    'Given a listed "RKDX" certificate, when %s is chosen, then its detail fills the wizard and the save carries the identity of a copy or an edit',
    async (_n, entry, unitLocked, identity) => {
      const signedIn = await signedInPage(browser, 'lumoraCertificates');
      session = signedIn;
      const { page } = signedIn;
      await page.getByTestId('home.main.TAB_CERTIFICATE').click();
      await page.getByTestId('certificates.list.RKDX.row.0.menu').click();
      await page.getByTestId(`certificates.list.RKDX.menu.${entry}`).click();

      const [detail] = await requestsTo(DETAIL);
      // Copy and edit ask for the detail with the same record. Its `so_id` of `5000` is not the 55
      // that an edit saves later.
      expect(dataOf(detail)).toEqual({
        ma_dvi: '001',
        so_id: '5000',
        kieu_hd: 'G',
        so_hd_g: 'HDRKDX001',
        ht_hd: 'G',
        sao: '',
      });
      await visible(page, '1/4');
      // No months are picked in this test, so the premium has to come from the reopened
      // certificate's own values.
      await visible(page, '150,000 VND');
      // Only a copy is held to start today; for an edit the start date is left unchecked.
      if (entry === 'copyContract') {
        await expect(page.getByTestId(`${P}.ngay_hl.value`).innerText()).resolves.toBe(
          todayInBrowser().day,
        );
      }
      await page.getByTestId(`${P}.next`).click();
      await visible(page, '2/4');
      await expect(input(page, `${C}.ten`).inputValue()).resolves.toBe('Trần Thị B');
      await page.getByTestId(`${C}.next`).click();

      await visible(page, '3/4');
      const unit = page.getByTestId(`${K}.dvi_sl.open`);
      // `getAttribute` gives null when the attribute is absent, which compares as false and so
      // counts as unlocked, the state expected of a copy.
      expect((await unit.getAttribute('aria-disabled')) === 'true').toBe(unitLocked);
      await page.getByTestId(`${K}.finish`).click();
      const [save] = await requestsTo(SAVE);
      expect(dataOf(save)).toMatchObject({
        ...identity,
        ten: 'Trần Thị B',
        goi: 'G1',
        ttoan: 150000,
        nv: 'RKDX',
      });
      await visible(page, '4/4');
    },
  );
});
