/*
 * Turns an issued certificate, a saved quote and a working contract into first-step records and
 * payloads, and checks the results field by field. Plain fixtures go straight into the mapping
 * functions, without mocks. A certificate takes two calls in order: `mapCertificate` builds the
 * mapping, then `certificatePayload` flattens it together with the linked quotes, whereas
 * `mapQuote` and `mapOverview` return records and payload at once. The fixtures are shared between
 * cases, so a variant is made by spreading a row into a new object, not by changing it in place.
 */
import {
  certificatePayload,
  mapCertificate,
  mapOverview,
  mapQuote,
  splitLinkedQuotes,
  type CertificateEntry,
} from './hostMapping';

/** A certificate row: upper-case columns, and the lower-case amounts and dates beside them. */
const CERT_ROW = {
  SO_ID: 555,
  SO_HD: 'HD/555',
  TTRANG: 'D',
  KIEU_HD: 'G',
  DVI_SL: 'HN',
  NGAY_HT: 20260105,
  KENH: 'DL',
  NV: 'XE',
  HANG_XE: 'TOYOTA',
  BIEN_XE: '30A12345',
  GIO_HL: '08:00',
  NGAY_HL: '99/99/9999',
  ngay_hl: '05/01/2026',
  ngay_kt: '05/01/2027',
  ngay_kt_tnds: '05/01/2027',
  ngay_hl_tnds: '05/01/2026',
  GIO_HL_TNDS: '08:00',
  HLLPX: 'TV',
  GCN_M: 'AB',
  TIEN_TN: 1,
  tien_tn: 100_000_000,
  phi_tvmr: 250_000,
  PHI_TVMR: 1,
  NT_PHI: 'USD',
  NT_PHI5: 'VND',
  PHI_TNDS: 480_700,
  NGAY_CAP: 20260105,
  MA_KM: 'KM10',
  TEN: 'Trần Văn B',
  NGAY_GN: 20260101,
  SO_DKKD: 'DK1',
  MA_KT: 'DL',
  MA_KT_C2: 'DLCN',
  MA_KT_TONG: '999',
  TEN_TTOAN: 'Chuyển khoản',
  TEN_TTRANG: 'Đã duyệt',
  CB_QL: null,
  TEN_KT: 'Đại lý An',
  GIAM: 50_000,
  PT_GIAM: 5,
};
/**
 * The mapping reads the first entry of `ct_gcn`, so the second row, with `SO_ID` 1, must leave no
 * trace in the results.
 */
const CERT_DETAIL = {
  ct_gcn: [CERT_ROW, { SO_ID: 1 }],
  ds_dkmr: [{ MA_DKMR: 'BS01', TT: 'V' }],
  ds_tra: [{ ngay: '05/01/2026', tien: 1_000_000 }],
  loai_xe: [{ MA: 'XCN', TEN: 'Xe chở người', KIEU_NHAP: 'C' }],
};

/**
 * `kind` is copied unchanged into `isNew`, so an edit is expected to give 1 and the copy below 0.
 */
const EDIT: CertificateEntry = { isCopy: false, kind: 1, account: 'demo' };
const COPY: CertificateEntry = { isCopy: true, kind: 0, account: 'demo' };
const NO_QUOTES = { listBanChaoCBLocal: [], listBanChaoCTLocal: [] };

