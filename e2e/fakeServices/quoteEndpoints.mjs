// Quote endpoints of the main service: the recent quotes of the product landing screen.
import { ok } from './answers.mjs';

export function quoteEndpoints(main) {
  main.post('/api/XE/Fs_DS_CHAO_PHI', (_req, { state }) => ok({ dt_ct: state.quotes ?? [] }));
}
