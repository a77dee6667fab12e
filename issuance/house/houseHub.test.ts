/*
 * Pins the hub's rules from entry to save: the header each entry kind gets, the contract and marks
 * it starts with, what each section's answer merges in, and the record that is finally saved. The
 * fixtures below stand for one stored certificate, and the entry tests feed it to several kinds to
 * show which of them read it. Section cases share one starting contract and one set of marks,
 * which works because each section function returns new objects instead of changing its arguments.
 */
import { hubHeaderOf } from '@issuance/kit/hubHeader';
import {
  hubContract,
  hubSaveRecord,
  sectionMarks,
  withBuyer,
  withFee,
  withObject,
  withPayment,
  type HubContract,
} from './houseHub';

/**
 * Months count from 0, so this is 5 March 2026, 09:30 local time; the expectations below show it
 * as '05/03/2026' and 20260305.
 */
const NOW = new Date(2026, 2, 5, 9, 30).getTime();
/**
 * The certificate names the second unit, '002', so a header that falls back to the first listed
 * unit can be told from one that keeps the certificate's.
 */
const FORM = { dvi_sl: [{ MA: '001' }, { MA: '002' }] };
/**
 * Key case matters here: most columns are read by their upper-case names, but ngay_hl, ngay_kt and
 * ngay_cap are looked up in lower case. A column missing from this row leaves its key absent from
 * the contract.
 */
const R = {
  SO_ID: '4711',
  SO_HD: 'PHH/26/7',
  SO_HD_G: 'PHH/25/1',
  NGAY_HT: 20250110,
  TTRANG: 'D',
  KIEU_HD: 'G',
  DVI_SL: '002',
  TEN_DN: 'Công ty An Bình',
  DCHI_DN: '12 Lý Thường Kiệt',
  TEN: 'Trần Văn Bình',
  EMAIL: 'binh@example.vn',
  PHONE: '0912345678',
  DDIEM_BH: '5 Hàng Bài',
  NAM_SX: 2015,
  TIEN_BH: 900000000,
  PT: 0.1,
  PHI: 900000,
  MD_SD: 'K',
  HD_KENH: 'BANK',
  ngay_hl: '10/01/2025',
  ngay_kt: '10/01/2026',
  ngay_cap: '11/01/2025',
  GIO_HL: '08:00',
};
/**
 * The receiver row carries no e-mail, so the contract's `email_hd_nn` has to come from the
 * certificate row's EMAIL.
 */
const M = {
  HD_KHAC: 'C',
  TEN_HD_NN: 'Kế toán',
  CTY_HD_NN: 'An Bình',
  DT_HD_NN: '024',
  DCHI_HD_NN: 'HN',
};
const DETAIL = { ct_gcn: [R], ct_gcn_mr: [M], ds_tra: [{ TIEN: 900000 }] };

describe('hub header by entry kind', () => {
  it.each([
    ['new', 0, undefined, { ttrang: 'T', so_hd: '', dvi_sl: '001', so_id: '0', ngay_ht: NOW }],
    [
      'draft without a unit',
      3,
      {},
      { ttrang: 'T', so_hd: '', dvi_sl: '001', so_id: '0', ngay_ht: NOW },
    ],
    [
      'draft naming an unlisted unit',
      3,
      { dvi_sl: '099' },
      { ttrang: 'T', dvi_sl: '099', so_id: '0' },
    ],
    ['renewal', 2, undefined, { ttrang: 'T', so_hd: '', dvi_sl: '002', so_id: '0', ngay_ht: NOW }],
    [
      'edit',
      1,
      undefined,
      { ttrang: 'D', so_hd: 'PHH/26/7', dvi_sl: '002', so_id: '4711', kieu_hd: '' },
    ],
  ])(
    'Given a %s entry, when the form is in, then the header is as the kind says',
    (_n, kind, item, want) => {
      // Every kind is handed the certificate, so the new and draft cases also prove that it is
      // ignored: with 'D' and '002' at hand they still expect 'T' and '001', or the draft's own
      // unit.
      expect(hubHeaderOf(kind, FORM, R, item, NOW)).toMatchObject(want);
    },
  );

  it('Given an edit, then the entry date is the certificate day', () => {
    // NGAY_HT is the day number 20250110 while the header holds a time value, so the result is
    // compared by local year, month and day; the hour is left unchecked.
    const date = new Date(hubHeaderOf(1, FORM, R, undefined, NOW).ngay_ht);
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([2025, 1, 10]);
  });
});

