// House wizard endpoints of the main service: the field rules, the house form and the chained
// lists of the insured-object step.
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
};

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
    );
}
