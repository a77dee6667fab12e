/*
 * Exercises step 1 of the credit wizard from seeding to merging. Values start in
 * `prepareCustomer`, from nothing or from a stored row put through `mapStoredContract`, and then
 * go to the checks or to the fields merged into the contract. Both of those depend on options
 * built from the rule rows, so tests vary the rules as well as the values. The current time is
 * passed in as an argument, which keeps ages and default dates fixed.
 */
import type { FieldRule } from '@app/utils/fieldRules';
import {
  ageCheckRequest,
  customerCreditFailures,
  customerCreditFields,
  customerCreditOptions,
  getDateDiff,
  insuredSectionTitle,
  mapStoredContract,
  prepareCustomer,
  readCreditOcr,
  withContractUnits,
  withReceiver,
  type CreditCustomerValues,
} from './customerCreditRules';

/**
 * The month is the calendar's, 1 to 12; the subtraction suits Date, which counts from 0.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0).getTime();
const NOW = at(2026, 3, 15);
/**
 * The order matters: a new contract starts with the first gender, NAM, and the age request takes
 * the first lending product, K1.
 */
const FORM = {
  gioi: [
    { MA: 'NAM', TEN: 'Nam' },
    { MA: 'NU', TEN: 'Nữ' },
  ],
  ht_hd_kenh: [{ MA: 'K1', TEN: 'Vay tiêu dùng' }],
};
/**
 * The rule carries `KIEU` "B", as the requiring receiver rules below do, together with `AN` "C",
 * so it shows that hiding wins over requiring.
 */
const hidden = (ID: string): FieldRule => ({ ID, LOAI: 'C', KIEU: 'B', AN: 'C' });

/**
 * The base passes the checks with the receiver box unticked, so a failure in a test comes from
 * what `extra` changes. `extra` is spread last and wins.
 */
function filled(extra: Partial<CreditCustomerValues> = {}): CreditCustomerValues {
  return {
    ...prepareCustomer({}, FORM, NOW),
    ten_dn: 'Công ty An Bình',
    ma_thue: '0101234567',
    dchi_dn: '1 Tràng Tiền',
    ten: 'Nguyễn Văn An',
    so_cmt: '012345678',
    phone: '0912345678',
    email: 'an@qov.vn',
    dchi: '12 Láng Hạ',
    ...extra,
  };
}

describe('age in months', () => {
  // June 2000 to March 2026 is 25 years and 9 months, so 309 on the 15th itself. Five days earlier
  // the month is not complete and gives 308; five days later a begun month already counts, giving
  // 310.
  it.each([
    ['the day before the birth day', 308, at(2026, 3, 10)],
    ['the birth day', 309, at(2026, 3, 15)],
    ['the day after the birth day', 310, at(2026, 3, 20)],
  ])(
    'Given a birth on 15/06/2000, When today is %s, Then the age is %p months',
    (_, months, now) => {
      expect(getDateDiff(at(2000, 6, 15), now)).toBe(months);
      // The age goes out in years without rounding: 309 months is sent as 25.75.
      expect(ageCheckRequest(filled({ ngay_sinh: at(2000, 6, 15) }), now).tuoi).toBe(months / 12);
    },
  );

  it('Given a new contract, Then the default birth date sends tuoi 18 with today and the first lending product', () => {
    // With no birth date given, the default lies 216 months before NOW, and 216 / 12 is exactly
    // 18.
    const values = prepareCustomer({}, FORM, NOW);
    expect(ageCheckRequest(values, NOW)).toEqual({
      ngay_ht: '15/03/2026',
      nv: 'BA',
      ht_hd_kenh: 'K1',
      tuoi: 18,
      so_thang_bh: '',
      tien_bh: '',
      loai: 'TUOI',
    });
    expect(values).toMatchObject({ gioi: 'NAM', hd_khac: 'K', so_id_dt: 1 });
  });
});

