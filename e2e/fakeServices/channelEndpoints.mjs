// Sales-channel lists of the main service: level 1 of the car line, level 2 of a level-1 code,
// and the detail codes of a level-1 and level-2 pair, windowed by `tu`..`den`.
import { ok, requestData } from './answers.mjs';

export const DEMO_CHANNELS = {
  level1: [
    { ma: 'DL', ten: 'Đại lý' },
    { ma: 'NH', ten: 'Ngân hàng' },
  ],
  level2: {
    DL: [
      { MA: 'DLCN', TEN: 'Đại lý cá nhân' },
      { MA: 'DLTC', TEN: 'Đại lý tổ chức' },
    ],
    NH: [{ MA: 'NHTM', TEN: 'Ngân hàng thương mại' }],
  },
  level3: {
    'DL/DLCN': [
      { MA: '999', TEN: 'Mã chi tiết 999' },
      { MA: '998', TEN: 'Mã chi tiết 998' },
    ],
  },
};

/** The channel data of a reset; a scenario may set `state.channels` beforehand to change it. */
const channelsOf = (state) => (state.channels ??= DEMO_CHANNELS);

export function channelEndpoints(main) {
  main.post('/api/PUB/Fs_DS_MA_KT', (_req, { state }) => ok(channelsOf(state).level1));
  main.post('/api/PUB/Fs_DS_MA_KT_c2', (req, { state }) =>
    ok(channelsOf(state).level2[requestData(req).ma_kt] ?? []),
  );
  main.post('/api/PUB/Fs_DS_MA_KT_TONG', (req, { state }) => {
    const { ma_kt, ma_kt_c2, tu = 0, den = 100 } = requestData(req);
    const rows = channelsOf(state).level3[`${ma_kt}/${ma_kt_c2}`] ?? [];
    return ok({ b_kq: rows.slice(Number(tu), Number(den)) });
  });
}
