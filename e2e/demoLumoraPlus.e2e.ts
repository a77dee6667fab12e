/*
 * Sells one contract from the home tile to payment, walking the four wizard steps in order and
 * then using the overview's certificate and payment buttons. The premium chosen in step one and
 * the contract number given on saving are the two values carried through: the overview, the
 * payment page and the decoded QR code must repeat them. The step counter is awaited after each
 * move, so a tap does not go to a screen that is still changing. Each side trip returns to the
 * overview before the next one starts.
 */
import type { Page } from 'playwright-core';

import { qrFields } from './fakeServices/demo/vietQr.mjs';
import { fillInputs } from './support/fillInputs';
import { journeyBrowser } from './support/journey';
import { readQr } from './support/qrReader';

/**
 * Test id prefixes of the wizard's steps, so `${P}.next` is the button `lumora.package.next`.
 */
const P = 'lumora.package';
const C = 'lumora.customer';
const K = 'lumora.contract';
const O = 'lumora.overview';

const journey = journeyBrowser();

/**
 * Hidden matches are dropped before the first is taken; otherwise the wait could hang on a copy of
 * the text that is not on show.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/**
 * The accept button is looked up inside the notice with the expected text, so a different message
 * makes the step fail instead of being accepted.
 */
const acceptNotice = (page: Page, text: string) =>
  page
    .getByTestId('ui.formScreen.notice')
    .filter({ hasText: text })
    .last()
    .getByTestId('ui.formScreen.notice.accept')
    .click();
/**
 * Takes the last back button in the page, which belongs to the screen opened most recently when
 * several are stacked.
 */
const back = (page: Page) => page.getByTestId('ui.formScreen.back').last().click();

describe('Lumora Plus on the demo of npm start', () => {
  it('Given the demo agent, when Lumora Plus is sold from its tile, then it saves, shows its certificate and pays by a QR code that reads', async () => {
    const { page } = await journey.signedIn('fullDemo');
    await page.getByTestId('home.tabHome.tile.0.6').click();
    await page.getByTestId('ui.formScreen.title').filter({ hasText: 'LUMORA PLUS' }).waitFor();

    await visible(page, '1/4');
    await page.getByTestId(`${P}.so_thang_bh.open`).click();
    await page.getByTestId(`${P}.so_thang_bhSheet.row.6`).click();
    // Waits for the price that belongs to six months. Going on earlier could carry a premium that
    // has not been worked out yet.
    await page.getByTestId(`${P}.premium`).filter({ hasText: '150,000 VND' }).waitFor();
    await page.getByTestId(`${P}.next`).click();

    await visible(page, '2/4');
    await page.getByTestId(`${C}.qhe.open`).click();
    await page.getByTestId(`${C}.qheSheet.row.BT`).click();
    await fillInputs(page, C, {
      ten: 'Nguyễn Thị Hoa',
      so_cmt: '001190000321',
      phone: '0912345678',
      dchi: '12 Láng Hạ, Hà Nội',
      email: 'hoa@qov.vn',
    });
    await page.getByTestId(`${C}.next`).click();

    await visible(page, '3/4');
    await page.getByTestId(`${K}.finish`).click();
    await visible(page, '4/4');
    await acceptNotice(page, 'Lưu hợp đồng thành công');
    // The number holds the current year and the first serial, for example LMR/2026/0001 in 2026.
    // This needs a demo book without an earlier contract of this kind, so a second sale in the
    // same session would not match.
    const number = `LMR/${new Date().getFullYear()}/0001`;
    await page.getByTestId(`${O}.contract.Số HĐ`).last().filter({ hasText: number }).waitFor();
    await expect(page.getByTestId(`${O}.package.Phí BH`).last().innerText()).resolves.toBe(
      '150,000 VND',
    );

    // "XEM GIẤY CN": the templates, then the certificate's preview.
    await page.getByTestId('issuance.overview.viewCertificate').click();
    await page.getByTestId('issuance.filePrinter.row.0').waitFor({ timeout: 10_000 });
    await page.getByTestId('issuance.filePrinter.preview').click();
    await page.getByTestId('issuance.pdf.share').waitFor({ timeout: 15_000 });
    // The first step back leaves the preview for the list of templates, the second leaves the
    // templates for the overview.
    await back(page);
    await back(page);
    await visible(page, '4/4');

    // "THANH TOÁN" by Internet Banking opens the gateway's page.
    await page.getByTestId('issuance.overview.pay').click();
    await page.getByTestId('issuance.overview.payment.internetBanking').click();
    await page.getByTestId('claims.payment.page').waitFor({ timeout: 10_000 });
    await back(page);

    // And by QR code: the picture on screen reads as a transfer of its premium with its number.
    await visible(page, '4/4');
    await page.getByTestId('issuance.overview.pay').click();
    await page.getByTestId('issuance.overview.payment.qrCode').click();
    await page.getByText('Quét mã để thanh toán').waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('claims.payment.amount').last().innerText()).resolves.toBe(
      '150,000 VND',
    );
    const qr = page.getByTestId('claims.payment.qr');
    await qr.waitFor();
    // The QR element can be attached while its picture is still loading, and reading it then would
    // find no code. `complete` turns true once the browser has finished with the image.
    await page.waitForFunction(() =>
      Array.from(document.images).some((img) => img.src.includes('/qr.svg?') && img.complete),
    );
    const fields = qrFields(String(await readQr(qr))) as Record<string, unknown>;
    // The code carries the amount as bare digits, so '150,000 VND' on screen must read as
    // '150000'. Field 62 is itself a set of fields, with the contract number in its entry '08'.
    expect(fields['54']).toBe('150000');
    expect(fields['62']).toEqual({ '08': `QOV ${number}` });
  });
});