describe('stored contract', () => {
  // Mixes the forms a stored row comes in: upper-case columns beside the lower-case `ngay_sinh`
  // and `ngay_hl`, and part dates as numbers beside dates as texts.
  const DETAIL = {
    dt: [
      {
        MA_DVI: '001',
        SO_ID: 77,
        SO_HD: 'HD/77',
        TEN: 'Lê Thị Hoa',
        ngay_sinh: 19900520,
        NGAY_HT: 20251201,
        NGAY_GN: 20251202,
        ngay_hl: '01/12/2025',
        TIEN_VAY: 500000000,
        TTRANG: 'D',
        TEN_TTOAN: 'QR',
        HAN_VAY_HL: '01/12/2025',
        HAN_VAY_KT: '01/12/2026',
      },
    ],
    ds_tra: [{ ngay: '01/01/2026', tien: '1000' }],
  };

  it('Given an edit, Then the row maps with its number, dates, status, payment and loan-term dates', () => {
    const mapped = mapStoredContract(DETAIL, false, NOW);
    expect(mapped).toMatchObject({
      dvi_sl: '001',
      so_id: 77,
      so_hd: 'HD/77',
      ten: 'Lê Thị Hoa',
      tien_vay: 500000000,
      ngay_gn: 20251202,
      ngay_hl: '01/12/2025',
      ttrang: 'D',
      ten_ttoan: 'QR',
      han_vay_hl: '01/12/2025',
      han_vay_kt: '01/12/2026',
      ds_tra: DETAIL.ds_tra,
      isEnableDonVi: false,
    });
    // The part dates 19900520 and 20251201 become time values, while `ngay_gn` above stays a
    // number. Only the calendar day is compared, which leaves the time of day out.
    expect(new Date(mapped.ngay_sinh as number).toDateString()).toBe(
      new Date(1990, 4, 20).toDateString(),
    );
    expect(new Date(mapped.ngay_ht as number).toDateString()).toBe(
      new Date(2025, 11, 1).toDateString(),
    );
  });

  it('Given a copy, Then it keeps the person and the loan but neither number, dates, status nor payment', () => {
    const mapped = mapStoredContract(DETAIL, true, NOW);
    expect(mapped).toMatchObject({ so_id: '0', so_hd: '', isEnableDonVi: true, ten: 'Lê Thị Hoa' });
    for (const key of [
      'ngay_ht',
      'ngay_gn',
      'ngay_hl',
      'ds_tra',
      'ngay_cap',
      'ttrang',
      'ten_ttoan',
    ]) {
      expect(mapped).not.toHaveProperty(key);
    }
    // The copy carries no `ngay_ht`, so the request falls back to NOW instead of the stored 1
    // December 2025.
    expect(ageCheckRequest(prepareCustomer(mapped, FORM, NOW), NOW).ngay_ht).toBe('15/03/2026');
  });

  it('Given a row without a birth date, Then today 216 months back stands', () => {
    const mapped = mapStoredContract({ dt: [{}] }, false, NOW);
    expect(getDateDiff(mapped.ngay_sinh as number, NOW)).toBe(216);
  });

  // A new unit goes after the form's own, one already listed is not added twice, and an empty list
  // changes nothing.
  it.each([
    [
      'a unit not yet listed',
      [{ MA: '001', TEN_TAT: 'HN' }],
      [{ MA: '009' }, { MA: '001', TEN_TAT: 'HN' }],
    ],
    ['a unit already listed', [{ MA: '009' }], [{ MA: '009' }]],
    ['no units', [], [{ MA: '009' }]],
  ])('Given %s, Then the form units become as expected', (_, units, expected) => {
    expect(withContractUnits([{ MA: '009' }], units)).toEqual(expected);
  });
});

describe('step 1 checks', () => {
  const options = customerCreditOptions([]);

  it('Given no rules and an empty form, Then the nine keys fail in order and the gender does not', () => {
    // With an empty form there is no gender list to start from, yet `gioi` is not reported. Each
    // empty field appears once, without a second failure for its format.
    const values = prepareCustomer({}, {}, NOW);
    expect(customerCreditFailures(values, options).map((f) => f.field)).toEqual([
      'ten_dn',
      'ma_thue',
      'dchi_dn',
      'ten',
      'so_cmt',
      'phone',
      'email',
      'dchi',
    ]);
  });

  // The rows sit at the edges of each format: eight digits fail as an identity number where nine
  // pass, a nine-digit phone fails, and an e-mail needs no dot but more than one character after
  // the "@".
  it.each([
    ['so_cmt', '12345678', 'Sai định dạng'],
    ['so_cmt', '123456789', undefined],
    ['so_cmt', 'abcdefg', undefined],
    ['phone', '0412345678', 'Sai định dạng số điện thoại'],
    ['phone', '090912345678', undefined],
    ['phone', '091234567', 'Sai định dạng số điện thoại'],
    ['email', 'a@b', 'Sai định dạng email'],
    ['email', 'a@abcd', undefined],
  ] as const)('Given %s "%s", Then the format message is %p', (field, text, message) => {
    const failures = customerCreditFailures(filled({ [field]: text }), options);
    expect(failures.find((f) => f.field === field)?.message).toBe(message);
  });

  it('Given four bad formats, Then they come in the order phone, e-mail, receiver, identity', () => {
    // Ticking the box copies the bad phone to the receiver, so `dt_hd_nn` fails too and the result
    // has five entries. The receiver's e-mail is set by hand afterwards.
    const values = withReceiver(
      filled({ phone: '0412345678', email: 'a@b', so_cmt: '12345678' }),
      true,
    );
    values.email_hd_nn = 'x@y';
    expect(customerCreditFailures(values, options).map((f) => f.field)).toEqual([
      'phone',
      'email',
      'dt_hd_nn',
      'email_hd_nn',
      'so_cmt',
    ]);
  });

  it('Given receiver rules that require them, Then they block only while the box is ticked', () => {
    const rules = ['TEN_HD_NN', 'CTY_HD_NN'].map((ID) => ({ ID, LOAI: 'C', KIEU: 'B', AN: 'K' }));
    const strict = customerCreditOptions(rules);
    expect(customerCreditFailures(filled(), strict)).toEqual([]);
    // The empty name is copied to the receiver and fails there as well; the copied phone is valid,
    // so `dt_hd_nn` is not listed.
    const ticked = withReceiver(filled({ ten: '' }), true);
    expect(customerCreditFailures(ticked, strict).map((f) => f.field)).toEqual([
      'ten',
      'ten_hd_nn',
      'cty_hd_nn',
    ]);
  });

  it('Given the buyer section hidden by its rule, Then its empty fields do not block and are not written', () => {
    // One group row hides the whole buyer section, so its three emptied fields need no rules of
    // their own.
    const rules = [{ ID: 'TTIN_MUA_BH', LOAI: 'G', AN: 'C' }];
    const opts = customerCreditOptions(rules);
    const values = filled({ ten_dn: '', ma_thue: '', dchi_dn: '' });
    expect(customerCreditFailures(values, opts)).toEqual([]);
    expect(customerCreditFields(values, opts)).not.toHaveProperty('ten_dn');
  });

  it('Given a field its rule hides, Then it is not required', () => {
    const opts = customerCreditOptions([hidden('DCHI')]);
    expect(customerCreditFailures(filled({ dchi: '' }), opts)).toEqual([]);
  });
});

