// Motorbike endpoints of the main service: the field rules of a line, the motorbike start data
// and the motorbike premium.
import { ok } from './answers.mjs';

/** The motorbike start data: code lists and the agent as the selling staff member. */
export const MOTOR_FORM = {
  loai_xe: [
    { MA: 'XM50', TEN: 'Xe máy trên 50cc' },
    { MA: 'XMD50', TEN: 'Xe máy dưới 50cc' },
  ],
  goi_bh: [{ MA: 'TNDS1', TEN: 'TNDS bắt buộc 1 năm' }],
  goi_tl: [
    { MA: 10000000, TEN: '10.000.000 VND' },
    { MA: 0, TEN: 'Số tiền khác' },
  ],
  cb_ql: 'CB001',
  ten_cb_ql: 'Trần Văn Bình',
};

/** The premium of one year of compulsory cover. */
export const MOTOR_PREMIUM = [
  {
    PHI: '60,000',
    THUE: '6,000',
    TTOAN: '66,000',
    PHI_BB: '66,000',
    PHI_LPX: '0',
    NGAY_KT: '01/01/2028',
  },
];

const ENDPOINTS = [
  ['/api/PUB/Fs_KENH_ND_CD_LKE', () => ok([])],
  ['/api/2B/Fs_2BGCN_KD', () => ok(MOTOR_FORM)],
  ['/api/2B/Fs_KENH_2B_TINH_PHI', () => ok(MOTOR_PREMIUM)],
];

export function motorEndpoints(main) {
  for (const [path, handler] of ENDPOINTS) main.post(path, handler);
}
