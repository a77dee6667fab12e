import type { Page } from 'playwright-core';

import type { HomePage } from './homePage';

export const VEHICLE = 'car.vehicleStep';
export const CUSTOMER = 'car.customer';
export const CONTRACT = 'car.contract';
// The demo menu: TNDS, then the package car tile.
export const CAR_TILE = [0, 1] as const;

export const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);

/** Chooses row `key` of step 1's picker `name`. */
export async function pickOnVehicleStep(page: Page, name: string, key: string | number) {
  await page.getByTestId(`${VEHICLE}.${name}.open`).click();
  const row = page.getByTestId(`${VEHICLE}.${name}List.row.${key}`);
  await row.click();
  await row.waitFor({ state: 'hidden', timeout: 10_000 });
}

/** Step 1 of the package car wizard opened and filled with the demo car. */
export async function fillVehicleStep(page: Page, home: HomePage) {
  await home.tile(...CAR_TILE).click();
  await page.getByTestId(`${VEHICLE}.header`).waitFor({ state: 'visible', timeout: 15_000 });
  await pickOnVehicleStep(page, 'hang_xe', 'TOYOTA');
  await page.getByTestId(`${VEHICLE}.hieu_xe.value`).getByText('Vios').waitFor();
  await pickOnVehicleStep(page, 'nam_sx', 2020);
  await input(page, `${VEHICLE}.so_cn`).fill('5');
  await input(page, `${VEHICLE}.so_cn`).blur();
  await input(page, `${VEHICLE}.bien_xe`).fill('30A12345');
}

/** Step 1 of the package car wizard filled with the demo car, then on to step 2. */
export async function passVehicleStep(page: Page, home: HomePage) {
  await fillVehicleStep(page, home);
  await page.getByTestId(`${VEHICLE}.next`).click();
  await page.getByTestId(`${CUSTOMER}.header`).waitFor({ state: 'visible', timeout: 15_000 });
}

/** The customer step's fields filled with the demo customer. */
export async function fillCustomer(page: Page) {
  const values: [string, string][] = [
    ['ten_dn', 'Nguyễn Văn An'],
    ['ma_thue', '001099000123'],
    ['dchi_dn', '12 Láng Hạ'],
    ['ten', 'Nguyễn Văn An'],
    ['phone', '0912345678'],
    ['email', 'an@qov.vn'],
  ];
  for (const [field, value] of values) await input(page, `${CUSTOMER}.${field}`).fill(value);
}

/** Waits for the notice popup with `text` and closes it. */
export async function closeNotice(page: Page, text: string) {
  const notice = page.getByTestId('ui.formScreen.notice');
  await notice.getByText(text).last().waitFor({ timeout: 10_000 });
  await page.getByTestId('ui.formScreen.notice.accept').last().click();
}
