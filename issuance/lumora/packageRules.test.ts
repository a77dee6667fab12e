/*
 * Checks the rules behind step 1: how a stored row becomes a working contract, what the step opens
 * with, which picture a card shows, what the premium request carries and where the date picker
 * starts. One sample row and a fixed `NOW` feed the cases, so the day of the run doesn't matter.
 * The copy case feeds the mapped contract into `initialPackage`, so a mapping change can fail it
 * too.
 */
import {
  contractFromDetail,
  initialPackage,
  issueDateFloor,
  packagePicture,
  premiumBody,
} from './packageRules';

/**
 * Months count from zero, so this is 1 January 2027 in local time, which the premium case expects
 * as 20270101.
 */
const NOW = new Date(2027, 0, 1, 9, 30).getTime();

/**
 * Key case matters: most columns are looked up by their upper-cased key, while `ngay_hl`,
 * `ngay_kt`, `han_vay_hl` and `ttoan` are read as spelled here. The cases below rely on
 * `NGAY_CAP`, `TEN_TTOAN` and `SO_CMT` being absent.
 */
const ROW = {
  SO_ID: 501,
  SO_ID1: 7,
  SO_HD: 'RK-01',
  SO_HD_G: 'G-1',
  SO_ID_DT: 3,
  NV: 'RKDX',
  TEN: 'Nguyễn Văn A',
  GOI: 'G2',
  SO_THANG_BH: 6,
  EMAIL: null,
  NGAY_DUYET: 20261201,
  TTRANG: 'D',
  ngay_hl: '15/12/2026',
  ngay_kt: '15/06/2027',
  han_vay_hl: '01/01/2026',
  ttoan: '1,250,000',
  TEN_TTRANG: 'Đã duyệt',
  PMNV: true,
};

describe('Given the first contract row of a loaded detail', () => {
  const edit = contractFromDetail(ROW, false, NOW);
  const copy = contractFromDetail(ROW, true, NOW);

  // Columns are key, edit value and copy value. `toEqual` lets `undefined` match a key never
  // written, which is how a copy's left-out keys are listed. `so_id` is 501 in an edit and '0' in
  // a copy, yet `so_id_copy` is 501 in both.
  it.each([
    ['a plain column, lower-cased', 'ten', 'Nguyễn Văn A', 'Nguyễn Văn A'],
    ['a null column', 'email', '', ''],
    ['an absent column', 'so_cmt', '', ''],
    ['the product, also upper-case', 'NV', 'RKDX', 'RKDX'],
    ['a status', 'ttrang', 'D', undefined],
    ['a date of the contract', 'ngay_duyet', 20261201, undefined],
    ['the lower-case effective date', 'ngay_hl', '15/12/2026', undefined],
    ['a loan date', 'han_vay_hl', '01/01/2026', '01/01/2026'],
    ['an absent loan date', 'han_vay_kt', '', ''],
    ['a contract number', 'so_hd', 'RK-01', ''],
    ['the object number', 'so_id_dt', 3, ''],
    ['the contract id', 'so_id', 501, '0'],
    ['another id', 'so_id1', 7, '0'],
    ['the grouped premium', 'ttoan', 1250000, 1250000],
    ['a status name', 'ten_ttrang', 'Đã duyệt', undefined],
    ['the back-office flag', 'pmnv', true, true],
    ['the unit lock', 'isEnableDonVi', false, true],
    ['the copy flag', 'isCopy', false, true],
    ['the source id', 'so_id_copy', 501, 501],
  ])('When %s is mapped, Then an edit and a copy hold what they should', (_n, key, e, c) => {
    expect(edit[key]).toEqual(e);
    expect(copy[key]).toEqual(c);
  });

  it('When the row has no issue date, Then an edit issues now and a copy leaves it unset', () => {
    expect(edit.ngay_cap).toBe(NOW);
    // Asked with `in`, since reading the key can't tell a missing one from one set to `undefined`.
    expect('ngay_cap' in copy).toBe(false);
  });

  it('When the row has no payment status, Then none is held, so payment stays open', () => {
    expect('ten_ttoan' in edit).toBe(false);
    expect(contractFromDetail({ ...ROW, TEN_TTOAN: '' }, false, NOW).ten_ttoan).toBe('');
  });

  it('When the row has no back-office flag, Then it counts as false', () => {
    expect(contractFromDetail({ SO_ID: 1 }, false, NOW).pmnv).toBe(false);
  });
});

