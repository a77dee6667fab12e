// Statistics endpoints of the main service: the channel against the same period, the report
// types, individual revenue and commission, and the staff top ten.
import { fail, ok, requestData } from './answers.mjs';

/** The channel window that the fake service cannot answer. */
export const FAILING_CHANNEL_FROM = '20240417';

/**
 * Reads only `ngay_d` from the request: any value other than the failing one, even a missing one,
 * gets the same three months.
 */
function channel(req) {
  const { ngay_d } = requestData(req);
  if (ngay_d === FAILING_CHANNEL_FROM) return fail('Lỗi máy chủ', '999');
  // The last TONG_DON is a string while the others are numbers, so a reader that adds without
  // converting gets 4 + 3 + '3' = '73' instead of 10.
  const months = [
    { THANG: '10/2024', phi_ht: '12,000,000', phi_kt: '9,000,000', TONG_DON: 4 },
    { THANG: '11/2024', phi_ht: '15,500,000', phi_kt: '11,000,000', TONG_DON: 3 },
    { THANG: '12/2024', phi_ht: '8,000,000', phi_kt: '10,000,000', TONG_DON: '3' },
  ];
  // The totals agree with the months: 4 + 3 + 3 = 10, which is also 5 + 1 + 4.
  return ok([months, [{ TONG: 10, TONG_D: 5, TONG_H: 1, TONG_T: 4 }]]);
}

const reportTypes = () => ok([{ MA: 'R1', TEN: 'Báo cáo doanh thu' }]);

const revenue = () =>
  ok({ ds_dt: [{ NSD: 'NV0001234', TEN: 'Trần Văn B', TONG: '2,000,000' }], tong_dt: '2,000,000' });

/**
 * The amounts add up, 100,000 + 200,000 = 300,000, and the totals repeat the single row's figures.
 */
const commission = () =>
  ok({
    ds_dt: [
      {
        NSD: 'NV01',
        TEN: 'Lê C',
        TONG_TL_DA_NHAN: '100,000',
        TONG_TL: '300,000',
        TONG_TL_CON: '200,000',
      },
    ],
    tong_tl: '300,000',
    tong_tl_con: '200,000',
  });

/**
 * DT_D falls with the index, from '4000,000' for NV001 to '1000,000' for NV004, so the rows arrive
 * already ranked.
 */
const topTen = () =>
  ok({
    ds_dt: ['NV001', 'NV002', 'NV003', 'NV004'].map((NSD, i) => ({
      NSD,
      TEN: `Nhân viên ${i + 1}`,
      DT_D: `${(4 - i) * 1000},000`,
      DT_T: '500,000',
      DT_H: '100,000',
    })),
    ds_tk: [{ TK_CD: 8, TK_HD: 2 }],
  });

export function statisticEndpoints(main) {
  main.post('/api/PUB/Fs_DOANHTHU_CUNG_KY', channel);
  main.post('/api/PUB/Fs_QU_SL_HOI', reportTypes);
  main.post('/api/PUB/Fs_DT_CBQL_LKE', revenue);
  main.post('/api/PUB/Fs_DT_TLAO_CNHAN', commission);
  main.post('/api/PUB/Fs_TOP_DT_LKE', topTen);
}

/** A twelve-month channel answer and a ten-row top ten, for the bench. */
export function benchStatisticEndpoints(main) {
  // Built once at registration and shared by every answer. TONG_DON runs from 1 to 12, which sums
  // to the 78 given as TONG below.
  const months = Array.from({ length: 12 }, (_v, i) => ({
    THANG: `M${i + 1}`,
    phi_ht: `${(i + 3) * 1000},000`,
    phi_kt: `${(i + 2) * 1000},000`,
    TONG_DON: i + 1,
  }));
  main.post('/api/PUB/Fs_DOANHTHU_CUNG_KY', () =>
    ok([months, [{ TONG: 78, TONG_D: 60, TONG_H: 6, TONG_T: 12 }]]),
  );
  main.post('/api/PUB/Fs_TOP_DT_LKE', () =>
    ok({
      ds_dt: Array.from({ length: 10 }, (_v, i) => ({
        NSD: `NV${String(i + 1).padStart(3, '0')}`,
        TEN: `Nhân viên ${i + 1}`,
        DT_D: `${(10 - i) * 1000},000`,
        DT_T: '500,000',
        DT_H: '100,000',
      })),
      ds_tk: [{ TK_CD: 10, TK_HD: 1 }],
    }),
  );
}
