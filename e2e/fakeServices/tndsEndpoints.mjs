// Compulsory TNDS car endpoints of the main service: the models of a make and the vehicle types
// of a use purpose.
import { ok, requestData } from './answers.mjs';

/** The models of each make. */
export const DEMO_TNDS_MODELS = { TOYOTA: [{ MA: 'VIOS', ten: 'Vios' }] };

/** The vehicle types of each use purpose. */
export const DEMO_TNDS_TYPES = {
  K: [{ MA: 'X5', TEN: 'Xe 5 chỗ', KIEU_NHAP: 'C' }],
  C: [{ MA: 'X5', TEN: 'Xe 5 chỗ', KIEU_NHAP: 'C' }],
};

const models = (req) => DEMO_TNDS_MODELS[requestData(req).hang_xe] ?? [];

/** The car lists and rules of the TNDS journeys: one make, two uses, one type, no rules. */
export const TNDS_CAR_LISTS = {
  dvi_sl: [{ MA: 'HN', TEN_TAT: 'CN Hà Nội' }],
  kieu_hd: [{ MA: 'G', TEN: 'Hợp đồng gốc' }],
  hang_xe: [{ MA: 'TOYOTA' }],
  md_sd: [
    { ma: 'K', ten: 'Không kinh doanh' },
    { ma: 'C', ten: 'Kinh doanh' },
  ],
  loai_xe: [{ MA: 'X5', TEN: 'Xe 5 chỗ', KIEU_NHAP: 'C' }],
};

/** Sets the TNDS lists and empty rules for the car endpoints of a scenario. */
export function withTndsLists(state) {
  state.car = { ...state.car, lists: TNDS_CAR_LISTS, rules: [] };
}

export function tndsEndpoints(main) {
  main.post('/api/XE/Fs_HIEU_XE', (req) => ok(models(req)));
  main.post('/api/XE/Fs_LOAI_XE', (req) => ok(DEMO_TNDS_TYPES[requestData(req).md_sd] ?? []));
}
