// The payment service: order data, the QR code of a virtual account, the gateway proxy that
// takes an order, the gateway's page and the QR picture.
import QRCode from 'qrcode';

import { fail, ok, reply } from './answers.mjs';

/** The build settings of the payment screen in browser tests. */
export const PAYMENT_SETTINGS = {
  checksumKey: 'QK26E2',
  email: 'khachhang@qov.vn',
  phone: '0900000001',
};

/** The merchant credentials the payment service hands over: distinctive, to find them in traces. */
export const MERCHANT = { key: 'mk-E2E-7f3a91', secret: 'ms-E2E-c40b62' };
export const GATEWAY_ORDER_ID = 999;
export const ORDER_PATH = '/baokim-payment/payment/sendOrder/';

const base = (req) => `http://${req.headers.host}/payment`;

/** The first order row; `DOMAIN_PAYMENT` as the scenario sets it (empty by default). */
export function orderRow(req, state) {
  return {
    MRC_ORDER_ID: 777,
    TIEN_TTOAN_MAX: 1500000,
    URL_SUCCESS: `${base(req)}/done`,
    URL_DETAIL: `${base(req)}/detail`,
    WEBHOOKS: `${base(req)}/hook`,
    MERCHANT_ID: 40002,
    API_KEY: MERCHANT.key,
    API_SECRET: MERCHANT.secret,
    DOMAIN_PAYMENT: state.paymentDomain ?? '',
  };
}

const PAGE = '<!doctype html><html><body><h1>Cổng thanh toán</h1></body></html>';
/** What the QR picture of the virtual account reads: a demo bank transfer. */
export const QR_PAYMENT_TEXT =
  'QOV DEZOZU DEMO|NGAN HANG QOV BANK|STK 9704000000000001|THANH TOAN PHI BAO HIEM';

const CAPTION = ['QOV BANK · 9704000000000001'];
const escapeXml = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

/**
 * The QR picture as a bank shows it, 0.76 as wide as it is high (the screen stretches it to that
 * ratio): the code on a white card, the account's caption (one or two lines) below it.
 */
export async function qrPicture(text = QR_PAYMENT_TEXT, caption = CAPTION) {
  const code = await QRCode.toString(text, { type: 'svg', margin: 4, errorCorrectionLevel: 'M' });
  const square = code.replace('<svg ', '<svg x="0" y="40" width="380" height="380" ');
  const top = caption.length > 1 ? 448 : 460;
  const lines = caption.map(
    (line, i) =>
      `<text x="190" y="${top + i * 30}" text-anchor="middle" font-family="sans-serif" font-size="${caption.length > 1 ? 19 : 22}" fill="#1f2a44">${escapeXml(line)}</text>`,
  );
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="380" height="500" viewBox="0 0 380 500">',
    '<rect width="380" height="500" fill="#ffffff"/>',
    square,
    ...lines,
    '</svg>',
  ].join('');
}

const ENDPOINTS = [
  [
    'POST',
    '/api/Payment/Fs_HOI_THANH_TOAN_PAYMENT',
    (req, { state }) => ok([orderRow(req, state)]),
  ],
  [
    'POST',
    '/api/Payment/Fs_HOI_THANH_TOAN_VA',
    (req) => ok({ ResponseCode: '200', AccountInfo: { BANK: { QrPath: `${base(req)}/qr.svg` } } }),
  ],
  [
    'POST',
    ORDER_PATH,
    (req) => ({ code: 0, paymentUrl: `${base(req)}/gateway/page`, orderId: GATEWAY_ORDER_ID }),
  ],
  ['GET', '/gateway/page', () => reply(200, PAGE, { 'Content-Type': 'text/html; charset=utf-8' })],
  [
    'GET',
    '/qr.svg',
    async () => reply(200, await qrPicture(), { 'Content-Type': 'image/svg+xml' }),
  ],
];

export function paymentEndpoints(payment) {
  for (const [method, path, handler] of ENDPOINTS) {
    if (method === 'GET') payment.get(path, handler);
    else payment.post(path, handler);
  }
}

const ORDER_DATA = '/api/Payment/Fs_HOI_THANH_TOAN_PAYMENT';
const QR_DATA = '/api/Payment/Fs_HOI_THANH_TOAN_VA';

/** Payment scenarios, each over the saved critical illness contract. */
export const PAYMENT_VARIANTS = {
  paymentGatewayRefuses: ({ payment }) => {
    payment.post(ORDER_PATH, () => ({ code: 1, endUserMsg: 'Đơn hàng lỗi' }));
  },
  paymentOrderFails: ({ payment }) => {
    payment.post(ORDER_DATA, () => fail('Lỗi thanh toán', '999'));
  },
  // An `http:` gateway address: the order still goes to the fallback.
  paymentPlainDomain: ({ state }) => {
    state.paymentDomain = 'http://gateway.qov.invalid/';
  },
  paymentQrRefused: ({ payment }) => {
    payment.post(QR_DATA, () => ok({ ResponseCode: '500', ResponseMessage: 'QR lỗi' }));
  },
  paymentQrMissing: ({ payment }) => {
    payment.post(QR_DATA, (req) =>
      ok({ ResponseCode: 200, AccountInfo: { BANK: { QrPath: `${base(req)}/missing.svg` } } }),
    );
  },
};
