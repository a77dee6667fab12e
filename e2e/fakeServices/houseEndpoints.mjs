// House wizard endpoints of the main service: the field rules, the house form and the chained
// lists of the insured-object step, the fee lookups, the save and a certificate's detail.
import { ok, requestData } from './answers.mjs';

/** The house form of the start data: code lists, default beneficiary and staff member. */
export const HOUSE_FORM = {
  nhom_dn: [
    { MA: 'CN', TEN: 'Cá nhân' },
    { MA: 'DN', TEN: 'Doanh nghiệp' },
  ],
  loai_th: [
    { MA: 'A', TEN: 'Ngân hàng cho vay' },
    { MA: 'H', TEN: 'Bên mua bảo hiểm' },
  ],
  nguoi_th: 'Ngân hàng QOV',
  dchi_nguoi_th: '1 Tràng Thi, Hà Nội',
  cb_ql: 'CB001',
  ten_cb_ql: 'Trần Bình',
  md_sd: [
    { MA: 'O', TEN: 'Để ở' },
    { MA: 'C', TEN: 'Kinh doanh' },
  ],
  kvuc: [
    { MA: 'MB', TEN: 'Miền Bắc' },
    { MA: 'MN', TEN: 'Miền Nam' },
  ],
  ht_ttoan: [
    { MA: 'CK', TEN: 'Chuyển khoản' },
    { MA: 'TM', TEN: 'Tiền mặt' },
  ],
  ht_tra: [
    { MA: '1', TEN: 'Một lần' },
    { MA: 'N', TEN: 'Nhiều kỳ' },
  ],
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [{ MA: '001', TEN: 'QOV Hà Nội', TEN_TAT: 'CN Hà Nội' }],
};

/** The number and id the house save gives a new contract. */
export const HOUSE_SAVED = { so_hd: 'PHH/2027/0001', so_id: 1001 };

/** The rate check: the proposed and the minimum rate in percent. */
export const HOUSE_RATE = { pt: 0.1, pt_min: 0.08 };

/** The premium of a request: the sum at the requested rate, tax included, in one instalment. */
export function housePremium(request) {
  const ttoan = Math.round((Number(request.TIEN_BH) * Number(request.PT)) / 100);
  return {
    ds_tra: [{ NGAY: request.NGAY_HL, TIEN: ttoan }],
    pt: Number(request.PT),
    phi: Math.round(ttoan / 1.1),
    thue: ttoan - Math.round(ttoan / 1.1),
    ttoan,
  };
}

/** The detail of a listed house certificate, as the certificate rows number them. */
export function houseDetail(soId) {
  const n = Number(soId) - 5000 + 1;
  const buyer = `Khách hàng ${n}`;
  return {
    ct_gcn: [
      {
        NV: 'PHH',
        SO_ID: Number(soId),
        SO_HD: `HDPHH${String(n).padStart(3, '0')}`,
        NGAY_HT: 20250515,
        KIEU_HD: 'G',
        TTRANG: 'Y',
        DVI_SL: '001',
        NHOM_DN: 'CN',
        TEN_DN: buyer,
        TEN: buyer,
        DCHI_DN: '1 Phố Huế, Hà Nội',
        MA_THUE: '001090000001',
        EMAIL: 'khach@qov.vn',
        PHONE: '0912345678',
        MA_DAO: HOUSE_FORM.cb_ql,
        TEN_DAO: HOUSE_FORM.ten_cb_ql,
        LOAI_TH: 'A',
        NGUOI_TH: HOUSE_FORM.nguoi_th,
        DCHI_NGUOI_TH: HOUSE_FORM.dchi_nguoi_th,
        MD_SD: 'O',
        DT_BH: 'NR',
        LH_NV: 'CN',
        KVUC: 'MB',
        TINH: '01',
        HUYEN: '001',
        DDIEM_BH: '1 Phố Huế, Hà Nội',
        GTRI_TS: 1000000000,
        TIEN_BH: 1000000000,
        TIEN_TS: 'TS1',
        TIEN_TNCC: 'TN1',
        HT_TTOAN: 'CK',
        HT_TRA: '1',
        ngay_gn: '15/05/2025',
        ngay_hl: '15/05/2025',
        ngay_kt: '15/05/2026',
        ngay_cap: '15/05/2025',
      },
    ],
    ct_gcn_mr: [{ HD_KHAC: 'K' }],
    ds_tra: [{ NGAY: '15/05/2025', TIEN: 1000000 }],
  };
}

