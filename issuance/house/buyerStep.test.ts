/*
 * Checks the house buyer step's rules against one form and one certificate detail shared by all
 * the suites. The main path goes from a detail through contractFromDetail to a working contract,
 * then through valuesFromContract to the step's values, which buyerFailures checks and
 * buyerContractFields writes back. The other suites cover the small functions that return just a
 * few fields to merge after a pick, a tick or a card scan. The fixtures are shared constants, so a
 * case that needs other data spreads a copy instead of changing them.
 */
import {
  beneficiaryPick,
  buyerContractFields,
  buyerFailures,
  buyerOptions,
  contractFromDetail,
  fieldsFromIdentityCard,
  receiverToggle,
  valuesFromContract,
  type BuyerValues,
} from './buyerStep';

/**
 * Months count from zero, so this is 1 January 2027. It is passed in as the current day, which
 * keeps the date fallback independent of the clock.
 */
const TODAY = new Date(2027, 0, 1, 9, 30);

/**
 * The first row of each list is the default, so an empty contract gets 'CN' and 'A'. The second
 * rows give the stored-value cases something different to keep.
 */
const FORM = {
  nhom_dn: [
    { MA: 'CN', TEN: 'Cá nhân' },
    { MA: 'DN', TEN: 'Doanh nghiệp' },
  ],
  loai_th: [
    { MA: 'A', TEN: 'Ngân hàng' },
    { MA: 'H', TEN: 'Bên mua' },
  ],
  nguoi_th: 'Ngân hàng QOV',
  dchi_nguoi_th: '1 Tràng Thi',
  cb_ql: 'CB01',
  ten_cb_ql: 'Trần Bình',
};

/** A house certificate's detail: one contract row, one receiver row and a schedule. */
const DETAIL = {
  ct_gcn: [
    {
      SO_ID: 778,
      SO_HD: 'HD/778',
      SO_HD_G: 'G1',
      NGAY_HT: 20261120,
      KIEU_HD: 'G',
      TTRANG: 'D',
      GIO_HL: '08:00',
      GIO_KT: '17:00',
      HAN_VAY_HL: '01/12/2026',
      HAN_VAY_KT: '01/12/2036',
      ngay_gn: '15/11/2026',
      ngay_hl: '01/12/2026',
      ngay_kt: '01/12/2027',
      ngay_cap: '20/11/2026',
      DVI_SL: '001',
      TEN_DN: 'Nguyễn Văn An',
      TEN: 'Nguyễn Văn An',
      PHONE: '0912345678',
      TIEN_VAY: 500000000,
      HAN_VAY: 120,
      NHOM_DN: 'CN',
      LOAI_TH: 'A',
      MD_SD: 'O',
      TIEN_TS: 'TS1',
      GTRI_TS: 1000000000,
    },
  ],
  ct_gcn_mr: [
    {
      HD_KHAC: 'C',
      TEN_HD_NN: 'Lê Chi',
      DT_HD_NN: '0987654321',
      CTY_HD_NN: 'Công ty B',
      DCHI_HD_NN: '2 Huế',
    },
  ],
  ds_tra: [{ NGAY: '01/12/2026', TIEN: '1,200,000' }],
};

/**
 * Keys a copy must not receive. so_hd is left out because a copy does carry it, as an empty text.
 */
const EDIT_ONLY = [
  'so_id',
  'so_hd_g',
  'ngay_ht',
  'kieu_hd',
  'ttrang',
  'GIO_HL',
  'GIO_KT',
  'HAN_VAY_HL',
  'HAN_VAY_KT',
  'ngay_gn',
  'NGAY_HL',
  'NGAY_KT',
  'ngay_cap',
];

