/*
 * Drives the demo in a browser: each case edits and saves the first listed motorbike contract
 * again, then pays it, cancels its payment, reads its QR code or opens its certificate.
 * listedOverview gives every case its start, the open overview together with the number, total and
 * buyer the list showed. Those three texts are the yardstick for later screens, so the gateway,
 * the result popup, the QR code and the PDF are checked against the list and not against fixed
 * values. The gateway is a page inside an iframe; gatewayOnShow has to pass before its button is
 * tapped or its first screenshot is taken.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { FrameLocator, Page } from 'playwright-core';

import { qrFields } from './fakeServices/demo/vietQr.mjs';
import { E2eEnv } from './support/env';
import { journeyBrowser } from './support/journey';
import { waitStill, waitUntil } from './support/waits';
import { pageText } from './support/pdfText';
import { readQr } from './support/qrReader';

// Paying and printing contracts of the book on what `npm start` serves: a listed motorbike
// contract edited and saved again reaches its overview under its own id.
const SCENARIO = 'fullDemo';
/**
 * Prefix of the list's test ids: `.row.0.soHd` reads a cell of the first contract, `.menu.edit` an
 * entry of the opened row menu.
 */
const LINE = 'certificates.list.2B';
const SHOTS = path.join(__dirname, '.artifacts', 'demoPayment');
const PHONES = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];

const journey = journeyBrowser();

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden copies of an id
 * are filtered out first.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
const payButton = (page: Page) => byId(page, 'issuance.overview.pay');
/**
 * Kept as one selector because it serves twice: to enter the frame, and to measure the iframe
 * element from the outer page.
 */
const GATEWAY_FRAME = '[data-testid="claims.payment.page"] iframe';
const gateway = (page: Page): FrameLocator => page.frameLocator(GATEWAY_FRAME);

/**
 * Taps the gateway page's button `name` once the page is on show. Playwright reads this
 * cross-origin frame but cannot measure its elements on Debian's Chromium ("Object not
 * disposable"), so the button is clicked from inside the page; the screenshots show it reachable.
 */
async function tapGateway(page: Page, name: string): Promise<void> {
  const button = gateway(page).getByRole('button', { name });
  await button.waitFor({ timeout: 10_000 });
  // A click made by script skips Playwright's own checks for a visible, steady and uncovered
  // button, so the page must be known to be in place before it.
  await gatewayOnShow(page);
  await button.evaluate((el) => (el as HTMLButtonElement).click());
}

/** The gateway page in place: the screen's slide over and the busy dialog gone. */
async function gatewayOnShow(page: Page): Promise<void> {
  // The hidden state is also met when no dialog exists, so this passes at once if the dialog has
  // already gone.
  await byId(page, 'ui.dialogProgress.box').waitFor({ state: 'hidden' });
  // The box is null while the iframe is not shown, and its x differs from 0 while the screen is
  // still sliding in from the side.
  const box = await waitUntil(
    () => page.locator(GATEWAY_FRAME).boundingBox(),
    (frame) => frame?.x === 0,
  );
  // A null box fails here too: its x reads as undefined, which is not 0.
  if (box?.x !== 0) throw new Error('the gateway page does not come to rest');
  await waitStill(page, 'claims.payment.page');
}

/** Accepts the shown notice, whatever it says. */
async function acceptNotice(page: Page): Promise<void> {
  await byId(page, 'ui.formScreen.notice.accept').last().click({ timeout: 10_000 });
}

/**
 * Texts as the list shows them, trimmed. The total keeps its grouping commas and has no currency,
 * so callers add " VND" or strip the commas as their screen needs.
 */
interface Listed {
  number: string;
  total: string;
  buyer: string;
}

/**
 * Signed in, row `row` of the listed motorbike contracts edited through its four steps and saved
 * again: its overview open. Answers what the list showed of it.
 */
