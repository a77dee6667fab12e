// Named scenarios. A reset rebuilds every service's endpoints and the demo data, then runs the
// scenario, which may replace endpoints (`main.post(path, handler)`) or change `state`.
import { fail, firstThenUsual, ok, reply, requestData } from './answers.mjs';
import { CERTIFICATE_FORM, certificateRows } from './certificateEndpoints.mjs';
import { DEMO_CAR_LISTS, DEMO_CAR_RULES, DEMO_CAR_SAVED } from './carEndpoints.mjs';
import { carQuoteScenario } from './carQuoteEndpoints.mjs';
import { DEMO_CHANNELS } from './channelEndpoints.mjs';
import { fullDemo } from './fullDemo.mjs';
import { creditSaveEndpoint } from './creditEndpoints.mjs';
import { listNotifications } from './homeEndpoints.mjs';
import { customerSearchFails } from './customerEndpoints.mjs';
import { houseDetail } from './houseEndpoints.mjs';
import { lumoraGroupDetail, ocrEndpoints } from './lumoraEndpoints.mjs';
import { MOTOR_PREMIUM } from './motorEndpoints.mjs';
import { secondPagesRefusedOnce, SIDE_MENU_LINE, thousandRowLists } from './sideMenuEndpoints.mjs';
import { PAYMENT_VARIANTS } from './paymentEndpoints.mjs';
import { CRITICAL_ILLNESS_VARIANTS } from './personalEndpoints.mjs';
import { accidentDetail, PERSONAL_ACCIDENT_VARIANTS } from './accidentEndpoints.mjs';
import { benchStatisticEndpoints } from './statisticEndpoints.mjs';
import {
  TNDS_PREMIUM,
  TNDS_SCHEDULE,
  withTndsContract,
  withTndsLists,
  withTndsPapers,
} from './tndsEndpoints.mjs';

/** What the main service says when a sign-in token has expired. */
export const TOKEN_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
/** The signed-in endpoint that answers "010" in the `tokenExpired` scenario. */
export const TOKEN_EXPIRED_PATH = '/api/pub/Fs_KENH_DASHBOARD_TKE';

/** What the claim services answer in the `claimSearchFails`, `claimFileFails` and `lossDeclarationFails` scenarios. */
export const CLAIM_FAILURE = 'Hệ thống bồi thường đang bảo trì';

/** What the hospital search answers in the `partnerSearchFails` scenario. */
export const PARTNER_SEARCH_FAILURE = 'Lỗi tra cứu';

/** What the car form lists answer the first time in the `carListsFailOnce` scenario. */
export const CAR_LISTS_FAILURE = 'Lỗi danh mục';

export const NETWORK_OFFICES = [
  { TEN: 'QOV Hà Nội', DCHI: '12 Láng Hạ, Đống Đa' },
  { TEN: 'QOV Sài Gòn', DCHI: '5 Lê Lợi, Quận 1' },
];

/** What the general notices answer the first time in the `noticesFirstPageFailsOnce` scenario. */
export const NOTICES_FAILURE = 'Không lấy được danh sách thông báo';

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
/** What the house save answers, without data, in the `houseSaveFails` scenario. */
export const HOUSE_SAVE_FAILURE = 'Không lưu được hợp đồng';
/** What the house premium answers in the `housePremiumFails` scenario. */
/** The payment state of a paid house certificate. */
export const HOUSE_PAID = { TEN_TTOAN: 'Đã thanh toán', TEN_TTRANG: 'Đã duyệt' };
export const HOUSE_PREMIUM_FAILURE = 'Không tính được phí bảo hiểm';

/** What the motorbike premium answers in the `motorPremiumFails` scenario. */
export const MOTOR_PREMIUM_FAILURE = 'Không tính được phí xe máy';

/** What the TNDS schedule answers the first time in the `tndsPremium` scenario. */
export const TNDS_SCHEDULE_FAILURE = 'Không tính được kỳ thanh toán';
/** What the TNDS premium answers in the `tndsPremiumFails` scenario. */
export const TNDS_PREMIUM_FAILURE = 'x';

