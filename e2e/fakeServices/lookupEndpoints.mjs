// Public lookups of the main service: the area code lists, partners by area or by place names,
// the service network and claim files.
import { ok, requestData } from './answers.mjs';

export const LOOKUP_REGIONS = [
  { MA: 'MB', TEN: 'Miền Bắc' },
  { MA: 'MN', TEN: 'Miền Nam' },
];
/** The provinces of each region, and the districts of each province, that the pickers offer. */
export const PROVINCES = {
  MB: [{ MA: '01', TEN: 'Hà Nội' }],
  MN: [{ MA: '79', TEN: 'Hồ Chí Minh' }],
};
export const DISTRICTS = {
  '01': [{ MA: '001', TEN: 'Ba Đình' }],
  79: [{ MA: '760', TEN: 'Quận 1' }],
};

/** The partner near the demo position, whatever the kind. */
export const NEARBY_PARTNER = { TEN: 'Bệnh viện A', DCHI: '1 Phố Huế, Hà Nội' };

export const DEMO_CLAIM = {
  BIEN_XE: '29A12345',
  TEN_KH: 'Nguyễn Văn An',
  TTRANG: 'Đang giám định',
  NGAY_TRINH: '05/03/2025',
  N_TRINH: 'Trần Bình',
  SO_GCN: 'GCN-0001',
  CMND_CCCD: '001090000001',
};

function lookupsOf(state) {
  state.lookups ??= {};
  state.lookups.network ??= [];
  state.lookups.claims ??= [DEMO_CLAIM];
  return state.lookups;
}

function claimFiles(req, { state }) {
  const { nv, var_1: key } = requestData(req);
  const field = nv === 'NG' ? 'CMND_CCCD' : 'BIEN_XE';
  return ok({ ds_bt: lookupsOf(state).claims.filter((c) => key && c[field] === key) });
}

export function lookupEndpoints(main) {
  main
    .get('/api/KHMA/Fs_MA_KVUC_LKE', () => ok(LOOKUP_REGIONS))
    .post('/api/KHMA/Fs_MA_TINH_LKE', (req) => ok(PROVINCES[requestData(req).ma_kvuc] ?? []))
    .post('/api/KHMA/Fs_MA_HUYEN_LKE', (req) => ok(DISTRICTS[requestData(req).ma_tinh] ?? []))
    .post('/api/DS/Fs_DANH_MUC_LKE', () => ok({ ds_bv: [NEARBY_PARTNER] }))
    .post('/api/DS/Fs_BENH_VIEN_LKE', () => ok({ ds_bv: [] }))
    .post('/api/DS/Fs_GARA_LKE', () => ok({ ds_gr: [] }))
    .post('/api/DS/Fs_TRAMDK_LKE', () => ok({ ds_gr: [] }))
    .post('/api/DS/Fs_MANG_LUOI_QOV_LKE', (_req, { state }) =>
      ok({ ds_dvi: lookupsOf(state).network }),
    )
    .post('/api/DS/Fs_HO_SO_BT_LKE', claimFiles);
}