async function listedOverview(row: number): Promise<{ page: Page; listed: Listed }> {
  const { page } = await journey.signedIn(SCENARIO);
  await byId(page, 'home.main.TAB_CERTIFICATE').click();
  await byId(page, 'certificates.tab.line.2B').click();
  const card = `${LINE}.row.${row}`;
  await byId(page, `${card}.soHd`).waitFor({ timeout: 10_000 });
  // Read before the edit is opened. The steps below change no field, so the saved contract must
  // still carry these values.
  const listed = {
    number: (await byId(page, `${card}.soHd`).innerText()).trim(),
    total: (await byId(page, `${card}.total`).innerText()).trim(),
    buyer: (await byId(page, `${card}.name`).innerText()).trim(),
  };
  await byId(page, `${card}.menu`).click();
  await byId(page, `${LINE}.menu.edit`).click();
  // Each step is recognised by its counter before its button is pressed, so a press cannot land
  // while the previous step is still on show.
  await visible(page, '1/4');
  await byId(page, 'motor.payment.next').click();
  await visible(page, '2/4');
  await byId(page, 'motor.customer.next').click();
  await visible(page, '3/4');
  await byId(page, 'motor.contract.finish').click();
  await visible(page, '4/4');
  // Saving raises a notice; it is accepted here so that callers can press the overview's buttons
  // straight away.
  await acceptNotice(page);
  return { page, listed };
}

async function openPayment(page: Page, choice: 'internetBanking' | 'qrCode'): Promise<void> {
  // Opens the choice of payment methods and waits for its title before picking. The choice ends
  // the test id, so it must be spelled as the screen spells it.
  await payButton(page).click();
  await visible(page, 'HÌNH THỨC THANH TOÁN');
  await byId(page, `issuance.overview.payment.${choice}`).click();
}

/** The page at both phone sizes, in e2e/.artifacts/demoPayment/. */
async function shoot(page: Page, name: string, ready: () => Promise<unknown>): Promise<void> {
  // With recursive set, an existing folder is no error, so a case can call this several times.
  mkdirSync(SHOTS, { recursive: true });
  // Null when the page has no fixed viewport; then there is no size to put back at the end.
  const before = page.viewportSize();
  for (const size of PHONES) {
    await page.setViewportSize(size);
    // Runs after every resize because the new size lays the page out again. File names carry the
    // size, as in gateway-360x640.png.
    await ready();
    await page.screenshot({ path: path.join(SHOTS, `${name}-${size.width}x${size.height}.png`) });
  }
  if (before) await page.setViewportSize(before);
}

const paymentPopup = (page: Page) => byId(page, 'ui.formScreen.payment');