describe('step 1 merge', () => {
  const options = customerCreditOptions([]);

  it('Given the receiver ticked then unticked, Then company and e-mail stay and "K" is written', () => {
    // Ticking fills the receiver's name, phone and address from the insured. Unticking clears
    // those three and leaves what was typed in the company and e-mail.
    let values = withReceiver(filled(), true);
    expect(values).toMatchObject({
      ten_hd_nn: 'Nguyễn Văn An',
      dt_hd_nn: '0912345678',
      dchi_hd_nn: '12 Láng Hạ',
    });
    values = withReceiver(
      { ...values, cty_hd_nn: 'QOV', email_hd_nn: 'r@qov.vn', chuc_vu: 'GĐ' },
      false,
    );
    const fields = customerCreditFields(values, options);
    expect(fields).toMatchObject({
      hd_khac: 'K',
      ten_hd_nn: '',
      dt_hd_nn: '',
      dchi_hd_nn: '',
      cty_hd_nn: 'QOV',
      email_hd_nn: 'r@qov.vn',
      NV: 'BA',
      ten_dn: 'Công ty An Bình',
    });
    // The position is filled in above but is not part of what the step hands on.
    expect(fields).not.toHaveProperty('chuc_vu');
  });

  it('Given an empty receiver flag, Then the five receiver keys are written empty with "K"', () => {
    // Unlike an unticked "K", an empty flag also discards a company already typed.
    const fields = customerCreditFields(filled({ hd_khac: '', cty_hd_nn: 'QOV' }), options);
    expect(fields).toMatchObject({ hd_khac: 'K', cty_hd_nn: '', email_hd_nn: '' });
  });

  it('Given the account and receiver options hidden, Then neither is written', () => {
    const opts = customerCreditOptions([
      { ID: 'TKHOAN_KH', LOAI: 'C', AN: 'C' },
      { ID: 'HD_KHAC', LOAI: 'G', AN: 'C' },
    ]);
    const fields = customerCreditFields(filled(), opts);
    expect(fields).not.toHaveProperty('tkhoan_kh');
    expect(fields).not.toHaveProperty('hd_khac');
  });
});

describe('section title and OCR', () => {
  // The rule's name is used only when its row is a group, `LOAI` "G"; otherwise the fixed title
  // stands.
  it.each([
    [[{ ID: 'II_NGUOI_DUOC_BH', LOAI: 'G', TEN: 'Người vay' }], 'Người vay'],
    [[{ ID: 'II_NGUOI_DUOC_BH', LOAI: 'C', TEN: 'Người vay' }], 'Thông tin người được bảo hiểm'],
    [[], 'Thông tin người được bảo hiểm'],
  ])('Given the rules %j, Then the title is %p', (rules, title) => {
    expect(insuredSectionTitle(rules)).toBe(title);
  });

  it('Given an identity card, Then the person and the buyer are filled and the gender is matched by name', () => {
    const read = readCreditOcr(
      { name: 'TRẦN AN', address: 'Hà Nội', id: '001099012345', birthday: '05-07-1995', sex: 'Nữ' },
      FORM.gioi,
    );
    // The card's one number serves as both tax code and identity number, and its name and address
    // fill the buyer too.
    expect(read).toMatchObject({
      ten: 'TRẦN AN',
      ten_dn: 'TRẦN AN',
      dchi_dn: 'Hà Nội',
      ma_thue: '001099012345',
      so_cmt: '001099012345',
      gioi: 'NU',
    });
    // The card's date is read day first: 05-07-1995 is 5 July, month index 6.
    expect(new Date(read.ngay_sinh as number).toDateString()).toBe(
      new Date(1995, 6, 5).toDateString(),
    );
    // The match is case-sensitive: "nữ" does not find "Nữ", and the key is then left out instead
    // of being set empty.
    expect(readCreditOcr({ sex: 'nữ' }, FORM.gioi)).not.toHaveProperty('gioi');
  });
});
