/*
 * Exercises the customer step's rules as plain functions, from opening values to the fields
 * written into the contract, without rendering a screen. Most validation cases spread FILLED over
 * a freshly opened step, override the field under test, and pass the result with options built
 * from rule rows to customerFailures. Expected failures are compared as whole arrays, so both
 * their order and the lack of extra entries matter. The remaining groups check opening defaults,
 * receiver copying, loan parsing, quote-row visibility and the values taken from scanned papers.
 */
import type { FieldRule } from '@app/utils/fieldRules';
import {
  customerContractFields,
  customerFailures,
  customerOptions,
  initialCustomer,
  parseOCR,
  showsOfficialQuote,
  typedLoan,
  withReceiver,
  type CustomerValues,
} from './customerVehicleRules';

/**
 * The H row in loai_th and the first ht_tra row supply opening defaults. The nhom rows do not: the
 * default buyer kind is a constant in initialCustomer.
 */
const FORM = {
  nhom: [
    { MA: '06', TEN: 'Cá nhân' },
    { MA: '04', TEN: 'Doanh nghiệp' },
  ],
  loai_th: [{ MA: 'H', TEN: 'Khách hàng' }],
  ht_tra: [{ MA: '1', TEN: 'Một lần' }],
  nguoi_th: 'Ngân hàng QOV',
  dchi_nguoi_th: '1 Tràng Tiền',
};

/**
 * The form wrapper carries no so_id, so the opened step falls back to the 7 in the entry
 * parameters.
 */
const open = (contract: Record<string, unknown> = {}, nsd: unknown = 'nv01') =>
  initialCustomer(contract, { form: FORM }, nsd, { kieu_hd: 'G', so_id: 7 });

/**
 * Holds a valid value for each field that is required without a rule, so a case built on it fails
 * only through what it overrides.
 */
const FILLED: Partial<CustomerValues> = {
  ten_dn: 'Nguyễn Văn An',
  ma_thue: '001099000123',
  dchi_dn: '12 Láng Hạ',
  ten: 'Nguyễn Văn An',
  phone: '0912345678',
  email: 'an@qov.vn',
};

/**
 * KIEU is the same B as in requiredRule and only AN differs, so cases using this rule show that
 * hiding a field outweighs requiring it.
 */
const hiddenRule = (id: string): FieldRule => ({ ID: id, LOAI: 'C', KIEU: 'B', AN: 'C' });
const requiredRule = (id: string): FieldRule => ({ ID: id, LOAI: 'C', KIEU: 'B', AN: 'K' });

describe('customer step checks', () => {
  it('Given no rule rows and nothing typed, When checked, Then the six buyer and owner fields fail in order', () => {
    const failures = customerFailures(open(), customerOptions([]));
    // Required failures carry only the field, while format failures add a message. The order comes
    // from MAIN_FIELDS.
    expect(failures).toEqual([
      { field: 'ten_dn' },
      { field: 'ma_thue' },
      { field: 'dchi_dn' },
      { field: 'ten' },
      { field: 'phone' },
      { field: 'email' },
    ]);
  });

  // The second number has ten digits like the first but differs in its second digit; the third is
  // one digit short.
  it.each([
    ['0912345678', []],
    ['0212345678', [{ field: 'phone', message: 'Sai định dạng số điện thoại' }]],
    ['091234567', [{ field: 'phone', message: 'Sai định dạng số điện thoại' }]],
  ])('Given the phone %p, When checked, Then it fails with %p', (phone, expected) => {
    const values = { ...open(), ...FILLED, phone };
    expect(customerFailures(values, customerOptions([]))).toEqual(expected);
  });

  it('Given an optional phone left empty and an e-mail "abc@", When checked, Then only the e-mail format fails', () => {
    // A rule row naming PHONE stops customerOptions from forcing it to be required, and the format
    // check skips empty values, so the blank phone passes both checks.
    const rules: FieldRule[] = [{ ID: 'PHONE', LOAI: 'C', KIEU: 'K', AN: 'K' }];
    const values = { ...open(), ...FILLED, phone: '', email: 'abc@' };
    expect(customerFailures(values, customerOptions(rules))).toEqual([
      { field: 'email', message: 'Sai định dạng email' },
    ]);
  });

  it('Given rules that require the loan date and amount, When checked, Then the set date and a grouped amount pass', () => {
    const rules = [requiredRule('NGAY_GN'), requiredRule('TIEN_VAY')];
    // The amount becomes the number 1250000, and the loan date opens as the current time. Only
    // null, undefined and blank text count as empty, so both satisfy their rules.
    const values = { ...open(), ...FILLED, tien_vay: typedLoan('1,250,000') };
    expect(customerFailures(values, customerOptions(rules))).toEqual([]);
  });

  const badPhone = { dt_hd_nn: '12345', ten_hd_nn: 'An' };
  it.each([
    [
      'ticked, a shown bad phone',
      true,
      [],
      badPhone,
      [{ field: 'dt_hd_nn', message: 'Sai định dạng số điện thoại' }],
    ],
    ['ticked, a hidden bad phone', true, [hiddenRule('DT_HD_NN')], badPhone, []],
    ['unticked, a bad phone left over', false, [], badPhone, []],
    [
      'ticked, a required empty name',
      true,
      [requiredRule('TEN_HD_NN')],
      { ten_hd_nn: ' ' },
      [{ field: 'ten_hd_nn' }],
    ],
  ])(
    'Given the receiver box %s, When checked, Then only the listed receiver checks fail',
    (_, hd_khac, rules, typed, expected) => {
      // The tick is spread last and decides whether receiver fields are checked at all; unticked,
      // the leftover 12345 is ignored. A name of one space is trimmed and counts as empty.
      const values = { ...open(), ...FILLED, ...typed, hd_khac };
      expect(customerFailures(values, customerOptions(rules))).toEqual(expected);
    },
  );

  it('Given a required buyer name that a rule hides, When checked empty, Then it blocks nothing', () => {
    const values = { ...open(), ...FILLED, ten_dn: '' };
    expect(customerFailures(values, customerOptions([hiddenRule('TEN_DN')]))).toEqual([]);
  });
});