describe('house buyer step: the certificate fill', () => {
  it('Given an edit, Then the contract holds the row, the receiver, the schedule and the edit-only keys', () => {
    // NV is in the current contract but not in the detail, so its survival shows that the detail
    // is laid over the current contract and does not replace it.
    const contract = contractFromDetail(DETAIL, false, { NV: 'old' });
    // The detail row mixes capital and small column names, so edit-only keys are read through key
    // and column pairs, while the other detail keys are simply upper-cased. ngay_cap_2 is a
    // constant, not read from the row.
    expect(contract).toMatchObject({
      NV: 'old',
      so_id: 778,
      so_hd: 'HD/778',
      so_hd_g: 'G1',
      ngay_ht: 20261120,
      ttrang: 'D',
      GIO_HL: '08:00',
      HAN_VAY_KT: '01/12/2036',
      ngay_gn: '15/11/2026',
      NGAY_HL: '01/12/2026',
      NGAY_KT: '01/12/2027',
      ngay_cap: '20/11/2026',
      dvi_sl: '001',
      ten_dn: 'Nguyễn Văn An',
      tien_vay: 500000000,
      han_vay: 120,
      tien_ts: 'TS1',
      gtri_ts: 1000000000,
      hd_khac: 'C',
      ten_hd_nn: 'Lê Chi',
      dt_hd_nn: '0987654321',
      cty_hd_nn: 'Công ty B',
      dchi_hd_nn: '2 Huế',
      ngay_cap_2: 30000101,
      isCopy: false,
      so_id_copy: 778,
      isEnableDonVi: false,
      ds_tra: DETAIL.ds_tra,
    });
  });

  it('Given a copy, Then the edit-only keys are absent, the number is empty and the source id is kept', () => {
    // The current contract is empty here, so any edit-only key found in the result could only have
    // come from the detail.
    const contract = contractFromDetail(DETAIL, true, {});
    for (const key of EDIT_ONLY) expect(contract).not.toHaveProperty(key);
    expect(contract).toMatchObject({
      so_hd: '',
      ngay_cap_2: 30000101,
      isCopy: true,
      so_id_copy: 778,
      isEnableDonVi: true,
      ten_dn: 'Nguyễn Văn An',
      hd_khac: 'C',
    });
    // ngay_gn is edit-only, so the detail's 15/11/2026 does not reach the copy and the date falls
    // back to today.
    expect(valuesFromContract(contract, FORM, [], TODAY).ngay_gn).toEqual(TODAY);
  });

  const PAID = { TEN_TTOAN: 'Đã thanh toán', TEN_TTRANG: 'Đã duyệt' };
  // Builds a new detail whose contract row has the extra columns on top; DETAIL itself stays
  // unchanged for the other tests.
  const withRow = (extra: object) => ({
    ...DETAIL,
    ct_gcn: [{ ...DETAIL.ct_gcn[0], ...extra }],
  });
  // A payment state left by an earlier contract in the working contract.
  const STALE = { ten_ttoan: 'Đã thanh toán', ten_ttrang: 'Đã duyệt' };

  // The last two columns are the expected ten_ttoan and ten_ttrang, where undefined means the key
  // must be absent. An empty text counts as a value and is kept, but null does not. In each case
  // the stale value must go, even when the detail offers nothing in its place.
  it.each([
    ['an edit of a paid contract', PAID, false, PAID.TEN_TTOAN, PAID.TEN_TTRANG],
    ['an edit whose detail has only the payment', { TEN_TTOAN: 'CK' }, false, 'CK', undefined],
    [
      'an edit of a contract marked unpaid by an empty text',
      { TEN_TTOAN: '' },
      false,
      '',
      undefined,
    ],
    ['an edit whose detail has no payment state', {}, false, undefined, undefined],
    [
      'an edit whose detail has null payment state',
      { TEN_TTOAN: null },
      false,
      undefined,
      undefined,
    ],
    ['a copy of a paid contract', PAID, true, undefined, undefined],
  ])(
    'Given %s over a stale payment state, Then ten_ttoan and ten_ttrang are as the detail gives them on an edit only',
    (_, extra, isCopy, ten_ttoan, ten_ttrang) => {
      const contract = contractFromDetail(withRow(extra), isCopy, STALE);
      for (const [key, value] of Object.entries({ ten_ttoan, ten_ttrang })) {
        // Absence is checked by key, because a key left holding undefined would still be a
        // leftover in the contract.
        if (value === undefined) expect(contract).not.toHaveProperty(key);
        else expect(contract[key]).toBe(value);
      }
    },
  );

  it('Given a detail without a receiver row, Then the receiver is filled empty and unticked', () => {
    // An empty list has no first row, so each receiver field takes its own default: 'K' for the
    // box and empty text for the rest.
    const contract = contractFromDetail({ ...DETAIL, ct_gcn_mr: [] }, false, {});
    expect(contract).toMatchObject({
      hd_khac: 'K',
      ten_hd_nn: '',
      dt_hd_nn: '',
      cty_hd_nn: '',
      dchi_hd_nn: '',
    });
  });

  it('Given an edit, Then the fields show the date of the detail as a date', () => {
    const values = valuesFromContract(contractFromDetail(DETAIL, false, {}), FORM, [], TODAY);
    // Compares local date parts, so the time of day does not matter. Month 10 is November, from
    // the text 15/11/2026.
    expect((values.ngay_gn as Date).getFullYear()).toBe(2026);
    expect((values.ngay_gn as Date).getMonth()).toBe(10);
    expect((values.ngay_gn as Date).getDate()).toBe(15);
  });
});

