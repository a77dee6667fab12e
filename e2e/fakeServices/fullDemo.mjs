// What `npm start` serves: the demo agent selling every product, with something on every tab.
// The journeys keep the plainer `demo` scenario; this one only adds data and answers to it.
import { ok, requestData } from './answers.mjs';
import { accidentDetail } from './accidentEndpoints.mjs';
import { CERTIFICATE_FORM, certificateRows } from './certificateEndpoints.mjs';
import { CREDIT_SAVED } from './creditEndpoints.mjs';
import { ocrEndpoints as identityCardReader } from './lumoraEndpoints.mjs';
import { criticalIllnessDetail } from './personalEndpoints.mjs';
import { demoPaymentsAndCertificates } from './demo/payment.mjs';

/** The menu rows after the three of every scenario (car, motorbike, house), in tile order. */
export const FULL_DEMO_PRODUCTS = [
  { MA: 'BHHD_BAGCN_MENU', TEN: 'Bảo hiểm tín dụng' },
  { MA: 'BHHD_RKDXGCN', TEN: 'Lumora cá nhân' },
  { MA: 'BHHD_PRKDXGCN', TEN: 'Lumora cá nhân Plus' },
  { MA: 'BHHD_RKDXHD', TEN: 'Lumora nhóm' },
  { MA: 'BHHD_PRKDXHD', TEN: 'Lumora nhóm Plus' },
  { MA: 'BHHD_NGHGCN', TEN: 'Bệnh hiểm nghèo' },
  { MA: 'BHHD_TGUGCN', TEN: 'Tai nạn cá nhân' },
  // A product without a wizard of its own: its tile opens the product landing screen.
  { MA: 'BHHD_NCOVGCN', TEN: 'Cấp đơn Bảo hiểm sức khỏe' },
];

/** The certificate tab's lines, each with a few certificates. */
const LINES = [
  ['XE', 'XE Ô TÔ', 6],
  ['2B', 'XE MÁY', 12],
  ['PHH', 'NHÀ TƯ NHÂN', 4],
  ['BA', 'TÍN DỤNG', 3],
  ['RKDX', 'LUMORA', 5],
  ['NGH', 'BỆNH HIỂM NGHÈO', 3],
  ['TGU', 'TAI NẠN CÁ NHÂN', 3],
];

/** Personal accident certificates are numbered from here, apart from the critical illness ones. */
const ACCIDENT_IDS = 6000;

const NAMES = [
  'Nguyễn Văn An',
  'Trần Thị Bình',
  'Lê Minh Châu',
  'Phạm Quốc Dũng',
  'Hoàng Thu Hà',
  'Vũ Đức Khang',
  'Đặng Mai Lan',
  'Bùi Thanh Long',
  'Đỗ Ngọc Mai',
  'Ngô Gia Phúc',
  'Dương Hải Yến',
  'Lý Hoài Nam',
];

