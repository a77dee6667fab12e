/*
 * Checks how a certificate row, or a working contract, becomes the objects the motorbike wizard
 * starts from. One upper-case row is seeded for editing and again as a copy, and the same keys are
 * then expected kept or missing. The reopening case feeds the payload of an edit seeding back in,
 * so it also relies on that payload holding lower-case keys.
 */
import { seedFromDetail, seedFromOverview } from './motorSeeding';

/** One `ct_gcn` row of an issued motorbike certificate. */
const ROW = {
  SO_ID: 7001,
  SO_HD: 'HD-2B-01',
  TTRANG: 'D',
  KIEU_HD: 'G',
  DVI_SL: '010',
  NGAY_HT: 20250315,
  TEN_TTOAN: 'Đã thanh toán',
  TEN_TTRANG: 'Đã duyệt',
  TEN: 'Nguyễn Văn An',
  PHONE: '0912345678',
  EMAIL: 'an@qov.vn',
  DCHI: '12 Láng Hạ',
  KENH: 'DL',
  MA_DAO: 'CB001',
  HD_KHAC: 'C',
  TEN_HD_NN: 'Công ty A',
  LOAI_XE: 'XM50',
  BIEN_XE: '29X1-234.56',
  SO_KHUNG: 'K1',
  SO_MAY: 'M1',
  GIO_HL: '08:00',
  GIO_KT: '08:00',
  NGAY_HL: '15/03/2025',
  NGAY_KT: '15/03/2026',
  ngay_kt_tnds: '15/03/2026',
  BN: 'C',
  TL: 'C',
  GOI_TL: 10000000,
  MA_GOI_TL: 10000000,
  GOI_BH: 'TNDS1',
  phi_bb: 66000,
  phi_lpx: 20000,
  PHI: 78000,
  THUE: 8000,
  TTOAN: 86000,
  HT_TTOAN: 'TM',
  NGAY_CAP: '15/03/2025',
  MA_KT: 'DL',
  MA_KT_C2: 'DLCN',
  MA_KT_TONG: '999',
};

/**
 * Lower-case keys, as the payload holds them. A key present with the value undefined would still
 * count as a property, so a copy has to omit these keys, not blank them.
 */
const LEFT_OUT_OF_A_COPY = [
  'gio_hl',
  'gio_kt',
  'ngay_hl',
  'ngay_kt',
  'ngay_kt_tnds',
  'ngay_cap',
  'ttrang',
  'kieu_hd',
  'ngay_ht',
  'ten_ttoan',
  'ten_ttrang',
];

describe('motorbike wizard seedings', () => {
  it('Given a certificate opened for editing, Then every value of the row is kept, with the unit picker closed', () => {
    const seed = seedFromDetail(ROW, false, 'demo');
    expect(seed.payload).toMatchObject({
      isCopy: false,
      so_id_copy: 7001,
      so_hd: 'HD-2B-01',
      so_id: 7001,
      ttrang: 'D',
      kieu_hd: 'G',
      dvi_sl: '010',
      ngay_ht: 20250315,
      bien_xe: '29X1-234.56',
      gio_hl: '08:00',
      ngay_kt: '15/03/2026',
      ngay_kt_tnds: '15/03/2026',
      phi_lpx: 20000,
      ten: 'Nguyễn Văn An',
      kenh: 'DL',
      hd_khac: 'C',
      ttoan: 86000,
      ngay_cap: '15/03/2025',
      username_dezozu: 'demo',
      isEnableDonVi: false,
      ten_ttoan: 'Đã thanh toán',
      ten_ttrang: 'Đã duyệt',
    });
    // The first code sits under ma, the other two under MA; the three stay beside the payload and
    // are not spread into it.
    expect(seed.khaithac).toEqual({ kt: { ma: 'DL' }, kt2: { MA: 'DLCN' }, kt3: { MA: '999' } });
    expect(seed.payload).not.toHaveProperty('kt');
  });

  it('Given a certificate copied, Then the vehicle, covers, amounts, customer and unit stay, its identity restarts and the period, dates, status and payment texts are left out', () => {
    const seed = seedFromDetail(ROW, true, 'demo');
    // A copy restarts with so_id as the text '0', while so_id_copy still points to the source row,
    // 7001.
    expect(seed.payload).toMatchObject({
      isCopy: true,
      so_id_copy: 7001,
      so_hd: '',
      so_id: '0',
      dvi_sl: '010',
      bien_xe: '29X1-234.56',
      tl: 'C',
      goi_tl: 10000000,
      phi_bb: 66000,
      ttoan: 86000,
      ten: 'Nguyễn Văn An',
      username_dezozu: 'demo',
      isEnableDonVi: true,
    });
    for (const key of LEFT_OUT_OF_A_COPY) expect(seed.payload).not.toHaveProperty(key);
    // Both objects are handed over apart from the payload, so they must drop the dates themselves.
    expect(seed.tinhPhi).not.toHaveProperty('ngay_hl');
    expect(seed.thanhToan).not.toHaveProperty('ngay_cap');
    expect(seed.khaithac.kt).toEqual({ ma: 'DL' });
  });

  it('Given the wizard reopened from the overview, Then the working contract stays as it was but for the account, and the host objects come from it', () => {
    // An edit payload has no kt, so it is added by hand for the last check to find in the
    // contract.
    const contract = { ...seedFromDetail(ROW, false, 'old').payload, kt: { ma: 'DL' } };
    const seed = seedFromOverview(contract, 'demo');
    expect(seed.payload).toEqual({ ...contract, username_dezozu: 'demo' });
    expect(seed.motor).toEqual({
      loai_xe: 'XM50',
      bien_xe: '29X1-234.56',
      so_khung: 'K1',
      so_may: 'M1',
    });
    // kenh stays in the payload, which spreads the whole contract, but is filtered out of the
    // customer object.
    expect(seed.customer).not.toHaveProperty('kenh');
    expect(seed.tinhPhi).toMatchObject({ gio_hl: '08:00', phi_lpx: 20000 });
    expect(seed.khaithac.kt).toEqual({ ma: 'DL' });
  });
});
