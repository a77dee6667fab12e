// Quote endpoints of the main service: the recent quotes of the product landing screen and the
// detail of one saved quote, which the car wizard opens.
import { fail, ok, requestData } from './answers.mjs';

/** A saved quote's detail: its row with the car columns the wizard fills its steps from. */
function quoteDetail(req, { state }) {
  const { so_id } = requestData(req);
  const quote = (state.quotes ?? []).find((q) => String(q.SO_ID) === String(so_id));
  if (!quote) return fail('Không tìm thấy bản chào');
  const row = {
    SO_HD: '',
    DVI_SL: 'HN',
    KIEU_HD: 'G',
    NV: 'XE',
    HANG_XE: 'TOYOTA',
    HIEU_XE: 'VIOS',
    BIEN_XE: '30A67890',
    NAM_SX: 2022,
    TEN: 'Nguyễn Văn An',
    ...quote,
    NGAY_HT: quote.NGAY_NH ?? quote.NGAY_HT,
  };
  return ok({ dt_ct: [row], dt_mr: [], dt_tt: [] });
}

export function quoteEndpoints(main) {
  main.post('/api/XE/Fs_DS_CHAO_PHI', (_req, { state }) => ok({ dt_ct: state.quotes ?? [] }));
  main.post('/api/XE/Fs_CHAO_PHI_CT', quoteDetail);
}
