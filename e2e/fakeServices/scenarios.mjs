// Named scenarios. A reset rebuilds every service's endpoints and the demo data, then runs the
// scenario, which may replace endpoints (`main.post(path, handler)`) or change `state`.
import { fail, ok, requestData } from './answers.mjs';
import { listNotifications } from './homeEndpoints.mjs';
import { MOTOR_PREMIUM } from './motorEndpoints.mjs';
import { benchStatisticEndpoints } from './statisticEndpoints.mjs';

/** What the main service says when a sign-in token has expired. */
export const TOKEN_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
/** The signed-in endpoint that answers "010" in the `tokenExpired` scenario. */
export const TOKEN_EXPIRED_PATH = '/api/pub/Fs_KENH_DASHBOARD_TKE';

/** What the hospital search answers in the `partnerSearchFails` scenario. */
export const PARTNER_SEARCH_FAILURE = 'Lỗi tra cứu';

/** What the car form lists answer the first time in the `carListsFailOnce` scenario. */
export const CAR_LISTS_FAILURE = 'Lỗi danh mục';

export const NETWORK_OFFICES = [
  { TEN: 'QOV Hà Nội', DCHI: '12 Láng Hạ, Đống Đa' },
  { TEN: 'QOV Sài Gòn', DCHI: '5 Lê Lợi, Quận 1' },
];

/** A body long enough to need more than two lines on a phone. */
export const LONG_NOTICE_BODY =
  'Từ ngày 01/04 đến hết ngày 30/04, đại lý cấp đơn bảo hiểm ô tô trọn gói được nhận thêm hoa hồng, áp dụng cho mọi hợp đồng mới và hợp đồng tái tục trên toàn quốc.';

/** 25 general notices, newest (ID 25) first, and two business notices. */
function twentyFiveNotices() {
  const general = Array.from({ length: 25 }, (_v, i) => ({
    ID: i + 1,
    SOTT: i + 1,
    LOAI_TB: 'TBC',
    TIEU_DE: `Thông báo chung ${i + 1}`,
    NOI_DUNG: i === 24 ? LONG_NOTICE_BODY : `Nội dung ${i + 1}`,
    NGAY_D: `2026-03-${String(i + 1).padStart(2, '0')}T14:05:00`,
    IS_VIEW: 0,
    URL: '',
  }));
  const business = [1, 2].map((n) => ({
    ID: 100 + n,
    SOTT: 100 + n,
    LOAI_TB: 'NV',
    TIEU_DE: `Thông báo nghiệp vụ ${n}`,
    NOI_DUNG: `Nghiệp vụ ${n}`,
    NGAY_D: `2026-02-0${n}T09:00:00`,
    IS_VIEW: 1,
    URL: '',
  }));
  return [...general.reverse(), ...business];
}

const STATISTICS_PROFILE = { kenh: 'KTTT', ten_dvi: 'Chi nhánh HN', labelDonVi_sl: 'Đơn vị' };

/** What the house start data answer in the `houseStartDataFails` scenario. */
export const HOUSE_START_DATA_FAILURE = 'Không lấy được dữ liệu khởi tạo';

/** What the motorbike premium answers in the `motorPremiumFails` scenario. */
export const MOTOR_PREMIUM_FAILURE = 'Không tính được phí xe máy';

