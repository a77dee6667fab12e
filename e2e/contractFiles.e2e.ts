/*
 * Drives the contract file manager in a real browser, in file mode and in photo mode, and checks
 * the page together with the request bodies that the fake services logged. A test signs in,
 * navigates to the manager with a contract id, acts through test IDs, waits for the resulting
 * notice and then reads the log. That wait matters, because the log is read once without polling.
 * The exact request counts also need a log that starts empty for the test.
 */
import type { Page } from 'playwright-core';

import { FakeServices } from './support/fakeServicesClient';
import { pickCarPhoto } from './support/pages/carPhotosPage';
import { navigate } from './support/pages/navigationProbe';
import { journeyBrowser } from './support/journey';

const HOME_ANCHOR = 'home.tabHome.menuButton';
const LIST = '/api/PUB/Fs_KENH_FILES_LKE';
const UPLOAD = '/api/PUB/Fs_UPLOAD_FILE';
const DELETE = '/api/PUB/Fs_KENH_FILES_XOA';
const MB = 1_048_576;

const journey = journeyBrowser();

async function signedIn(): Promise<Page> {
  return (await journey.signedIn('demo')).page;
}

/**
 * One part of a multipart body as logged: a text part has `value`, a file part has `filename`, so
 * both are optional.
 */
type Part = { name: string; value?: string; filename?: string };

/**
 * Returns the logged bodies for one path in log order. It does not wait for a request to arrive,
 * so call it after the page has shown the result.
 */
async function sent(path: string) {
  const requests = await FakeServices.requests('main');
  return requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
}

/**
 * A missing `jsonData` part parses as an empty object, so the caller's `toEqual` fails with a
 * readable difference instead of a parse error.
 */
const jsonData = (body: Record<string, unknown>) =>
  JSON.parse(((body.parts as Part[]).find((p) => p.name === 'jsonData')?.value ?? '{}') as string);
/**
 * The filename must be present, which keeps a text part from being taken for the file. Gives
 * undefined when nothing matches, hence the `?.` in the callers.
 */
const filePart = (body: Record<string, unknown>) =>
  (body.parts as Part[]).find((p) => p.name === '' && p.filename !== undefined);

/**
 * Waits until the layer has left the DOM, because the next notice can reuse the same test ID, as
 * the success and size notices in the first test do.
 */
async function notice(page: Page, testID: string, text: string) {
  const box = page.getByTestId(testID);
  await box.getByText(text).waitFor({ state: 'visible', timeout: 15_000 });
  await box.click();
  await box.waitFor({ state: 'detached', timeout: 10_000 });
}

async function deleteRow(page: Page, bt: number) {
  await page.getByTestId(`issuance.fileList.row.${bt}.more`).click();
  await page.getByTestId('issuance.fileList.menu.delete').click();
  await notice(page, 'issuance.fileList.notice.layer', 'Xóa thành công');
  // The success notice alone does not prove that the list changed; the row has to go too.
  await page.getByTestId(`issuance.fileList.row.${bt}`).waitFor({ state: 'detached' });
}

