/*
 * Drives two flows that start from the sign-in screen, the electronic claim and the quick loss
 * declaration, in a browser against fake services. Each test resets the fakes to a named scenario,
 * opens the app on a fixed day, picks an entry of the bottom-menu sheet and works through the
 * forms by test id. It then compares what the page shows with the requests the fakes recorded,
 * including key order and, on the main success paths, the absence of an authorization header. Both
 * groups keep their open session on the shared `journey`, so a test has to go through
 * `signInScreen` before it touches a page.
 */
import type { Page } from 'playwright-core';

import { CLAIM_FILE_ID, CLAIM_POLICY, LOSS_ACCEPTED } from './fakeServices/claimEndpoints.mjs';
import { CLAIM_FAILURE } from './fakeServices/scenarios.mjs';
import { openApp } from './support/browser';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { LoginPage } from './support/pages/loginPage';
import { noisyJpegBase64 } from './support/noisyJpeg.mjs';
import { LookupPage } from './support/pages/lookupPages';
import { requestsTo as mainRequestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';

/** The browser's day: the default birth date is then 17/12/2006. */
const PAGE_DAY = new Date('2024-12-17T10:00:00+07:00');
/**
 * 1024 × 1024 bytes, the upper limit checked on the uploaded photo.
 */
const MIB = 1_048_576;

const journey = journeyBrowser();

/**
 * Resets the fakes before the app opens, so that even the app's first requests meet the chosen
 * scenario. The page clock is set through the callback given to `openApp`, and the function
 * returns only once the sign-in screen shows.
 */
async function signInScreen(scenario = 'demo') {
  await FakeServices.reset(scenario);
  journey.session = await openApp(journey.browser, '/', undefined, (page) =>
    page.clock.setSystemTime(PAGE_DAY),
  );
  const login = new LoginPage(journey.session.page);
  await login.waitShown();
  return { page: journey.session.page, login };
}

/**
 * The body's `data` field is itself a JSON string, hence the second parse. A body without `data`
 * becomes the text "undefined", which JSON.parse rejects, so the test stops here rather than at a
 * later comparison.
 */
const dataOf = (r: LoggedRequest) => JSON.parse(String((r.body as { data?: string }).data));

/**
 * One part of a multipart upload as the fakes log it. Text parts are read through `value`, the
 * file part through `filename`, `size` and the pixel dimensions, which is why everything but
 * `name` is optional.
 */
interface Part {
  name: string;
  value?: string;
  filename?: string;
  size?: number;
  width?: number;
  height?: number;
}
const partsOf = (r: LoggedRequest) => (r.body as { parts: Part[] }).parts;

/** A noisy JPEG of the given size, drawn by the page. */
async function jpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // What `evaluate` returns must be serialisable, so the picture leaves the page as base64 text
  // and becomes bytes here. The cast keeps the argument a pair instead of a plain number array.
  return Buffer.from(
    await page.evaluate(noisyJpegBase64, [width, height] as [number, number]),
    'base64',
  );
}

/** A second tap on a submit button, once its 1,000 ms tap window has passed. */
async function submitAgain(page: Page, form: LookupPage) {
  // Real waiting time, 100 ms more than the window, so that the second click isn't swallowed.
  await page.waitForTimeout(1_100);
  await form.byId('submit').click();
}

async function openSheetEntry(page: Page, entry: 'claim' | 'loss') {
  await page.getByTestId('lookups.bottomMenu.loss').click();
  await page.getByText('Chọn yêu cầu').waitFor();
  await page.getByTestId(`lookups.claimSheet.${entry}`).click();
}

/** Picks `file` from the gallery for one slot of a category. */
async function pickForSlot(page: Page, category: number, slot: number, file: Buffer) {
  const prefix = `claims.documents.category.${category}`;
  await page.getByTestId(`${prefix}.slot.${slot}`).click();
  await page.getByText('CHỌN LOẠI ẢNH').waitFor();
  // The listener has to exist before the click that opens the chooser, or the event could pass
  // unseen. It isn't awaited yet, because the chooser opens only after that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${prefix}.picker.gallery`).click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: file });
}

/** Claims' uploads take longer: up to 15 s. */
const requestsTo = (path: string, count = 1) => mainRequestsTo(path, count, 'main', 15_000);