export const SCENARIOS = {
  demo: () => {},
  // The first certificate export fails; the next one succeeds.
  exportFailsOnce: ({ state }) => {
    state.exportFailures = 1;
  },
  // The home dashboard, the main screen's first signed-in request, finds the token expired.
  tokenExpired: ({ main }) => {
    main.post(TOKEN_EXPIRED_PATH, () => fail(TOKEN_EXPIRED_MESSAGE, '010'));
  },
  // The hospital search by area fails with the server's own message.
  partnerSearchFails: ({ main }) => {
    main.post('/api/DS/Fs_BENH_VIEN_LKE', () => fail(PARTNER_SEARCH_FAILURE, '999'));
  },
  // The house start data fail with code "999".
  houseStartDataFails: ({ main }) => {
    main.post('/api/PHH/Fs_PHHGCN_KD', () => fail(HOUSE_START_DATA_FAILURE, '999'));
  },
  // The motorbike premium fails with the server's own message.
  motorPremiumFails: ({ main }) => {
    main.post('/api/2B/Fs_KENH_2B_TINH_PHI', () => fail(MOTOR_PREMIUM_FAILURE, '999'));
  },
  // Each motorbike premium answers a total 1,000 đồng above the last, so every answer shows.
  motorPremiumCounts: ({ main, state }) => {
    main.post('/api/2B/Fs_KENH_2B_TINH_PHI', () => {
      state.motorPremiums = (state.motorPremiums ?? 0) + 1;
      const ttoan = (66_000 + state.motorPremiums * 1_000).toLocaleString('en-US');
      return ok([{ ...MOTOR_PREMIUM[0], TTOAN: ttoan }]);
    });
  },
  // The car form lists fail once with the server's message, then answer as usual.
  carListsFailOnce: ({ main }) => {
    const lists = main.find('POST', '/api/XE/Fs_XEGCN_KD');
    let failed = false;
    main.post('/api/XE/Fs_XEGCN_KD', (req, ctx) => {
      if (failed) return lists(req, ctx);
      failed = true;
      return fail(CAR_LISTS_FAILURE, '999');
    });
  },
  // The service network holds two offices.
  networkRows: ({ state }) => {
    state.lookups = { network: NETWORK_OFFICES };
  },
  // An unread flash sale whose page answers 404.
  flashSaleMissingPage: ({ state }) => {
    state.home = {
      notifications: [
        {
          ID: 901,
          LOAI_TB: 'FLS',
          TIEU_DE: 'Giờ vàng',
          NOI_DUNG: 'Giảm phí trong giờ vàng',
          NGAY_D: '2026-03-01T10:00:00',
          IS_VIEW: 0,
          URL: '/pages/gio-vang',
        },
      ],
    };
  },
  notices: ({ state }) => {
    state.home = { notifications: twentyFiveNotices() };
  },
  // As `notices`, but every further page of general notices answers "999".
  noticesLaterPageFails: ({ main, state }) => {
    state.home = { notifications: twentyFiveNotices() };
    main.post('/api/PUB/Fs_THONGBAO_LKE', (req, ctx) => {
      const { loai_tb, tu } = requestData(req);
      return loai_tb === 'TBC' && Number(tu) > 1
        ? fail('Lỗi hệ thống', '999')
        : listNotifications(req, ctx);
    });
  },
  // A menu product without a wizard of its own.
  landingProduct: ({ state }) => {
    const menu = state.users[0].profile.user_func.HDMENU;
    menu.push({ ...menu[0], MA: 'BHHD_NCOVGCN', TEN: 'Cấp đơn Bảo hiểm sức khỏe' });
  },
  // The critical illness product on the home menu, for an agent without the back-office box.
  criticalIllness: ({ state }) => {
    const { profile } = state.users[0];
    Object.assign(profile, { kenh: 'DL', isShowChaoPhi: false });
    profile.user_func.HDMENU.push({
      ...profile.user_func.HDMENU[0],
      MA: 'BHHD_NGHGCN',
      TEN: 'Bệnh hiểm nghèo',
    });
  },
  // A channel sales agent without the manager right, for the statistics tab.
  statistics: ({ state }) => {
    Object.assign(state.users[0].profile, STATISTICS_PROFILE, { qu_ql: 'K' });
  },
  statisticsManager: ({ state }) => {
    Object.assign(state.users[0].profile, STATISTICS_PROFILE, { qu_ql: 'C' });
  },
  // The manager again, with a twelve-month channel answer and ten staff rows.
  statisticsBench: ({ main, state }) => {
    Object.assign(state.users[0].profile, STATISTICS_PROFILE, { qu_ql: 'C' });
    benchStatisticEndpoints(main);
  },
};
