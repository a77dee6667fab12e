// Package car endpoints of the main service: the car field rules, the car form lists, a
// certificate's detail, the quotes linked to a certificate, the contract save and its quote link.
import { fail, ok, requestData } from './answers.mjs';

/** The car form lists: one insuring unit and the other lists. */
export const DEMO_CAR_LISTS = {
  dvi_sl: [{ MA: 'HN', TEN_TAT: 'CN Hà Nội' }],
  kieu_hd: [{ MA: 'G', TEN: 'Hợp đồng gốc' }],
  hang_xe: [{ MA: 'TOYOTA' }],
  hieu_xe: [{ MA: 'VIOS', ten: 'Vios' }],
  md_sd: [{ ma: 'K', ten: 'Không kinh doanh' }],
  loai_xe: [{ MA: 'XCN', TEN: 'Xe chở người', KIEU_NHAP: 'C' }],
  goi_tl: [{ MA: 10_000_000, TEN: '10 triệu' }],
  tien_tnv: [{ TIEN: 100_000, TEN: '100.000' }],
  ht_ttoan: [{ MA: 'CK', TEN: 'Chuyển khoản' }],
  ht_tra: [{ MA: '1', TEN: 'Một lần' }],
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  cb_ql: 'CB01',
  ten_cb_ql: 'Nguyễn Văn An',
  chao_phi: 'ALL',
};

/** The car field rules. */
export const DEMO_CAR_RULES = [{ ID: 'BIEN_XE', LOAI: 'C', KIEU: 'B', AN: 'K', TEN: 'Biển số xe' }];

/** The issued car certificates, by unit and id. */
export const DEMO_CAR_CERTIFICATES = {
  'HN/555': {
    ct_gcn: [
      {
        SO_ID: 555,
        SO_HD: 'HD/XE/555',
        DVI_SL: 'HN',
        KIEU_HD: 'G',
        NGAY_HT: 20260105,
        NV: 'XE',
        TTRANG: 'D',
        HANG_XE: 'TOYOTA',
        BIEN_XE: '30A12345',
      },
    ],
    ds_dkmr: [],
    ds_tra: [],
    loai_xe: DEMO_CAR_LISTS.loai_xe,
  },
};

/** The car models of each make. */
export const DEMO_CAR_MODELS = { TOYOTA: [{ MA: 'VIOS', ten: 'Vios' }] };

/** The vehicle types of each use purpose. */
export const DEMO_CAR_TYPES = {
  K: DEMO_CAR_LISTS.loai_xe,
  C: [{ MA: 'XCN', TEN: 'Xe chở người', KIEU_NHAP: 'C' }],
};

/** The totals the premium service answers, by component; any other component gets the first. */
export const DEMO_CAR_PREMIUMS = {
  PHI_ALL: { phi: 1_000_000, thue: 100_000, ttoan: 1_100_000, pt_cb: 1.5, pt_g: 0 },
  PHI_BN: {
    phi_tnds: 480_700,
    pt_cb: 1.5,
    pt_g: 0,
    phi: 1_437_000,
    thue: 143_700,
    ttoan: 1_580_700,
  },
};

/** The promotion codes the discount service knows. */
export const DEMO_CAR_DISCOUNTS = { KM10: { tien_giam: 100_000, pt_giam: 10 } };
export const CAR_DISCOUNT_REFUSED = 'Mã khuyến mãi không hợp lệ';

/** Every insured person beyond five adds 100,000 to the total of a full repricing. */
/** The car premium; a scenario's own premium (the TNDS one) answers every request instead. */
function premium(req, { state }) {
  const own = carOf(state).premium;
  if (own) return ok(own);
  const { maten, so_nbh } = requestData(req);
  const row = { ...(DEMO_CAR_PREMIUMS[maten] ?? DEMO_CAR_PREMIUMS.PHI_ALL) };
  if (maten === 'PHI_ALL') row.ttoan += (Number(so_nbh ?? 5) - 5) * 100_000;
  return ok({ TINH_PHI: [row], DS_DKMR: [] });
}

function discount(req) {
  const found = DEMO_CAR_DISCOUNTS[requestData(req).ma_km];
  return found ? ok(found) : fail(CAR_DISCOUNT_REFUSED);
}

/** The instalment schedule, as the JSON text the service answers. */
export const DEMO_CAR_SCHEDULE = JSON.stringify([{ NGAY: '01/01/2027', TIEN: 0 }]);

/** What a contract save answers. */
export const DEMO_CAR_SAVED = { so_hd: 'XE/0002', so_id: 55501, thongbao: 'Đã cấp đơn XE/0002' };

/** The car data of a reset; a scenario may set `state.car` beforehand to change it. */
function carOf(state) {
  state.car ??= {};
  state.car.lists ??= DEMO_CAR_LISTS;
  state.car.rules ??= DEMO_CAR_RULES;
  state.car.certificates ??= DEMO_CAR_CERTIFICATES;
  state.car.linkedQuotes ??= [];
  state.car.saved ??= DEMO_CAR_SAVED;
  state.car.types ??= DEMO_CAR_TYPES;
  return state.car;
}

function certificate(req, { state }) {
  const { ma_dvi, so_id } = requestData(req);
  const found = carOf(state).certificates[`${ma_dvi}/${so_id}`];
  return found ? ok(found) : fail('Không tìm thấy giấy chứng nhận');
}

export function carEndpoints(main) {
  main.post('/api/PUB/Fs_KENH_ND_CD_LKE', (_req, { state }) => ok(carOf(state).rules));
  main.post('/api/XE/Fs_XEGCN_KD', (_req, { state }) => ok(carOf(state).lists));
  main.post('/api/XE/Fs_XEGCN_ID', certificate);
  main.post('/api/XE/Fs_TTIN_BAN_CHAO_GCN', (_req, { state }) =>
    ok({ dt_bc: carOf(state).linkedQuotes }),
  );
  main.post('/api/XE/Fs_HIEU_XE', (req) => ok(DEMO_CAR_MODELS[requestData(req).hang_xe] ?? []));
  main.post('/api/XE/Fs_LOAI_XE', (req, { state }) =>
    ok(carOf(state).types[requestData(req).md_sd] ?? []),
  );
  main.post('/api/XE/Fs_XEGCN_TRA_CHEN', () => ok(DEMO_CAR_SCHEDULE));
  main.post('/api/XE/Fs_XEGCN_TINH', premium);
  main.post('/api/XE/Fs_XEGCN_GGIA_TINH', discount);
  main.post('/api/XE/Fs_TC_TL_BOITHUONG_XCG', () => ok({ TL: 12.5 }));
  main.post('/api/XE/Fs_XEGCN_NHAP', (_req, { state }) => ok(carOf(state).saved));
  main.post('/api/XE/Fs_UPDATE_BAN_CHAO_GCN', () => ok(null));
}
