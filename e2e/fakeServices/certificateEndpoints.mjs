// Certificate endpoints of the main service: the search form, the search with its pages, the
// approval and the cancellation request.
import { ok, requestData } from './answers.mjs';

export const CERTIFICATE_LINES = [
  { MA: '2B', TEN: 'XE MÁY' },
  { MA: 'PHH', TEN: 'NHÀ TƯ NHÂN' },
];

export const CERTIFICATE_FORM = {
  nv: CERTIFICATE_LINES,
  ttrang: [
    { MA: 'Y', TEN: 'Chờ duyệt' },
    { MA: 'D', TEN: 'Đã duyệt' },
  ],
  ma_cn: [
    { MA: '001', TEN_TAT: 'CN Hà Nội' },
    { MA: '002', TEN_TAT: 'CN Sài Gòn' },
  ],
  ma_dvi_xl: '000',
  ma_cn_xl: '001',
};

export const APPROVAL_MESSAGE = 'Duyệt thành công';

/** `count` certificates of line `nv`, numbered from 1. */
export function certificateRows(nv, count) {
  // The contract number counts from 1 while SO_ID counts from 5000, so i = 2 gives a number ending
  // in 003 and id 5002. `accidentDetail` reverses this by taking 5000 off the id and adding 1, so
  // both must keep the same base.
  return Array.from({ length: count }, (_v, i) => ({
    SO_HD: `HD${nv}${String(i + 1).padStart(3, '0')}`,
    SO_ID: 5000 + i,
    MA_DVI: '001',
    NV: nv,
    HT_HD: 'G',
    KIEU_HD: 'G',
    TTRANG: 'Y',
    TEN: `Khách hàng ${i + 1}`,
    NGAY_HT: '15/05/2025',
    BIEN_XE: `29B1${String(i).padStart(4, '0')}`,
    TTOAN: 66000,
    PHI_CL: 66000,
    KENH: 'DL',
  }));
}

/** Twelve motorbike certificates of the demo agent, none for the house line. */
function demoCertificates() {
  return { '2B': certificateRows('2B', 12), PHH: [] };
}

function certificatesOf(state) {
  // The rows are built on the first request and kept in `state`, so an approval shows in later
  // searches. Rows already placed in `state.certificates` are used as they are.
  state.certificates ??= demoCertificates();
  return state.certificates;
}

function search(req, { state }) {
  const { nv, tu = 1, den = 10 } = requestData(req);
  const rows = certificatesOf(state)[nv] ?? [];
  // `tu` and `den` are both inclusive and count from 1: 11 and 20 become slice(10, 20), the last
  // two of twelve rows, while Total stays 12. The floor of 0 stops a `tu` of 0 from slicing from
  // the end.
  return { ...ok(rows.slice(Math.max(Number(tu) - 1, 0), Number(den))), Total: rows.length };
}

function approve(req, { state }) {
  const { nv, so_hd } = requestData(req);
  const row = (certificatesOf(state)[nv] ?? []).find((r) => r.SO_HD === so_hd);
  // This changes the stored row itself, so the next search returns it as approved.
  if (row) row.TTRANG = 'D';
  return ok(null, APPROVAL_MESSAGE);
}

const CERTIFICATE_ENDPOINTS = [
  ['/api/PUB/Fs_GCN_TIM_KD', () => ok(CERTIFICATE_FORM)],
  ['/api/PUB/Fs_GCN_TIM', search],
  ['/api/PUB/Fs_GCN_DUYET_NH', approve],
  ['/api/PUB/Fs_GCN_YC_HUY', () => ok(null)],
];

export function certificateEndpoints(main) {
  for (const [path, handler] of CERTIFICATE_ENDPOINTS) main.post(path, handler);
}
