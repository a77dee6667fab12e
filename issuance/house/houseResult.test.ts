/*
 * Checks where the hub's result screen takes its rows from, and with which params its files screen
 * opens. Each case passes one params object to houseResult and compares the row values in order,
 * going from the server's summary row to the contract to the first instalment.
 */
import { houseResult, resultFilesParams } from './houseResult';

const TTIN = {
  TTIN_HOTEN: 'Trần Văn Bình',
  TTIN_DDIEM_BH: '5 Hàng Bài',
  TTIN_HIEULUC: 'Từ 05/03/2026 đến 05/03/2027',
  TTIN_TONG_PHIBH: 1234567,
};
/**
 * Differs from TTIN in every value, so a row filled from the wrong source shows.
 */
const CUSTOMER = {
  TEN: 'An',
  DDIEM_BH: 'Huế',
  NGAY_HL: '01/01/2026',
  NGAY_KT: '01/01/2027',
  ttoan: 990000,
};

const valuesOf = (params: Record<string, unknown>) => houseResult(params).rows.map(([, v]) => v);

describe('houseResult', () => {
  // A period needs both dates: with NGAY_HL alone the fixed today-to-tomorrow text appears.
  // Instalments aren't summed, so 500000 and 1 give '500,000'.
  it.each([
    [
      'a server summary row, whatever the contract holds',
      { data: { so_hd: 'PHH/1', ttin: [TTIN] }, customer: CUSTOMER },
      ['PHH/1', 'Trần Văn Bình', '5 Hàng Bài', 'Từ 05/03/2026 đến 05/03/2027', '1,234,567'],
    ],
    [
      'a summary row with empty values, which still decides its rows',
      { data: { so_hd: 'PHH/1', ttin: [{ TTIN_HOTEN: '' }] }, customer: CUSTOMER },
      ['PHH/1', '', '', '', '0'],
    ],
    [
      'no summary row: the contract',
      { data: { so_hd: 'PHH/2' }, customer: CUSTOMER },
      ['PHH/2', 'An', 'Huế', 'Từ 01/01/2026 đến 01/01/2027', '990,000'],
    ],
    [
      'no summary row and a contract without a period or total: the first instalment',
      {
        data: { so_hd: 'PHH/3', ttin: [] },
        customer: { TEN: 'An', NGAY_HL: '01/01/2026' },
        ds_tra: [{ TIEN: 500000 }, { TIEN: 1 }],
      },
      ['PHH/3', 'An', '', 'Từ hôm nay đến ngày mai', '500,000'],
    ],
    [
      'nothing but the number',
      { data: { so_hd: 'PHH/4' } },
      ['PHH/4', '', '', 'Từ hôm nay đến ngày mai', '0'],
    ],
  ])('Given %s, then the rows read as expected', (_name, params, want) => {
    expect(valuesOf(params)).toEqual(want);
  });

  it.each([
    [
      { SO_ID: 4711, NV: 'PHH' },
      { id: 4711, fileOnly: true, nv: 'PHH_BANK' },
    ],
    [
      { SO_ID: 4711, NV: '2B' },
      { id: 4711, fileOnly: true, nv: null },
    ],
    [undefined, { id: undefined, fileOnly: true, nv: null }],
  ])('Given the contract %j, then the files screen opens with %j', (customer, want) => {
    // Without a contract the params are still an object, with an undefined id.
    expect(resultFilesParams(customer)).toEqual(want);
  });
});
