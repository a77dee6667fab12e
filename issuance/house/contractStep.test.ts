/*
 * Checks how the house contract step turns a working contract into what the save sends.
 * contractValues fills gaps from the form's first rows and the given time, then houseSaveBody lays
 * the step's values and fixed fields over the contract, while scheduleText sends the schedule
 * separately.
 */
import { contractValues, houseSaveBody, scheduleText, unitEnabled } from './contractStep';

const NOW = new Date(2027, 0, 1, 9, 0).getTime();
const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [{ MA: '001', TEN: 'QOV Hà Nội', TEN_TAT: 'HN' }],
};
/**
 * kieu_hd and so_hd_g hold values here so the test can see the body replace them with '' and null.
 */
const STEP3 = {
  NV: 'PHH',
  lh_nv: 'CN',
  tsbt: 'TS1',
  tncc: 'TN1',
  ngay_gn: new Date(2026, 11, 5),
  ds_tra: [{ NGAY: '01/01/2027', TIEN: 100 }],
  data_mr: { a: 1 },
  kieu_hd: 'X',
  so_hd_g: 'OLD',
};

describe('houseSaveBody', () => {
  it.each([
    ['a new contract', {}, '0', ''],
    ['a copy (id "0" or empty)', { so_id: '' }, '0', ''],
    ['an edit of an issued contract', { so_id: '55', so_hd: 'HD/55' }, '55', 'HD/55'],
    ['a re-save after the first save', { so_id: '77', so_hd: 'HD/77' }, '77', 'HD/77'],
  ])('Given %s, Then the id and number sent are %p and %p', (_, held, so_id, so_hd) => {
    const payload = { ...STEP3, ...held };
    const values = contractValues(payload, FORM, NOW);
    // The values are merged in first, so ngay_cap holds NOW as a number and is formatted to
    // 01/01/2027.
    const body = houseSaveBody({ ...payload, ...values }, values, NOW);
    expect(body).toMatchObject({
      so_id,
      so_hd,
      nt_phi: 'VND',
      dvi_sl: '001',
      ttrang: 'T',
      ngay_gn: '05/12/2026',
      ngay_cap: '01/01/2027',
      ngay_ht: 20270101,
      kieu_hd: '',
      so_hd_g: null,
      tien_ts: 'TS1',
      tien_tncc: 'TN1',
    });
    expect(body).not.toHaveProperty('ds_tra');
    expect(body).not.toHaveProperty('data_mr');
  });

  it('Given stored dates and an absent disbursement date, Then they travel as held and keys without a value are dropped', () => {
    const payload = { ngay_cap: '03/03/2026', ngay_ht: 20260303, lh_nv: undefined };
    const values = contractValues(payload, FORM, NOW);
    // The JSON round trip matters: an undefined lh_nv disappears from the text, while a null
    // so_hd_g stays.
    const text = JSON.parse(JSON.stringify(houseSaveBody(payload, values, NOW)));
    expect(text).toMatchObject({ ngay_cap: '03/03/2026', ngay_ht: 20260303, ngay_gn: '' });
    expect(text).not.toHaveProperty('lh_nv');
    expect(text.so_hd_g).toBeNull();
  });

  it.each([
    [{ ds_tra: [{ NGAY: '01/01/2027', TIEN: 5 }] }, '[{"NGAY":"01/01/2027","TIEN":5}]'],
    [{}, '[]'],
  ])('Given the contract %p, Then the schedule sent is %s', (payload, sent) => {
    expect(scheduleText(payload)).toBe(sent);
  });
});

describe('contractValues and unitEnabled', () => {
  it('Given a contract with its own values, Then they win over the first rows', () => {
    // so_id stays empty at this stage; only the save body turns it into '0'.
    expect(contractValues({ ttrang: 'D', dvi_sl: '009', so_hd: 'HD1' }, FORM, NOW)).toMatchObject({
      ttrang: 'D',
      kieu_hd: 'G',
      dvi_sl: '009',
      so_hd: 'HD1',
      so_id: '',
    });
  });

  // Only an explicit false locks the unit, so a contract without the flag counts as new. Coming
  // from the overview locks it whatever the flag says.
  it.each([
    ['a new contract', 0, {}, true],
    ['a copy', 0, { isEnableDonVi: true }, true],
    ['an edit of an issued certificate', 0, { isEnableDonVi: false }, false],
    ['a visit from the overview', 19, {}, false],
  ])('Given %s, Then the unit may be changed: %p', (_, typeFrom, payload, enabled) => {
    expect(unitEnabled(typeFrom, payload)).toBe(enabled);
  });
});
