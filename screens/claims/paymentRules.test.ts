import {
  gatewayOrder,
  orderCheckSum,
  paymentRequest,
  paymentSource,
  pushUserId,
} from './paymentRules';

const CONTRACT = { kenh: 'KTTT', dvi_sl: '002', so_id: 55, ttoan: 900000 };

describe('paymentSource', () => {
  it.each([
    [
      'a row with KENH',
      { KENH: 'DL', MA_DVI: '001', SO_ID: 123, TTOAN: 1500000 },
      { kenh: 'AG' },
      { kenh: 'DL', dvi_sl: '001', so_id_ttoan: 123, ttoan: 1500000 },
    ],
    [
      'a row without KENH',
      { MA_DVI: '001', SO_ID: 123 },
      { kenh: 'AG' },
      { kenh: 'AG', dvi_sl: '001', so_id_ttoan: 123, ttoan: undefined },
    ],
    [
      'a row without KENH and a profile without kenh',
      { MA_DVI: '001', SO_ID: 123 },
      {},
      { kenh: '', dvi_sl: '001', so_id_ttoan: 123, ttoan: undefined },
    ],
    [
      'the working contract',
      undefined,
      { kenh: 'AG' },
      { kenh: 'KTTT', dvi_sl: '002', so_id_ttoan: 55, ttoan: 900000 },
    ],
  ])('Given %s, Then the payment source is read from it', (_, item, profile, expected) => {
    expect(paymentSource(item, CONTRACT, profile)).toEqual(expected);
  });
});

describe('paymentRequest', () => {
  it.each([
    ['no stored ids', '', ''],
    ['ids that do not parse', '{userId:', ''],
    ['ids without userId', '{"pushToken":"p"}', ''],
    ['a stored userId', '{"userId":"u-1"}', 'u-1'],
  ])('Given %s, Then player_id is %j', (_, stored, expected) => {
    expect(pushUserId(stored)).toBe(expected);
  });

  it('Given unset sources, Then the JSON text keeps the order and leaves them out', () => {
    const request = paymentRequest(
      { kenh: '', dvi_sl: undefined, so_id_ttoan: 9, ttoan: undefined },
      '',
    );
    expect(JSON.stringify(request)).toBe(
      '{"kenh":"","so_id_ttoan":9,"ma_nha_ttoan":"BAOKIM","player_id":""}',
    );
  });
});

describe('gateway order', () => {
  it('Given key ABCDEF, order 777 and 1500000, Then the checksum is the double Base64', () => {
    expect(orderCheckSum(777, 1500000, 'ABCDEF')).toBe(
      'UVVKRFJFVkdOemMzZEdWemRDQmphRzlwTVRVd01EQXdNQT09',
    );
  });

  it('Given an order row, Then the order carries its fields in the gateway order', () => {
    const order = gatewayOrder(
      {
        MRC_ORDER_ID: 777,
        TIEN_TTOAN_MAX: 1500000,
        URL_SUCCESS: 'https://s',
        URL_DETAIL: 'https://d',
        WEBHOOKS: 'https://w',
        MERCHANT_ID: 40002,
        API_KEY: 'key',
        API_SECRET: 'secret',
        DOMAIN_PAYMENT: 'https://g/',
      },
      { key: 'ABCDEF', email: 'kh@qov.vn', phone: '0900' },
    );
    expect(Object.entries(order)).toEqual([
      ['mrcOrderId', '777'],
      ['totalAmount', 1500000],
      ['customerEmail', 'kh@qov.vn'],
      ['customerPhone', '0900'],
      ['description', 'test choi'],
      ['urlSuccess', 'https://s'],
      ['urlDetail', 'https://d'],
      ['checkSum', 'UVVKRFJFVkdOemMzZEdWemRDQmphRzlwTVRVd01EQXdNQT09'],
      ['webhooks', 'https://w'],
      ['merchantId', 40002],
      ['apiKey', 'key'],
      ['apiSecret', 'secret'],
    ]);
  });
});
