// Named scenarios. A reset rebuilds every service's endpoints and the demo data, then runs the
// scenario, which may replace endpoints (`main.post(path, handler)`) or change `state`.
import { fail } from './answers.mjs';
import { benchStatisticEndpoints } from './statisticEndpoints.mjs';

/** What the main service says when a sign-in token has expired. */
export const TOKEN_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
/** The signed-in endpoint that answers "010" in the `tokenExpired` scenario. */
export const TOKEN_EXPIRED_PATH = '/api/pub/Fs_KENH_DASHBOARD_TKE';

const STATISTICS_PROFILE = { kenh: 'KTTT', ten_dvi: 'Chi nhánh HN', labelDonVi_sl: 'Đơn vị' };

export const SCENARIOS = {
  demo: () => {},
  // The home dashboard, the main screen's first signed-in request, finds the token expired.
  tokenExpired: ({ main }) => {
    main.post(TOKEN_EXPIRED_PATH, () => fail(TOKEN_EXPIRED_MESSAGE, '010'));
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