/** The inspection certificate the OCR service reads in the `tndsPremium` scenario, expiring on `EXPIRY`. */
export function tndsInspection(expiry) {
  return {
    result_code: 200,
    document_type: 'DangKiem',
    BRAND: 'TOYOTA',
    YEAR: '2019',
    SIT: '5',
    kl_chuyen_cho: '1500/2000',
    EXPIRY: expiry,
  };
}
/** 18 months from today as the OCR service writes dates, DD-MM-YYYY. */
export function inspectionExpiry(now = new Date()) {
  const date = new Date(now.getFullYear(), now.getMonth() + 18, now.getDate());
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** What the motorbike save answers in the `motorSaveFails` scenario. */
export const MOTOR_SAVE_FAILURE = 'Không lưu được hợp đồng xe máy';
/** What the motorbike detail answers in the `motorDetailFails` scenario. */
export const MOTOR_DETAIL_FAILURE = 'Không tìm thấy hợp đồng xe máy';

/** What the TNDS start data answers the first time in the `tndsStartFailsOnce` scenario. */
export const TNDS_START_FAILURE = 'Lỗi hệ thống';

/** The eight business lines of the certificate bench. */
export const BENCH_LINES = ['XE', '2B', 'PHH', 'BA', 'RKDX', 'PRKDX', 'NGH', 'TGU'];

const CERTIFICATE_SEARCH = '/api/PUB/Fs_GCN_TIM';

/** The `Total` every search answers in the `certificateTotalOverstated` scenario. */
export const OVERSTATED_TOTAL = 25;

/** `count` house certificates; the odd ones (1st, 3rd, …) are of customers named "An". */
function houseRowsByName(count) {
  return certificateRows('PHH', count).map((row, i) => ({
    ...row,
    TEN: i % 2 === 0 ? `An ${i + 1}` : `Bình ${i + 1}`,
  }));
}

/** What the certificate endpoints answer in the `certificate…Fails` scenarios. */
export const CERTIFICATE_FAILURE = 'Lỗi hệ thống GCN';

/** The refusal of the first contract save in the `carContractSave` scenario. */
export const CAR_SAVE_REFUSAL = 'Biển xe đã có hợp đồng';
/** The hand-typed schedule of the `carContractSave` scenario: two instalments of nothing. */
export const CAR_OWN_SCHEDULE = JSON.stringify([
  { NGAY: '01/01/2027', TIEN: 0 },
  { NGAY: '01/07/2027', TIEN: 0 },
]);

/** What the car instalment schedule answers the second time in the `carVehicleStep` scenario. */
export const CAR_SCHEDULE_FAILURE = 'Không lấy được kỳ phí';

/** What the credit services answer in the credit failure scenarios. */
export const CREDIT_FAILURES = {
  startData: 'Không lấy được dữ liệu bảo hiểm tín dụng',
  age: 'Tuổi người được bảo hiểm không hợp lệ',
  expired: 'Phiên đăng nhập đã hết hạn',
  months: 'Thời hạn không hợp lệ',
  premium: 'Không tính được phí tín dụng',
  exists: 'Số hợp đồng vay đã tồn tại',
  box: 'Không lưu được thông tin PMNV',
};

/** What the approval answers in the `lumora` scenario. */
export const LUMORA_APPROVAL_REFUSED = 'Không có quyền duyệt';

/** The menu with the credit and the Lumora tiles after the demo products. */
function creditMenu(state) {
  const menu = state.users[0].profile.user_func.HDMENU;
  menu.push({ ...menu[0], MA: 'BHHD_BAGCN_MENU', TEN: 'Bảo hiểm tín dụng' });
  menu.push({ ...menu[0], MA: 'BHHD_RKDXGCN', TEN: 'Bảo hiểm Lumora' });
}

/** The credit menu and save for an agent of channel `kenh` ("KTTT" sees the back-office box). */
function creditContract(main, state, kenh = 'KTTT') {
  creditMenu(state);
  state.users[0].profile.kenh = kenh;
  creditSaveEndpoint(main);
}

/** The Lumora tile for a paying agent with the back-office fields, and the card OCR; approval is refused. */
function lumoraAgent({ main, ocr, state }) {
  creditMenu(state);
  ocrEndpoints(ocr);
  Object.assign(state.users[0].profile, { ttbk: 'C', isShowChaoPhi: true });
  main.post('/api/PUB/Fs_KENH_ND_CD_LKE', () => ok([]));
  main.post('/api/PUB/Fs_GCN_DUYET_NH', () => fail(LUMORA_APPROVAL_REFUSED, '020'));
}

/** The group and Plus Lumora tiles for a paying agent of channel "KTTT" (with the back-office box). */
function lumoraGroupAgent({ main, ocr, state }) {
  const menu = state.users[0].profile.user_func.HDMENU;
  menu.push({ ...menu[0], MA: 'BHHD_RKDXHD', TEN: 'Lumora nhóm thường' });
  menu.push({ ...menu[0], MA: 'BHHD_PRKDXHD', TEN: 'Lumora nhóm Plus' });
  menu.push({ ...menu[0], MA: 'BHHD_RKDXGCN', TEN: 'Lumora cá nhân thường' });
  menu.push({ ...menu[0], MA: 'BHHD_PRKDXGCN', TEN: 'Lumora cá nhân Plus' });
  ocrEndpoints(ocr);
  Object.assign(state.users[0].profile, { ttbk: 'C', kenh: 'KTTT' });
  main.post('/api/PUB/Fs_KENH_ND_CD_LKE', () => ok([]));
}

/** What the group save answers in `lumoraGroupSaveRefused`. */
export const LUMORA_GROUP_SAVE_REFUSED = 'Danh sách không hợp lệ';

/** What the Lumora start data answer the first time in `lumoraGroupStartFailsOnce`. */
export const LUMORA_START_FAILURE = 'Không lấy được dữ liệu Lumora';

/** The credit menu with the server test of kind `loai` failing with `code`. */
function creditTestFails(main, state, loai, message, code) {
  creditMenu(state);
  main.post('/api/BA/Fs_BH_NGUOI_DK_KTRA', (req) =>
    requestData(req).loai === loai ? fail(message, code) : ok(null),
  );
}

/** Each variant as a scenario of its own, run after `base`. */
function over(base, variants) {
  return Object.fromEntries(
    Object.entries(variants).map(([name, variant]) => [
      name,
      (services) => {
        base(services);
        variant(services, TOKEN_EXPIRED_MESSAGE);
      },
    ]),
  );
}

function savedCriticalIllness(services) {
  SCENARIOS.criticalIllness(services);
  services.main.post('/api/NGUOI/Fs_NGUOIHD_NHAP', () =>
    ok({ so_hd: 'HD-001', so_id: 123, so_tc: 1 }),
  );
}

/** What the approval answers on the package car overview, and its refusal. */
export const CAR_APPROVED = 'Duyệt đơn thành công';
export const CAR_APPROVAL_REFUSED = 'Không có quyền duyệt';

/** A package car contract of unit "001"; saves after the first bring no notice of their own. */
function carOverview({ main, state }, approval) {
  state.car = {
    lists: {
      ...DEMO_CAR_LISTS,
      dvi_sl: [{ MA: '001', TEN_TAT: 'CN Hà Nội' }],
      tc_sd: [{ MA: 'C', TEN: 'Chở người' }],
    },
  };
  let saves = 0;
  main.post('/api/XE/Fs_XEGCN_NHAP', () => {
    saves += 1;
    return ok(saves === 1 ? DEMO_CAR_SAVED : { so_hd: DEMO_CAR_SAVED.so_hd, so_id: 55501 });
  });
  main.post('/api/PUB/Fs_GCN_DUYET_NH', approval);
}

export const SCENARIOS = {
  carOverview: (services) => carOverview(services, () => ok(null, CAR_APPROVED)),
  carOverviewRefused: (services) => carOverview(services, () => fail(CAR_APPROVAL_REFUSED, 'E30')),
  // The TNDS lists; the first start-data request fails with "999".
  tndsStartFailsOnce: ({ main, state }) => {
    withTndsLists(state);
    const lists = main.find('POST', '/api/XE/Fs_XEGCN_KD');
    let failed = false;
    main.post('/api/XE/Fs_XEGCN_KD', (req, ctx) => {
      if (failed) return lists(req, ctx);
      failed = true;
      return fail(TNDS_START_FAILURE, '999');
    });
  },
  // The TNDS lists; the models of a picked make answer an expired sign-in.
  tndsModelsExpire: ({ main, state }) => {
    withTndsLists(state);
    const models = main.find('POST', '/api/XE/Fs_HIEU_XE');
    main.post('/api/XE/Fs_HIEU_XE', (req, ctx) =>
      requestData(req).hang_xe ? fail(TOKEN_EXPIRED_MESSAGE, '010') : models(req, ctx),
    );
  },
  // The TNDS lists and premium; the first schedule fails with "E20"; papers read as an inspection.
  tndsPremium: ({ main, ocr, state }) => {
    withTndsLists(state);
    withTndsPapers(ocr, tndsInspection(inspectionExpiry()));
    let failed = false;
    main.post('/api/XE/Fs_XEGCN_TRA_CHEN', () => {
      if (failed) return ok(TNDS_SCHEDULE);
      failed = true;
      return fail(TNDS_SCHEDULE_FAILURE, 'E20');
    });
  },
  // The TNDS lists; each premium answer's total is 1,000 more than the last.
  tndsPremiumCounts: ({ main, state }) => {
    withTndsLists(state);
    let ttoan = 480700;
    main.post('/api/XE/Fs_XEGCN_TINH', () => {
      ttoan += 1000;
      return ok({ TINH_PHI: [{ ...TNDS_PREMIUM.TINH_PHI[0], ttoan }], DS_DKMR: [] });
    });
  },
  // The TNDS lists and save; a reopened step 1's schedule answers two rows after 2 s.
  tndsContract: ({ main, state }) => withTndsContract(main, state),
  // As `tndsContract`, but a reopened step 1's schedule fails with "E20".
  tndsContractScheduleFails: ({ main, state }) => withTndsContract(main, state, true),
  // The TNDS lists; every premium fails with "500".
  tndsPremiumFails: ({ main, state }) => {
    withTndsLists(state);
    main.post('/api/XE/Fs_XEGCN_TINH', () => fail(TNDS_PREMIUM_FAILURE, '500'));
  },
  demo: () => {},
  // What `npm start` serves: every product on the home tab and something on every tab.
  fullDemo: (services) => fullDemo(services),
  // A newer version of the app on the store, which the home tab offers.
  newAppVersion: ({ state }) => {
    state.home = { appVersion: [{ APP_VER: '99.0.0', APP_TTRANG: 0 }] };
  },
  // The first certificate export fails; the next one succeeds.
  exportFailsOnce: ({ state }) => {
    state.exportFailures = 1;
  },
  // The home dashboard, the main screen's first signed-in request, finds the token expired.
  tokenExpired: ({ main }) => {
    main.post(TOKEN_EXPIRED_PATH, () => fail(TOKEN_EXPIRED_MESSAGE, '010'));
  },
  // The hospital search by area fails with the server's own message.
  claimSearchFails: ({ main }) => {
    main.post('/api/eClaim/Fs_BH_BT_ECLAIM_KH_TIM', () => fail(CLAIM_FAILURE, '999'));
  },
  claimFileFails: ({ main }) => {
    main.post('/api/Eclaim/Fs_BH_BT_ECLAIM_KH_NH', () => fail(CLAIM_FAILURE, '999'));
  },
  lossDeclarationFails: ({ main }) => {
    main.post('/api/ClaimCenter/CreateProfile', () => fail(CLAIM_FAILURE, '999'));
  },
  claimUploadFails: ({ main }) => {
    main.post('/api/eClaim/Fs_UPLOAD_IMAGE', () => fail(CLAIM_FAILURE, '999'));
  },
  partnerSearchFails: ({ main }) => {
    main.post('/api/DS/Fs_BENH_VIEN_LKE', () => fail(PARTNER_SEARCH_FAILURE, '999'));
  },
  // The house start data fail with code "999".
  houseSaveFails: ({ main }) => {
    main.post('/api/PHH/Fs_PHHGCN_NHAP', () => fail(HOUSE_SAVE_FAILURE, '999'));
  },
  housePremiumFails: ({ main }) => {
    main.post('/api/PHH/Fs_PHHGCN_TINH_PHI', () => fail(HOUSE_PREMIUM_FAILURE, '999'));
  },
  // Three listed house certificates beside the demo motorbike ones.
  houseCertificates: ({ state }) => {
    state.certificates = { '2B': certificateRows('2B', 12), PHH: certificateRows('PHH', 3) };
  },
  // The house certificates, the first of them paid: its row and its detail name the payment.
  housePaidCertificate: ({ main, state }) => {
    const rows = certificateRows('PHH', 3);
    Object.assign(rows[0], HOUSE_PAID);
    state.certificates = { '2B': certificateRows('2B', 12), PHH: rows };
    main.post('/api/PHH/Fs_PHHGCN_ID', (req) => {
      const detail = houseDetail(requestData(req).so_id);
      if (Number(requestData(req).so_id) === rows[0].SO_ID)
        Object.assign(detail.ct_gcn[0], HOUSE_PAID);
      return ok(detail);
    });
  },
  houseStartDataFails: ({ main }) => {
    main.post('/api/PHH/Fs_PHHGCN_KD', () => fail(HOUSE_START_DATA_FAILURE, '999'));
  },
  // The sign-in expires on the house start data (asked through the store) or on the premium
  // (asked by the fee step itself).
  houseStartExpired: ({ main }) => {
    main.post('/api/PHH/Fs_PHHGCN_KD', () => fail(TOKEN_EXPIRED_MESSAGE, '010'));
  },
  housePremiumExpired: ({ main }) => {
    main.post('/api/PHH/Fs_PHHGCN_TINH_PHI', () => fail(TOKEN_EXPIRED_MESSAGE, '010'));
  },
  // The motorbike premium fails with the server's own message.
  motorPremiumFails: ({ main }) => {
    main.post('/api/2B/Fs_KENH_2B_TINH_PHI', () => fail(MOTOR_PREMIUM_FAILURE, '999'));
  },
  motorSaveFails: ({ main }) => {
    main.post('/api/2B/Fs_KENH_2BGCN_NHAP', () => fail(MOTOR_SAVE_FAILURE, '999'));
  },
  motorDetailFails: ({ main }) => {
    main.post('/api/2B/Fs_2BGCN_ID', () => fail(MOTOR_DETAIL_FAILURE, '999'));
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
    firstThenUsual(main, '/api/XE/Fs_XEGCN_KD', () => fail(CAR_LISTS_FAILURE, '999'));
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
  // As `notices`, the general tab's first page refused once with the server's message.
  noticesFirstPageFailsOnce: ({ main, state }) => {
    state.home = { notifications: twentyFiveNotices() };
    let refused = false;
    main.post('/api/PUB/Fs_THONGBAO_LKE', (req, ctx) => {
      const { loai_tb, tu, ttrang } = requestData(req);
      if (refused || loai_tb !== 'TBC' || Number(tu) !== 1 || ttrang !== undefined) {
        return listNotifications(req, ctx);
      }
      refused = true;
      return fail(NOTICES_FAILURE, '999');
    });
  },
  credit: ({ state }) => creditMenu(state),
  creditContract: ({ main, state }) => creditContract(main, state),
  creditContractDemo: ({ main, state }) => creditContract(main, state, 'DL'),
  creditSaveRefused: ({ main, state }) => {
    creditContract(main, state);
    main.post('/api/NGUOI/Fs_NGUOIHD_NHAP', () => fail(CREDIT_FAILURES.exists, '099'));
  },
  creditSaveExpired: ({ main, state }) => {
    creditContract(main, state);
    main.post('/api/NGUOI/Fs_NGUOIHD_NHAP', () => fail(CREDIT_FAILURES.expired, '010'));
  },
  creditBoxFails: ({ main, state }) => {
    creditContract(main, state);
    main.post('/api/PUB/Fs_LUU_VE_PMNV', () => fail(CREDIT_FAILURES.box, '999'));
  },
  lumora: (services) => lumoraAgent(services),
  // The Lumora agent with two listed individual Lumora certificates.
  lumoraCertificates: (services) => {
    lumoraAgent(services);
    const nv = [{ MA: 'RKDX', TEN: 'LUMORA' }];
    services.main.post('/api/PUB/Fs_GCN_TIM_KD', () => ok({ ...CERTIFICATE_FORM, nv }));
    services.state.certificates = { RKDX: certificateRows('RKDX', 2) };
  },
  lumoraGroup: (services) => lumoraGroupAgent(services),
  lumoraGroupBench: (services) => {
    lumoraGroupAgent(services);
    const { main, state } = services;
    const rows = certificateRows('RKDX', 3).map((row) => ({ ...row, HT_HD: 'H' }));
    state.certificates = { RKDX: rows };
    main.post('/api/PUB/Fs_GCN_TIM_KD', () =>
      ok({ ...CERTIFICATE_FORM, nv: [{ MA: 'RKDX', TEN: 'LUMORA' }] }),
    );
    main.post('/api/NGUOI/Fs_RKDXHD_ID', () => ok(lumoraGroupDetail(500)));
  },
  lumoraGroupSaveRefused: (services) => {
    lumoraGroupAgent(services);
    services.main.post('/api/NGUOI/Fs_RKDXHD_NHAP', () => fail(LUMORA_GROUP_SAVE_REFUSED, '030'));
  },
  // The Lumora tiles; the first start-data request fails with "999".
  lumoraGroupStartFailsOnce: (services) => {
    lumoraGroupAgent(services);
    firstThenUsual(services.main, '/api/NGUOI/Fs_COV_KD', () => fail(LUMORA_START_FAILURE, '999'));
  },
  lumoraGroupPremiumExpired: (services) => {
    lumoraGroupAgent(services);
    services.main.post('/api/NGUOI/Fs_NCOVGCN_TINH', () => fail(TOKEN_EXPIRED_MESSAGE, '010'));
  },
  lumoraSaveRefused: (services) => {
    lumoraAgent(services);
    const { main } = services;
    main.post('/api/NGUOI/Fs_RKDXGCN_NHAP', () => fail('Trùng số CMT', '011'));
  },
  lumoraSaveFails: (services) => {
    lumoraAgent(services);
    const { main } = services;
    main.post('/api/NGUOI/Fs_RKDXGCN_NHAP', () => reply(500, 'Internal Server Error'));
  },
  creditStartFails: ({ main, state }) => {
    creditMenu(state);
    main.post('/api/BA/Fs_BAGCN_KD', () => fail(CREDIT_FAILURES.startData, '999'));
  },
  creditAgeRefused: ({ main, state }) =>
    creditTestFails(main, state, 'TUOI', CREDIT_FAILURES.age, '002'),
  creditAgeExpired: ({ main, state }) =>
    creditTestFails(main, state, 'TUOI', CREDIT_FAILURES.expired, '010'),
  creditMonthsRefused: ({ main, state }) =>
    creditTestFails(main, state, 'THANG', CREDIT_FAILURES.months, '003'),
  creditPremiumFails: ({ main, state }) => {
    creditMenu(state);
    main.post('/api/BA/Fs_BAGCN_TINH', () => fail(CREDIT_FAILURES.premium, '005'));
  },
  // The loan amount and balance shown by their rules; each premium 1,000 đồng above the last.
  creditBench: ({ main, state }) => {
    creditMenu(state);
    const shown = ['TIEN_VAY', 'DNO_HT'].map((ID) => ({ ID, LOAI: 'C', KIEU: 'C', AN: 'K' }));
    main.post('/api/PUB/Fs_KENH_ND_CD_LKE', (req) => ok(requestData(req).nv === 'BA' ? shown : []));
    main.post('/api/BA/Fs_BAGCN_TINH', () => {
      state.creditPremiums = (state.creditPremiums ?? 0) + 1;
      const phi = (state.creditPremiums * 1_000).toLocaleString('en-US');
      return ok({ phi, ttoan: phi });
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
  // The critical illness agent with two listed critical illness certificates.
  criticalIllnessCertificates: (services) => {
    SCENARIOS.criticalIllness(services);
    const nv = [{ MA: 'NGH', TEN: 'BỆNH HIỂM NGHÈO' }];
    services.main.post('/api/PUB/Fs_GCN_TIM_KD', () => ok({ ...CERTIFICATE_FORM, nv }));
    services.state.certificates = { NGH: certificateRows('NGH', 2) };
  },
  // The critical illness contract saves as HD-001 (id 123): its overview and its payment.
  criticalIllnessPayment: (services) => savedCriticalIllness(services),
  ...over(savedCriticalIllness, PAYMENT_VARIANTS),
  ...over((services) => SCENARIOS.criticalIllness(services), CRITICAL_ILLNESS_VARIANTS),
  // The personal accident product on the home menu, for an agent without the back-office box.
  personalAccident: ({ state }) => {
    const { profile } = state.users[0];
    Object.assign(profile, { kenh: 'DL', isShowChaoPhi: false });
    profile.user_func.HDMENU.push({
      ...profile.user_func.HDMENU[0],
      MA: 'BHHD_TGUGCN',
      TEN: 'Bảo hiểm tai nạn cá nhân',
    });
  },
  // The personal accident agent with two listed personal accident certificates.
  personalAccidentCertificates: (services) => {
    SCENARIOS.personalAccident(services);
    const nv = [{ MA: 'TGU', TEN: 'TAI NẠN CÁ NHÂN' }];
    services.main.post('/api/PUB/Fs_GCN_TIM_KD', () => ok({ ...CERTIFICATE_FORM, nv }));
    services.main.post('/api/NGUOI/Fs_NGUOIHD_ID', (req) =>
      ok(accidentDetail(requestData(req).so_id)),
    );
    services.state.certificates = { TGU: certificateRows('TGU', 2) };
  },
  ...over((services) => SCENARIOS.personalAccident(services), PERSONAL_ACCIDENT_VARIANTS),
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
  // The certificate form fails once with "999", then loads.
  certificateFormFails: ({ main, state }) => {
    state.formFailures = 1;
    main.post('/api/PUB/Fs_GCN_TIM_KD', (_req, context) =>
      context.state.formFailures-- > 0 ? fail(CERTIFICATE_FAILURE, '999') : ok(CERTIFICATE_FORM),
    );
  },
  // The first motorbike certificate search is refused with "999"; the next ones answer.
  certificateSearchFailsOnce: ({ main, state }) => {
    state.searchFailures = 1;
    const usual = main.find('POST', '/api/PUB/Fs_GCN_TIM');
    main.post('/api/PUB/Fs_GCN_TIM', (req, context) =>
      requestData(req).nv === '2B' && context.state.searchFailures-- > 0
        ? fail(CERTIFICATE_FAILURE, '999')
        : usual(req, context),
    );
  },
  // The approval is refused with "999".
  certificateApprovalFails: ({ main }) => {
    main.post('/api/PUB/Fs_GCN_DUYET_NH', () => fail(CERTIFICATE_FAILURE, '999'));
  },
  // The cancellation request is refused with "999".
  certificateCancelFails: ({ main }) => {
    main.post('/api/PUB/Fs_GCN_YC_HUY', () => fail(CERTIFICATE_FAILURE, '999'));
  },
  // Bench: eight business lines of twelve certificates each.
  certificateBenchEight: ({ main, state }) => {
    const nv = BENCH_LINES.map((MA) => ({ MA, TEN: MA }));
    main.post('/api/PUB/Fs_GCN_TIM_KD', () => ok({ ...CERTIFICATE_FORM, nv }));
    state.certificates = Object.fromEntries(BENCH_LINES.map((l) => [l, certificateRows(l, 12)]));
  },
  // Bench: one line whose search answers 1,000 rows at once.
  certificateBenchThousand: ({ main }) => {
    const rows = certificateRows('2B', 1000);
    main.post('/api/PUB/Fs_GCN_TIM_KD', () =>
      ok({ ...CERTIFICATE_FORM, nv: [{ MA: '2B', TEN: 'XE MÁY' }] }),
    );
    main.post('/api/PUB/Fs_GCN_TIM', () => ({ ...ok(rows), Total: rows.length }));
  },
  // Lines that keep their own searches: 25 house certificates, every other one of a customer
  // named "An", beside the twelve motorbike ones; the search honours the customer name.
  certificateLinesByName: ({ main, state }) => {
    state.certificates = { '2B': certificateRows('2B', 12), PHH: houseRowsByName(25) };
    main.post(CERTIFICATE_SEARCH, (req, { state: current }) => {
      const { nv, ten = '', tu = 1, den = 10 } = requestData(req);
      const rows = (current.certificates[nv] ?? []).filter((r) => r.TEN.includes(ten));
      return { ...ok(rows.slice(Number(tu) - 1, Number(den))), Total: rows.length };
    });
  },
  // The first house search, made while the motorbike line is on show, is refused with "999";
  // the next ones answer with three house certificates.
  certificateHiddenLineFailsOnce: ({ main, state }) => {
    state.certificates = { '2B': certificateRows('2B', 12), PHH: certificateRows('PHH', 3) };
    let refused = false;
    const usual = main.find('POST', CERTIFICATE_SEARCH);
    main.post(CERTIFICATE_SEARCH, (req, context) => {
      if (refused || requestData(req).nv !== 'PHH') return usual(req, context);
      refused = true;
      return fail(CERTIFICATE_FAILURE, '999');
    });
  },
  // `Total` promises 25 rows on both lines: the motorbike line holds 10 (its second page comes
  // back empty), the house line 13 (its second page comes back short).
  certificateTotalOverstated: ({ main, state }) => {
    state.certificates = { '2B': certificateRows('2B', 10), PHH: certificateRows('PHH', 13) };
    const usual = main.find('POST', CERTIFICATE_SEARCH);
    main.post(CERTIFICATE_SEARCH, (req, context) => ({
      ...usual(req, context),
      Total: OVERSTATED_TOTAL,
    }));
  },
  // A channel agent on the car step: the channel is required, a business use is offered and the
  // instalment schedule fails once with the server's message.
  // An agent with the back-office box saving a package car contract: the hand-typed kind "N"
  // answers two instalments and the first save is refused for its plate.
  carContractSave: ({ main, state }) => {
    // A channel sales agent sees the back-office box.
    state.users[0].profile.kenh = 'KTTT';
    state.car = {
      lists: {
        ...DEMO_CAR_LISTS,
        ht_tra: [...DEMO_CAR_LISTS.ht_tra, { MA: 'N', TEN: 'Nhập tay' }],
      },
      // A contract of nothing to pay, which the hand-typed rows of nothing add up to.
      premium: { TINH_PHI: [{ phi: 0, thue: 0, ttoan: 0 }], DS_DKMR: [] },
    };
    const schedule = main.find('POST', '/api/XE/Fs_XEGCN_TRA_CHEN');
    main.post('/api/XE/Fs_XEGCN_TRA_CHEN', (req, ctx) =>
      requestData(req).ht_tra === 'N' ? ok(CAR_OWN_SCHEDULE) : schedule(req, ctx),
    );
    const save = main.find('POST', '/api/XE/Fs_XEGCN_NHAP');
    let refused = false;
    main.post('/api/XE/Fs_XEGCN_NHAP', (req, ctx) => {
      if (refused) return save(req, ctx);
      refused = true;
      return fail(CAR_SAVE_REFUSAL, 'E10');
    });
  },
  // A channel sales agent with quotes and proposals; the own-damage premium lists two clauses.
  carQuotes: ({ main, state }) => carQuoteScenario(main, state),
  carVehicleStep: ({ main, state }) => {
    state.users[0].profile.kenh = 'KTTT';
    state.car = {
      rules: [...DEMO_CAR_RULES, { ID: 'MA_KT_TONG', LOAI: 'C', KIEU: 'B', AN: 'K' }],
      lists: {
        ...DEMO_CAR_LISTS,
        md_sd: [...DEMO_CAR_LISTS.md_sd, { ma: 'C', ten: 'Kinh doanh' }],
      },
    };
    state.channels = {
      ...DEMO_CHANNELS,
      level3: { 'DL/DLCN': [{ MA: 'KT999', TEN: 'Mã chi tiết KT999' }] },
    };
    // The field rules of the other products share the path; only the car's carry rows.
    main.post('/api/PUB/Fs_KENH_ND_CD_LKE', (req) =>
      ok(requestData(req).nv === 'XE' ? state.car.rules : []),
    );
    // The second schedule request fails: the first hand-over, after the silent refresh.
    const schedule = main.find('POST', '/api/XE/Fs_XEGCN_TRA_CHEN');
    let calls = 0;
    main.post('/api/XE/Fs_XEGCN_TRA_CHEN', (req, ctx) => {
      calls += 1;
      return calls === 2 ? fail(CAR_SCHEDULE_FAILURE, '999') : schedule(req, ctx);
    });
  },
  // Saved quotes for the customer tab, and a home-menu entry with the empty code.
  customers: ({ state }) => {
    state.quotes = [
      { SO_ID: 31, NV: '2B', HT_CP: 'CB', MOI_QH: 'Chào phí xe An', NGAY_NH: 20261220 },
      { SO_ID: 32, NV: '2B', HT_CP: 'CT', MOI_QH: 'Chào phí xe Bình', SO_HD: 'HD/32' },
    ];
    const menu = state.users[0].profile.user_func.HDMENU;
    menu.push({ ...menu[0], MA: '', TEN: 'THÊM MỚI KHÁCH HÀNG' });
  },
  customerSearchFails: ({ main }) => customerSearchFails(main),
  // The demo agent sells critical illness insurance, for the side menu's pages.
  sideMenuPages: ({ state }) => {
    state.users[0].profile.ds_nv = [SIDE_MENU_LINE];
  },
  // As `sideMenuPages`, the commission and promotion searches refusing rows 11 to 20 once.
  sideMenuPageRefusedOnce: ({ main, state }) => {
    state.users[0].profile.ds_nv = [SIDE_MENU_LINE];
    secondPagesRefusedOnce(main);
  },
  // Bench: as `sideMenuPages`, the commission and promotion searches answering 1,000 rows.
  sideMenuBenchThousand: ({ main, state }) => {
    state.users[0].profile.ds_nv = [SIDE_MENU_LINE];
    thousandRowLists(main);
  },
};