describe('certificate mapping', () => {
  it('Given a certificate, When it is mapped, Then the column rule fills the records with its lower-case and NT_PHI5 exceptions and the lists of the answer', () => {
    const { records, loaiXe, linkedQuoteRequest } = mapCertificate(CERT_DETAIL, EDIT);
    // `ngay_hl` must come from the lower-case column: reading `NGAY_HL` would give "99/99/9999".
    // `gio_hl` is not one of the lower-case dates, so it still reads `GIO_HL`.
    expect(records.vehicle).toEqual({
      hang_xe: 'TOYOTA',
      bien_xe: '30A12345',
      gio_hl: '08:00',
      ngay_hl: '05/01/2026',
      ngay_kt: '05/01/2027',
      ngay_kt_tnds: '05/01/2027',
      hllpx: 'TV',
      gcn_m: 'AB',
    });
    // The columns disagree on purpose: `TIEN_TN` and `PHI_TVMR` hold 1, and `NT_PHI` holds "USD".
    // Getting 100,000,000, 250,000 and "VND" proves that the lower-case amounts and `NT_PHI5` were
    // read. `dkmr` is not a column at all but the list beside the row.
    expect(records.tinhPhi).toEqual({
      phi_tnds: 480_700,
      gio_hl_tnds: '08:00',
      ngay_hl_tnds: '05/01/2026',
      tien_tn: 100_000_000,
      phi_tvmr: 250_000,
      nt_phi: 'VND',
      dkmr: CERT_DETAIL.ds_dkmr,
    });
    expect(records.thanhToan).toEqual({
      ngay_cap: 20260105,
      ma_km: 'KM10',
      ds_tra: CERT_DETAIL.ds_tra,
    });
    expect(records.customer).toEqual({ ten: 'Trần Văn B', ngay_gn: 20260101, so_dkkd: 'DK1' });
    // The key case differs by level: `kt` holds `ma`, while `kt2` and `kt3` hold `MA`.
    expect(records.khaithac).toEqual({ kt: { ma: 'DL' }, kt2: { MA: 'DLCN' }, kt3: { MA: '999' } });
    expect(loaiXe).toEqual(CERT_DETAIL.loai_xe);
    expect(linkedQuoteRequest).toEqual({ so_hd: 'HD/555', nv: 'XE' });
  });

  it('Given a copy, When it is mapped, Then the dates, times, issue and disbursement dates stay absent', () => {
    const { records } = mapCertificate(CERT_DETAIL, COPY);
    // `khaithac` is left out of this merge because the channel is built without the drop set, so a
    // copy keeps it.
    const fields = {
      ...records.vehicle,
      ...records.tinhPhi,
      ...records.thanhToan,
      ...records.customer,
    };
    for (const absent of [
      'ngay_gn',
      'gio_hl',
      'ngay_hl',
      'ngay_kt',
      'ngay_kt_tnds',
      'gio_hl_tnds',
      'ngay_hl_tnds',
      'ngay_cap',
    ]) {
      // The key itself must be missing. `toEqual` would accept a key holding undefined, but
      // `toHaveProperty` still finds one.
      expect(fields).not.toHaveProperty(absent);
    }
    // Guards the other direction: a mapping that dropped everything would pass the loop above.
    expect(fields).toMatchObject({ hang_xe: 'TOYOTA', phi_tnds: 480_700, ma_km: 'KM10' });
  });

  it('Given an edit, When its contract is written, Then the payload holds the identity, records, back-office fields and linked quotes in order, a later field winning', () => {
    const mapping = mapCertificate(CERT_DETAIL, EDIT);
    // One list is filled and one is empty, so the final spread of the linked quotes shows in the
    // payload.
    const linked = { listBanChaoCBLocal: [{ so_id: 1 }], listBanChaoCTLocal: [] };
    const payload = certificatePayload(mapping, EDIT, linked);
    expect(payload).toMatchObject({
      isCopy: false,
      so_id_copy: 555,
      so_hd: 'HD/555',
      so_id: 555,
      ttrang: 'D',
      kieu_hd: 'G',
      dvi_sl: 'HN',
      ngay_ht: 20260105,
      kenh: 'DL',
      isNew: 1,
      hang_xe: 'TOYOTA',
      ngay_hl: '05/01/2026',
      username_dezozu: 'demo',
      isEnableDonVi: false,
      ten_ttoan: 'Chuyển khoản',
      ten_ttrang: 'Đã duyệt',
      // Absent and null back-office columns become empty; the back-office name is the PMNV.
      ma_kt: 'DL',
      cb_ql: '',
      kieu_kt: '',
      ten_kt: 'Đại lý An',
      pmnv: 'Đại lý An',
      NV: 'XE',
      giam: 50_000,
      pt_giam: 5,
      ma_km: 'KM10',
      ...linked,
    });
    const keys = Object.keys(payload);
    // String keys keep their insertion order, so this pins the header first, then `kenh` and
    // `isNew`. `toMatchObject` above cannot see order.
    expect(keys.slice(0, 10)).toEqual([
      'isCopy',
      'so_id_copy',
      'so_hd',
      'so_id',
      'ttrang',
      'kieu_hd',
      'dvi_sl',
      'ngay_ht',
      'kenh',
      'isNew',
    ]);
    // `ma_km` is written after `pt_giam` but does not show up here. The payment record has already
    // placed that key, and writing a key again replaces its value without moving it.
    expect(keys.slice(-6)).toEqual([
      'pmnv',
      'NV',
      'giam',
      'pt_giam',
      'listBanChaoCBLocal',
      'listBanChaoCTLocal',
    ]);
    // The sales channel's code comes from the back-office column after the records.
    expect(keys.indexOf('ma_kt')).toBeGreaterThan(keys.indexOf('username_dezozu'));
  });

  it('Given a copy, When its contract is written, Then it carries the old id only as so_id_copy, keeps the promotion and has no number, status, entry date or unit lock', () => {
    const payload = certificatePayload(mapCertificate(CERT_DETAIL, COPY), COPY, NO_QUOTES);
    // The discount and promotion are read from the row itself, so the copy's dropped fields do not
    // touch them. `so_id` is the text "0", not a number.
    expect(payload).toMatchObject({
      isCopy: true,
      so_id_copy: 555,
      so_id: '0',
      so_hd: '',
      isNew: 0,
      ma_km: 'KM10',
      giam: 50_000,
      pt_giam: 5,
      ...NO_QUOTES,
    });
    // `toMatchObject` ignores extra keys, so each field a copy must not carry needs its own check.
    for (const absent of [
      'ttrang',
      'ngay_ht',
      'ten_ttoan',
      'ten_ttrang',
      'isEnableDonVi',
      'ngay_hl',
    ]) {
      expect(payload).not.toHaveProperty(absent);
    }
  });

  it('Given a certificate without a back-office name, When its contract is written, Then the PMNV is false', () => {
    // The null must follow the spread to replace "Đại lý An". This detail also has no clause,
    // payment or vehicle-type lists, which the mapping has to tolerate.
    const detail = { ct_gcn: [{ ...CERT_ROW, TEN_KT: null }] };
    const payload = certificatePayload(mapCertificate(detail, EDIT), EDIT, NO_QUOTES);
    // The same null column ends in two ways: `ten_kt` becomes empty text, while `pmnv` falls back
    // to false through `??`.
    expect(payload).toMatchObject({ ten_kt: '', pmnv: false });
  });
});

