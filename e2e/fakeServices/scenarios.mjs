// Named scenarios. A reset rebuilds every service's endpoints and the demo data, then runs the
// scenario, which may replace endpoints (`main.post(path, handler)`) or change `state`.
import { fail, ok } from './answers.mjs';
import { MOTOR_PREMIUM } from './motorEndpoints.mjs';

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

/** What the motorbike premium answers in the `motorPremiumFails` scenario. */
export const MOTOR_PREMIUM_FAILURE = 'Không tính được phí xe máy';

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
  // The service network holds two offices.
  networkRows: ({ state }) => {
    state.lookups = { network: NETWORK_OFFICES };
  },
};
