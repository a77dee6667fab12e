/*
 * Drives the package car wizard in a browser from a priced vehicle to a saved contract, and checks
 * both what the screens show and what the fake services received. One long journey does it all, so
 * each step relies on the state left by the one before: the customer data, the two queued photos
 * and the chosen payment kind all feed the final save. Request counts are cumulative over the
 * journey, which is why later checks count earlier requests too. The small helpers at the top
 * unpack the two body formats, posted data and multipart forms.
 */
import type { Page } from 'playwright-core';

import { CAR_SAVE_REFUSAL } from './fakeServices/scenarios.mjs';
import type { LoggedRequest } from './support/fakeServicesClient';
import { postedData, requestsTo } from './support/mainRequests';
import { pickCarPhoto } from './support/pages/carPhotosPage';
import {
  CONTRACT,
  closeNotice,
  CUSTOMER,
  fillCustomer,
  input,
  passVehicleStep,
} from './support/pages/carWizardSteps';
import { journeyBrowser } from './support/journey';

const SCHEDULE_PATH = '/api/XE/Fs_XEGCN_TRA_CHEN';
const SAVE_PATH = '/api/XE/Fs_XEGCN_NHAP';
const PMNV_PATH = '/api/PUB/Fs_LUU_VE_PMNV';
const UPLOAD_PATH = '/api/PUB/Fs_UPLOAD_FILE';

const journey = journeyBrowser();

const posted = (r: LoggedRequest) => postedData(r).data;

type Part = { name: string; value?: string; filename?: string };
const parts = (r: LoggedRequest) => (r.body as { parts: Part[] }).parts;
/**
 * The form's fields travel as JSON text in one part named jsonData. If that part is missing the
 * result is an empty object, so a comparison fails with a readable difference instead of a parse
 * error.
 */
const jsonData = (r: LoggedRequest) =>
  JSON.parse(parts(r).find((p) => p.name === 'jsonData')?.value ?? '{}') as unknown;

/**
 * Waits for the success notice to leave the DOM before returning; otherwise the wait for the
 * second photo could be met by the notice of the first.
 */
async function queuePhoto(page: Page, angle: number) {
  await pickCarPhoto(page, angle);
  const notice = page.getByTestId('issuance.carPhotos.notice.layer');
  await notice.getByText('Chọn ảnh thành công').waitFor({ timeout: 15_000 });
  await notice.click();
  await notice.waitFor({ state: 'detached', timeout: 10_000 });
}

