/*
 * Proves that the fake payment service's QR picture can be read back by a QR reader. An SVG is
 * rendered to pixels with Resvg, jsQR decodes them, and the result is compared with the encoded
 * text; one test checks only the proportions. The first test fetches the picture over HTTP and
 * needs the server that beforeAll starts, while the others call qrPicture directly.
 */
import { Resvg } from '@resvg/resvg-js';
import jsQR from 'jsqr';

import { createFakeServices } from './fakeServices.mjs';
import { QR_PAYMENT_TEXT, qrPicture } from './paymentEndpoints.mjs';
import { close, listen } from '../support/servers.mjs';

/** What a phone camera would read from the picture, drawn `width` pixels wide. */
function decode(svg: string, width: number): string | undefined {
  const picture = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  // jsQR takes RGBA bytes as a Uint8ClampedArray and returns null when it finds no code, so an
  // unreadable picture becomes undefined and fails the comparison instead of throwing.
  const pixels = new Uint8ClampedArray(picture.pixels);
  return jsQR(pixels, picture.width, picture.height)?.data;
}

describe('the QR picture of the fake payment service', () => {
  const fake = createFakeServices();
  let base = '';

  beforeAll(async () => {
    base = await listen(fake.server);
  });
  afterAll(() => close(fake.server));

  it('Given the virtual account answer, when its picture is fetched, then it is an SVG a QR reader decodes to the demo payment text', async () => {
    const account = await fetch(`${base}/payment/api/Payment/Fs_HOI_THANH_TOAN_VA`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    }).then((res) => res.json());
    const address = new URL(account.data.AccountInfo.BANK.QrPath);
    // Only the path of QrPath is used, joined to this server's address; it already contains
    // /payment, as in /payment/qr.svg.
    const res = await fetch(`${base}${address.pathname}`);

    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await res.text();
    expect(decode(svg, 380)).toBe(QR_PAYMENT_TEXT);
  });

  it.each([
    ['a small phone', 160],
    ['a large phone', 760],
  ])(
    'Given the picture drawn for %s (%i px wide), then it still decodes',
    async (_label, width) => {
      expect(decode(await qrPicture(), width)).toBe(QR_PAYMENT_TEXT);
    },
  );

  it('Given the screen stretches the picture to a 0.76 width-to-height ratio, then the picture already has that ratio', async () => {
    const picture = new Resvg(await qrPicture()).render();

    expect(picture.width / picture.height).toBeCloseTo(0.76, 2);
  });

  it('Given another text, then the picture carries that text, so the code is drawn and not a fixed image', async () => {
    expect(decode(await qrPicture('QOV|HD-001|150000'), 380)).toBe('QOV|HD-001|150000');
  });
});
