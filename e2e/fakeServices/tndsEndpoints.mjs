import { fail, ok } from './answers.mjs';

// The compulsory TNDS car journeys' data, which the car endpoints answer (carEndpoints.mjs): the
// vehicle types of a use purpose and the premium; and the OCR service's paper readings.

/** The premium answer of every TNDS premium request. */
export const TNDS_PREMIUM = {
  TINH_PHI: [{ phi: 437000, thue: 43700, ttoan: 480700, phi_tnds: 437000 }],
  DS_DKMR: [],
};

/** The payment schedule of a TNDS contract: one instalment, as the JSON text the server sends. */
export const TNDS_SCHEDULE = JSON.stringify([{ NGAY: '01/01/2027', TIEN: 480700 }]);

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
  ht_tra: [{ MA: '1', TEN: 'Một lần' }],
  cb_ql: 'CB01',
  ten_cb_ql: 'Nguyễn Văn An',
};

/** Sets the TNDS lists, types and empty rules for the car endpoints of a scenario. */
export function withTndsLists(state) {
  state.car = {
    ...state.car,
    lists: TNDS_CAR_LISTS,
    types: DEMO_TNDS_TYPES,
    premium: TNDS_PREMIUM,
    rules: [],
  };
}

/** The OCR service reads every vehicle paper as `paper` and every identity card as `card`. */
export function withTndsPapers(ocr, paper, card = { result_code: 500 }) {
  ocr.post('/reg/recognition', () => paper);
  ocr.post('/ocr/recognition', () => card);
}

/** What a TNDS contract save answers. */
export const TNDS_SAVED = { so_hd: 'TNDS/0001', so_id: 98765 };
/** The schedule a reopened step 1 gets: two instalments. */
export const TNDS_TWO_ROWS = [
  { NGAY: '01/01/2027', TIEN: 240350 },
  { NGAY: '01/07/2027', TIEN: 240350 },
];
/** How long the schedule of a reopened step 1 holds its answer. */
export const TNDS_HELD_SCHEDULE_MS = 2000;
/** What that schedule answers in the `tndsContractScheduleFails` scenario. */
export const TNDS_RESCHEDULE_FAILURE = 'Không tính được kỳ thanh toán mới';

/**
 * The TNDS lists and save for a channel sales agent: the first schedule answers one instalment; each later one is held
 * 2 s, then gives two instalments, or with `fails` the refusal "E20".
 */
export function withTndsContract(main, state, fails = false) {
  // A channel sales agent sees the back-office box.
  state.users[0].profile.kenh = 'KTTT';
  withTndsLists(state);
  state.car.saved = TNDS_SAVED;
  let asked = 0;
  main.post('/api/XE/Fs_XEGCN_TRA_CHEN', async () => {
    asked += 1;
    if (asked === 1) return ok(TNDS_SCHEDULE);
    await new Promise((resolve) => setTimeout(resolve, TNDS_HELD_SCHEDULE_MS));
    return fails ? fail(TNDS_RESCHEDULE_FAILURE, 'E20') : ok(JSON.stringify(TNDS_TWO_ROWS));
  });
}