describe('package car customer and contract steps in the browser', () => {
  it('Given a priced step 1, when the customer is entered, photos queued and "N" chosen, then "HOÀN THÀNH" refuses a wrong sum, shows a refusal, and saves with its staff box and photos', async () => {
    const opened = await journey.signedIn('carContractSave');
    const { page, home } = opened;
    // Step 1: make, model, year, seats and plate, then on.
    await passVehicleStep(page, home);
    expect(await requestsTo(SCHEDULE_PATH)).toHaveLength(1);

    // Step 2/4.
    const customerHeader = page.getByTestId(`${CUSTOMER}.header`);
    await customerHeader.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await customerHeader.innerText()).toContain('2/4');
    expect(await customerHeader.innerText()).toContain('Thông tin khách hàng');
    await page.waitForTimeout(600);
    await page.getByTestId(`${CUSTOMER}.next`).click();
    // Tapping next on the empty form must mark these six fields, while so_dkkd, checked after the
    // loop, stays unmarked.
    for (const field of ['ten_dn', 'ma_thue', 'dchi_dn', 'ten', 'phone', 'email']) {
      await page
        .getByTestId(`${CUSTOMER}.${field}.message`)
        .getByText('Dữ liệu không hợp lệ')
        .waitFor();
    }
    expect(await page.getByTestId(`${CUSTOMER}.so_dkkd.message`).count()).toBe(0);
    await fillCustomer(page);
    await page.getByTestId(`${CUSTOMER}.next`).click();

    // Step 3/4: two photos queued for the unsaved contract.
    const contractHeader = page.getByTestId(`${CONTRACT}.header`);
    await contractHeader.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await contractHeader.innerText()).toContain('3/4');
    await page.getByTestId(`${CONTRACT}.upload`).click();
    await queuePhoto(page, 0);
    await queuePhoto(page, 1);
    await page.getByTestId('ui.formScreen.back').last().click();
    await contractHeader.waitFor({ state: 'visible', timeout: 15_000 });

    // The hand-typed kind answers two editable rows.
    const schedulesBefore = (await requestsTo(SCHEDULE_PATH)).length;
    await page.getByTestId(`${CONTRACT}.ht_tra.open`).click();
    await page.getByTestId(`${CONTRACT}.ht_traSheet.row.N`).click();
    const schedules = await requestsTo(SCHEDULE_PATH, schedulesBefore + 1);
    expect(posted(schedules[schedulesBefore])).toMatchObject({ ht_tra: 'N' });
    const amount = (row: number) => input(page, `${CONTRACT}.schedule.row.${row}.amount`);
    await amount(1).waitFor({ timeout: 10_000 });
    expect(await amount(0).isEditable()).toBe(true);

    // A wrong sum: the popup, and no save.
    await amount(1).fill('5000');
    await page.getByTestId(`${CONTRACT}.finish`).click();
    await closeNotice(page, 'Tổng tiền thanh toán sai. Vui lòng nhập lại.');
    expect(await requestsTo(SAVE_PATH, 0)).toHaveLength(0);

    // Mended: the first save is refused for its plate and shows why on the step.
    await amount(1).fill('0');
    await page.getByTestId(`${CONTRACT}.finish`).click();
    const [refused] = await requestsTo(SAVE_PATH);
    const data = posted(refused);
    // An empty so_hd and an so_id of "0" show that the contract has no number yet when it is first
    // saved.
    expect(data).toMatchObject({ ht_hd: 'T', so_hd: '', so_id: '0', ht_tra: 'N', tc_sd: 'C' });
    expect(typeof data.ngay_ht).toBe('number');
    // These keys must be left out of the posted data.
    for (const gone of ['kt', 'dkmr', 'listBanChaoCBLocal', 'listBanChaoCTLocal']) {
      expect(data).not.toHaveProperty(gone);
    }
    // The instalments travel beside data as a JSON string, so they are parsed before their two
    // rows are counted.
    expect(JSON.parse((refused.body as { ds_tra: string }).ds_tra)).toHaveLength(2);
    await closeNotice(page, CAR_SAVE_REFUSAL);
    expect(await contractHeader.isVisible()).toBe(true);

    // A later tap saves again; the staff box, then the photos one after the other.
    await page.waitForTimeout(1_000);
    await page.getByTestId(`${CONTRACT}.finish`).click();
    // The total of two includes the refused save. The staff box is then requested once, so the
    // refusal did not trigger it.
    const saves = await requestsTo(SAVE_PATH, 2);
    expect(saves).toHaveLength(2);
    expect(await requestsTo(PMNV_PATH)).toHaveLength(1);
    const uploads = await requestsTo(UPLOAD_PATH, 2);
    // Compares the order as well: angle 0 goes before angle 1, with the angle as text in mota.
    // Both carry 55501 instead of the "0" posted by the save, so photos queued before the contract
    // existed are tied to the saved one.
    expect(uploads.map(jsonData)).toEqual([
      { so_id: 55501, md: 'HD', nv: 'XE_BANK', mota: '0' },
      { so_id: 55501, md: 'HD', nv: 'XE_BANK', mota: '1' },
    ]);
    for (const upload of uploads) {
      expect(parts(upload).find((p) => p.filename !== undefined)?.filename).toBe('attachment.jpg');
    }
    await page
      .getByTestId('issuance.overview.header')
      .waitFor({ state: 'visible', timeout: 10_000 });
  });
});