describe('hub contract and marks at entry', () => {
  it.each([
    [0, false],
    [3, false],
    [2, true],
    [1, true],
  ])(
    'Given entry kind %i, then the first four sections are done and all enabled: %s',
    (kind, stored) => {
      // The buyer section is enabled for all kinds because it is first on screen. `finish` is not
      // done even for a stored contract, which opens it but still has to be saved.
      const marks = sectionMarks(kind);
      expect(marks.buyer).toEqual({ done: stored, enabled: true });
      expect(marks.payment).toEqual({ done: stored, enabled: stored });
      expect(marks.finish).toEqual({ done: false, enabled: stored });
    },
  );

  it('Given a renewal, then the certificate fills the contract under the hub keys, with the buyer e-mail for the receiver', () => {
    // Keys listed in HUB_CAPITALS come out upper-cased and the others keep their spelling: `ten`
    // becomes TEN, while `md_sd` stays. The row has no MUC_KTR, so the default deductible text
    // survives the merge.
    const { customer, ds_tra } = hubContract(2, DETAIL, undefined);
    expect(customer).toMatchObject({
      SO_ID: '4711',
      so_hd: 'PHH/26/7',
      so_hd_g: 'PHH/25/1',
      NGAY_HT: 20250110,
      ttrang: 'D',
      kieu_hd: 'G',
      DVI_SL: '002',
      TEN_DN: 'Công ty An Bình',
      DCHI_DN: '12 Lý Thường Kiệt',
      TEN: 'Trần Văn Bình',
      email: 'binh@example.vn',
      DDIEM_BH: '5 Hàng Bài',
      NAM_SX: 2015,
      TIEN_BH: 900000000,
      PT: 0.1,
      PHI: 900000,
      md_sd: 'K',
      hd_kenh: 'BANK',
      NGAY_HL: '10/01/2025',
      NGAY_KT: '10/01/2026',
      NGAY_CAP: '11/01/2025',
      GIO_HL: '08:00',
      hd_khac: 'C',
      ten_hd_nn: 'Kế toán',
      email_hd_nn: 'binh@example.vn',
      muc_ktr: '5 triệu đồng/vụ tổn thất',
    });
    expect(customer).not.toHaveProperty('isCopy');
    expect(customer).not.toHaveProperty('so_id_copy');
    // A lower-case twin beside TEN would be spread into the saved record as a second, possibly
    // stale, name.
    expect(customer).not.toHaveProperty('ten');
    expect(ds_tra).toEqual([{ TIEN: 900000 }]);
  });

  it('Given a draft, then its row fills the contract, the receiver is the customer and no channel is taken', () => {
    // The altered address shows that the receiver's address is taken from the draft row. MUC_KTR
    // is filled to prove that the default text is written over it, and the row's HD_KENH makes the
    // missing channel below a real check.
    const { customer } = hubContract(3, undefined, {
      ...R,
      DCHI_DN: '7 Tràng Tiền',
      MUC_KTR: 'khác',
    });
    expect(customer).toMatchObject({
      TEN: 'Trần Văn Bình',
      hd_khac: 'K',
      ten_hd_nn: 'Trần Văn Bình',
      cty_hd_nn: 'Trần Văn Bình',
      dt_hd_nn: '0912345678',
      dchi_hd_nn: '7 Tràng Tiền',
      email_hd_nn: 'binh@example.vn',
      muc_ktr: '5 triệu đồng/vụ tổn thất',
    });
    expect(customer).not.toHaveProperty('hd_kenh');
  });

  it('Given a new contract, then it holds the deductible text only', () => {
    // The certificate is passed on purpose: toEqual would fail if any of its values reached a new
    // contract.
    expect(hubContract(0, DETAIL, undefined).customer).toEqual({
      muc_ktr: '5 triệu đồng/vụ tổn thất',
    });
  });
});

