// Critical illness endpoints of the main service: start data, premium, save and a certificate's
// detail.
import { fail, firstThenUsual, ok, reply, requestData } from './answers.mjs';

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

/** The detail of a listed critical illness certificate, as the certificate rows number them. */
export function criticalIllnessDetail(soId) {
  const n = Number(soId) - 5000 + 1;
  return {
    dt: [
      {
        NV: 'NGH',
        SO_ID: Number(soId),
        SO_HD: `HDNGH${String(n).padStart(3, '0')}`,
        DVI_SL: '001',
        TTRANG: 'T',
        KIEU_HD: 'G',
        NGAY_HT: 20241210,
        NGAY_CAP: 20241210,
        NGAY_HL: '10/12/2024',
        NGAY_KT: '10/12/2025',
        GIO_HL: '09H30',
        GIO_KT: '09H30',
        TEN_DN: `Khách hàng ${n}`,
        MA_THUE: '001203004567',
        PHONE_DN: '0912345678',
        DCHI_DN: '1 Tràng Tiền',
        EMAIL_DN: 'khach@qov.vn',
        QHE: 'BT',
        TEN: `Khách hàng ${n}`,
        SO_CMT: '001203004567',
        DCHI: '1 Tràng Tiền',
        EMAIL: 'khach@qov.vn',
        GIOI: 'NAM',
        NGAY_SINH: 19900101,
        MA_DAO: 'CB01',
        TEN_DAO: 'Trần An',
        ND: '1',
        GOI: 'G1',
        TTOAN: '1,500,000',
        HT_TTOAN: 'TM',
        SUC_KHOE: 'K',
      },
    ],
  };
}

const ENDPOINTS = [
  ['/api/NGUOI/Fs_NGH_KD', () => ok(NGH_FORM)],
  ['/api/NGUOI/Fs_NGHGCN_TINH', () => ok({ phi: 1500000 })],
  ['/api/NGUOI/Fs_NGUOIHD_NHAP', () => ok({ so_hd: 'NGH/2024/1', so_id: 9001, so_tc: 1 })],
  ['/api/NGUOI/Fs_NGUOIHD_ID', (req) => ok(criticalIllnessDetail(requestData(req).so_id))],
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
  // The field rules answer a bare 500 the first time they are asked for, then as usual.
  criticalIllnessRulesFailOnce: ({ main }) => {
    firstThenUsual(main, '/api/PUB/Fs_KENH_ND_CD_LKE', () => reply(500, 'Internal Server Error'));
  },
  criticalIllnessSaveFails: ({ main }) => {
    main.post('/api/NGUOI/Fs_NGUOIHD_NHAP', () => fail(NGH_FAILURES.save, '999'));
  },
};
