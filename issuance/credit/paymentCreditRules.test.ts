/*
 * Checks the pure rules of the hub's payment step: the values it opens with, the reason going on
 * is refused, and the body of the schedule request. The clock is passed in as a fixed time, so
 * defaults that fall back to today can be compared exactly. The refusal and schedule tests start
 * from the values that initialPayment builds, so a change in its defaults can break them too.
 */
import { CreditTexts } from '@app/texts/creditTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { initialPayment, paymentRefusal, paymentScheduleRequest } from './paymentCreditRules';

/**
 * Months count from 0 in the Date constructor, so this is 10 January 2026 in local time, nearly a
 * year after the contract date below. A default taken from the wrong one of the two shows up at
 * once.
 */
const NOW = new Date(2026, 0, 10, 9, 30).getTime();
const NGAY_HT = new Date(2025, 0, 31, 8, 0).getTime();
const FORM = { loai_bh: [{ MA: 'L1', TEN: 'Loại 1' }] };
const PACKAGES = [{ MA: 'G1', TEN: 'Gói 1' }];
/**
 * Dates are compared as day text, so a difference in the time of day does not matter.
 */
const dmy = (time: number) => DateUtils.formatDate(time);

describe('initialPayment', () => {
  const LOAN_ONLY = { ngay_ht: NGAY_HT, han_vay: 1, han_vay_ngay: 0, tien_vay: '5000000' };
  // Keeps the loan keys beneath the cover keys to show which win: 24 months over han_vay 1, and
  // 7000000 over tien_vay 5000000. Numbers come out as text.
  const REQUEST = {
    ...LOAN_ONLY,
    loai_bh: 'L9',
    so_thang_bh: 24,
    so_ngay_bh: 5,
    tien_bh: 7000000,
    goi: 'G7',
    ht_ttoan: 'TT2',
    pt: 0.5,
    phi: 35000,
    phi_dv: 1000,
    ngay_hl: '01/02/2025',
    ngay_kt: '06/02/2027',
    ttoan: 36000,
    ds_tra: [{ ngay: '01/03/2025', tien: '36000' }],
    ht_ttra: 'T1',
    ht_hd_kenh: 'K1',
    ngay_sinh: NGAY_HT,
  };

  it.each([
    [
      'only the loan keys',
      LOAN_ONLY,
      {
        loai_bh: 'L1',
        so_thang_bh: '1',
        so_ngay_bh: '0',
        tien_bh: '5000000',
        goi: 'G1',
        ht_ttoan: '',
        pt: '',
        phi: '0',
        phi_dv: '0',
        ttoan: '0',
        ds_tra: [],
        ht_ttra: '',
        ht_hd_kenh: '',
        ngay_sinh: NOW,
      },
      // 31 January plus one month runs over February into March.
      { ngay_hl: '31/01/2025', ngay_kt: '03/03/2025' },
    ],
    [
      'the request keys',
      REQUEST,
      {
        loai_bh: 'L9',
        so_thang_bh: '24',
        so_ngay_bh: '5',
        tien_bh: '7000000',
        goi: 'G7',
        ht_ttoan: 'TT2',
        pt: '0.5',
        phi: '35000',
        phi_dv: '1000',
        ttoan: '36000',
        ds_tra: [{ ngay: '01/03/2025', tien: '36000' }],
        ht_ttra: 'T1',
        ht_hd_kenh: 'K1',
        ngay_sinh: NGAY_HT,
      },
      { ngay_hl: '01/02/2025', ngay_kt: '06/02/2027' },
    ],
  ])(
    'Given a contract with %s, Then the step opens with its defaults',
    (_c, contract, values, dates) => {
      // Both rows get the same lists, so L1 and G1 appear only where the contract has no code of
      // its own.
      const v = initialPayment(contract, FORM, PACKAGES, NOW);
      // toMatchObject passes over keys the row does not name; that is why the start and end dates
      // are checked separately below.
      expect(v).toMatchObject({ ...values, ngay_ht: NGAY_HT });
      expect({ ngay_hl: dmy(v.ngay_hl), ngay_kt: dmy(v.ngay_kt) }).toEqual(dates);
    },
  );

  // With neither months nor days to add, the end date falls on the start date.
  it('Given no contract, no kinds and no packages, Then the kind is "K", the dates today and the sum empty', () => {
    const v = initialPayment({}, {}, [], NOW);
    expect(v).toMatchObject({ loai_bh: 'K', goi: '', tien_bh: '', ngay_ht: NOW, ngay_hl: NOW });
    expect(dmy(v.ngay_kt)).toBe(dmy(NOW));
  });
});

describe('paymentRefusal', () => {
  // 30 odd days is the highest count accepted, since the refusal starts above 30.
  const base = initialPayment({ tien_bh: 1000, so_ngay_bh: 30 }, {}, [], NOW);
  const both = { THANG: true, TIEN: true };
  // The row with 31 days and no sum breaks two rules and expects the days text, which pins the
  // order of the checks.
  it.each([
    ['the term test not passed', base, { THANG: false, TIEN: false }, CreditTexts.MONTHS_REFUSED],
    ['the sum test not passed', base, { THANG: true, TIEN: false }, CreditTexts.SUM_REFUSED],
    [
      '31 odd days and no sum',
      { ...base, so_ngay_bh: '31', tien_bh: '' },
      both,
      CreditTexts.DAYS_OVER_30,
    ],
    ['a sum of "0"', { ...base, tien_bh: '0' }, both, CreditTexts.ENTER_SUM],
    ['an empty sum', { ...base, tien_bh: '' }, both, CreditTexts.ENTER_SUM],
    ['30 odd days and both tests passed', base, both, undefined],
  ])('Given %s, Then going on answers as expected', (_c, values, accepted, expected) => {
    expect(paymentRefusal(values, accepted)).toBe(expected);
  });
});

describe('paymentScheduleRequest', () => {
  it('Given the held values, Then the schedule carries the repayment form and the rate as typed', () => {
    // The rate "0." is a number still being typed. It must go out unchanged, while the money texts
    // gain separators and the months "12" become the number 12.
    const v = {
      ...initialPayment({ ngay_ht: NGAY_HT, ngay_hl: '01/02/2025', ht_ttra: 'T1' }, {}, [], NOW),
      pt: '0.',
      phi: '1500000',
      ttoan: '1500000',
      tien_bh: '100000000',
      so_thang_bh: '12',
      ht_ttoan: 'TT1',
    };
    // ngay_cap follows the start date 01/02/2025, not the contract date 31/01/2025.
    expect(paymentScheduleRequest(v)).toEqual({
      ht_ttoan: 'TT1',
      ht_ttra: 'T1',
      ngay_hl: '01/02/2025',
      ht_hd_kenh: '',
      ttoan: '1,500,000',
      phi: '1,500,000',
      pt: '0.',
      tien_bh: '100,000,000',
      ngay_ht: '31/01/2025',
      ngay_cap: '01/02/2025',
      so_thang_bh: 12,
      so_ngay_bh: 0,
      kieu_hd: '',
      so_hd_g: '',
    });
  });
});