describe('section results', () => {
  // TEN is the witness for merging: the buyer's answer replaces 'An', and the object case expects
  // it to be kept.
  const start: HubContract = { customer: { TEN: 'An' }, ds_tra: [], fee_info: {} };
  // For a new contract nothing is done and only the buyer is enabled, so the done and enabled
  // checks on each case start from false.
  const marks = sectionMarks(0);
  const nowDate = new Date(2026, 2, 5, 7, 5).getTime();
  const later = new Date(2027, 2, 5, 17, 45).getTime();

  // Each row holds a name, a call, the fields expected afterwards, and the section done with the
  // one it opens. The answers use the sections' own names, so the rows also pin the renaming:
  // `quan` becomes `huyen`, `ti_le` becomes PT, and the text '2015' becomes the number 2015.
  it.each([
    [
      'buyer',
      () => withBuyer(start, marks, { TEN: 'Bình', phone: '09' }),
      { TEN: 'Bình', phone: '09' },
      ['buyer', 'object'],
    ],
    [
      'object',
      () =>
        withObject(start, marks, {
          kvuc: '01',
          tinh: '01.01',
          quan: '01.01.002',
          dia_diem: '5 Hàng Bài',
          nam_ht: '2015',
          gtri_khung: 800000000,
        }),
      {
        TEN: 'An',
        kvuc: '01',
        tinh: '01.01',
        huyen: '01.01.002',
        DDIEM_BH: '5 Hàng Bài',
        NAM_SX: 2015,
        gtri_ts: 800000000,
        nt_phi: 'VND',
      },
      ['object', 'fee'],
    ],
    [
      'fee',
      () =>
        withFee(start, marks, {
          md_sd: 'K',
          dt_bh: 'NTN',
          lh_nv: 'BHNTN',
          so_thang_bh: 12,
          so_ngay_bh: 365,
          fee_info: { phi: 900, thue: 90, ttoan: 990 },
          gio_hl: nowDate,
          gio_kt: later,
          ngay_hl: nowDate,
          ngay_kt: later,
          tien_bh: 900000000,
          ti_le: 0.1,
          tsbt: 'TS1',
          tncc: 'TN1',
          quy_tac: 'QT',
          ds_tra: [{ TIEN: 990 }],
        }),
      {
        md_sd: 'K',
        dt_bh: 'NTN',
        lh_nv: 'BHNTN',
        so_thang_bh: 12,
        so_ngay_bh: 365,
        PHI: 900,
        thue: 90,
        ttoan: 990,
        GIO_HL: '07:05',
        GIO_KT: '17:45',
        NGAY_HL: '05/03/2026',
        NGAY_KT: '05/03/2027',
        TIEN_BH: 900000000,
        PT: 0.1,
        tien_ts: 'TS1',
        tien_tncc: 'TN1',
        quy_tac: 'QT',
      },
      ['fee', 'payment'],
    ],
    [
      'payment',
      () =>
        withPayment(start, marks, {
          ngay_cap: nowDate,
          ht_ttoan: 'CK',
          ht_tra: 'N',
          phi: 900,
          thue: 90,
          ttoan: 990,
        }),
      { NGAY_CAP: '05/03/2026', ht_ttoan: 'CK', ht_tra: 'N', PHI: 900, thue: 90, ttoan: 990 },
      ['payment', 'finish'],
    ],
  ] as const)(
    'Given the %s section answers, then its fields merge into the contract and the next section opens',
    (_name, run, merged, [done, opened]) => {
      const result = run();
      expect(result.contract.customer).toMatchObject(merged);
      expect(result.marks[done].done).toBe(true);
      expect(result.marks[opened].enabled).toBe(true);
    },
  );

  it('Given a fee result, then the payment must be done again and its schedule and amounts are kept', () => {
    // Starting from a stored contract's marks, payment is already done, so the false expected
    // below can only come from the fee result resetting it.
    const paid = withPayment(start, sectionMarks(2), {}).marks;
    const result = withFee(start, paid, { fee_info: { ttoan: 5 }, ds_tra: [{ TIEN: 5 }] });
    expect(result.marks.payment.done).toBe(false);
    expect(result.contract.fee_info).toEqual({ ttoan: 5 });
    expect(result.contract.ds_tra).toEqual([{ TIEN: 5 }]);
  });
});

