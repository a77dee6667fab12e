// The electronic claim and the quick loss declaration, all without a sign-in token.
import { ok } from './answers.mjs';

export const CLAIM_KINDS = [
  { MA: 'NG', TEN: 'Bảo hiểm con người' },
  { MA: 'XE', TEN: 'Bảo hiểm xe cơ giới' },
];

/** The contract every search finds. */
export const CLAIM_POLICY = {
  TEN: 'Nguyễn Văn An',
  TEN_MUA: 'Nguyễn Văn An',
  NGAY_SINH: '17/12/1990',
  SO_CMT: '001090000001',
  SO_HD: 'HD-NGH-0001',
  SO_ID_HD: 1,
  SO_ID_DT: 2,
  SO_GCN: 'GCN-NGH-0001',
  PHONE: '0912345678',
  EMAIL: 'an@qov.vn',
  MA_DVI_QL: 'QOV01',
  MA_KH: 'KH0001',
  NGAY_HL: '01/01/2024',
  NGAY_KT: '31/12/2024',
  ttac: 'TT1',
};

/** The id of every created claim file. */
export const CLAIM_FILE_ID = 42;
/** What the claim centre says when it takes a declaration. */
export const LOSS_ACCEPTED = 'Đã tiếp nhận';

export function claimEndpoints(main) {
  main
    .post('/api/eClaim/Fs_BH_BT_ECLAIM_KH_KD', () => ok(CLAIM_KINDS))
    .post('/api/eClaim/Fs_BH_BT_ECLAIM_KH_TIM', () => ok([CLAIM_POLICY]))
    .post('/api/eClaim/Fs_BH_BT_ECLAIM_KH_CHON', () =>
      ok({ ct: { cot: ['MA_SP'], gtri: ['NGH'] } }),
    )
    .post('/api/Eclaim/Fs_BH_BT_ECLAIM_KH_NH', () => ok({ ID: CLAIM_FILE_ID }))
    .post('/api/eClaim/Fs_UPLOAD_IMAGE', () => ok(null))
    .post('/api/ClaimCenter/CreateProfile', () => ok({ ID: CLAIM_FILE_ID + 1 }, LOSS_ACCEPTED));
}
