// The compulsory TNDS car journeys' data; the car endpoints answer them (carEndpoints.mjs).

/** The vehicle types of each use purpose. */
export const DEMO_TNDS_TYPES = {
  K: [{ MA: 'X5', TEN: 'Xe 5 chỗ', KIEU_NHAP: 'C' }],
  C: [{ MA: 'X5', TEN: 'Xe 5 chỗ', KIEU_NHAP: 'C' }],
};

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

/** Sets the TNDS lists, types and empty rules for the car endpoints of a scenario. */
export function withTndsLists(state) {
  state.car = { ...state.car, lists: TNDS_CAR_LISTS, types: DEMO_TNDS_TYPES, rules: [] };
}