describe('hub save record', () => {
  const header = { ngay_ht: NOW, so_hd: '', ttrang: 'T', kieu_hd: '', dvi_sl: '001', so_id: '0' };
  // Texts that must not be saved for fields nobody filled. Values are turned into strings first
  // and compared whole, so a number 2020 would be caught as well.
  const PLACEHOLDERS = [
    'Tên',
    'Địa chỉ bên mua bảo hiểm',
    'Mã thuế',
    'số cif',
    'Đại diện',
    'Chức vụ',
    'Người đc bh',
    'số đt',
    'Email',
    'TEST',
    'ABC',
    'Hà Nội',
    'Hà nội',
    '03/07/2020',
    '2020',
    '00H00',
    'NTN',
    'BHNTNM',
    '01.01',
    '01.01.002',
    '04',
  ];

  it('Given a new contract, then every unfilled key goes as null, 0 or today, with only the fixed defaults', () => {
    const record = hubSaveRecord(hubContract(0, undefined, undefined).customer, header, NOW);
    const values = Object.values(record).map(String);
    for (const text of PLACEHOLDERS) expect(values).not.toContain(text);
    // NGAY_HT is text from the blank record, whereas `ngay_ht` is a number made from the header's
    // date; both keys are saved.
    expect(record).toMatchObject({
      NGAY_HT: '20260305',
      ngay_ht: 20260305,
      ngay_gn: '05/03/2026',
      NGAY_HL: '05/03/2026',
      NGAY_KT: '05/03/2026',
      NGAY_CAP: '05/03/2026',
      TEN_DN: null,
      DDIEM_BH: null,
      md_sd: null,
      tinh: null,
      GIO_HL: null,
      NAM_SX: null,
      so_thang_bh: 0,
      TIEN_BH: 0,
      ttoan: 0,
      nt_tien: 'VND',
      nt_phi: 'VND',
      ttrang: 'T',
      hd_khac: 'K',
      muc_ktr: '5 triệu đồng/vụ tổn thất',
      n_nghe_mota: '',
      dvi_sl: '001',
      so_hd: '',
      so_id: '0',
    });
  });

  it('Given a filled contract, then its values and the header win over the blank record', () => {
    // 'USD' is there to lose: the save sets `nt_phi` to 'VND' after spreading the contract. `kvuc`
    // has no such override, so '02' replaces the blank record's null.
    const customer = {
      ...hubContract(2, DETAIL, undefined).customer,
      kvuc: '02',
      nt_phi: 'USD',
    };
    const record = hubSaveRecord(customer, { ...header, so_id: '99', so_hd: 'PHH/26/8' }, NOW);
    // Later layers win: blank record, contract, then header. That is why `ttrang` is the header's
    // 'T' although the certificate gave 'D', and `so_hd` is 'PHH/26/8' instead of 'PHH/26/7'.
    expect(record).toMatchObject({
      TEN: 'Trần Văn Bình',
      DDIEM_BH: '5 Hàng Bài',
      NAM_SX: 2015,
      NGAY_HL: '10/01/2025',
      kvuc: '02',
      nt_phi: 'VND',
      so_id: '99',
      so_hd: 'PHH/26/8',
      ttrang: 'T',
    });
  });
});
