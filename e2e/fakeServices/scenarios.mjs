// Named scenarios. A reset rebuilds every service's endpoints and the demo data, then runs the
// scenario, which may replace endpoints (`main.post(path, handler)`) or change `state`.
import { fail, ok } from './answers.mjs';
import { CERTIFICATE_FORM, certificateRows } from './certificateEndpoints.mjs';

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

/** The eight business lines of the certificate bench. */
export const BENCH_LINES = ['XE', '2B', 'PHH', 'BA', 'RKDX', 'PRKDX', 'NGH', 'TGU'];

/** What the certificate endpoints answer in the `certificate…Fails` scenarios. */
export const CERTIFICATE_FAILURE = 'Lỗi hệ thống GCN';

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
  // The service network holds two offices.
  networkRows: ({ state }) => {
    state.lookups = { network: NETWORK_OFFICES };
  },
  // The certificate form fails once with "999", then loads.
  certificateFormFails: ({ main, state }) => {
    state.formFailures = 1;
    main.post('/api/PUB/Fs_GCN_TIM_KD', (_req, context) =>
      context.state.formFailures-- > 0 ? fail(CERTIFICATE_FAILURE, '999') : ok(CERTIFICATE_FORM),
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
};
