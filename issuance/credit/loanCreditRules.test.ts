/*
 * Checks the loan step from its opening values, through the request bodies and the answers taken
 * back, to the required-field checks and the fields written to the working contract. The cases
 * share one fixed time and one set of form lists, so the defaults and the dates counted from them
 * are exact. Each case starts from freshly opened values and spreads its own changes over them, so
 * no case alters what another reads.
 */
import {
  coverNotice,
  getNgayKt,
  initialLoan,
  instalmentsOf,
  isContractTermShown,
  isLoanFieldShown,
  loanFailures,
  loanFields,
  loanOptions,
  packageAnswer,
  premiumAnswer,
  premiumRequest,
  scheduleRequest,
  testRequest,
  typedRate,
  type LoanValues,
} from './loanCreditRules';

/**
 * Months are given from 1 here and shifted to the 0-based months of Date; the time is 9:00 local.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 0).getTime();
/**
 * Drops the time of day, so comparisons hold whatever hour a computed date carries.
 */
const day = (time: number) => new Date(time).toDateString();
const NOW = at(2026, 3, 15);
const FORM = {
  ht_hd_kenh: [{ MA: 'K1', TEN: 'Vay tiêu dùng' }],
  ht_ttoan: [{ MA: 'TT1', TEN: 'Một lần' }],
  loai_bh: [{ MA: 'L1', TEN: 'Tử vong' }],
  cb_ql: 'CB9',
  ten_cb_ql: 'Cán bộ 9',
};

const fresh = (contract: Record<string, unknown> = {}): LoanValues =>
  initialLoan(contract, FORM, [{ MA: 'G1', TEN: 'Gói 1' }], NOW);

describe('opening', () => {
  it('Given a new contract, Then terms start at 12 months and 0 days, "Đến" a year on, sums at 0', () => {
    // With an empty contract the cover months fall back on the loan term of 12, and the sum
    // insured on the loan amount, which is absent and so gives ''.
    const v = fresh();
    expect(v).toMatchObject({
      han_vay: '12',
      han_vay_ngay: '0',
      so_thang_bh: '12',
      so_ngay_bh: '0',
      tien_bh: '',
      phi: '0',
      ttoan: '0',
      goi: 'G1',
      ht_hd_kenh: 'K1',
      loai_bh: 'L1',
      ma_dao: 'CB9',
    });
    // The two dates come by separate paths: `ngay_kt` is counted from `ngay_ht` with the 12 months
    // and 0 days, while `den_ngay` does not read the term at all.
    expect(day(v.ngay_kt)).toBe(day(at(2027, 3, 15)));
    expect(day(v.den_ngay)).toBe(day(at(2027, 3, 15)));
  });

  it('Given the contract holds the loan-contract dates, Then they open from it', () => {
    // No `tien_bh` is held, so the loan amount 9 seeds it, turned to text.
    const v = fresh({ han_vay_hl: '01/02/2026', han_vay_kt: '01/02/2028', tien_vay: 9 });
    expect(day(v.thoi_han_hdtd)).toBe(day(at(2026, 2, 1)));
    expect(day(v.den_ngay)).toBe(day(at(2028, 2, 1)));
    expect(v.tien_bh).toBe('9');
  });
});

describe('end date', () => {
  // 31/01 plus one month lands on a 31 February that runs over: 3 March with 28 days, 2 March in
  // the leap year 2024. The odd days are added after that, so 5 more give 8 and 7 March.
  it.each([
    [2026, 1, 0, at(2026, 3, 3)],
    [2024, 1, 0, at(2024, 3, 2)],
    [2026, 1, 5, at(2026, 3, 8)],
    [2024, 1, 5, at(2024, 3, 7)],
  ])(
    'Given 31/01/%p plus %p month and %p days, Then the end is as expected',
    (year, months, days, end) => {
      expect(day(getNgayKt(at(year, 1, 31), months, days))).toBe(day(end));
    },
  );

  it('Given empty odd days, Then they count as 0', () => {
    expect(day(getNgayKt(at(2026, 5, 10), '2', ''))).toBe(day(at(2026, 7, 10)));
  });
});

