/*
 * Checks the demo's payments in three layers: the text inside a QR code, the gateway's page as
 * parsed HTML, and the payment service over HTTP. The service tests follow the app's path: ask for
 * the order data, sign and send the gateway order, then open its page or end it, and read the
 * outcome back from the contract search. Orders and contracts live in state the requests share, so
 * an order must be made before it can be ended. Several tests pay or cancel the same contract and
 * count on finding it unpaid at their start.
 */
import { servedFakeServices } from '../testing/servedFakeServices';
import { Resvg } from '@resvg/resvg-js';
import { parseDocument, DomUtils } from 'htmlparser2';
import jsQR from 'jsqr';

import { PAYMENT_SETTINGS } from '../paymentEndpoints.mjs';
import { SCENARIOS } from '../scenarios.mjs';
import { gatewayPage } from './gatewayPage.mjs';
import { gatewayChecksum, NO_PREMIUM, ORDER_REFUSED, PAID, PAID_ALREADY } from './payment.mjs';
import { crc16, DEMO_BANK, qrFields, transferText, vietQrPayload } from './vietQr.mjs';

type Fields = Record<string, unknown>;

describe('the transfer text of the QR code', () => {
  it('Given the check sum of the format, then it is CRC-16/CCITT-FALSE', () => {
    // `29B1` is the published check value of this CRC variant for the digits 1 to 9, so another
    // start value or bit order would give a different result.
    expect(crc16('123456789')).toBe('29B1');
  });

  it('Given a contract, when its payload is built, then a reader finds the bank, the account, the amount and the contract number, under a valid check sum', () => {
    const text = vietQrPayload({ amount: 1_050_000, message: 'QOV XM/2027/0007' });
    const fields = qrFields(text) as Fields;

    // Fields 38 and 62 are templates holding fields of their own, so the reader returns them as
    // nested objects. The amount travels as plain digits, `1050000`, without grouping.
    expect(fields).toMatchObject({
      '00': '01',
      '01': '12',
      '38': { '00': 'A000000727', '01': { '00': DEMO_BANK.bin, '01': DEMO_BANK.account } },
      '53': '704',
      '54': '1050000',
      '58': 'VN',
      '62': { '08': 'QOV XM/2027/0007' },
    });
    // Only the four hex digits of the sum are cut off: the tag and length of field 63 stay in the
    // summed text, as the format demands.
    expect(fields['63']).toBe(crc16(text.slice(0, -4)));
  });

  it.each([
    ['Vietnamese marks', 'Phí bảo hiểm Đặng', 'Phi bao hiem Dang'],
    ['marks a bank refuses', 'HD#1 <b>&"x"', 'HD 1 b x'],
    ['a text over 25 characters', 'QOV LMR/2027/0001 Nguyen Van An', 'QOV LMR/2027/0001 Nguyen'],
  ])('Given %s, then the transfer text keeps what banks take', (_, text, expected) => {
    // "Đ" has no Unicode decomposition, so stripping combining marks alone would leave it in
    // place. A run of refused marks becomes one space, and none is left at the ends. In the long
    // text the 25th character is the space after "Nguyen", so the result has 24.
    expect(transferText(text)).toBe(expected);
  });

  // NaN needs its own case because every ordering comparison with it is false: a check such as
  // `amount <= 0` would let it through.
  it.each([0, -5, Number.NaN])('Given the amount %p, then no code is made', (amount) => {
    expect(() => vietQrPayload({ amount, message: 'QOV' })).toThrow('no amount');
  });
});