describe('customer step opening', () => {
  it('Given an empty contract, When opened, Then the defaults of the buyer, seller, beneficiary and amounts hold', () => {
    // A partial match is used because the opening dates depend on the clock.
    expect(open({}, 'nv01')).toMatchObject({
      nhom: '06',
      ma_dao: 'NV01',
      tien_vay: '0',
      loai_th: 'H',
      nguoi_th: 'Ngân hàng QOV',
      dchi_nguoi_th: '1 Tràng Tiền',
      phi: '0',
      thue: '0',
      ttoan: '0',
      ht_tra: '1',
      hd_khac: false,
      kieu_hd: 'G',
      so_id: 7,
      isDKX: true,
    });
  });

  it.each([
    ['06', 'Trần Bình', '0011', '', ''],
    ['04', '', '', '', ''],
  ])(
    'Given buyer kind %p and an owner read in step 1, When opened, Then the buyer name is %p and tax code %p',
    (nhom, ten_dn, ma_thue) => {
      // The contract has no ten_dn or ma_thue, so a person falls back to the owner's name and id
      // number, while a company stays blank.
      const values = open({ nhom, ten: 'Trần Bình', cmtnd: '0011' });
      expect(values.ten_dn).toBe(ten_dn);
      expect(values.ma_thue).toBe(ma_thue);
    },
  );

  it('Given a company contract, When opened, Then the company copies are fixed from the opening values', () => {
    const values = open({
      nhom: '04',
      ten_dn: 'Công ty A',
      phone: '0912345678',
      dchi_dn: 'Hà Nội',
      ma_thue: '0101',
      ngay_gn: 20260315,
      hd_khac: 'C',
      han_vay: 12,
    });
    expect(values).toMatchObject({
      isDoanhNghiep: true,
      cty_hd_ct: 'Công ty A',
      ten_dn_ct: 'Công ty A',
      dt_hd_nn_ct: '0912345678',
      dchi_ct: 'Hà Nội',
      ma_thue_ct: '0101',
      hd_khac: true,
      han_vay: '12',
    });
    // The date 20260315 (2026 × 10000 + 3 × 100 + 15) opens as a time value and must come back as
    // the same number. The term goes from 12 to the text "12" and back.
    expect(customerContractFields(values)).toMatchObject({ ngay_gn: 20260315, han_vay: 12 });
  });
});