describe('request bodies', () => {
  const v = { ...fresh(), tien_bh: '100000000', pt: '0.5', phi: '500000', ttoan: '500000' };

  it.each([
    ['K', { dk_phi: 'K' }],
    ['PT', { dk_phi: 'PT' }],
  ])('Given the trigger %p, Then the premium carries it', (dk, expected) => {
    expect(premiumRequest(v, dk)).toMatchObject(expected);
  });

  it('Given a change of the months, Then the premium goes without dk_phi and with typed numbers', () => {
    const body = premiumRequest(v, undefined);
    // `toEqual` treats an undefined property as missing, so only this line proves that the key
    // itself is left out.
    expect(body).not.toHaveProperty('dk_phi');
    expect(body).toEqual({
      ngay_ht: 20260315,
      nt_vay: 'VND',
      ht_ttoan: 'TT1',
      ht_hd_kenh: 'K1',
      loai_bh: 'L1',
      goi: 'G1',
      tien_bh: 100000000,
      so_thang_bh: 12,
      so_ngay_bh: 0,
      ngay_hl: '15/03/2026',
      ngay_kt: '15/03/2027',
      pt: 0.5,
      phi: 500000,
    });
  });

  it('Given empty sums, Then they go as 0', () => {
    expect(premiumRequest({ ...v, tien_bh: '', pt: '', phi: '' }, 'K')).toMatchObject({
      tien_bh: 0,
      pt: 0,
      phi: 0,
    });
  });

  it('Given the schedule, Then amounts go grouped and the start date twice', () => {
    // `ngay_hl` and `ngay_cap` are both the cover's start date; `ngay_ht` is a separate value that
    // matches only because all open at the same time. The rate goes as typed, unlike the premium
    // request, which sends a number.
    expect(scheduleRequest(v)).toEqual({
      ht_ttoan: 'TT1',
      ngay_hl: '15/03/2026',
      ht_hd_kenh: 'K1',
      ttoan: '500,000',
      phi: '500,000',
      pt: '0.5',
      tien_bh: '100,000,000',
      ngay_ht: '15/03/2026',
      ngay_cap: '15/03/2026',
      so_thang_bh: 12,
      so_ngay_bh: 0,
      kieu_hd: '',
      so_hd_g: '',
    });
  });

  it.each([
    ['THANG', { tuoi: '', tien_bh: '', so_thang_bh: '12', loai: 'THANG' }],
    ['TIEN', { tuoi: 18, tien_bh: 100000000, so_thang_bh: '12', loai: 'TIEN' }],
  ] as const)('Given the %s test, Then its body is as expected', (loai, expected) => {
    // Same day and month in 2008 gives 12 * 18 = 216 months with no day correction, so the age is
    // exactly 18. Another day of the month would shift it by a twelfth.
    const born = new Date(NOW);
    born.setFullYear(2008);
    const body = testRequest({ ...v, ngay_sinh: born.getTime() }, loai, NOW);
    expect(body).toEqual({ ngay_ht: '15/03/2026', nv: 'BA', ht_hd_kenh: 'K1', ...expected });
  });
});

describe('answers', () => {
  it.each([
    [
      'one unit not listed',
      [{ MA: '002' }],
      { pt: '0.3', dvi_sl: '002', units: [{ MA: '001' }, { MA: '002' }] },
    ],
    ['one unit listed', [{ MA: '001' }], { pt: '0.3', dvi_sl: '001' }],
    ['two units', [{ MA: '002' }, { MA: '003' }], { pt: '0.3' }],
  ])('Given a package answer with %s, Then the change is as expected', (_, units, expected) => {
    // `units` comes back only when the single unit must be added to the form's list; with two
    // units neither the unit nor the list changes.
    expect(packageAnswer({ pt: 0.3, dvi_sl: units }, [{ MA: '001' }])).toEqual(expected);
  });

  it('Given answers lacking their values, Then nothing is taken', () => {
    // Missing values give no key, rather than an empty text, so merging the answer keeps what the
    // step holds.
    expect(packageAnswer({}, [])).toEqual({});
    expect(premiumAnswer({})).toEqual({});
    expect(premiumAnswer({ phi: '400,000', ttoan: 440000 })).toEqual({
      phi: '400000',
      ttoan: '440000',
    });
  });

  it('Given schedule rows with grouped and numeric amounts, Then both are held as digits', () => {
    expect(
      instalmentsOf([
        { NGAY: '15/04/2026', TIEN: '1,250,000' },
        { NGAY: '15/05/2026', TIEN: 1250000 },
      ]),
    ).toEqual([
      { ngay: '15/04/2026', tien: '1250000' },
      { ngay: '15/05/2026', tien: '1250000' },
    ]);
  });

  // Each replacement acts once, on the first match, which is why the second comma of '1,2,3'
  // stays.
  it.each([
    ['0,5', '0.5'],
    ['0..5', '0.5'],
    ['1,2,3', '1.2,3'],
  ])('Given the rate typed %p, Then it reads %p', (typed, read) => {
    expect(typedRate(typed)).toBe(read);
  });
});