describe('the order page of the demo gateway', () => {
  const order = {
    id: 990001,
    amount: 1_050_000,
    number: 'XM/2027/0007',
    product: 'Bảo hiểm xe máy',
    buyer: 'Đỗ <b>An</b>',
    status: 'open',
  };
  // Taken from the signature of `findAll`, so the predicates below match what the library accepts.
  type Test = Parameters<typeof DomUtils.findAll>[0];
  /** The texts of the elements of `html` that `test` picks, in page order. */
  const texts = (html: string, test: Test) =>
    DomUtils.findAll(test, parseDocument(html).children).map((el) =>
      DomUtils.textContent(el).trim(),
    );
  const tag =
    (name: string): Test =>
    (el) =>
      el.name === name;
  const attribute =
    (name: string, value: string): Test =>
    (el) =>
      el.attribs[name] === value;

  it('Given an open order, then the page shows its amount, contract, product, buyer and banks, with "Hủy" and "Thanh toán", readable on a phone', () => {
    const html = gatewayPage(order);

    expect(texts(html, tag('h1'))).toEqual(['Cổng thanh toán']);
    expect(texts(html, attribute('id', 'amount'))).toEqual(['1,050,000 VND']);
    // The parser decodes entities, so an escaped buyer name reads here as `<b>An</b>`. Left
    // unescaped, the tags would become an element and the text would be "Đỗ An".
    expect(texts(html, tag('dd'))).toEqual([
      'XM/2027/0007',
      'Bảo hiểm xe máy',
      'Đỗ <b>An</b>',
      '990001',
    ]);
    expect(texts(html, tag('label'))).toEqual([
      'QOV BANK',
      'Ngân hàng Đông Á Demo',
      'Ngân hàng Sài Gòn Demo',
    ]);
    expect(texts(html, tag('button'))).toEqual(['Hủy', 'Thanh toán']);
    expect(html).toContain('name="viewport" content="width=device-width, initial-scale=1"');
    // `[^}]*` cannot cross a closing brace, which keeps the match within the `body` rule.
    expect(html).toMatch(/body\{[^}]*font:[^}]*sans-serif/);
  });

  it('Given a buyer name with markup, then it is shown as text, never as markup', () => {
    expect(texts(gatewayPage(order), tag('b'))).toEqual([]);
  });

  it.each([
    ['paid', 'Thanh toán thành công'],
    ['cancelled', 'Giao dịch đã bị hủy'],
  ])('Given an order already %s, then its page shows that, with no button', (status, text) => {
    const html = gatewayPage({ ...order, status });
    expect(texts(html, tag('button'))).toEqual([]);
    expect(texts(html, attribute('role', 'status'))).toEqual([text]);
  });
});

