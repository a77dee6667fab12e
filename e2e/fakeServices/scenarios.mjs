// Named scenarios. A reset rebuilds every service's endpoints and the demo data, then runs the
// scenario, which may replace endpoints (`main.post(path, handler)`) or change `state`.
import { fail } from './answers.mjs';

/** What the main service says when a sign-in token has expired. */
export const TOKEN_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
/** The signed-in endpoint that answers "010" in the `tokenExpired` scenario. */
export const TOKEN_EXPIRED_PATH = '/api/pub/Fs_KENH_DASHBOARD_TKE';

export const SCENARIOS = {
  demo: () => {},
  // A level-1 channel whose detail list holds 2,000 rows (rows 0 to 100 per request).
  manyChannels: ({ state }) => {
    state.channels = {
      level1: [{ ma: 'DL', ten: 'Đại lý' }],
      level2: { DL: [{ MA: 'DLCN', TEN: 'Đại lý cá nhân' }] },
      level3: {
        'DL/DLCN': Array.from({ length: 2000 }, (_v, i) => ({
          MA: `M${i}`,
          TEN: `Mã chi tiết ${i}`,
        })),
      },
    };
  },
  // The first certificate export fails; the next one succeeds.
  exportFailsOnce: ({ state }) => {
    state.exportFailures = 1;
  },
  // The home dashboard, the main screen's first signed-in request, finds the token expired.
  tokenExpired: ({ main }) => {
    main.post(TOKEN_EXPIRED_PATH, () => fail(TOKEN_EXPIRED_MESSAGE, '010'));
  },
};