describe('checks and write', () => {
  const options = loanOptions([]);
  const full = (): LoanValues => ({
    ...fresh(),
    so_hd_kenh: 'HD1',
    so_cif_kh: 'CIF1',
    tien_bh: '100000000',
    pt: '0.5',
    phi: '500000',
  });

  it('Given nothing typed, Then the required fields fail in order, the premium at 0 included', () => {
    // The officer fields and the rate are cleared because they open filled, the rate as '0'. A '0'
    // counts as filled everywhere but in `phi`, which is compared as a number, so `phi_dv` at '0'
    // does not fail.
    const v = { ...fresh(), ma_dao: '', ten_dao: '', pt: '' };
    expect(loanFailures(v, options, false).map((f) => f.field)).toEqual([
      'so_hd_kenh',
      'ma_dao',
      'ten_dao',
      'so_cif_kh',
      'tien_bh',
      'pt',
      'phi',
    ]);
    expect(loanFailures({ ...full(), phi: '0' }, options, false).map((f) => f.field)).toEqual([
      'phi',
    ]);
  });

  it('Given the loan-term block hidden by its rule, Then its fields are not required nor drawn', () => {
    // The days row is itself shown, yet its field is not required either, since the whole block
    // follows the option of `han_vay`.
    const rules = [
      { ID: 'HAN_VAY', LOAI: 'C', KIEU: 'B', AN: 'C' },
      { ID: 'HAN_VAY_NGAY', LOAI: 'C', KIEU: 'B', AN: 'K' },
    ];
    const opts = loanOptions(rules);
    expect(loanFailures({ ...full(), han_vay: '', han_vay_ngay: '' }, opts, false)).toEqual([]);
    expect(isContractTermShown(opts)).toBe(false);
  });

  it('Given no rows, Then "Số tiền vay" is hidden and shown once a row shows it', () => {
    expect(isLoanFieldShown('tien_vay', options)).toBe(false);
    expect(
      isLoanFieldShown('tien_vay', loanOptions([{ ID: 'TIEN_VAY', LOAI: 'C', AN: 'K' }])),
    ).toBe(true);
  });

  // In the second row both conditions hold and the sum's notice wins, because it is set last.
  it.each([
    [{ so_ngay_bh: '31' }, 'Số ngày bảo hiểm không quá 30 ngày'],
    [{ so_ngay_bh: '31', tien_bh: '' }, 'Vui lòng nhập số tiền bảo hiểm'],
    [{ tien_bh: '0' }, 'Vui lòng nhập số tiền bảo hiểm'],
    [{}, undefined],
  ])('Given %j, Then the notice is %p', (change, notice) => {
    expect(coverNotice({ ...full(), ...change })).toBe(notice);
  });

  it('Given a valid step, Then it writes integers, the number date, the rate twice and the term dates when shown', () => {
    const fields = loanFields({ ...full(), ngay_gn: at(2026, 3, 1) }, options);
    expect(fields).toMatchObject({
      han_vay: 12,
      han_vay_ngay: 0,
      ngay_gn: 20260301,
      so_thang_bh: 12,
      tien_bh: 100000000,
      pt: 0.5,
      pt_g: 0.5,
      pt_c: 0,
      phi: 500000,
      ttoan: 0,
      ngay_hl: '15/03/2026',
      han_vay_hl: '15/03/2026',
      han_vay_kt: '15/03/2027',
    });
    // Hiding the end date alone also drops the start date: the pair is written only when both are
    // shown.
    const hidden = loanOptions([{ ID: 'HAN_VAY_KT', LOAI: 'C', AN: 'C' }]);
    expect(loanFields(full(), hidden)).not.toHaveProperty('han_vay_hl');
  });
});
