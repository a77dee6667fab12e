// Credit protection endpoints of the main service: the start data, the age, term and sum
// tests, the packages of a lending product, the premium and its instalments.
import { ok } from './answers.mjs';

/** The credit start data: genders, lending products, payment forms, units, statuses and kinds. */
export const CREDIT_FORM = {
  gioi: [
    { MA: 'NAM', TEN: 'Nam' },
    { MA: 'NU', TEN: 'Nữ' },
  ],
  ht_hd_kenh: [{ MA: 'VTD', TEN: 'Vay tiêu dùng' }],
  ht_ttoan: [
    { MA: 'MOTLAN', TEN: 'Một lần' },
    { MA: 'THANG', TEN: 'Hằng tháng' },
  ],
  loai_bh: [{ MA: 'TV', TEN: 'Tử vong' }],
  dvi_sl: [{ MA: '01', TEN_TAT: 'CN Hà Nội' }],
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  cb_ql: 'CB001',
  ten_cb_ql: 'Trần Văn Bình',
};

/** The packages of any lending product, with their rate. */
export const CREDIT_PACKAGES = { goi: [{ MA: 'G1', TEN: 'Gói cơ bản' }], pt: 0.5, dvi_sl: [] };
export const CREDIT_PREMIUM = { phi: '500,000', ttoan: '500,000' };
export const CREDIT_SCHEDULE = [{ NGAY: '15/04/2027', TIEN: '500,000' }];

const ENDPOINTS = [
  ['/api/BA/Fs_BAGCN_KD', () => ok(CREDIT_FORM)],
  ['/api/BA/Fs_BH_NGUOI_DK_KTRA', () => ok(null)],
  ['/api/BA/Fs_HT_HD_KENH_XEM', () => ok(CREDIT_PACKAGES)],
  ['/api/BA/Fs_BAGCN_TINH', () => ok(CREDIT_PREMIUM)],
  ['/api/BA/Fs_BAGCN_TRA_CHEN', () => ok(JSON.stringify(CREDIT_SCHEDULE))],
];

/** What the credit save answers: the new contract's number and id. */
export const CREDIT_SAVED = { so_hd: 'BA-0001', so_id: 777, so_tc: 'TC777' };

/** The credit save; its path is shared with another product's save, so scenarios mount it. */
export function creditSaveEndpoint(main) {
  main.post('/api/NGUOI/Fs_NGUOIHD_NHAP', () => ok(CREDIT_SAVED));
}

export function creditEndpoints(main) {
  for (const [path, handler] of ENDPOINTS) main.post(path, handler);
}