describe('house buyer step: the fill from the working contract', () => {
  // The second case holds the fallbacks apart. ten_dao is tested by key presence, so a stored null
  // becomes an empty text and not the form's staff name. ma_dao and nguoi_th fall back only on
  // null or undefined, so their stored empty texts stay.
  it.each([
    [
      'an empty contract takes the defaults of the form',
      {},
      {
        nhom_dn: 'CN',
        loai_th: 'A',
        ma_dao: 'CB01',
        ten_dao: 'Trần Bình',
        nguoi_th: 'Ngân hàng QOV',
        dchi_nguoi_th: '1 Tràng Thi',
        hd_khac: 'K',
        so_dkkd: '',
        ten_dn: '',
        so_hd_kenh: 'HDTD-',
        ngay_gn: TODAY,
      },
    ],
    [
      'a stored contract keeps its values, an empty staff name included',
      {
        nhom_dn: 'DN',
        loai_th: 'H',
        ma_dao: '',
        ten_dao: null,
        nguoi_th: '',
        hd_khac: 'C',
        tien_vay: 1500,
        so_hd_kenh: 'HD9',
        ngay_gn: '02/03/2026',
      },
      {
        nhom_dn: 'DN',
        loai_th: 'H',
        ma_dao: '',
        ten_dao: '',
        nguoi_th: '',
        hd_khac: 'C',
        tien_vay: 1500,
        so_hd_kenh: 'HD9',
      },
    ],
  ])('Given %s', (_name, contract, expected) => {
    // The rule supplies the default so_hd_kenh. Both cases use it, so 'HD9' also shows that a
    // stored number wins over the rule.
    const rules = [{ ID: 'SO_HD_KENH', LOAI: 'G', TEN: 'HDTD-', AN: 'K' }];
    expect(valuesFromContract(contract, FORM, rules, TODAY)).toMatchObject(expected);
  });

  it('Given a stored date, Then it is read back as that date', () => {
    const stored = new Date(2026, 2, 2);
    // toBe asks for the same object: a valid stored Date is returned as it is, without a copy.
    expect(valuesFromContract({ ngay_gn: stored }, FORM, [], TODAY).ngay_gn).toBe(stored);
  });
});

/** A valid new contract's fields. */
function valid(overrides: Partial<BuyerValues> = {}): BuyerValues {
  // Starts from the entry values of an empty contract, which already bring ma_dao 'CB01' from the
  // form. The six texts below complete the fields required without rules, and overrides come last
  // so a case can break any one of them.
  return {
    ...valuesFromContract({}, FORM, [], TODAY),
    ten_dn: 'Nguyễn Văn An',
    dchi_dn: '1 Phố Huế',
    ma_thue: '001090000001',
    ten: 'Nguyễn Văn An',
    email: 'an@qov.vn',
    phone: '0912345678',
    ...overrides,
  };
}

/**
 * Without rules the options fall back to the built-in required fields.
 */
const failed = (values: BuyerValues, rules: Parameters<typeof buyerOptions>[0] = []) =>
  buyerFailures(values, buyerOptions(rules));

describe('house buyer step: validation', () => {
  it('Given no rules and an empty form, Then the seven default fields fail in screen order', () => {
    // Without cb_ql the staff code is empty too. With the plain FORM it would be 'CB01' and only
    // six fields would fail.
    const empty = valuesFromContract({}, { ...FORM, cb_ql: undefined }, [], TODAY);
    // The order is that of the required check, with email before phone, and not the order in which
    // the fields are written.
    expect(failed(empty).map((f) => f.field)).toEqual([
      'ten_dn',
      'dchi_dn',
      'ma_thue',
      'ten',
      'email',
      'phone',
      'ma_dao',
    ]);
  });

  it.each([
    ['a blank name', { ten_dn: '   ' }, [{ field: 'ten_dn' }]],
    ['a valid form', {}, []],
    ['a buyer e-mail beginning with a digit', { email: '1a@x.vn' }, []],
    [
      'a receiver e-mail beginning with a digit while the box is ticked',
      { hd_khac: 'C', ten_hd_nn: 'Chi', dt_hd_nn: '0912345678', email_hd_nn: '1a@x.vn' },
      [{ field: 'email_hd_nn', message: 'Sai định dạng email' }],
    ],
    [
      'a wrong receiver e-mail and phone while the box is unticked',
      { hd_khac: 'K', email_hd_nn: '1a@x.vn', dt_hd_nn: '123' },
      [],
    ],
    [
      'a phone beginning with 02',
      { phone: '0212345678' },
      [{ field: 'phone', message: 'Sai định dạng số điện thoại' }],
    ],
    [
      'a nine-digit phone',
      { phone: '091234567' },
      [{ field: 'phone', message: 'Sai định dạng số điện thoại' }],
    ],
    [
      'a wrong staff e-mail',
      { email_nhang: 'cb@' },
      [{ field: 'email_nhang', message: 'Sai định dạng email' }],
    ],
  ])('Given %s, Then the failures are as listed', (_name, overrides, expected) => {
    expect(failed(valid(overrides))).toEqual(expected);
  });

  const requiredRule = (ID: string, AN = 'K') => ({ ID, LOAI: 'C', KIEU: 'B', AN });
  // Only texts are trimmed when looking for a missing value, so the number 1500 and the default
  // Date count as filled. The two so_dkkd cases differ only in AN: 'C' hides the field and lifts
  // the requirement.
  it.each([
    ['a loan balance held as a number', [requiredRule('TIEN_VAY')], { tien_vay: 1500 }, []],
    ['a disbursement date held as a date', [requiredRule('NGAY_GN')], {}, []],
    ['a required field its rule hides', [requiredRule('SO_DKKD', 'C')], { so_dkkd: '' }, []],
    ['a required field shown', [requiredRule('SO_DKKD')], { so_dkkd: '' }, [{ field: 'so_dkkd' }]],
  ])('Given %s, Then the failures are as listed', (_name, rules, overrides, expected) => {
    expect(failed(valid(overrides), rules)).toEqual(expected);
  });
});