describe('Given the package cards', () => {
  // `TT` is compared as a number: '02' becomes 2 and takes the second picture, while `undefined`
  // and 'x' become NaN and fall through to the last.
  it.each([
    [1, 'RKDX', 'IC_PACKAGE_0'],
    ['2', 'RKDX', 'IC_PACKAGE_1'],
    ['02', 'RKDX', 'IC_PACKAGE_1'],
    [3, 'RKDX', 'IC_PACKAGE_2'],
    [undefined, 'RKDX', 'IC_PACKAGE_2'],
    ['1', 'PRKDX', 'IC_PACKAGE_0_PLUS'],
    [2, 'PRKDX', 'IC_PACKAGE_1_PLUS'],
    ['x', 'PRKDX', 'IC_PACKAGE_2_PLUS'],
  ])('When TT is %p for %s, Then the card shows %s', (tt, nv, picture) => {
    expect(packagePicture(tt, nv)).toBe(picture);
  });
});

describe('Given a premium to ask for', () => {
  it.each([
    ['months chosen', { goi: 'G1', so_thang_bh: '6' }, 'RKDX'],
    ['no months yet', { goi: 'G2', so_thang_bh: '' }, 'PRKDX'],
  ])(
    'When %s, Then the body carries today, the package, the months as held and the code',
    (_n, state, nv) => {
      expect(premiumBody(state, nv, NOW)).toEqual({
        ngay_ht: 20270101,
        goi: state.goi,
        suc_khoe: 'K',
        so_thang_bh: state.so_thang_bh,
        nv,
      });
    },
  );
});

describe('Given step 1 opening', () => {
  const FORM = { goi: [{ MA: 'G1' }, { MA: 'G2' }] };

  // For 'OLD' the search gives -1, raised to 0, so the first card shows while `goi` stays 'OLD'.
  // The default premium is the text '0', not a number.
  it.each([
    ['a new contract ignores the held one', 'new', { goi: 'G2', ttoan: 9 }, 'G1', '0', 0],
    ['the overview keeps it', 'overview', { goi: 'G2', ttoan: 9 }, 'G2', 9, 1],
    ['a stored package not listed shows the first card', 'overview', { goi: 'OLD' }, 'OLD', '0', 0],
  ] as const)(
    'When %s, Then package, premium and card follow',
    (_n, kind, contract, goi, ttoan, index) => {
      const state = initialPackage(kind, contract, FORM, 'RKDX', false, NOW);
      expect(state).toMatchObject({ goi, ttoan, indexGoiSelected: index, NV: 'RKDX' });
    },
  );

  it('When a copy opens, Then the effective date is today and the stored premium shows', () => {
    const contract = contractFromDetail(ROW, true, NOW);
    const state = initialPackage('detail', contract, FORM, 'RKDX', true, NOW);
    // The row's numeric 6 is held as the text '6', and G2 is second in `FORM`, hence index 1
    // below.
    expect(state).toMatchObject({ ngay_hl: NOW, goi: 'G2', so_thang_bh: '6', ttoan: 1250000 });
    expect(state.indexGoiSelected).toBe(1);
  });
});

describe('Given the effective date picker', () => {
  const issued = new Date(2026, 11, 15).getTime();
  // Days are compared through `toDateString`, so the 09:30 in `NOW` plays no part.
  it.each([
    ['a time value', issued, new Date(2026, 11, 15).toDateString()],
    ['a "DD/MM/YYYY" text', '15/12/2026', new Date(2026, 11, 15).toDateString()],
    ['no issue date', undefined, new Date(NOW).toDateString()],
    ['an unreadable text', 'soon', new Date(NOW).toDateString()],
  ])('When the issue date is %s, Then the lower bound is that day', (_n, ngayCap, day) => {
    expect(new Date(issueDateFloor(ngayCap, NOW)).toDateString()).toBe(day);
  });
});
