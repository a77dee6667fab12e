// The demo's book on the main service: the certificate lines and every contract's detail read
// from it, and the searches of the certificate, customer, quote, commission and promotion lists
// filtered as the company's servers filter them.
import { ok, requestData } from '../answers.mjs';
import { CERTIFICATE_FORM } from '../certificateEndpoints.mjs';
import { dayText, partDate, plusDays, vietnamDay } from './dates.mjs';
import { detailAnswer, detailRow } from './details.mjs';
import {
  certificateMatches,
  commissionMatches,
  customerMatches,
  promotionMatches,
  quoteMatches,
  windowOf,
} from './filters.mjs';
import { contractRecord, contractRow, lineRows } from './ledger.mjs';
import { customerRows, person, vehicle } from './people.mjs';
import { LINE_ROWS, seedBook } from './seed.mjs';

/** A window of `rows` with the count of them all, as the list searches answer. */
const page = (rows, { tu, den }) => {
  const { rows: shown, total } = windowOf(rows, tu, den);
  return { ...ok(shown), Total: total };
};

function searchCertificates(req, { state }) {
  const q = requestData(req);
  const rows = certificateMatches(lineRows(state, q.nv), q, (row) =>
    detailRow(row, contractRecord(state, row.SO_ID)),
  );
  return page(rows, q);
}

/** The lines each detail endpoint serves; any other contract gets the endpoint's usual answer. */
const DETAIL_ENDPOINTS = [
  ['/api/XE/Fs_XEGCN_ID', ['XE', 'TNDS']],
  ['/api/2B/Fs_2BGCN_ID', ['2B']],
  ['/api/PHH/Fs_PHHGCN_ID', ['PHH']],
  ['/api/NGUOI/Fs_NGUOIHD_ID', ['BA', 'NGH', 'TGU']],
  ['/api/NGUOI/Fs_RKDXGCN_ID', ['RKDX', 'PRKDX']],
  ['/api/NGUOI/Fs_RKDXHD_ID', ['RKDX', 'PRKDX']],
];

/** The details of the book's contracts, seeded or saved, each of its own product. */
function detailEndpoints(main) {
  for (const [path, lines] of DETAIL_ENDPOINTS) {
    const usual = main.find('POST', path);
    main.post(path, (req, ctx) => {
      const row = contractRow(ctx.state, requestData(req).so_id);
      if (!row || !lines.includes(row.NV)) return usual(req, ctx);
      return ok(detailAnswer(row, contractRecord(ctx.state, row.SO_ID)));
    });
  }
}

/** The customers' saved quotes, dated back from `today`. */
function quotes(today) {
  const quote = (SO_ID, k, NV, HT_CP, MOI_QH, back, more = {}) => {
    const { ten, phone } = person(k);
    return {
      SO_ID,
      NV,
      HT_CP,
      MOI_QH,
      NGAY_NH: partDate(plusDays(today, -back)),
      TEN: ten,
      PHONE: phone,
      ...(NV === 'XE' ? { BIEN_XE: vehicle(k, true).bien_xe } : {}),
      ...more,
    };
  };
  return [
    quote(31, 0, 'XE', 'CB', 'Chào phí ô tô anh An', 1),
    quote(32, 1, 'XE', 'CT', 'Chào phí ô tô chị Bình', 3, { SO_HD: 'HDXE002' }),
    quote(33, 3, 'XE', 'CB', 'Chào phí ô tô anh Dũng', 8),
    quote(34, 4, 'XE', 'CB', 'Chào phí ô tô chị Hà', 20),
    quote(35, 5, '2B', 'CB', 'Chào phí xe máy anh Khang', 2),
    quote(36, 7, 'XE', 'CT', 'Chào phí ô tô anh Long', 12),
  ];
}

/** The promotion codes of the lines the agent sells, each running for a period around `today`. */
function promotionCodes(today) {
  const lines = ['XE', '2B', 'NGH'];
  return Array.from({ length: 60 }, (_v, n) => {
    const NV = lines[n % lines.length];
    const k = Math.floor(n / lines.length);
    // Two in three of a line run today; the others ended some weeks ago.
    const ended = k % 3 === 2;
    const from = plusDays(today, ended ? -90 - k : -10 - k);
    const to = plusDays(from, ended ? 60 : 90 + k);
    return {
      NV,
      MA_KM: `QOV${NV}${String(k + 1).padStart(3, '0')}`,
      PT_GIAM: 5 + (k % 4) * 5,
      TIEN_GIAM: 50_000 + (k % 5) * 25_000,
      TRANG_THAI: ended ? 'Hết hiệu lực' : 'Hiệu lực',
      TU_NGAY: dayText(from),
      DEN_NGAY: dayText(to),
    };
  });
}

/** A tenth of each contract's premium is the agent's commission. */
const COMMISSION_RATE = 0.1;

function commissions(req, { state }) {
  const q = requestData(req);
  const phoneOf = (row) => contractRecord(state, row.SO_ID)?.phone ?? '';
  const rows = commissionMatches(lineRows(state, q.nv ?? ''), q, phoneOf).map((row) => ({
    SO_HD: row.SO_HD,
    SO_TIEN: Math.round(Number(String(row.TTOAN).replace(/,/g, '')) * COMMISSION_RATE),
  }));
  const { rows: shown, total } = windowOf(rows, q.tu, q.den);
  const sum = rows.reduce((t, row) => t + row.SO_TIEN, 0);
  return { ...ok({ dt_tl: shown, tong_tl: String(sum) }), Total: total };
}

function quoteSearch(req, { state }) {
  const q = requestData(req);
  const rows = quoteMatches(state.quotes ?? [], q);
  const limit = Number(q.limit) || rows.length;
  const from = (Number(q.offset) || 0) * limit;
  return ok({ dt_ct: rows.slice(from, from + limit) });
}

/** Seeds the book of the demo and makes its lists and details answer from it. */
export function demoBook({ main, state }, now = new Date()) {
  const today = vietnamDay(now);
  seedBook(state, now);
  state.customers = customerRows();
  state.quotes = quotes(today);
  const codes = promotionCodes(today);

  main.post('/api/PUB/Fs_GCN_TIM_KD', () => ok({ ...CERTIFICATE_FORM, nv: LINE_ROWS }));
  main.post('/api/PUB/Fs_GCN_TIM', searchCertificates);
  main.post('/api/PUB/Fs_KHACH_HANG_LKE', (req, ctx) => {
    const q = requestData(req);
    return page(customerMatches(ctx.state.customers ?? [], q), q);
  });
  main.post('/api/XE/Fs_DS_CHAO_PHI', quoteSearch);
  main.post('/api/PUB/Fs_THU_LAO_LKE', commissions);
  main.post('/api/XE/Fs_MA_GGIA_LKE', (req) => {
    const q = requestData(req);
    return page(promotionMatches(codes, q), q);
  });
  detailEndpoints(main);
}
