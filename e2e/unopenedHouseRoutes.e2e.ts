/*
 * Checks the house insurance hub at its two ends: a new contract, where just the first section can
 * be opened, and a renewal, which can be finished at once because a loaded certificate fills it.
 * The renewal case dispatches the certificate before navigating, then compares the posted record
 * with it and follows the result screen back to the home tab. The isNew route parameter selects
 * the mode, 0 for new and 2 for renewal.
 */
import type { Page } from 'playwright-core';

import { HOUSE_SAVED } from './fakeServices/houseEndpoints.mjs';
import { todayInBrowser } from './support/browserDate';
import { postedData, requestsTo } from './support/mainRequests';
import { AppShell } from './support/pages/appShell';
import { navigate } from './support/pages/navigationProbe';
import { journeyBrowser } from './support/journey';

const HOME_ANCHOR = 'home.tabHome.menuButton';
const SAVE = '/api/PHH/Fs_PHHGCN_NHAP';
const H = 'house.hub';
const SECTIONS = ['buyer', 'object', 'fee', 'payment', 'finish'];

const journey = journeyBrowser();

async function signIn(): Promise<Page> {
  const signed = await journey.signedIn('demo');
  return signed.page;
}

/**
 * The longer timeout covers the first drawing of the hub as well as the wait for the save answer.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
const disabled = (page: Page, section: string) =>
  page.getByTestId(`${H}.section.${section}`).getAttribute('aria-disabled');

/**
 * Read at each call, not once at load, so the expected day is the one at the moment of the check.
 */
const today = () => todayInBrowser().day;

describe('The single-screen house hub', () => {
  it('Given a new contract, When the hub opens, Then "Tạm", today and the first unit head it, only the first section is enabled and it opens step 1/5', async () => {
    const page = await signIn();
    await navigate(page, HOME_ANCHOR, 'HOUSE_INSURANCE', { isNew: 0 });
    await page.getByTestId(`${H}.section.buyer`).waitFor({ timeout: 15_000 });
    await visible(page, 'Tạm');
    await visible(page, today());
    await visible(page, 'CN Hà Nội');
    expect(await disabled(page, 'buyer')).not.toBe('true');
    // The four sections after the buyer stay locked while nothing has been entered.
    for (const section of SECTIONS.slice(1)) expect(await disabled(page, section)).toBe('true');

    await page.getByTestId(`${H}.section.buyer`).click();
    await page.getByText('1/5', { exact: true }).waitFor({ timeout: 10_000 });
  });

  it('Given a renewal of a loaded certificate, When it is saved, Then the record carries the certificate and no placeholder, and the result screen leads back home', async () => {
    const page = await signIn();
    await new AppShell(page).dispatch({
      type: 'DETAIL_CERTIFICATE_RESULT',
      payload: {
        ct_gcn: [
          {
            SO_ID: 77,
            SO_HD: 'PHH/2026/0077',
            TTRANG: 'D',
            DVI_SL: '001',
            TEN: 'Trần Văn Bình',
            DDIEM_BH: '5 Hàng Bài',
            ngay_hl: '05/03/2026',
            ngay_kt: '05/03/2027',
            TTOAN: 990000,
          },
        ],
        ct_gcn_mr: [{ HD_KHAC: 'K' }],
        ds_tra: [],
      },
    });
    await navigate(page, HOME_ANCHOR, 'HOUSE_INSURANCE', { isNew: 2 });
    // The click itself waits for the hub, and it needs the finish section enabled, which the
    // loaded certificate must bring about.
    await page.getByTestId(`${H}.section.finish`).click({ timeout: 15_000 });
    const [save] = await requestsTo(SAVE);
    const record = postedData(save).data;
    // Customer, address and period are carried over, but the identity is not: SO_ID 77 becomes
    // '0', the number becomes empty and status 'D' becomes 'T'. Keeping the old id would make the
    // renewal point at the certificate it renews.
    expect(record).toMatchObject({
      TEN: 'Trần Văn Bình',
      DDIEM_BH: '5 Hàng Bài',
      NGAY_HL: '05/03/2026',
      so_id: '0',
      so_hd: '',
      ttrang: 'T',
      dvi_sl: '001',
      nt_phi: 'VND',
    });
    // The nulls must be present as null, since a missing key would fail the match. The issue date
    // is today's and not one taken from the certificate.
    expect(record).toMatchObject({ MA_DAO: null, NGAY_CAP: today(), md_sd: null, TIEN_BH: 0 });

    await visible(page, 'THÔNG TIN HOÀN THÀNH');
    await visible(page, HOUSE_SAVED.so_hd);
    await visible(page, 'Trần Văn Bình');
    await visible(page, 'Từ 05/03/2026 đến 05/03/2027');
    await page.getByTestId('house.result.finish').click();
    await page.getByTestId(HOME_ANCHOR).waitFor({ timeout: 10_000 });
  });
});
