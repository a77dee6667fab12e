// Motorbike endpoints of the main service: the field rules of a line, the motorbike start data,
// the motorbike premium, the contract save and a certificate's detail.
import { ok, requestData } from './answers.mjs';

/** The motorbike start data: code lists and the agent as the selling staff member. */
export const MOTOR_FORM = {
  loai_xe: [
    { MA: 'XM50', TEN: 'Xe máy trên 50cc' },
    { MA: 'XMD50', TEN: 'Xe máy dưới 50cc' },
  ],
  goi_bh: [{ MA: 'TNDS1', TEN: 'TNDS bắt buộc 1 năm' }],
  goi_tl: [
    { MA: 10000000, TEN: '10.000.000 VND' },
    { MA: 0, TEN: 'Số tiền khác' },
  ],
  cb_ql: 'CB001',
  ten_cb_ql: 'Trần Văn Bình',
  ttrang: [{ MA: 'T', TEN: 'Tạo mới' }],
  kieu_hd: [{ MA: 'G', TEN: 'Hợp đồng gốc' }],
  dvi_sl: [
    { MA: '001', TEN: 'QOV Hà Nội', TEN_TAT: 'QOV HN' },
    { MA: '002', TEN: 'QOV Sài Gòn', TEN_TAT: 'QOV SG' },
  ],
  ht_ttoan: [{ MA: 'TM', TEN: 'Tiền mặt' }],
};

/** The number and id a new motorbike contract is saved under. */
export const MOTOR_SAVED = { so_hd: 'HD2B/2027/0001', so_id: 812 };
/** The notice a save of a held contract answers with. */
export const MOTOR_RESAVED_NOTICE = 'Đã cập nhật hợp đồng';

/** A new contract gets the next number; a held one (by `SO_ID` or `so_id`) keeps its own. */
function saveMotor(req) {
  const body = requestData(req);
  const id = Number(body.SO_ID ?? body.so_id ?? 0);
  if (!id) return ok(MOTOR_SAVED);
  return ok({ so_hd: body.so_hd, so_id: id, thongbao: MOTOR_RESAVED_NOTICE });
}

/** The detail of a listed motorbike certificate, as the demo list numbers them. */
export function motorDetailRow(soId) {
  const n = Number(soId) - 5000 + 1;
  return {
    NV: '2B',
    SO_ID: Number(soId),
    SO_HD: `HD2B${String(n).padStart(3, '0')}`,
    DVI_SL: '002',
    TTRANG: 'Y',
    KIEU_HD: 'G',
    NGAY_HT: 20250515,
    LOAI_XE: 'XM50',
    BIEN_XE: '29X1-234.56',
    TEN: `Khách hàng ${n}`,
    PHONE: '0912345678',
    EMAIL: 'khach@qov.vn',
    DCHI: '12 Láng Hạ, Hà Nội',
    MA_DAO: MOTOR_FORM.cb_ql,
    TEN_DAO: MOTOR_FORM.ten_cb_ql,
    GOI_BH: 'TNDS1',
    BN: 'C',
    TL: 'K',
    phi_bb: '66,000',
    phi_lpx: '0',
    PHI: '60,000',
    THUE: '6,000',
    TTOAN: '66,000',
    HT_TTOAN: 'TM',
  };
}

function motorDetail(req) {
  return ok({ ct_gcn: [motorDetailRow(requestData(req).so_id)] });
}

/** The premium of one year of compulsory cover. */
export const MOTOR_PREMIUM = [
  {
    PHI: '60,000',
    THUE: '6,000',
    TTOAN: '66,000',
    PHI_BB: '66,000',
    PHI_LPX: '0',
    NGAY_KT: '01/01/2028',
  },
];

const ENDPOINTS = [
  ['/api/PUB/Fs_KENH_ND_CD_LKE', () => ok([])],
  ['/api/2B/Fs_2BGCN_KD', () => ok(MOTOR_FORM)],
  ['/api/2B/Fs_KENH_2B_TINH_PHI', () => ok(MOTOR_PREMIUM)],
  ['/api/2B/Fs_KENH_2BGCN_NHAP', saveMotor],
  ['/api/2B/Fs_2BGCN_ID', motorDetail],
];

export function motorEndpoints(main) {
  for (const [path, handler] of ENDPOINTS) main.post(path, handler);
}