describe('the full demo payment service', () => {
  /** A listed personal accident contract: HDTGU002 of 100,000 đồng. */
  const LISTED = { SO_ID: 6001, SO_HD: 'HDTGU002', amount: 100_000 };
  const { fake, url } = servedFakeServices({
    scenario: 'fullDemo',
    scenarios: {
      ...SCENARIOS,
      // The listed contract without its premium.
      fullDemoWithoutPremium: (services: { state: { certificates: Record<string, Fields[]> } }) => {
        // The usual demo must fill the book first, since the row changed below exists only after
        // that.
        SCENARIOS.fullDemo(services as never);
        const row = services.state.certificates.TGU.find((r) => r.SO_ID === LISTED.SO_ID);
        if (row) row.TTOAN = 0;
      },
    } as typeof SCENARIOS,
  });

  // Swaps scheme and host for the test server's address and keeps path and query, so the links the
  // service answers can be fetched here.
  const local = (address: string) => address.replace(/^http:\/\/[^/]+/, url());
  const postJson = (path: string, body: unknown) =>
    fetch(`${url()}/payment${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((res) => res.json());
  // `data` is JSON text inside the JSON body, the form in which the service reads `so_id_ttoan`.
  const ask = (path: string, soId: unknown) =>
    postJson(`/api/Payment/${path}`, {
      data: JSON.stringify({ kenh: 'DL', ma_dvi_sl: '001', so_id_ttoan: soId }),
    });

  /** The app's way: the order data, the gateway order with its check sum, the gateway's answer. */
  async function gatewayOrder(soId: unknown, change: Fields = {}) {
    // `change` is spread last, after the check sum was computed. With `totalAmount: 1` the sent
    // sum still covers 100,000, while the service computes its own over 1, so the two differ. The
    // order number is sent as text but summed as a number, which makes no difference once both are
    // joined into a string.
    const [row] = (await ask('Fs_HOI_THANH_TOAN_PAYMENT', soId)).data as Fields[];
    const order = {
      mrcOrderId: String(row.MRC_ORDER_ID),
      totalAmount: row.TIEN_TTOAN_MAX,
      description: 'test choi',
      checkSum: gatewayChecksum(
        PAYMENT_SETTINGS.checksumKey,
        row.MRC_ORDER_ID,
        'test choi',
        row.TIEN_TTOAN_MAX,
      ),
      ...change,
    };
    return { row, answer: await postJson('/baokim-payment/payment/sendOrder/', order) };
  }
  // Any outcome other than `paid` cancels an open order.
  const end = (orderId: unknown, outcome: string) =>
    postJson('/gateway/end', { order: String(orderId), outcome });
  // Reads the contract through the main service's search, which shows that a payment reached the
  // book and not just the gateway's order. The row has to be among the first ten of its line.
  const listedRow = async () => {
    const search = await fetch(`${url()}/main/api/PUB/Fs_GCN_TIM`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: JSON.stringify({ nv: 'TGU', tu: 1, den: 10 }) }),
    }).then((res) => res.json());
    return (search.data as Fields[]).find((r) => r.SO_ID === LISTED.SO_ID);
  };

  it('Given a contract of the book, when the app asks for its order and sends it, then the order is of its premium and the page names it', async () => {
    const { row, answer } = await gatewayOrder(LISTED.SO_ID);
    expect(row.TIEN_TTOAN_MAX).toBe(LISTED.amount);
    expect(answer).toMatchObject({ code: 0, orderId: expect.any(Number) });

    const page = await fetch(local(answer.paymentUrl)).then((res) => res.text());
    expect(page).toContain('100,000 VND');
    expect(page).toContain(LISTED.SO_HD);
    expect(page).toContain('Bảo hiểm tai nạn cá nhân');
  });

  it.each([
    ['a wrong check sum', { checkSum: 'AAAA' }],
    ['another amount', { totalAmount: 1 }],
  ])('Given an order with %s, then the gateway refuses it', async (_, change) => {
    const { answer } = await gatewayOrder(LISTED.SO_ID, change);
    expect(answer).toEqual({ code: 1, endUserMsg: ORDER_REFUSED });
  });

  it('Given the order page, when "Thanh toán" ends it, then the notice is the done one of that order, the book marks the contract paid and a second payment is refused', async () => {
    const { answer } = await gatewayOrder(LISTED.SO_ID);

    const paid = await end(answer.orderId, 'paid');
    expect(paid).toMatchObject({
      done: true,
      notice: {
        payload: {
          title: 'THANH TOÁN THÀNH CÔNG',
          body: `Đã thanh toán 100,000 VND cho hợp đồng ${LISTED.SO_HD}`,
          additionalData: { id: answer.orderId, isDone: true },
        },
      },
    });
    expect((await listedRow())?.TEN_TTOAN).toBe(PAID);
    // A second tap answers the same, and the contract is not paid twice.
    expect(await end(answer.orderId, 'cancelled')).toEqual(paid);
    // The two endpoints refuse in different shapes, one as a failed answer and the other as a
    // successful one with a `ResponseCode` inside, so the message is sought in the whole
    // serialised answer.
    for (const path of ['Fs_HOI_THANH_TOAN_PAYMENT', 'Fs_HOI_THANH_TOAN_VA']) {
      const again = await ask(path, LISTED.SO_ID);
      expect(JSON.stringify(again)).toContain(PAID_ALREADY);
    }
  });

  it('Given the order page, when "Hủy" ends it, then the notice is a not-done one, the contract stays unpaid and can be paid again', async () => {
    const { answer } = await gatewayOrder(LISTED.SO_ID);

    const cancelled = await end(answer.orderId, 'cancelled');
    expect(cancelled.notice.payload.additionalData).toEqual({ id: answer.orderId, isDone: false });
    expect((await listedRow())?.TEN_TTOAN).toBeUndefined();
    // Cancelling leaves `TEN_TTOAN` unset, so the contract still counts as payable and the next
    // order takes the next number, such as 990002 after 990001.
    const again = await gatewayOrder(LISTED.SO_ID);
    expect(again.answer.orderId).not.toBe(answer.orderId);
  });

  it('Given a contract of the book, when its QR code is asked for, then its picture reads as a transfer of its premium with its number', async () => {
    const qr = await ask('Fs_HOI_THANH_TOAN_VA', LISTED.SO_ID);
    const svg = await fetch(local(qr.data.AccountInfo.BANK.QrPath)).then((res) => res.text());
    const picture = new Resvg(svg, { fitTo: { mode: 'width', value: 380 } }).render();
    // The decoder wants RGBA bytes in a clamped array, with the width and height of the rendered
    // picture, and gives null when it finds no code.
    const text = jsQR(new Uint8ClampedArray(picture.pixels), picture.width, picture.height)?.data;

    const fields = qrFields(String(text)) as Fields;
    expect(fields['54']).toBe(String(LISTED.amount));
    expect(fields['62']).toEqual({ '08': `QOV ${LISTED.SO_HD}` });
  });

  it('Given a contract the book does not hold, then the plain demo order is answered', async () => {
    const [row] = (await ask('Fs_HOI_THANH_TOAN_PAYMENT', 123)).data as Fields[];
    // No row is found for 123, so the request falls through to the plain demo's handler. Its fixed
    // order number 777 lies outside the book's own, which start at 880001.
    expect(row).toMatchObject({ MRC_ORDER_ID: 777, TIEN_TTOAN_MAX: 1500000 });
  });

  it('Given a contract of the book without a premium, then both ways of paying say so', async () => {
    // Switches scenario before any request, so both answers below come from the book whose premium
    // is 0.
    fake.reset('fullDemoWithoutPremium');
    const order = await ask('Fs_HOI_THANH_TOAN_PAYMENT', LISTED.SO_ID);
    const qr = await ask('Fs_HOI_THANH_TOAN_VA', LISTED.SO_ID);

    expect(order).toMatchObject({ code: '001', message: NO_PREMIUM });
    expect(qr.data).toEqual({ ResponseCode: '500', ResponseMessage: NO_PREMIUM });
  });
});
