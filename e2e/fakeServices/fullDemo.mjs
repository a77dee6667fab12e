// What `npm start` serves: the demo agent selling every product, with something on every tab.
// The journeys keep the plainer `demo` scenario; this one only adds data and answers to it.
import { ok, requestData } from './answers.mjs';
import { CREDIT_SAVED } from './creditEndpoints.mjs';
import { demoBook } from './demo/book.mjs';
import { NAMES } from './demo/people.mjs';
import { ocrEndpoints as identityCardReader } from './lumoraEndpoints.mjs';
import { demoPages } from './demo/pages.mjs';
import { pricedWizards } from './demo/pricing.mjs';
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

export function fullDemo({ main, ocr, payment, report, certificateView, state }, now = new Date()) {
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
  demoPaymentsAndCertificates({ payment, report });
  sharedPersonEndpoints(main);
  demoPages({ main, certificateView });
  pricedWizards({ main, state }, () => now);

  state.home = { notifications: notifications(now) };

  main.post('/api/PUB/Fs_DOANHTHU_CUNG_KY', () => channelStatistics(now));
  main.post('/api/PUB/Fs_TOP_DT_LKE', staffStatistics);
  demoBook({ main, state }, now);
}
