// Named scenarios. A reset rebuilds every service's endpoints and the demo data, then runs the
// scenario, which may replace endpoints (`main.post(path, handler)`) or change `state`.
import { fail } from './answers.mjs';

/** What the main service says when a sign-in token has expired. */
export const TOKEN_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
/** The signed-in endpoint that answers "010" in the `tokenExpired` scenario. */
export const TOKEN_EXPIRED_PATH = '/api/pub/Fs_KENH_DASHBOARD_TKE';

/** What the hospital search answers in the `partnerSearchFails` scenario. */
export const PARTNER_SEARCH_FAILURE = 'Lỗi tra cứu';

export const NETWORK_OFFICES = [
  { TEN: 'QOV Hà Nội', DCHI: '12 Láng Hạ, Đống Đa' },
  { TEN: 'QOV Sài Gòn', DCHI: '5 Lê Lợi, Quận 1' },
];

/** What the house start data answer in the `houseStartDataFails` scenario. */
export const HOUSE_START_DATA_FAILURE = 'Không lấy được dữ liệu khởi tạo';

export const SCENARIOS = {
  demo: () => {},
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
  // The service network holds two offices.
  networkRows: ({ state }) => {
    state.lookups = { network: NETWORK_OFFICES };
  },
};
