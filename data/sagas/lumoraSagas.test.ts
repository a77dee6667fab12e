/*
 * Dispatches Lumora actions into a store backed by a fake server, waits for the callback, then
 * checks the slices and the requests sent. The cases cover which of the two form slices a product
 * code fills, which packages remain of the start data, and where a detail request goes and what it
 * hands back. `server` and `store` are shared by the whole file, and a case that needs another
 * answer replaces `server.reply` before it dispatches.
 */
import { LumoraAction } from '@data/actions/lumoraAction';
import { LumoraTypes } from '@data/actions/lumoraTypes';
import { LumoraAPI } from '@data/api/lumoraAPI';
import {
  dispatchAndWait,
  itReportsErrorClasses,
  itReportsNoAnswer,
  putsAfter,
  serverAndStoreForEachTest,
} from '@data/testing/workflowStore';

/**
 * The only package has a code, so the blank-package filter keeps it and the stored form can be
 * compared with START itself.
 */
const START = { goi: [{ MA: 'G1' }], gioi_tinh: [] };
const RULES = [{ ID: 'ten' }];

const { server, store } = serverAndStoreForEachTest();
beforeEach(() => {
  // Rule requests are recognised by `KENH_ND_CD` in their path; whatever else is asked gets the
  // start data.
  server.reply = (r) => ({ code: '000', data: r.url.includes('KENH_ND_CD') ? RULES : START });
});

describe('Lumora forms', () => {
  // The columns are the label, the code given, the code expected in the request, the slice that
  // fills and the slice that must not change. The last row shows that an empty code is sent as
  // RKDX and fills the normal slice.
  it.each<
    [
      string,
      string | undefined,
      string,
      'FormLumora' | 'FormLumoraPlus',
      'FormLumora' | 'FormLumoraPlus',
    ]
  >([
    ['"PRKDX"', 'PRKDX', 'PRKDX', 'FormLumoraPlus', 'FormLumora'],
    ['"RKDX"', 'RKDX', 'RKDX', 'FormLumora', 'FormLumoraPlus'],
    ['an empty code', '', 'RKDX', 'FormLumora', 'FormLumoraPlus'],
  ])(
    'given a start and a rule request for %s, then only its own slice loads',
    async (_n, nv, sent, filled, untouched) => {
      const initial = store.getState()[untouched];
      await dispatchAndWait(store, (cb) => LumoraAction.startFormCertificate(20270101, cb, nv));
      // Start data alone leaves `isLoad` false; it turns true below, once the rules are there too.
      expect(store.getState()[filled]).toMatchObject({ isLoad: false, form: START });
      await dispatchAndWait(store, (cb) => LumoraAction.validationForm(nv ?? '', cb));
      expect(store.getState()[filled]).toMatchObject({ isLoad: true, validation: RULES });
      // `toBe` compares references, so this fails even if a reducer replaced the other slice with
      // an equal copy.
      expect(store.getState()[untouched]).toBe(initial);
      expect(server.requests[0]).toMatchObject({
        url: '/api/NGUOI/Fs_COV_KD',
        body: { data: JSON.stringify({ nv: sent }), encrypt: 'K' },
      });
    },
  );
});

describe('Lumora package rows', () => {
  it('Given start data with packages without a code, When it arrives, Then the slice holds only coded packages', async () => {
    // An empty text and null both count as no code. The first two rows share TT 1, which shows
    // that only MA decides: rows 1 and 3 stay, in their order.
    const goi = [{ MA: '', TT: 1 }, { MA: 'G1', TT: 1 }, { MA: null }, { MA: 'G2', TT: 2 }];
    server.reply = () => ({ code: '000', data: { goi, so_thang_bh: [{ MA: '6' }] } });
    await dispatchAndWait(store, (cb) => LumoraAction.startFormCertificate('', cb, 'RKDX'));
    expect(store.getState().FormLumora.form).toEqual({
      goi: [goi[1], goi[3]],
      so_thang_bh: [{ MA: '6' }],
    });
  });
});

describe('Lumora detail', () => {
  // The id is the number 12 by default, yet the body below expects the text '12'.
  const send = (ht_hd: string, so_id: string | number = 12) =>
    dispatchAndWait(store, (cb) =>
      LumoraAction.detail('001', so_id, 'G', 'HD1', ht_hd, '', 'PRKDX', cb),
    );

  it.each([
    ['"H"', 'H', '/api/NGUOI/Fs_RKDXHD_ID'],
    ['"C"', 'C', '/api/NGUOI/Fs_RKDXGCN_ID'],
    ['an empty form', '', '/api/NGUOI/Fs_RKDXGCN_ID'],
  ])('given the contract form %s, then it asks the matching endpoint', async (_n, ht_hd, path) => {
    await send(ht_hd);
    expect(server.requests[0]).toMatchObject({
      url: path,
      body: {
        data: JSON.stringify({
          ma_dvi: '001',
          so_id: '12',
          kieu_hd: 'G',
          so_hd_g: 'HD1',
          ht_hd,
          sao: '',
        }),
        encrypt: 'K',
      },
    });
  });

  it('given "000", then the detail is stored first and the extra carries the caller\'s product', async () => {
    // The row says RKDX while `send` passes PRKDX, so the expected extra proves that the code
    // comes from the action and not from the answer.
    const data = { dt_ct: [{ HT_HD: 'H', NV: 'RKDX' }] };
    server.reply = () => ({ code: '000', data });
    const { outcome, seen } = await send('H');
    expect(outcome).toEqual([false, '', { nv: 'PRKDX', data }]);
    expect(putsAfter(seen, LumoraTypes.GET_DETAIL_LUMORA_REQUEST)).toEqual([
      LumoraTypes.GET_DETAIL_LUMORA_RESULT,
    ]);
    // Equal content is all that can be asked for here, since the worker stores a copy of the data.
    expect(store.getState().Lumora).toEqual(data);
  });

  itReportsErrorClasses('the detail slice stays', { server, store }, () => send('C'), {
    unchanged: 'Lumora',
  });

  // The form has to be 'C': an 'H' request goes to `getDetailNhom` and would never reach
  // `getDetail`.
  itReportsNoAnswer(LumoraAPI, 'getDetail', () => send('C'));
});
