// Lumora endpoints of the main service (form, premium, save, detail) and the identity-card OCR.
import { ok, requestData } from './answers.mjs';

/** The Lumora start data; the first package row has no code and is never offered. */
export const LUMORA_FORM = {
  goi: [
    { MA: '', TEN: 'Không mã', TT: 1 },
    { MA: 'G1', TEN: 'Gói 1', TT: 1 },
    { MA: 'G2', TEN: 'Gói 2', TT: 2 },
  ],
  so_thang_bh: [
    { MA: '6', TEN: '6 tháng' },
    { MA: '12', TEN: '12 tháng' },
  ],
  gioi_tinh: [
    { MA: 'NAM', TEN: 'Nam' },
    { MA: 'NU', TEN: 'Nữ' },
  ],
  qhe: [
    { MA: 'BT', TEN: 'Bản thân' },
    { MA: 'VC', TEN: 'Vợ/Chồng' },
  ],
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [
    { MA: '001', TEN_TAT: 'QOV HN' },
    { MA: '002', TEN_TAT: 'QOV HCM' },
  ],
  kieu_kt: [{ MA: 'TT', TEN: 'Trực tiếp' }],
};

/** Premiums by package for 6 months; 12 months cost twice as much. */
const PREMIUMS = { G1: 150_000, G2: 250_000 };
export const LUMORA_SAVED_MESSAGE = 'Lưu hợp đồng thành công';

/** An individual contract as the detail endpoint answers it. */
export const LUMORA_DETAIL_ROW = {
  SO_ID: 55,
  SO_HD: 'RK-55',
  NV: 'RKDX',
  HT_HD: 'C',
  MA_DVI: '001',
  DVI_SL: '001',
  KIEU_HD: 'G',
  TTRANG: 'T',
  GOI: 'G1',
  SO_THANG_BH: '6',
  TEN: 'Trần Thị B',
  NGAY_SINH: '01/02/1990',
  SO_CMT: '012345678901',
  PHONE: '0987654321',
  EMAIL: 'tranb@qov.vn',
  DCHI: 'Huế',
  QHE: 'BT',
  TEN_DN: 'Trần Thị B',
  MA_THUE: '012345678901',
  PHONE_DN: '0987654321',
  DCHI_DN: 'Huế',
  EMAIL_DN: 'tranb@qov.vn',
  TTRANG_NHAN_VE: 'K',
  ngay_hl: '01/12/2026',
  ttoan: '150,000',
};

const premium = (req) => {
  const { goi, so_thang_bh } = requestData(req);
  return ok((PREMIUMS[goi] ?? 0) * (String(so_thang_bh) === '12' ? 2 : 1));
};

/** The insured list a group request carries beside `data`. */
const groupList = (req) => {
  try {
    const list = JSON.parse(req.body?.ds_dk ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
};

/** A group contract as the group detail endpoint answers it. */
export const LUMORA_GROUP_DETAIL = {
  dt_ct: [
    { ...LUMORA_DETAIL_ROW, SO_ID: 66, SO_HD: 'RKH-66', HT_HD: 'H', TEN_DN: 'Cty Ánh Dương' },
  ],
  dt_gcn: [
    { TEN: 'Lê Văn C', SO_CMT: '0123456', SO_ID_DT: 0, SO_THANG_BH: 6, GOI: 'G1', PHI: 150000 },
  ],
};

/** A saved group contract of `count` insured persons. */
export function lumoraGroupDetail(count) {
  const row = { ...LUMORA_GROUP_DETAIL.dt_ct[0], EMAIL_DN: 'anhduong@qov.vn' };
  const person = LUMORA_GROUP_DETAIL.dt_gcn[0];
  const dt_gcn = Array.from({ length: count }, (_v, i) => ({
    ...person,
    TEN: `Người ${i + 1}`,
    SO_CMT: String(1_000_000 + i),
    SO_ID_DT: i,
  }));
  return { dt_ct: [row], dt_gcn };
}

const ENDPOINTS = [
  ['/api/NGUOI/Fs_COV_KD', () => ok(LUMORA_FORM)],
  ['/api/NGUOI/Fs_NCOVGCN_TINH', premium],
  [
    '/api/NGUOI/Fs_RKDXGCN_NHAP',
    () => ok({ so_hd: 'RK-01', so_id: 501, so_tc: 1 }, LUMORA_SAVED_MESSAGE),
  ],
  ['/api/NGUOI/Fs_RKDXGCN_ID', () => ok({ dt_ct: [LUMORA_DETAIL_ROW] })],
  [
    '/api/NGUOI/Fs_NCOVHD_TINH',
    (req) => ok(groupList(req).reduce((t, p) => t + Number(p.phi ?? 0), 0)),
  ],
  ['/api/NGUOI/Fs_RKDXHD_NHAP', () => ok({ so_hd: 'RKH-01', so_id: 601, so_tc: 1 })],
  ['/api/NGUOI/Fs_RKDXHD_ID', () => ok(LUMORA_GROUP_DETAIL)],
];

export function lumoraEndpoints(main) {
  for (const [path, handler] of ENDPOINTS) main.post(path, handler);
}

/** What the identity-card OCR reads from any picture. */
export const OCR_IDENTITY = {
  result_code: 200,
  name: 'Nguyễn Văn A',
  id: '012345678901',
  birthday: '15-06-2000',
  address: '12 Láng Hạ, Hà Nội',
  sex: 'Nam',
};

export function ocrEndpoints(ocr) {
  ocr.post('/ocr/recognition', () => OCR_IDENTITY);
}