describe('customer step data', () => {
  it('Given the receiver box, When ticked then unticked, Then the five receiver values are copied then emptied', () => {
    const values = { ...open(), ...FILLED, ten_dn: 'Công ty A', dchi_dn: 'Hà Nội' };
    const ticked = withReceiver(values, true);
    expect(ticked).toMatchObject({
      hd_khac: true,
      ten_hd_nn: 'Nguyễn Văn An',
      dt_hd_nn: '0912345678',
      email_hd_nn: 'an@qov.vn',
      cty_hd_nn: 'Công ty A',
      dchi_hd_nn: 'Hà Nội',
    });
    const unticked = withReceiver(ticked, false);
    // The empty loan term parses to NaN and is written as 0; tc_sd is a constant, whatever the
    // step holds.
    expect(customerContractFields(unticked)).toMatchObject({
      hd_khac: 'K',
      ten_hd_nn: '',
      dt_hd_nn: '',
      email_hd_nn: '',
      cty_hd_nn: '',
      dchi_hd_nn: '',
      tc_sd: 'C',
      han_vay: 0,
    });
  });

  // Only text containing a comma is converted. Plain digits stay a string, and the empty text is
  // not turned into 0.
  it.each([
    ['1,250,000', 1_250_000],
    ['1250000', '1250000'],
    ['', ''],
  ])('Given the loan amount typed %p, Then it is kept as %p', (typed, kept) => {
    expect(typedLoan(typed)).toBe(kept);
  });
});

describe('official quote row', () => {
  // For a certificate, a non-empty official list wins before the edit flag and chao_phi are read,
  // hence true with CPCB. A quote entry stays hidden even with such a list.
  it.each([
    ['a new contract with "ALL"', 0, undefined, [], 'ALL', true],
    ['a new contract with "CPCT"', 0, undefined, [], 'CPCT', true],
    ['a new contract with "CPCB"', 0, undefined, [], 'CPCB', false],
    ['a quote entry', 4, undefined, [{ so_id: 1 }], 'ALL', false],
    ['a certificate with an official quote', 1, true, [{ so_id: 1 }], 'CPCB', true],
    ['an edited certificate without one', 1, true, [], 'ALL', false],
    ['a certificate not edited', 1, undefined, [], 'ALL', true],
  ])('Given %s, Then the row shows as listed', (_, isNew, isEdit, official, chao_phi, shows) => {
    const contract = { listBanChaoCTLocal: official };
    expect(showsOfficialQuote(isNew, isEdit, contract, { chao_phi })).toBe(shows);
  });
});

describe('reading papers', () => {
  // Cards use lower-case keys and registrations upper-case ones; the isVehiclePaper flag picks
  // which set is read.
  const CARD = { result_code: 200, id: '0011', name: 'LÊ CHI', address: 'Huế' };
  const REGISTRATION = {
    result_code: 200,
    document_type: 'DangKy',
    NAME: 'PHẠM AN',
    ADDRESS: 'Vinh',
  };
  const ownerFill = { ten: 'LÊ CHI', dchi_dn: 'Huế', ten_hd_nn: 'LÊ CHI', dchi_hd_nn: 'Huế' };
  // A personal buyer also receives the buyer name, and from a card the tax code. Beneficiary
  // values come only from a card with kind H, so the registration rows lack them despite H.
  it.each([
    [
      'a card, person, customer kind',
      CARD,
      false,
      '06',
      'H',
      {
        ...ownerFill,
        cmtnd: '0011',
        ma_thue: '0011',
        ten_dn: 'LÊ CHI',
        nguoi_th: 'LÊ CHI',
        dchi_nguoi_th: 'Huế',
      },
    ],
    ['a card, company, bank kind', CARD, false, '04', 'A', { ...ownerFill, cmtnd: '0011' }],
    [
      'a registration, person',
      REGISTRATION,
      true,
      '06',
      'H',
      {
        ten: 'PHẠM AN',
        ten_dn: 'PHẠM AN',
        dchi_dn: 'Vinh',
        ten_hd_nn: 'PHẠM AN',
        dchi_hd_nn: 'Vinh',
      },
    ],
    [
      'a registration, company',
      REGISTRATION,
      true,
      '04',
      'H',
      {
        ten: 'PHẠM AN',
        dchi_dn: 'Vinh',
        ten_hd_nn: 'PHẠM AN',
        dchi_hd_nn: 'Vinh',
      },
    ],
    ['an inspection paper', { ...REGISTRATION, document_type: 'DangKiem' }, true, '06', 'H', {}],
    ['another vehicle paper', { ...REGISTRATION, document_type: 'Khac' }, true, '06', 'H', {}],
  ])(
    'Given %s, When parsed, Then the step takes the listed values',
    (_, answer, isVehiclePaper, nhom, loai_th, fill) => {
      // An unexpected key with a value would fail this comparison, so the {} rows show that other
      // vehicle papers overwrite nothing, not even with blanks.
      expect(parseOCR(answer, isVehiclePaper, { nhom, loai_th })).toEqual(fill);
    },
  );
});