describe('paying and printing a listed contract on the demo of npm start', () => {
  it('Given a saved contract, when it is paid by Internet Banking on the gateway page, then the done result shows, "THANH TOÁN" closes and the list shows it paid', async () => {
    const { page, listed } = await listedOverview(0);
    await openPayment(page, 'internetBanking');

    // The gateway's page names the order: the listed amount, the contract and the banks.
    const frame = gateway(page);
    await frame.getByRole('heading', { name: 'Cổng thanh toán' }).waitFor({ timeout: 10_000 });
    await expect(frame.locator('#amount').innerText()).resolves.toBe(`${listed.total} VND`);
    await frame.getByText(listed.number, { exact: true }).waitFor();
    await frame.getByText(listed.buyer, { exact: true }).waitFor();
    await frame.getByLabel('QOV BANK').waitFor();
    await shoot(page, 'gateway', () => gatewayOnShow(page));
    // Here the ready step scrolls the frame to its end, at each size anew, so the pictures show
    // the foot of the gateway page.
    await shoot(page, 'gateway-foot', () =>
      frame.locator('body').evaluate(() => window.scrollTo(0, document.body.scrollHeight)),
    );

    await tapGateway(page, 'Thanh toán');
    const popup = paymentPopup(page);
    await popup.getByText('THANH TOÁN THÀNH CÔNG').waitFor({ timeout: 10_000 });
    await popup
      .getByText(`Đã thanh toán ${listed.total} VND cho hợp đồng ${listed.number}`)
      .waitFor();
    await popup.getByTestId('ui.formScreen.payment.done').waitFor();
    // Looked up without the visible filter: the payment page must have left the document, and a
    // merely hidden one would not do.
    await page.getByTestId('claims.payment.page').waitFor({ state: 'detached' });
    // Under the popup the overview has closed "THANH TOÁN".
    await page
      .locator('[data-testid="issuance.overview.pay"][aria-disabled="true"]')
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });

    // "XÁC NHẬN" returns to the list, where the contract reads as paid and offers no payment.
    await popup.getByTestId('ui.formScreen.payment.ok').click();
    await byId(page, 'certificates.tab.line.2B').click();
    await byId(page, `${LINE}.row.0.payment`).filter({ hasText: 'Đã thanh toán' }).waitFor({
      timeout: 10_000,
    });
    await byId(page, `${LINE}.row.0.menu`).click();
    // count() answers at once without waiting, so the menu is first known to be open; otherwise
    // zero could just mean it has not opened yet.
    await byId(page, `${LINE}.menu.edit`).waitFor();
    expect(await byId(page, `${LINE}.menu.pay`).count()).toBe(0);
  });

  it('Given a saved contract, when its payment is cancelled on the gateway page, then the not-done result shows, "THANH TOÁN" stays open and the contract can be paid again', async () => {
    const { page, listed } = await listedOverview(0);
    await openPayment(page, 'internetBanking');
    await tapGateway(page, 'Hủy');

    const popup = paymentPopup(page);
    await popup.getByText('THANH TOÁN KHÔNG THÀNH CÔNG').waitFor({ timeout: 10_000 });
    await popup.getByText(`Giao dịch thanh toán hợp đồng ${listed.number} đã bị hủy`).waitFor();
    await popup.getByTestId('ui.formScreen.payment.fail').waitFor();
    expect(await payButton(page).isEnabled()).toBe(true);

    // Back on the list it still reads unpaid, and its payment opens a new order on the gateway.
    await popup.getByTestId('ui.formScreen.payment.ok').click();
    await byId(page, 'certificates.tab.line.2B').click();
    await byId(page, `${LINE}.row.0.payment`)
      .filter({ hasText: 'Chưa thanh toán' })
      .waitFor({ timeout: 10_000 });
    await byId(page, `${LINE}.row.0.menu`).click();
    // The entry that a paid contract's menu lacks is offered here, and it leads to the payment
    // choices without passing through the overview.
    await byId(page, `${LINE}.menu.pay`).click();
    await byId(page, `${LINE}.payment.internetBanking`).click();
    await gateway(page).getByRole('button', { name: 'Thanh toán' }).waitFor({ timeout: 10_000 });
  });

  it('Given a saved contract, when it is paid by QR code, then the code reads as a transfer of its amount with its contract number', async () => {
    const { page, listed } = await listedOverview(0);
    await openPayment(page, 'qrCode');
    await visible(page, 'Quét mã để thanh toán');
    await byId(page, 'claims.payment.qr').waitFor({ timeout: 10_000 });
    // The box can be on show before its picture has loaded, and reading it then would find no
    // code.
    await page.waitForFunction(() =>
      Array.from(document.images).some((img) => img.src.includes('/qr.svg?') && img.complete),
    );
    const text = await readQr(byId(page, 'claims.payment.qr'));
    const fields = qrFields(String(text)) as Record<string, unknown>;

    // The code holds the amount as bare digits: a listed "66,000" must read "66000".
    expect(fields['54']).toBe(listed.total.replace(/,/g, ''));
    // Field 62 is itself split into fields. Comparing the whole object means that nothing but the
    // contract number's text may stand in it.
    expect(fields['62']).toEqual({ '08': `QOV ${listed.number}` });
    await shoot(page, 'qr', () => waitStill(page, 'claims.payment.qr'));
  });

  it('Given a saved contract, when "XEM GIẤY CN" is opened, then the motorbike templates list and the preview is that contract’s motorbike certificate', async () => {
    const { page, listed } = await listedOverview(0);
    await byId(page, 'issuance.overview.viewCertificate').click();
    await byId(page, 'issuance.filePrinter.row.0')
      .filter({ hasText: 'Giấy chứng nhận bảo hiểm xe máy' })
      .waitFor({ timeout: 10_000 });
    await byId(page, 'issuance.filePrinter.row.1')
      .filter({ hasText: 'Hợp đồng bảo hiểm xe máy' })
      .waitFor();
    await byId(page, 'issuance.filePrinter.preview').click();
    await byId(page, 'issuance.pdf.share').waitFor({ timeout: 15_000 });

    // A missing src turns into the text "null", which URL rejects, so the case stops here.
    const address = new URL(
      String(await byId(page, 'issuance.pdf.viewer').locator('iframe').getAttribute('src')),
    );
    const own = new URL(E2eEnv.workerFakeServicesUrl());
    // The test fetches the PDF itself, from this worker's services. Only host and port change;
    // path and query still name the document the viewer shows.
    address.host = own.host;
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    const { runs } = await pageText(bytes);
    // Each text must equal one whole run of the page; their order and any further runs do not
    // matter.
    expect(runs).toEqual(
      expect.arrayContaining([
        'GIẤY CHỨNG NHẬN BẢO HIỂM',
        'BẢO HIỂM XE MÁY',
        listed.number,
        listed.buyer,
        `${listed.total} VND`,
      ]),
    );
  });
});
