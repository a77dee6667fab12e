// Home-tab endpoints of the main service: the year's dashboard, the notification list with its
// unread count, marking a notice read, a notice of the application-notice service, and the
// application's version record.
import { fail, ok, requestData } from './answers.mjs';

/** The demo agent's figures of the year. */
export const DEMO_DASHBOARD = {
  TONG_D: 24,
  TONG_T: 5,
  TONG_DA_THU: '125,000,000',
  TONG_NO: '18,500,000',
  TONG_DTHU: '143,500,000',
  TONG: 31,
  TONG_H: 2,
};

/** The version the service names as the newest: the demo build's own, so no prompt shows. */
export const DEMO_APP_VERSION = { APP_VER: '1.0.0', APP_TTRANG: 0 };

const pad = (n) => String(n).padStart(2, '0');

function demoNotifications() {
  // Twelve unread notices, newest first, and a flash sale the agent has already seen.
  const notices = Array.from({ length: 12 }, (_v, i) => ({
    ID: 1000 + i,
    LOAI_TB: 'TB',
    TIEU_DE: `Thông báo số ${i + 1}`,
    NOI_DUNG: `Nội dung thông báo số ${i + 1}`,
    NGAY: `${pad(28 - i)}/04/2025`,
    IS_VIEW: 0,
    URL: '',
  }));
  notices.push({
    ID: 900,
    LOAI_TB: 'FLS',
    TIEU_DE: 'Giờ vàng',
    NOI_DUNG: 'Giảm phí bảo hiểm ô tô trong giờ vàng',
    NGAY: '01/04/2025',
    IS_VIEW: 1,
    URL: 'https://qov.vn/gio-vang',
  });
  return notices;
}

/** The notices of the application-notice service, by `SO_ID_PK`; the body is HTML. */
export const DEMO_APP_NOTICES = [
  {
    SO_ID_PK: 5001,
    NV: 'XE',
    TIEUDE: 'Ưu đãi bảo hiểm ô tô tháng này',
    KENH: 'Đại lý',
    DVI_SL: 'Hà Nội',
    ND:
      '<p>Giảm <b>10%</b> phí bảo hiểm vật chất xe cho hợp đồng cấp trong tháng.</p>' +
      '<p>Chi tiết xem <a href="https://qov.vn/tin-tuc">tại đây</a>.</p>',
  },
];

/** The home data of a reset; a scenario may set `state.home` beforehand to change it. */
function homeOf(state) {
  state.home ??= {};
  state.home.dashboard ??= [DEMO_DASHBOARD];
  state.home.notifications ??= demoNotifications();
  state.home.appVersion ??= [DEMO_APP_VERSION];
  state.home.appNotices ??= DEMO_APP_NOTICES;
  return state.home;
}

/** A notice's detail: a list whose first element is the notice; empty for an unknown key. */
function appNotice(req, { state }) {
  const { so_id_pk } = requestData(req);
  return ok(homeOf(state).appNotices.filter((n) => String(n.SO_ID_PK) === String(so_id_pk)));
}

const contains = (text, part) => !part || String(text ?? '').includes(part);

/**
 * Notices of a kind (`loai_tb`; the empty text: every kind), newest first, paged by `tu`..`den`;
 * `Total` counts the notices of that kind in the state `ttrang` asks for (0: not yet read).
 */
export function listNotifications(req, { state }) {
  const { loai_tb = '', tieu_de = '', noi_dung = '', tu = 1, den = 10, ttrang } = requestData(req);
  const rows = homeOf(state)
    .notifications.filter((n) => loai_tb === '' || n.LOAI_TB === loai_tb)
    .filter((n) => contains(n.TIEU_DE, tieu_de) && contains(n.NOI_DUNG, noi_dung));
  const counted =
    ttrang === undefined || ttrang === '' ? rows : rows.filter((n) => n.IS_VIEW === Number(ttrang));
  // A host-relative URL names a page of the fake services themselves.
  const origin = `http://${req.headers.host}`;
  const page = rows
    .slice(Math.max(Number(tu) - 1, 0), Math.max(Number(den), 0))
    .map((n, i) => ({ ...n, SOTT: n.SOTT ?? Number(tu) + i }))
    .map((n) => (String(n.URL ?? '').startsWith('/') ? { ...n, URL: origin + n.URL } : n));
  return { ...ok(page), Total: counted.length };
}

function readNotification(req, { state }) {
  const { ID } = requestData(req);
  const notice = homeOf(state).notifications.find((n) => String(n.ID) === String(ID));
  if (!notice) return fail('Không tìm thấy thông báo');
  notice.IS_VIEW = 1;
  return ok(null);
}

export function homeEndpoints(main) {
  main.post('/api/pub/Fs_KENH_DASHBOARD_TKE', (_req, { state }) =>
    ok({ bieudo: homeOf(state).dashboard }),
  );
  main.post('/api/PUB/Fs_THONGBAO_LKE', listNotifications);
  main.post('/api/PUB/Fs_THONGBAO_XEM', readNotification);
  main.post('/api/Notification/Fs_NOTIFICATION_CT', appNotice);
  main.post('/api/pub/status_app_version', (_req, { state }) => ok(homeOf(state).appVersion));
}
