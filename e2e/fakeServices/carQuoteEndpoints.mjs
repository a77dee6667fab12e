// Package car quote and fee-proposal endpoints of the main service: the quote save, the rate
// rows of a contract's proposals and their sends; the `carQuotes` scenario's own-damage clauses.
import { ok, requestData } from './answers.mjs';

/** What a quote save answers. */
export const CAR_QUOTE_SAVED = { so_id: 22, thongbao: 'Lưu bản chào thành công' };

/** The rate rows of a contract's fee proposals. */
export const CAR_PROPOSAL_ROWS = [{ ten: 'Vật chất', pt_t: 1.2, pt: 0, ngay_d: '', ngay_t: '' }];
export const CAR_PROPOSAL_SENT = 'Đã gửi trình phí';

/** The own-damage extension clauses the premium service answers in the `carQuotes` scenario. */
export const CAR_CLAUSES = [
  { MA_DKMR: 'DK01', TEN_T: 'Mất cắp bộ phận', phi: '150,000', PT: 0.1, TT: null },
  { MA_DKMR: 'DK02', TEN_T: 'Thủy kích', phi: '200,000', PT: 0.2, TT: null },
];

const sent = () => ok(null, CAR_PROPOSAL_SENT);

export function carQuoteEndpoints(main) {
  main.post('/api/XE/Fs_NHAP_CHAO_PHI', () => ok(CAR_QUOTE_SAVED));
  main.post('/api/XE/Fs_XEPHI_TRINH_LKE', () => ok({ ds_dk: CAR_PROPOSAL_ROWS }));
  main.post('/api/XE/Fs_DS_TRINH_PHI', () => ok({ ds_dk: CAR_PROPOSAL_ROWS }));
  main.post('/api/XE/Fs_XEPHI_TRINH_CT_NH', sent);
  main.post('/api/XE/Fs_XEPHI_TRINH_NH', sent);
  main.post('/api/XE/Fs_XEPHI_TRINH_CT_DUYET', sent);
  main.post('/api/XE/Fs_XEPHI_TRINH_DUYET', sent);
}

/** A channel sales agent (quotes and proposals shown) whose own-damage premium lists clauses. */
export function carQuoteScenario(main, state) {
  state.users[0].profile.kenh = 'KTTT';
  const premium = main.find('POST', '/api/XE/Fs_XEGCN_TINH');
  main.post('/api/XE/Fs_XEGCN_TINH', (req, ctx) => {
    const answer = premium(req, ctx);
    if (requestData(req).maten !== 'PHI_TV') return answer;
    return { ...answer, data: { ...answer.data, DS_DKMR: CAR_CLAUSES } };
  });
}
