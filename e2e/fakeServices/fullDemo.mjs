// What `npm start` serves: the demo agent selling every product, with something on every tab.
// The journeys keep the plainer `demo` scenario; this one only adds data and answers to it.
import { ok, reply, requestData } from './answers.mjs';
import { CREDIT_SAVED } from './creditEndpoints.mjs';
import { demoBook } from './demo/book.mjs';
import { NAMES } from './demo/people.mjs';
import { ocrEndpoints as identityCardReader } from './lumoraEndpoints.mjs';
import { demoPages } from './demo/pages.mjs';
import { pricedWizards } from './demo/pricing.mjs';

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

/**
 * A one-page certificate in the PDF's built-in fonts (which carry no Vietnamese marks): the
 * product line and number the export asked for.
 */
export function certificatePdf(nv = '', soId = '') {
  const lines = [
    ['F1', 18, 60, 520, 'GIAY CHUNG NHAN BAO HIEM'],
    ['F2', 11, 60, 490, 'Tong Cong ty Bao hiem QOV - ban demo QOV Dezozu'],
    ['F2', 11, 60, 450, `Nghiep vu: ${nv || '-'}`],
    ['F2', 11, 60, 430, `So ID hop dong: ${soId || '-'}`],
    ['F2', 11, 60, 410, 'Nguoi duoc bao hiem: Nguyen Van An'],
    ['F2', 9, 60, 80, 'Ban in minh hoa tu dich vu gia lap, khong co gia tri phap ly.'],
  ];
  const text = (value) => String(value).replace(/[\\()]/g, '\\$&');
  const content = lines
    .map(
      ([font, size, x, y, value]) => `BT /${font} ${size} Tf ${x} ${y} Td (${text(value)}) Tj ET`,
    )
    .concat(['0.1 0.35 0.75 RG 2 w 40 40 340 515 re S'])
    .join('\n');
  return [
    '%PDF-1.4',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 420 595]/Resources<</Font<</F1 4 0 R/F2 5 0 R>>>>/Contents 6 0 R>>endobj',
    '4 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica-Bold>>endobj',
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
    `6 0 obj<</Length ${content.length}>>stream\n${content}\nendstream endobj`,
    'trailer<</Root 1 0 R>>',
    '%%EOF',
  ].join('\n');
}

/** The export names a file of the contract it was asked for; the file draws it. */
function certificateExport(report) {
  report.post('/api/KENHBAN/INBC/F_KET_XUAT', (req) => {
    const { nv = '', so_id = '' } = requestData(req);
    const query = new URLSearchParams({ nv: String(nv), so_id: String(so_id) });
    return ok(`http://${req.headers.host}/report/files/gcn.pdf?${query}`);
  });
  report.get('/files/gcn.pdf', (req) =>
    reply(200, certificatePdf(req.query.nv, req.query.so_id), {
      'Content-Type': 'application/pdf',
    }),
  );
}

const two = (n) => String(n).padStart(2, '0');
/** `days` before `now` at 09:00, as the notice list dates its rows. */
const daysAgo = (now, days) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T09:00:00`;
};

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

/** The credit save and the critical illness save post to the same address. */
function sharedPersonEndpoints(main) {
  const save = main.find('POST', '/api/NGUOI/Fs_NGUOIHD_NHAP');
  main.post('/api/NGUOI/Fs_NGUOIHD_NHAP', (req, ctx) =>
    requestData(req).nv === 'BA' ? ok(CREDIT_SAVED) : save(req, ctx),
  );
}

export function fullDemo({ main, ocr, report, certificateView, state }, now = new Date()) {
  const { profile } = state.users[0];
  const menu = profile.user_func.HDMENU;
  for (const row of FULL_DEMO_PRODUCTS) menu.push({ ...menu[0], ...row });
  // A manager of an agency: every statistics page, and the products' commission lines; the unit
  // line of the statistics band labelled as the sign-in answer labels it.
  Object.assign(profile, {
    qu_ql: 'C',
    labelDonVi_sl: 'Đơn vị',
    ds_nv: [
      { MA: 'XE', TEN: 'Xe ô tô' },
      { MA: '2B', TEN: 'Xe máy' },
      { MA: 'NGH', TEN: 'Bệnh hiểm nghèo' },
    ],
  });

  identityCardReader(ocr);
  certificateExport(report);
  sharedPersonEndpoints(main);
  demoPages({ main, certificateView });
  pricedWizards({ main, state }, () => now);

  state.home = { notifications: notifications(now) };

  main.post('/api/PUB/Fs_DOANHTHU_CUNG_KY', () => channelStatistics(now));
  main.post('/api/PUB/Fs_TOP_DT_LKE', staffStatistics);
  demoBook({ main, state }, now);
}
