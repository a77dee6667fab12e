// Critical illness endpoints of the main service: start data, premium and save.
import { fail, ok } from './answers.mjs';

/** The critical illness start data: code lists of the wizard. */
export const NGH_FORM = {
  gioi: [
    { MA: 'NAM', TEN: 'Nam' },
    { MA: 'NU', TEN: 'Nữ' },
  ],
  qhe: [
    { MA: 'BT', TEN: 'Bản thân' },
    { MA: 'VC', TEN: 'Vợ/Chồng' },
  ],
  goi_bh: [
    { MA: 'G1', TEN: 'Gói 1' },
    { MA: 'G2', TEN: 'Gói 2' },
  ],
  ht_ttoan: [{ MA: 'TM', TEN: 'Tiền mặt' }],
  ttrang: [{ MA: 'T', TEN: 'Trình' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi: [{ MA: '001', TEN_TAT: 'QOV HN' }],
};

const ENDPOINTS = [
  ['/api/NGUOI/Fs_NGH_KD', () => ok(NGH_FORM)],
  ['/api/NGUOI/Fs_NGHGCN_TINH', () => ok({ phi: 1500000 })],
  ['/api/NGUOI/Fs_NGUOIHD_NHAP', () => ok({ so_hd: 'NGH/2024/1', so_id: 9001, so_tc: 1 })],
];

export function personalEndpoints(main) {
  for (const [path, handler] of ENDPOINTS) main.post(path, handler);
}

export const NGH_FAILURES = {
  start: 'Lỗi khởi tạo bệnh hiểm nghèo',
  premium: 'Lỗi tính phí bệnh hiểm nghèo',
  save: 'Lỗi lưu hợp đồng bệnh hiểm nghèo',
};

/** Critical illness scenarios where one request fails, each over the `criticalIllness` agent. */
export const CRITICAL_ILLNESS_VARIANTS = {
  criticalIllnessStartFails: ({ main }) => {
    main.post('/api/NGUOI/Fs_NGH_KD', () => fail(NGH_FAILURES.start, '999'));
  },
  criticalIllnessStartExpired: ({ main }, expiredMessage) => {
    main.post('/api/NGUOI/Fs_NGH_KD', () => fail(expiredMessage, '010'));
  },
  criticalIllnessPremiumFails: ({ main }) => {
    main.post('/api/NGUOI/Fs_NGHGCN_TINH', () => fail(NGH_FAILURES.premium, '999'));
  },
  criticalIllnessSaveFails: ({ main }) => {
    main.post('/api/NGUOI/Fs_NGUOIHD_NHAP', () => fail(NGH_FAILURES.save, '999'));
  },
};
