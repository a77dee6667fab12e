/*
 * Drives a three-level channel picker and a document camera in the browser and checks what they
 * hand back to their caller. Both tests sign in, open their screen through `navigate` with the
 * home menu button as anchor, and work it by test id. They then wait for that button to show again
 * before `probeCalls` reads the recorded calls. The picker test also compares the posted requests,
 * which `channelBodies` filters from the fake services' log and `waitForBodies` polls for.
 */
import type { Page } from 'playwright-core';

import { FakeServices } from './support/fakeServicesClient';
import { navigate, probeCalls } from './support/pages/navigationProbe';
import { journeyBrowser } from './support/journey';

/**
 * Compared as whole strings by `includes`, so the first path does not also catch the two longer
 * ones that begin with it.
 */
const CHANNEL_PATHS = [
  '/api/PUB/Fs_DS_MA_KT',
  '/api/PUB/Fs_DS_MA_KT_c2',
  '/api/PUB/Fs_DS_MA_KT_TONG',
];
const HOME_ANCHOR = 'home.tabHome.menuButton';

const journey = journeyBrowser();

async function signedIn(): Promise<Page> {
  return (await journey.signedIn('demo')).page;
}

/** The channel requests logged so far: path and the record posted in `data`. */
async function channelBodies() {
  const requests = await FakeServices.requests('main');
  return requests
    .filter((r) => CHANNEL_PATHS.includes(r.path))
    .map((r) => ({ path: r.path, body: r.body as Record<string, unknown> }));
}

/**
 * Looks again each 100 ms for at most 10 seconds. On a timeout it returns what is there instead of
 * throwing, so a missing request shows up as a difference in the caller's `toEqual`.
 */
async function waitForBodies(count: number) {
  const until = Date.now() + 10_000;
  let bodies = await channelBodies();
  while (bodies.length < count && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    bodies = await channelBodies();
  }
  return bodies;
}

const fieldValue = (page: Page, level: number) =>
  page.getByTestId(`issuance.channel.level${level}.value`);

async function pick(page: Page, level: number, key: string) {
  await page.getByTestId(`issuance.channel.level${level}.open`).click();
  await page.getByTestId(`issuance.channel.picker${level}.row.${key}`).click();
  // The next step must find the sheet gone, or its click could land on a sheet that is still
  // closing.
  await page
    .getByTestId(`issuance.channel.picker${level}`)
    .waitFor({ state: 'hidden', timeout: 10_000 });
}

describe('issuance kit in the browser', () => {
  it('Given the channel picker, when "Đại lý", "Đại lý cá nhân" and "Mã chi tiết 999" are picked, then each list is asked for, a new level-1 pick clears the levels below, and "Xác nhận" hands back three rows', async () => {
    const page = await signedIn();
    await navigate(page, HOME_ANCHOR, 'ADD_INFO_KENH_KHAI_THAC', {});
    await fieldValue(page, 1).waitFor({ state: 'visible', timeout: 15_000 });

    await pick(page, 1, 'DL');
    await pick(page, 2, 'DLCN');
    await pick(page, 3, '999');
    // Read before the picks further down, because the match admits exactly three requests in this
    // order and more picks may log more.
    const bodies = await waitForBodies(3);
    expect(bodies).toEqual([
      { path: '/api/PUB/Fs_DS_MA_KT', body: { data: JSON.stringify({ nv: 'XE' }) } },
      { path: '/api/PUB/Fs_DS_MA_KT_c2', body: { data: JSON.stringify({ ma_kt: 'DL' }) } },
      {
        path: '/api/PUB/Fs_DS_MA_KT_TONG',
        body: {
          data: JSON.stringify({ ma_kt: 'DL', ma_kt_c2: 'DLCN', ma: '', ten: '', tu: 0, den: 100 }),
        },
      },
    ]);
    expect(await fieldValue(page, 3).textContent()).toBe('Mã chi tiết 999');

    await pick(page, 1, 'NH');
    expect(await fieldValue(page, 1).textContent()).toBe('Ngân hàng');
    // Levels 2 and 3 held `DLCN` and `999` until now, so their prompt texts can only come from the
    // clearing.
    expect(await fieldValue(page, 2).textContent()).toBe('Kênh khai thác cấp 2');
    expect(await fieldValue(page, 3).textContent()).toBe('Kênh khai thác mã chi tiết');

    await pick(page, 1, 'DL');
    await pick(page, 2, 'DLCN');
    await pick(page, 3, '999');
    await page.getByTestId('issuance.channel.confirm').click();
    await page.getByTestId(HOME_ANCHOR).waitFor({ state: 'visible', timeout: 10_000 });
    // The outer array holds the calls and the inner one a call's arguments: one call with three
    // rows. Key case matters here, lower for level 1 and upper for the other two.
    expect(await probeCalls(page, 'ADD_INFO_KENH_KHAI_THAC')).toEqual([
      [
        { ma: 'DL', ten: 'Đại lý' },
        { MA: 'DLCN', TEN: 'Đại lý cá nhân' },
        { MA: '999', TEN: 'Mã chi tiết 999' },
      ],
    ]);
  });

  it('Given the document camera, when the shutter is pressed and "Tải lên" tapped, then the caller gets the picture address', async () => {
    const page = await signedIn();
    await navigate(page, HOME_ANCHOR, 'CameraContainer', { isOCR: true, ocrIndex: 0 });
    await page.getByTestId('issuance.camera.shutter').click({ timeout: 20_000 });
    await page
      .getByTestId('issuance.camera.picture')
      .waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('issuance.camera.upload').click();
    await page.getByTestId(HOME_ANCHOR).waitFor({ state: 'visible', timeout: 10_000 });
    const calls = (await probeCalls(page, 'CameraContainer')) as string[][];
    expect(calls).toHaveLength(1);
    const [path, name] = calls[0];
    expect(path).toMatch(/^(data:image\/|blob:)/);
    expect(name).toBe(path);
  });
});