describe('the electronic claim before sign-in', () => {
  it('Given the sign-in screen, when a claim is filed and a medical photo sent, then every request goes without a token in its order and the flow ends on sign-in', async () => {
    const { page, login } = await signInScreen();
    // The negative lookahead leaves out ids that continue with "strip", so
    // `lookups.bottomMenu.loss` counts and the strip around the entries doesn't.
    expect(await page.getByTestId(/^lookups\.bottomMenu\.(?!strip)/).count()).toBe(6);
    await page.getByTestId('lookups.bottomMenu.loss').getByText('Khai báo').waitFor();

    await openSheetEntry(page, 'claim');
    const search = new LookupPage(page, 'claims.search');
    await search.byId('submit').waitFor();
    const [start] = await requestsTo('/api/eClaim/Fs_BH_BT_ECLAIM_KH_KD');
    expect(dataOf(start)).toEqual({ ket_qua: 'APP' });
    expect(start.headers.authorization).toBeUndefined();

    await search.type('ten', CLAIM_POLICY.TEN);
    await search.type('so_cmt', CLAIM_POLICY.SO_CMT);
    await search.byId('submit').click();
    const [found] = await requestsTo('/api/eClaim/Fs_BH_BT_ECLAIM_KH_TIM');
    // No birth date or contract number is typed. The date is the default, 18 years before
    // PAGE_DAY, written as the number 20061217, and the untouched contract number goes out as an
    // empty string.
    expect(dataOf(found)).toEqual({
      ma_sp: 'NG',
      ten: CLAIM_POLICY.TEN,
      so_cmt: CLAIM_POLICY.SO_CMT,
      so_hd: '',
      ngay_sinh: 20061217,
    });
    await search.card(0).getByText('Từ 01/01/2024 đến 31/12/2024').waitFor();

    await search.byId('card.0.start').click();
    const [detail] = await requestsTo('/api/eClaim/Fs_BH_BT_ECLAIM_KH_CHON');
    expect(dataOf(detail)).toEqual({ Id: 'TT1' });
    const form = new LookupPage(page, 'claims.form');
    await form.byId('submit').waitFor();
    await page.getByTestId('ui.formScreen.title').getByText('HỒ SƠ YÊU CẦU TRẢ TIỀN').waitFor();

    await form.type('so_tk', '0011223344');
    await form.type('ten_nh', 'Vietcombank - Hà Nội');
    await form.type('tien_yc', '5000000');
    // Thousands separators belong to the display only: the field shows 5,000,000 while the request
    // below carries '5000000'.
    expect(await form.byId('tien_yc.input').inputValue()).toBe('5,000,000');
    await form.type('nn_tthat', 'Tai nạn giao thông');
    await form.byId('submit').click();

    const [created] = await requestsTo('/api/Eclaim/Fs_BH_BT_ECLAIM_KH_NH');
    expect(created.headers.authorization).toBeUndefined();
    const body = created.body as Record<string, unknown>;
    const keys = Object.keys(body);
    // A partial match: the body may hold further fields, such as the typed bank details, without
    // failing here.
    expect(body).toMatchObject({
      id: 0,
      so_id_hd: 1,
      so_id_dt: 2,
      so_hs: '',
      tien_yc: '5000000',
      ma_sp: 'NGH',
      nv: 'NG',
      files: null,
      loai: 'ndbh',
    });
    const order = [
      'id',
      'so_id_hd',
      'so_id_dt',
      'so_hs',
      'tien_yc',
      'ma_sp',
      'nv',
      'files',
      'loai',
    ];
    // Filtering the body's own keys keeps the order they were sent in, so a missing or misplaced
    // key breaks the equality, while other keys may stand between the listed ones.
    expect(keys.filter((k) => order.includes(k))).toEqual(order);

    const documents = new LookupPage(page, 'claims.documents');
    expect(await documents.noticeText()).toContain('Thành công');
    await documents.byId('guide').waitFor();
    expect(await page.getByText('Tại đây').count()).toBe(2);

    await documents.byId('category.3.tick').click();
    for (let n = 1; n <= 6; n += 1)
      await documents.byId('category.3.slots').getByText(`Ảnh ${n}`).waitFor();
    // Deliberately larger than the upload allows: 2000 × 1000 must arrive as 1600 × 800, a factor
    // of 0.8 on both sides, so the 2:1 ratio is kept.
    await pickForSlot(page, 3, 3, await jpeg(page, 2000, 1000));

    const [photo] = await requestsTo('/api/eClaim/Fs_UPLOAD_IMAGE');
    expect(photo.headers.authorization).toBeUndefined();
    const parts = partsOf(photo);
    // Part order matters as well as content: the three text fields come first and the file last.
    // The file is expected as attachment.jpg although the picked one was called photo.jpg.
    expect(parts.map((p) => p.name)).toEqual(['index', 'd-muc', 'id', 'Files']);
    expect(parts.slice(0, 3).map((p) => p.value)).toEqual(['3', 'pk-3', String(CLAIM_FILE_ID)]);
    expect(parts[3]).toMatchObject({ filename: 'attachment.jpg', width: 1600, height: 800 });
    expect(parts[3].size).toBeLessThanOrEqual(MIB);
    await documents.byId('category.3.slot.3.picture').waitFor();
    await documents.byId('category.3.slot.3.remove').waitFor();

    await documents.byId('done').click();
    await login.waitShown();
  });

  it('Given the search answers "999", then its message shows', async () => {
    const { page } = await signInScreen('claimSearchFails');
    await openSheetEntry(page, 'claim');
    const search = new LookupPage(page, 'claims.search');
    // Nothing is typed first; the search can be submitted with its fields untouched, and the
    // scenario decides the answer.
    await search.byId('submit').click();
    expect(await search.noticeText()).toContain(CLAIM_FAILURE);
    expect(await search.card(0).count()).toBe(0);
  });

  it('Given the claim file answers "999", then its message shows and the input stays', async () => {
    const { page } = await signInScreen('claimFileFails');
    await openSheetEntry(page, 'claim');
    const search = new LookupPage(page, 'claims.search');
    await search.byId('submit').click();
    await search.byId('card.0.start').click();
    const form = new LookupPage(page, 'claims.form');
    await form.type('so_tk', '0011');
    await form.type('ten_nh', 'VCB');
    await form.type('tien_yc', '100');
    await form.type('nn_tthat', 'Ốm');
    await form.byId('submit').click();
    expect(await form.noticeText()).toContain(CLAIM_FAILURE);
    // The form must survive the refusal so the user can send again, and the account number must
    // keep its leading zeros.
    expect(await form.byId('so_tk.input').inputValue()).toBe('0011');
  });
});

