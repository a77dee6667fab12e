// Named scenarios. A reset rebuilds every service's endpoints and the demo data, then runs the
// scenario, which may replace endpoints (`main.post(path, handler)`) or change `state`.
import { fail } from './answers.mjs';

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
};