const two = (n) => String(n).padStart(2, '0');
/** `days` before `now` at 09:00, as the notice list dates its rows. */
const daysAgo = (now, days) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T09:00:00`;
};

function certificates() {
  const byLine = {};
  for (const [nv, , count] of LINES) {
    byLine[nv] = certificateRows(nv, count).map((row, i) => ({
      ...row,
      TEN: NAMES[i % NAMES.length],
      // Every other one approved, and Lumora's last ones group contracts.
      TTRANG: i % 2 ? 'D' : 'Y',
      HT_HD: nv === 'RKDX' && i >= 3 ? 'H' : row.HT_HD,
      SO_ID: nv === 'TGU' ? ACCIDENT_IDS + i : row.SO_ID,
      TTOAN: (i + 1) * 150_000,
    }));
  }
  return byLine;
}

function notifications(now) {
  const general = [
    'Ra mắt Lumora Plus cho khách hàng cá nhân',
    'Lịch bảo trì hệ thống cuối tuần',
    'Cập nhật quy tắc bảo hiểm xe máy',
    'Hướng dẫn thanh toán bằng mã QR',
    'Chúc mừng năm mới',
  ];
  const business = [
    'Hợp đồng HD2B001 đã được duyệt',
    'Hợp đồng HDPHH002 chờ bổ sung ảnh',
    'Hoa hồng tháng trước đã được chuyển',
    'Khách hàng Trần Thị Bình yêu cầu tái tục',
  ];
  const rows = (kind, titles, from) =>
    titles.map((TIEU_DE, i) => ({
      ID: from + i,
      LOAI_TB: kind,
      TIEU_DE,
      NOI_DUNG: `${TIEU_DE}. Chi tiết xem trên ứng dụng QOV Dezozu.`,
      NGAY_D: daysAgo(now, i * 3),
      IS_VIEW: i < 2 ? 0 : 1,
      URL: '',
    }));
  return [
    ...rows('TBC', general, 2000),
    ...rows('NV', business, 3000),
    {
      ID: 900,
      LOAI_TB: 'FLS',
      TIEU_DE: 'Giờ vàng',
      NOI_DUNG: 'Giảm phí bảo hiểm ô tô trong giờ vàng',
      NGAY_D: daysAgo(now, 1),
      IS_VIEW: 1,
      URL: '',
    },
  ];
}

/** The channel against the same period: the three months up to `now`. */
function channelStatistics(now) {
  const months = [2, 1, 0].map((back, i) => {
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return {
      THANG: `${two(d.getMonth() + 1)}/${d.getFullYear()}`,
      phi_ht: `${[18, 24, 21][i]},500,000`,
      phi_kt: `${[15, 19, 22][i]},000,000`,
      TONG_DON: [9, 12, 10][i],
    };
  });
  return ok([months, [{ TONG: 31, TONG_D: 24, TONG_H: 2, TONG_T: 5 }]]);
}

const staffStatistics = () =>
  ok({
    ds_dt: NAMES.slice(0, 8).map((TEN, i) => ({
      NSD: `NV${String(i + 1).padStart(3, '0')}`,
      TEN,
      DT_D: `${(9 - i) * 3},${i}00,000`,
      DT_T: `${i + 1},200,000`,
      DT_H: `${i * 100 + 100},000`,
    })),
    ds_tk: [{ TK_CD: 24, TK_HD: 7 }],
  });

/** A search page of `total` rows, `row(n)` for n in `tu`..`den`. */
function rowsOf(req, total, row) {
  const { tu = 1, den = 10 } = requestData(req);
  const rows = [];
  for (let n = Number(tu); n <= Math.min(Number(den), total); n += 1) rows.push(row(n));
  return rows;
}

const LIST_ROWS = 60;

const commissions = (req) => ({
  ...ok({
    dt_tl: rowsOf(req, LIST_ROWS, (n) => ({
      SO_HD: `HD${String(n).padStart(3, '0')}`,
      SO_TIEN: 25_000 + n * 5_000,
    })),
    tong_tl: '12500000',
  }),
  Total: LIST_ROWS,
});

const promotions = (req) => ({
  ...ok(
    rowsOf(req, LIST_ROWS, (n) => ({
      MA_KM: `QOV${String(n).padStart(3, '0')}`,
      PT_GIAM: 5 + (n % 3) * 5,
      TIEN_GIAM: 50_000 + (n % 4) * 25_000,
      TRANG_THAI: n % 5 ? 'Hiệu lực' : 'Hết hiệu lực',
    })),
  ),
  Total: LIST_ROWS,
});

const CUSTOMERS = NAMES.map((TEN, i) => ({
  ID: i + 1,
  NV: ['2B', 'XE', 'PHH', 'RKDX'][i % 4],
  TEN,
  EMAIL: `khach${i + 1}@qov.vn`,
  PHONE: `09${String(12345678 + i * 1111).slice(0, 8)}`,
}));

const QUOTES = [
  { SO_ID: 31, NV: '2B', HT_CP: 'CB', MOI_QH: 'Chào phí xe máy anh An', NGAY_NH: 20261220 },
  { SO_ID: 32, NV: 'XE', HT_CP: 'CT', MOI_QH: 'Chào phí ô tô chị Bình', SO_HD: 'HD/32' },
  { SO_ID: 33, NV: 'XE', HT_CP: 'CB', MOI_QH: 'Chào phí ô tô anh Dũng', NGAY_NH: 20261228 },
];

/**
 * Saves and details that two products share a path for: the credit save and the critical
 * illness save post to the same address, and the people detail serves both personal products.
 */
function sharedPersonEndpoints(main) {
  const save = main.find('POST', '/api/NGUOI/Fs_NGUOIHD_NHAP');
  main.post('/api/NGUOI/Fs_NGUOIHD_NHAP', (req, ctx) =>
    requestData(req).nv === 'BA' ? ok(CREDIT_SAVED) : save(req, ctx),
  );
  main.post('/api/NGUOI/Fs_NGUOIHD_ID', (req) => {
    const soId = Number(requestData(req).so_id);
    if (soId < ACCIDENT_IDS || soId >= ACCIDENT_IDS + 100) return ok(criticalIllnessDetail(soId));
    // Numbered as the first listed rows of every line are, under the listed row's own id.
    const [row] = accidentDetail(soId - ACCIDENT_IDS + 5000).dt;
    return ok({ dt: [{ ...row, SO_ID: soId }] });
  });
}

export function fullDemo({ main, ocr, payment, report, state }, now = new Date()) {
  const { profile } = state.users[0];
  const menu = profile.user_func.HDMENU;
  for (const row of FULL_DEMO_PRODUCTS) menu.push({ ...menu[0], ...row });
  // A manager of an agency: every statistics page, and the products' commission lines.
  Object.assign(profile, {
    qu_ql: 'C',
    ds_nv: [
      { MA: 'XE', TEN: 'Xe ô tô' },
      { MA: '2B', TEN: 'Xe máy' },
      { MA: 'NGH', TEN: 'Bệnh hiểm nghèo' },
    ],
  });

  identityCardReader(ocr);
  demoPaymentsAndCertificates({ payment, report });
  sharedPersonEndpoints(main);

  state.certificates = certificates();
  main.post('/api/PUB/Fs_GCN_TIM_KD', () =>
    ok({ ...CERTIFICATE_FORM, nv: LINES.map(([MA, TEN]) => ({ MA, TEN })) }),
  );
  state.home = { notifications: notifications(now) };
  state.customers = CUSTOMERS.map((row) => ({ ...row }));
  state.quotes = QUOTES.map((row) => ({ ...row }));

  main.post('/api/PUB/Fs_DOANHTHU_CUNG_KY', () => channelStatistics(now));
  main.post('/api/PUB/Fs_TOP_DT_LKE', staffStatistics);
  main.post('/api/PUB/Fs_THU_LAO_LKE', commissions);
  main.post('/api/XE/Fs_MA_GGIA_LKE', promotions);
}