describe('the quick loss declaration before sign-in', () => {
  // Fills the seven required fields. The defaults are valid; the parameters let a test put a wrong
  // phone or email among otherwise good values.
  async function fill(loss: LookupPage, phone = '0912345678', email = 'an@qov.vn') {
    await loss.type('ten', 'Nguyễn Văn An');
    await loss.type('so_cmt', '001090000001');
    await loss.type('phone', phone);
    await loss.type('email', email);
    await loss.type('so_tk', '0011223344');
    await loss.type('chu_tk', 'Nguyễn Văn An');
    await loss.type('ten_nh', 'Vietcombank');
  }

  it('Given the second entry, when the declaration is checked and sent, then it goes as plain JSON in order and the loss form of the upload screen opens', async () => {
    // In this scenario the declaration is still accepted and only the photo upload fails, so one
    // run covers both outcomes.
    const { page } = await signInScreen('claimUploadFails');
    await openSheetEntry(page, 'loss');
    const loss = new LookupPage(page, 'claims.loss');
    await loss.byId('submit').click();
    // One error for each field that `fill` types, so a new required field changes this count and
    // `fill` together.
    expect(await page.getByText('Dữ liệu không hợp lệ').count()).toBe(7);

    // All fields now hold something, so the format checks are what refuse the form: the phone has
    // seven digits and the email no domain.
    await fill(loss, '0123456', 'abc@');
    await submitAgain(page, loss);
    await page.getByText('Sai định dạng số điện thoại').waitFor();
    await page.getByText('Sai định dạng email').waitFor();

    // Only the two refused fields are typed again; the other five keep their values from `fill`.
    await loss.type('phone', '0912345678');
    await loss.type('email', 'an@qov.vn');
    await submitAgain(page, loss);
    const [sent] = await requestsTo('/api/ClaimCenter/CreateProfile');
    expect(sent.headers.authorization).toBeUndefined();
    const keys = Object.keys(sent.body as object);
    expect(keys).toHaveLength(42);
    // Spot checks on the order of the 42 keys: the first, the thirteenth and the last.
    expect([keys[0], keys[12], keys[41]]).toEqual(['data', 'KET_QUA', 'MOTA_HT']);
    expect(keys).not.toContain('isDKX');
    expect(keys).not.toContain('ngay_sinh');

    const documents = new LookupPage(page, 'claims.documents');
    await documents.byId('medical').waitFor();
    // Screens underneath can leave their titles in the page, so the last one is read as the title
    // of the screen on top.
    expect(await page.getByTestId('ui.formScreen.title').last().innerText()).toBe(
      'KHAI BÁO NHANH TỔN THẤT',
    );
    expect(await documents.noticeText()).toContain(LOSS_ACCEPTED);
    await page.getByText(' * Chứng từ y tế').waitFor();
    // The claim flow shows this link text twice on the same upload screen; the loss form must not
    // show it at all.
    expect(await page.getByText('Tại đây').count()).toBe(0);

    await documents.byId('category.1.tick').click();
    await pickForSlot(page, 1, 1, await jpeg(page, 400, 300));
    await requestsTo('/api/eClaim/Fs_UPLOAD_IMAGE');
    // The picker has to close even when the upload fails, and the slot must then stay without a
    // picture.
    await page.getByText('CHỌN LOẠI ẢNH').waitFor({ state: 'hidden' });
    expect(await documents.noticeText()).toContain(CLAIM_FAILURE);
    expect(await documents.byId('category.1.slot.1.picture').count()).toBe(0);
  });

  it('Given the declaration answers "999", then its message shows and the input stays', async () => {
    const { page } = await signInScreen('lossDeclarationFails');
    await openSheetEntry(page, 'loss');
    const loss = new LookupPage(page, 'claims.loss');
    await fill(loss);
    // A plain click is enough here, since no earlier tap has opened the tap window.
    await loss.byId('submit').click();
    expect(await loss.noticeText()).toContain(CLAIM_FAILURE);
    expect(await loss.byId('ten_nh.input').inputValue()).toBe('Vietcombank');
  });
});
