/*
 * Checks the full demo scenario over HTTP, through the same addresses the app calls. The fake
 * services are started once for the file, and each test posts to the main service and reads the
 * JSON answer. The cases centre on places where products share a path: one save address and one
 * detail address must answer by product or by id.
 */
import { servedFakeServices } from './testing/servedFakeServices';

const { url } = servedFakeServices({ scenario: 'fullDemo' });

/**
 * The body is JSON inside JSON: the fields are turned to text first and sent under `data`.
 */
const post = (path: string, data: Record<string, unknown>) =>
  fetch(`${url()}/main${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: JSON.stringify(data) }),
  }).then((res) => res.json());

describe('the full demo of npm start', () => {
  it('Given the demo agent signing in, then the menu holds every product code once', async () => {
    const answer = await post('/api/Fs_LOGIN', { email: 'demo', pas: 'Demo@123', tra_kq: 'APP' });

    // The comparison is exact in order and length: three base products, then the rows of
    // FULL_DEMO_PRODUCTS. A product added there needs its code here.
    expect(answer.data.user_func.HDMENU.map((row: { MA: string }) => row.MA)).toEqual([
      'BHHD_XEGCN',
      'BHHD_2BGCN',
      'BHHD_PHHGCN',
      'BHHD_BAGCN_MENU',
      'BHHD_RKDXGCN',
      'BHHD_PRKDXGCN',
      'BHHD_RKDXHD',
      'BHHD_PRKDXHD',
      'BHHD_NGHGCN',
      'BHHD_TGUGCN',
      'BHHD_NCOVGCN',
    ]);
  });

  // Two products post their saves to one path, and the people detail serves two products.
  const year = new Date().getFullYear();
  // The same save path must give a TD number for nv 'BA' and a BHN number for 'NGH', both in the
  // current year.
  it.each([
    ['a credit save', '/api/NGUOI/Fs_NGUOIHD_NHAP', { nv: 'BA' }, { so_hd: `TD/${year}/0001` }],
    [
      'a critical illness save',
      '/api/NGUOI/Fs_NGUOIHD_NHAP',
      { nv: 'NGH' },
      { so_hd: `BHN/${year}/0001` },
    ],
    [
      'a listed critical illness',
      '/api/NGUOI/Fs_NGUOIHD_ID',
      { so_id: 5501 },
      { dt: [{ NV: 'NGH' }] },
    ],
    [
      'a listed personal accident',
      '/api/NGUOI/Fs_NGUOIHD_ID',
      { so_id: 6001 },
      { dt: [{ NV: 'TGU', SO_HD: 'HDTGU002', SO_ID: 6001 }] },
    ],
  ])('Given %s, then the answer is that product’s', async (_what, path, data, expected) => {
    const answer = await post(path, data);

    expect(answer).toMatchObject({ code: '000', data: expected });
  });

  it('Given the listed personal accident certificates, then their ids lead to their own details', async () => {
    const search = await post('/api/PUB/Fs_GCN_TIM', { nv: 'TGU', tu: 1, den: 10 });
    const ids = search.data.map((row: { SO_ID: number }) => row.SO_ID);

    // Each listed id is sent back to the detail path, so list and detail must agree on numbering.
    for (const so_id of ids) {
      const detail = await post('/api/NGUOI/Fs_NGUOIHD_ID', { so_id });
      expect(detail.data.dt[0]).toMatchObject({ NV: 'TGU', SO_ID: so_id });
    }
  });
});
