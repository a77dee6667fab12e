/*
 * Pins the exact requests of `PaymentAPI` by calling it against a fetch double and comparing what
 * was recorded. The two payment queries must go to the payment service with a bearer token, and
 * the gateway order must go out bare, to an address chosen from the given domain. The double is
 * installed before each test and restored afterwards.
 */
import { Settings } from '@app/config/settings';
import { installFetch, type FetchDouble } from '@data/testing/fetchDouble';
import { gatewayOrderAddress, PAYMENT_ORDER_PATH, PaymentAPI } from './paymentAPI';

const plain = { 'Content-Type': 'application/json' };
const REQUEST = { kenh: 'DL', ma_dvi_sl: '001', so_id_ttoan: 123, ma_nha_ttoan: 'BAOKIM' };
/**
 * Sent as the body itself, with no `data` text around it, so the test compares the object
 * directly.
 */
const ORDER = { mrcOrderId: '777', totalAmount: 1500000, apiKey: 'k', apiSecret: 's' };
const service = Settings.paymentServiceUrl;

let server: FetchDouble;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `absolute: true` matters here because the host is part of what is tested; the expectations
  // hold whole addresses.
  server = installFetch({ absolute: true });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('PaymentAPI: golden requests', () => {
  it.each([
    [
      'hoiThanhToanTrucTiep',
      () => PaymentAPI.hoiThanhToanTrucTiep(REQUEST, 'tok'),
      `${service}/api/Payment/Fs_HOI_THANH_TOAN_PAYMENT`,
    ],
    [
      'hoiThanhToanVA',
      () => PaymentAPI.hoiThanhToanVA(REQUEST, 'tok'),
      `${service}/api/Payment/Fs_HOI_THANH_TOAN_VA`,
    ],
  ])(
    'Given a payment request, When %s is called, Then it posts the JSON text with the bearer token only',
    async (_, call, url) => {
      await call();
      // A list of one element also proves that nothing else was sent.
      expect(server.requests).toEqual([
        {
          url,
          method: 'POST',
          headers: { ...plain, Authorization: 'Bearer tok' },
          body: { data: JSON.stringify(REQUEST) },
        },
      ]);
    },
  );

  // The `https:` row shows plain concatenation: the domain brings its own final slash and
  // `PAYMENT_ORDER_PATH` has no leading one. The other rows end at the fallback.
  it.each([
    ['an https: address', 'https://pay.qov.vn/', `https://pay.qov.vn/${PAYMENT_ORDER_PATH}`],
    ['an http: address', 'http://pay.qov.vn/', Settings.paymentGatewayFallbackUrl],
    ['an empty address', '', Settings.paymentGatewayFallbackUrl],
    ['no address', undefined, Settings.paymentGatewayFallbackUrl],
  ])(
    'Given %s for the gateway, When the order is sent, Then it goes as plain JSON to the right place',
    async (_, domain, url) => {
      await PaymentAPI.getUrlWebPaymentBK(ORDER, domain);
      // `plain` holds no `Authorization`, so a token added to the gateway order would fail here.
      expect(server.requests).toEqual([{ url, method: 'POST', headers: plain, body: ORDER }]);
    },
  );

  // Here `new URL` throws and the catch branch answers; the explicit second argument keeps the
  // case independent of `Settings`.
  it('Given a text that is no address, Then the fallback is used', () => {
    expect(gatewayOrderAddress('not a url', 'https://fallback/')).toBe('https://fallback/');
  });
});
