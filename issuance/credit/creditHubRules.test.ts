/*
 * Checks the pure rules behind the credit hub: the header per entry kind, the state of the step
 * rows, the saved object and the holders it is built from. The cases share one start form, one
 * stored contract and a fixed clock, so the expected dates are constants. Entry kinds are bare
 * numbers: here 1 and 2 work from the stored row, while 0 and 3 start without it.
 */
import { DateUtils } from '@app/utils/dateUtils';
import { draftHolders, hubHeader, hubHolders, hubSaveObject, hubSteps } from './creditHubRules';

/**
 * Months count from 0, so this is 9 January 2027 in local time, which the saves show as 20270109.
 */
const NOW = new Date(2027, 0, 9, 10, 30).getTime();
const FORM = { dvi_sl: [{ MA: '01', TEN_TAT: 'CN Hà Nội' }, { MA: '02' }] };
/**
 * Most columns are upper case, but ngay_sinh and ngay_hl are not, so the lookup has to find both
 * sorts. Unit 07 is not in FORM, so an expected 07 can only come from this row.
 */
const ROW = {
  TTRANG: 'D',
  SO_HD: 'BA/26/9',
  DVI_SL: '07',
  SO_ID: '4711',
  NGAY_HT: 20260305,
  NGAY_CAP: 20260306,
  SO_ID_DT: 3,
  TEN: 'Lê Văn Cường',
  ngay_sinh: 19900101,
  TIEN_VAY: '200000000',
  DNO_HT: null,
  SO_THANG_BH: 12,
  TIEN_BH: 200000000,
  ngay_hl: '05/03/2026',
  TTOAN: 1500000,
};
const DETAIL = { dt: [ROW], ds_tra: [{ ngay: '05/03/2026', tien: 1500000 }] };

describe('hubHeader', () => {
  // A draft uses its own unit and falls back to the first one in the form, 01. A renewal keeps the
  // stored unit 07 but drops the number and id and goes back to status T; an edit keeps all four.
  it.each([
    ['new', 0, undefined, { ttrang: 'T', so_hd: '', dvi_sl: '01', ngay_ht: NOW, so_id: '0' }],
    [
      'draft with a unit',
      3,
      { dvi_sl: '09' },
      { ttrang: 'T', so_hd: '', dvi_sl: '09', so_id: '0' },
    ],
    ['draft without a unit', 3, {}, { ttrang: 'T', dvi_sl: '01', ngay_ht: NOW, so_id: '0' }],
    ['renewal', 2, undefined, { ttrang: 'T', so_hd: '', dvi_sl: '07', ngay_ht: NOW, so_id: '0' }],
    [
      'edit of a certificate',
      1,
      undefined,
      { ttrang: 'D', so_hd: 'BA/26/9', dvi_sl: '07', so_id: '4711' },
    ],
    ['other edit', 5, undefined, { ttrang: 'D', so_hd: 'BA/26/9', dvi_sl: '07', so_id: '4711' }],
  ])('Given a %s, then the header holds its values', (_case, kind, item, expected) => {
    const header = hubHeader(kind, FORM, DETAIL, item, NOW);
    // toMatchObject ignores fields a row does not name, so the edit rows can leave out ngay_ht,
    // which the next test covers.
    expect(header).toMatchObject({ ...expected, kieu_hd: '' });
  });

  it('Given an edit, then the entry date is the stored NGAY_HT', () => {
    const header = hubHeader(1, FORM, DETAIL, undefined, NOW);
    // The header holds the date as a timestamp, so it is turned back into the eight-digit form
    // before comparing.
    expect(DateUtils.formatToPartDate(header.ngay_ht)).toBe(20260305);
  });

  it('Given an empty unit list, then a new contract has no unit', () => {
    expect(hubHeader(0, { dvi_sl: [] }, undefined, undefined, NOW).dvi_sl).toBe('');
  });
});

describe('hubSteps', () => {
  const on = { enabled: true, done: true };
  const open = { enabled: true, done: false };
  const off = { enabled: false, done: false };
  // For a stored contract finish is open but not done, as it is the one step still to take.
  it.each([
    [0, { customer: open, credit: off, request: off, health: off, finish: off }],
    [3, { customer: open, credit: off, request: off, health: off, finish: off }],
    [1, { customer: on, credit: on, request: on, health: on, finish: open }],
    [2, { customer: on, credit: on, request: on, health: on, finish: open }],
  ])('Given entry kind %s, then the rows are enabled and marked as expected', (kind, rows) => {
    expect(hubSteps(kind)).toEqual(rows);
  });
});

describe('hubSaveObject', () => {
  // Only the header differs between the two. The renewal gets today's ngay_ht, 20270109, yet both
  // keep the row's ngay_cap of 20260306, which goes to a timestamp in the holders and back again
  // in the save.
  it.each([
    ['an edit', 1, { so_hd: 'BA/26/9', SO_ID: 4711, ttrang: 'D', ngay_ht: 20260305 }],
    ['a renewal', 2, { so_hd: '', SO_ID: 0, ttrang: 'T', ngay_ht: 20270109 }],
  ])('Given %s, then the save sends the loaded keys with its header', (_case, kind, header) => {
    const holders = hubHolders(kind, DETAIL, NOW);
    const data = hubSaveObject(hubHeader(kind, FORM, DETAIL, undefined, NOW), holders);
    expect(data).toMatchObject({
      ...header,
      so_id_dt: 3,
      kieu_hd: 'G',
      dvi_sl: '07',
      ngay_cap: 20260306,
      ten: 'Lê Văn Cường',
      ngay_sinh: 19900101,
      tien_vay: '200000000',
      dno_ht: null,
      so_thang_bh: 12,
      ttoan: 1500000,
      nv: 'BA',
    });
    // An extra key would pass toMatchObject, so its absence needs a check of its own.
    expect(data).not.toHaveProperty('ckb_bamsinh');
    expect(holders.tinhPhi.ds_tra).toEqual(DETAIL.ds_tra);
  });

  it('Given an empty contract id, then SO_ID is 0', () => {
    const holders = hubHolders(0, undefined, NOW);
    // parseInt of an empty text gives NaN, which the save must turn into 0. With no stored detail,
    // so_id_dt is 1 and ngay_cap is today.
    const header = { ...hubHeader(0, FORM, undefined, undefined, NOW), so_id: '' };
    expect(hubSaveObject(header, holders)).toMatchObject({
      SO_ID: 0,
      so_id_dt: 1,
      ngay_cap: 20270109,
    });
  });
});

describe('hubHolders and draftHolders', () => {
  it('Given an edit with no stored contract, then the holders are empty', () => {
    // Kind 1 normally reads the stored row, but with no dt list there is none, so the result is
    // the one a new contract gets. ngay_cap is still a timestamp here, not an eight-digit number.
    expect(hubHolders(1, {}, NOW)).toEqual({
      customer: {},
      credit: {},
      tinhPhi: { obj: {}, ds_tra: [] },
      so_id_dt: 1,
      ngay_cap: NOW,
    });
  });

  it('Given a draft, then its buyer and loan keys are taken, missing ones as the empty text', () => {
    const { customer, credit } = draftHolders({ ten: 'An', ma_dao: 'CB1', tien_vay: 5 });
    expect(customer).toMatchObject({ ten: 'An', phone: '', gioi: '' });
    expect(credit).toMatchObject({ ma_dao: 'CB1', ht_ttoan: '' });
    // The loan amount is not among the keys taken from a draft, so the 5 given above is dropped.
    expect(credit).not.toHaveProperty('tien_vay');
  });
});