export const HOUSE_OBJECTS = {
  O: [
    { MA: 'NR', TEN: 'Nhà riêng lẻ' },
    { MA: 'CC', TEN: 'Căn hộ chung cư' },
  ],
  C: [{ MA: 'CH', TEN: 'Cửa hàng' }],
};
export const HOUSE_TYPES = {
  '': [{ MA_BH: 'CN', TEN: 'Cháy nổ' }],
  NR: [{ MA_BH: 'CN', TEN: 'Cháy nổ' }],
  CC: [{ MA_BH: 'MRR', TEN: 'Mọi rủi ro' }],
};
export const HOUSE_OPTIONS = {
  TSBT: [{ MA: 'TS1', TEN: 'Không bảo hiểm tài sản' }],
  TNCC: [{ MA: 'TN1', TEN: 'Không bảo hiểm trách nhiệm' }],
};
export const HOUSE_PROVINCES = {
  MB: [{ MA: '01', TEN: 'Hà Nội' }],
  MN: [{ MA: '79', TEN: 'Hồ Chí Minh' }],
};
export const HOUSE_DISTRICTS = {
  '01': [{ MA: '001', TEN: 'Ba Đình' }],
  79: [{ MA: '760', TEN: 'Quận 1' }],
};

export function houseEndpoints(main) {
  main
    .post('/api/PUB/Fs_KENH_ND_CD_LKE', () => ok([]))
    .post('/api/PHH/Fs_PHHGCN_KD', () => ok(HOUSE_FORM))
    .post('/api/PHH/Fs_DT_BH_LKE', (req) => ok(HOUSE_OBJECTS[requestData(req).md_sd] ?? []))
    .post('/api/PHH/Fs_KENH_LHNV_LKE', (req) => ok(HOUSE_TYPES[requestData(req).dt_bh] ?? []))
    .post('/api/PHH/Fs_MA_TINH_LKE', (req) =>
      ok({ kvuc: HOUSE_PROVINCES[requestData(req).kvuc] ?? [] }),
    )
    .post('/api/PHH/Fs_MA_HUYEN_LKE', (req) =>
      ok({ huyen: HOUSE_DISTRICTS[requestData(req).ma_tinh] ?? [] }),
    )
    .post('/api/PHH/Fs_PHHGCN_HOI_TIEN_BH', (req) => ok(String(requestData(req).gtri_ts)))
    .post('/api/PHH/Fs_CTR_BH_LKE', (req) => ok({ ts: HOUSE_OPTIONS[requestData(req).loai] ?? [] }))
    .post('/api/PHH/Fs_QT_BH_LKE', () => ok([{ MA: 'QT1', TEN: 'Quy tắc cháy nổ' }]))
    .post('/api/PHH/Fs_PHHGCN_PHI_KTRA', () => ok(HOUSE_RATE))
    .post('/api/PHH/Fs_PHHGCN_TINH_HAN_VAY', () => ok({ so_thang_bh: 12, so_ngay_bh: 0 }))
    .post('/api/PHH/Fs_PHHGCN_TINH_PHI', (req) => ok(housePremium(requestData(req))))
    .post('/api/PHH/Fs_PHHGCN_NHAP', () => ok(HOUSE_SAVED))
    .post('/api/PHH/Fs_PHHGCN_ID', (req) => ok(houseDetail(requestData(req).so_id)))
    .post('/api/PUB/Fs_LUU_VE_PMNV', () => ({ code: '000' }))
    .post('/api/DS/Fs_TTIN_PMNV_CT', () => ({ code: '000' }));
}
