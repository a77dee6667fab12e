// Personal accident endpoints of the main service: start data, premium, sum insured and save.
import { fail, ok } from './answers.mjs';

/** The personal accident start data: code lists of the wizard. */
export const TGU_FORM = {
  gioi: [
    { MA: 'NAM', TEN: 'Nam' },
    { MA: 'NU', TEN: 'Nữ' },
  ],
  ht_ttoan: [{ MA: 'TM', TEN: 'Tiền mặt' }],
  ttrang: [{ MA: 'T', TEN: 'Trình' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi: [
    { MA: '001', TEN_TAT: 'QOV HN' },
    { MA: '002', TEN_TAT: 'QOV HCM' },
  ],
};

/** The saved contract's numbers. */
export const TGU_SAVED = { so_hd: 'TGU/2024/1', so_id: 55, so_tc: 1 };

/** The detail of a listed personal accident certificate, as the certificate rows number them. */
export function accidentDetail(soId) {
  const n = Number(soId) - 5000 + 1;
  return {
    dt: [
      {
        NV: 'TGU',
        SO_ID: Number(soId),
        SO_HD: `HDTGU${String(n).padStart(3, '0')}`,
        DVI_SL: '002',
        TTRANG: 'T',
        KIEU_HD: 'G',
        NGAY_HT: 20241210,
        NGAY_CAP: 20241210,
        NGAY_GN: 20241201,
        ngay_hl: '10/12/2024',
        ngay_kt: '10/12/2025',
        ngay_sinh: 19900512,
        TEN: `Khách hàng ${n}`,
        GIOI: 'NAM',
        SO_CMT: '001203004567',
        PHONE: '0912345678',
        EMAIL: 'khach@qov.vn',
        DCHI: '1 Tràng Tiền',
        SO_HD_KENH: 'STK-01',
        HAN_VAY: '12',
        TIEN_VAY: '100000000',
        SO_THANG_BH: 12,
        TIEN_BH: 100000000,
        PT: 0.05,
        PHI: 50000,
        TTOAN: 50000,
        HT_TTOAN: 'TM',
        MA_DAO: 'CB01',
        TEN_DAO: 'Trần An',
      },
    ],
  };
}

const ENDPOINTS = [
  ['/api/NGUOI/Fs_TGUGCN_KD', () => ok(TGU_FORM)],
  ['/api/NGUOI/Fs_TGUGCN_TINH', () => ok({ thang: 12, phi: 50000, pt: 0.05 })],
  ['/api/XE/Fs_KENH_DK_DNO_HOI', () => ok(100000000)],
  ['/api/NGUOI/FS_NGUOIHD_NHAP', () => ok(TGU_SAVED)],
];

export function accidentEndpoints(main) {
  for (const [path, handler] of ENDPOINTS) main.post(path, handler);
}

export const TGU_PREMIUM_FAILURE = 'Kỳ hạn gửi không được bảo hiểm';

/** Personal accident scenarios where one request fails, each over the `personalAccident` agent. */
export const PERSONAL_ACCIDENT_VARIANTS = {
  personalAccidentPremiumFails: ({ main }) => {
    main.post('/api/NGUOI/Fs_TGUGCN_TINH', () => fail(TGU_PREMIUM_FAILURE, '999'));
  },
};