describe('linked quotes', () => {
  // The form "XX" matches neither known form. Since the split tests for "CB" alone, that quote
  // belongs with the "CT" ones.
  const quotes = {
    code: '000',
    message: '',
    data: {
      dt_bc: [
        { SO_ID: 1, HT_CP: 'CB', TEN: 'A' },
        { SO_ID: 2, HT_CP: 'CT', TEN: 'B' },
        { SO_ID: 3, HT_CP: 'XX' },
      ],
    },
  };

  // Each row gives a label, the answer, the copy flag and the two expected lists. The copy and the
  // failed answer carry the same three quotes as the first row, so their empty lists can come only
  // from the flag and from the code "999".
  it.each([
    [
      'an answer of three quotes',
      quotes,
      false,
      [{ so_id: 1, ht_cp: 'CB', ten: 'A' }],
      [
        { so_id: 2, ht_cp: 'CT', ten: 'B' },
        { so_id: 3, ht_cp: 'XX' },
      ],
    ],
    ['a copy', quotes, true, [], []],
    ['a failed answer', { code: '999', message: 'Lỗi', data: quotes.data }, false, [], []],
    ['an answer without rows', { code: '000', message: '', data: {} }, false, [], []],
    ['no answer', undefined, false, [], []],
  ])(
    'Given %s, When the quotes are split, Then each lands by its form',
    (_case, answer, isCopy, cb, ct) => {
      expect(splitLinkedQuotes(answer, isCopy)).toEqual({
        listBanChaoCBLocal: cb,
        listBanChaoCTLocal: ct,
      });
    },
  );
});