describe('house buyer step: picks, receiver and recognition', () => {
  const buyer = { ten_dn: 'An', dchi_dn: '1 Huế' };
  // 'H' copies the buyer, 'A' takes the form's default, and another code such as 'K' empties both
  // fields.
  it.each([
    ['H', { loai_th: 'H', nguoi_th: 'An', dchi_nguoi_th: '1 Huế' }],
    ['A', { loai_th: 'A', nguoi_th: 'Ngân hàng QOV', dchi_nguoi_th: '1 Tràng Thi' }],
    ['K', { loai_th: 'K', nguoi_th: '', dchi_nguoi_th: '' }],
  ])('Given beneficiary kind %s is picked, Then the beneficiary becomes %j', (code, expected) => {
    expect(beneficiaryPick(code, buyer, FORM)).toEqual(expected);
  });

  it('Given kind "A" and a form without a default beneficiary, Then both fields are emptied', () => {
    expect(beneficiaryPick('A', buyer, {})).toEqual({
      loai_th: 'A',
      nguoi_th: '',
      dchi_nguoi_th: '',
    });
  });

  it('Given the receiver box, When ticked and unticked, Then name, phone and address are copied and then emptied', () => {
    const person = { ten: 'Bình', phone: '0912345678', dchi_dn: '1 Huế' };
    // The company is emptied even on a tick, since the buyer's values passed in have none to copy.
    expect(receiverToggle(true, person)).toEqual({
      hd_khac: 'C',
      ten_hd_nn: 'Bình',
      cty_hd_nn: '',
      dt_hd_nn: '0912345678',
      dchi_hd_nn: '1 Huế',
    });
    const off = receiverToggle(false, person);
    expect(off).toEqual({
      hd_khac: 'K',
      ten_hd_nn: '',
      cty_hd_nn: '',
      dt_hd_nn: '',
      dchi_hd_nn: '',
    });
    // toEqual ignores keys holding undefined, so absence needs its own check. Merging an
    // email_hd_nn key would overwrite the e-mail already typed.
    expect(off).not.toHaveProperty('email_hd_nn');
  });

  // One name fills both ten_dn and ten, and the birthday is dropped. Anything but result_code 200
  // gives null, including an answer without that key, even when an id is present.
  it.each([
    [
      { result_code: 200, id: '0010', name: 'An', address: 'Huế', birthday: '01/01/1990' },
      { ma_thue: '0010', ten_dn: 'An', ten: 'An', dchi_dn: 'Huế' },
    ],
    [{ result_code: 400, id: '0010' }, null],
    [{ code: '-1', message: 'Mất kết nối internet' }, null],
  ])('Given the recognition answer %j, Then the fields filled are %j', (answer, expected) => {
    expect(fieldsFromIdentityCard(answer)).toEqual(expected);
  });
});

describe('house buyer step: what it writes', () => {
  it('Given valid fields, Then the 29 keys go with the line "PHH", the date as a date and the balance plain', () => {
    const fields = buyerContractFields(valid({ tien_vay: '1,500,000' }));
    // The 29 step fields plus NV make 30.
    expect(Object.keys(fields)).toHaveLength(30);
    expect(fields).toMatchObject({ NV: 'PHH', tien_vay: '1500000', ngay_gn: TODAY, hd_khac: 'K' });
  });
});