describe('contract files in the browser', () => {
  it('Given file mode for contract "555", then documents list before photos, a small PDF goes up, a large text is refused, and deletes remove documents and photos', async () => {
    const page = await signedIn();
    await navigate(page, HOME_ANCHOR, 'ManageFileVehicle', { id: '555' });
    await page.getByTestId('issuance.fileList.row.101').waitFor({ timeout: 15_000 });
    expect(await sent(LIST)).toEqual([{ data: JSON.stringify({ so_id: '555' }), encrypt: 'K' }]);
    // The prefix and suffix together pick the name elements, not the rows or their menu buttons,
    // and the matches come in DOM order, so the next check covers sorting.
    const rows = await page.locator(
      '[data-testid^="issuance.fileList.row."][data-testid$=".name"]',
    );
    expect(await rows.allInnerTexts()).toEqual(['hop-dong.pdf', 'anh-sau.jpg']);

    // Listen before tapping: a chooser that opens before the listener exists would be missed, and
    // the wait would time out.
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('issuance.fileManager.add').click();
    await (
      await chooser
    ).setFiles({ name: 'bao-gia.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 1) });
    await notice(page, 'ui.formScreen.notice.layer', 'Upload thành công');
    const [upload] = await sent(UPLOAD);
    expect(jsonData(upload)).toEqual({ so_id: '555', md: 'HD', nv: 'XE_BANK', mota: '' });
    expect(filePart(upload)?.filename).toBe('bao-gia.pdf');
    await page.getByTestId('issuance.fileList.row.301').waitFor();

    // The "+" takes one tap a second.
    await page.waitForTimeout(1_000);
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('issuance.fileManager.add').click();
    // 3 * 1,048,576 is 3,145,728 bytes, above the 2MB named in the notice.
    await (
      await chooser
    ).setFiles({ name: 'ghi-chu.txt', mimeType: 'text/plain', buffer: Buffer.alloc(3 * MB, 65) });
    await notice(page, 'ui.formScreen.notice.layer', 'Vui lòng upload dung lượng file tối đa 2MB');
    // Still the one PDF upload from before, so the large file was stopped in the page.
    expect(await sent(UPLOAD)).toHaveLength(1);

    await deleteRow(page, 101);
    // The contract id travels as text and the row id as a number; comparing the JSON string checks
    // that as well as the key order.
    expect((await sent(DELETE)).map((b) => b.data)).toEqual([
      JSON.stringify({ so_id: '555', so_id_dt: 101 }),
    ]);
    await deleteRow(page, 201);
    expect(await sent(DELETE)).toHaveLength(2);
  });

  it('Given photo mode for an unsaved contract, when a gallery JPEG is picked for "Góc sau ghế phụ", then nothing is sent, the slot shows it and it is still there when the manager opens again', async () => {
    const page = await signedIn();
    await navigate(page, HOME_ANCHOR, 'ManageFileVehicle', { id: '0', isNewUpload: true });
    await page.getByText('Góc sau ghế phụ').waitFor({ timeout: 15_000 });
    await pickCarPhoto(page, '0');
    await notice(page, 'issuance.carPhotos.notice.layer', 'Chọn ảnh thành công');
    await page.getByTestId('issuance.carPhotos.angle0.photo').waitFor();
    // The success notice has already been shown here, so an upload that went with the pick would
    // be in the log.
    expect(await sent(UPLOAD)).toEqual([]);

    await page.getByTestId('ui.formScreen.back').click();
    // `navigate` is given the home anchor, so home must be showing before the manager is opened
    // again.
    await page.getByTestId(HOME_ANCHOR).waitFor({ state: 'visible', timeout: 10_000 });
    await navigate(page, HOME_ANCHOR, 'ManageFileVehicle', { id: '0', isNewUpload: true });
    await page.getByTestId('issuance.carPhotos.angle0.photo').waitFor({ timeout: 15_000 });
  });

  it('Given photo mode for contract "555", when a gallery photo is picked, then it goes up at once with its angle as "attachment.jpg"', async () => {
    const page = await signedIn();
    await navigate(page, HOME_ANCHOR, 'ManageFileVehicle', { id: '555', isNewUpload: true });
    await page.getByText('Tem đăng kiểm').waitFor({ timeout: 15_000 });
    await pickCarPhoto(page, '0');
    await notice(page, 'issuance.carPhotos.notice.layer', 'Upload thành công');
    const [upload] = await sent(UPLOAD);
    // `mota` carries the angle handed to `pickCarPhoto`; the file mode upload leaves it empty.
    expect(jsonData(upload)).toEqual({ so_id: '555', md: 'HD', nv: 'XE_BANK', mota: '0' });
    expect(filePart(upload)?.filename).toBe('attachment.jpg');
  });
});