describe('quote mapping', () => {
  const QUOTE_ROW = {
    SO_ID: 77,
    SO_HD: 'CP/77',
    HT_CP: 'CT',
    KIEU_HD: 'G',
    DVI_SL: 'HCM',
    NGAY_HT: 20260210,
    TEN: null,
    PHONE: '0912345678',
    SO_DKKD: null,
    HANG_XE: null,
    BIEN_XE: '51F1',
    MOI_QH: 'An - 0912',
    HLLPX: null,
    TIEN_TN: null,
    tien_tn: 5,
    PHI_TNDS: null,
    NT_PHI5: 'VND',
    HT_TTOAN: null,
    PHI: 1_200_000,
    MA_KT: 'NH',
    GIAM: 0,
    PT_GIAM: 0,
    MA_KM: '',
  };
  // A quote's detail names its lists `dt_ct`, `dt_mr` and `dt_tt`, unlike the certificate's
  // `ct_gcn`, `ds_dkmr` and `ds_tra`.
  const detail = { dt_ct: [QUOTE_ROW], dt_mr: [{ MA_DKMR: 'BS02' }], dt_tt: [{ ngay: 1 }] };

  it('Given a quote with null columns, When it is mapped, Then customer and vehicle nulls stay absent but for hllpx, and covers and payment carry null', () => {
    const { records } = mapQuote(detail, 'demo');
    expect(records.customer).toEqual({ phone: '0912345678' });
    // `HANG_XE` and `HLLPX` are both null, yet only `hllpx` stays, because it is the one exception
    // to skipping nulls.
    expect(records.vehicle).toEqual({ bien_xe: '51F1', moi_qh: 'An - 0912', hllpx: null });
    // Covers are mapped without the null rule, so `phi_tnds` stays null. `tien_tn` is 5 because
    // the lower-case column is read and the null `TIEN_TN` beside it is not.
    expect(records.tinhPhi).toEqual({
      tien_tn: 5,
      phi_tnds: null,
      nt_phi: 'VND',
      dkmr: detail.dt_mr,
    });
    // The empty `ma_km` is kept: a field is left out for an absent column, or for null where that
    // rule applies, but not for empty text.
    expect(records.thanhToan).toEqual({
      ht_ttoan: null,
      phi: 1_200_000,
      ma_km: '',
      ds_tra: detail.dt_tt,
    });
  });

  it.each([
    ['CB', [{ so_id: 77 }], []],
    ['CT', [], [{ so_id: 77 }]],
    ['', [], []],
  ])(
    'Given a quote of form %p, When its contract is written, Then it names the quote in its list and records the open quote',
    (form, cb, ct) => {
      // The form is replaced in a fresh row, so the three cases do not affect each other. An empty
      // form matches neither list, and both stay empty.
      const mapping = mapQuote({ ...detail, dt_ct: [{ ...QUOTE_ROW, HT_CP: form }] }, 'demo');
      expect(mapping.payload).toMatchObject({
        so_hd: 'CP/77',
        so_id: 77,
        kieu_hd: 'G',
        dvi_sl: 'HCM',
        ngay_ht: 20260210,
        isNew: 4,
        bien_xe: '51F1',
        hllpx: null,
        username_dezozu: 'demo',
        NV: 'XE',
        listBanChaoCBLocal: cb,
        listBanChaoCTLocal: ct,
        giam: 0,
        pt_giam: 0,
        ma_km: '',
      });
      // The null `TEN` was already left out of the customer record, so the payload must not bring
      // it back.
      expect(mapping.payload).not.toHaveProperty('ten');
      expect(mapping.header).toEqual({ so_hd: 'CP/77', dvi_sl: 'HCM', so_id: 77 });
      expect(mapping.openQuote).toEqual({ so_id: 77, ht_cp: form, so_hd: 'CP/77' });
    },
  );
});

describe('overview mapping', () => {
  // `moi_qh`, `ten`, `ma_km` and `other` are fields that the records leave behind but the payload
  // must keep.
  const contract = {
    so_id: 9,
    so_hd: 'HD/9',
    ttrang: 'T',
    dvi_sl: 'HN',
    isNew: 0,
    hang_xe: 'KIA',
    gcn_m: 'M',
    hllpx: 'BN',
    moi_qh: 'not carried',
    bn: 'C',
    dkmr: [{ MA_DKMR: 'BS01' }],
    ht_ttoan: 'TM',
    ma_km: 'KM',
    ds_tra: [{ ngay: 1 }],
    kt: { ma: 'DL' },
    ten: 'Khách',
    other: 1,
  };

  it('Given the working contract, When it is mapped, Then the records take its fields but the customer stays empty, and the payload spreads it with kind 19', () => {
    const { records, payload, source } = mapOverview(contract, 'demo');
    // `kt2` and `kt3` are missing from the contract, so no empty keys are made for them.
    expect(records).toEqual({
      vehicle: { hang_xe: 'KIA', gcn_m: 'M', hllpx: 'BN' },
      tinhPhi: { bn: 'C', dkmr: contract.dkmr },
      thanhToan: { ht_ttoan: 'TM', ds_tra: contract.ds_tra },
      khaithac: { kt: { ma: 'DL' } },
      customer: {},
    });
    // The contract is spread first and `isNew` is set afterwards, so 19 replaces its 0.
    expect(payload).toEqual({ ...contract, isNew: 19, username_dezozu: 'demo', NV: 'XE' });
    // `toBe` checks identity: `source` is the caller's own object, not a copy, so changing one
    // changes the other.
    expect(source).toBe(contract);
  });
});
