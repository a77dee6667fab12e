import { HouseAction } from '@data/actions/houseAction';
import { HouseTypes } from '@data/actions/houseTypes';
import { HouseAPI } from '@data/api/houseAPI';
import { TOKEN } from '@data/testing/fetchDouble';
import {
  dispatchAndWait,
  itReportsErrorClasses,
  itReportsNoAnswer,
  GENERAL_ERROR,
  putsAfter,
  serverAndStoreForEachTest,
} from '@data/testing/workflowStore';

const { server, store } = serverAndStoreForEachTest();

describe('house form', () => {
  // Start data and rules arrive separately. After the first the reducer has a form but is not
  // loaded; the rules complete it, even when their list is empty.
  it('given the start data, then the rules, then the form is loaded only after the rules', async () => {
    server.reply = (r) => ({
      code: '000',
      data: r.url.includes('KENH_ND_CD') ? [] : { md_sd: [] },
    });
    await dispatchAndWait(store, (cb) => HouseAction.startFormHouse('20270101', cb));
    expect(store.getState().FormHouseReducer).toMatchObject({ isLoad: false, hasForm: true });
    await dispatchAndWait(store, (cb) => HouseAction.validationFormHouse('PHH', cb));
    expect(store.getState().FormHouseReducer).toMatchObject({ isLoad: true, validation: [] });
  });
});

describe('house premium', () => {
  // The body is already complete, with `cot` and `encrypt`, so the worker must send it as it is
  // and not wrap it again.
  const body = { data: '{"gtri_ts":1}', cot: 'ttac,ngay,tien', encrypt: 'K' };
  const send = () => dispatchAndWait(store, (cb) => HouseAction.tinhPhi(body, cb));

  it('given "000", then the action data is the whole body and the answer goes to the caller', async () => {
    const data = { ds_tra: [], pt: 1, phi: 10, thue: 1, ttoan: 11 };
    server.reply = () => ({ code: '000', data });
    const { outcome, seen } = await send();
    expect(outcome).toEqual([false, '', { data }]);
    // No result action may follow the request: a premium goes back through the callback alone.
    expect(putsAfter(seen, HouseTypes.CALCULATOR)).toEqual([]);
    expect(server.requests[0]).toMatchObject({
      url: '/api/PHH/Fs_PHHGCN_TINH_PHI',
      headers: { Authorization: `Bearer ${TOKEN}` },
      body,
    });
  });

  itReportsErrorClasses('an error is reported', { server, store }, send);

  itReportsNoAnswer(HouseAPI, 'tinhPhi', send);
});

describe('house save', () => {
  // The last entry of a row is the callback's argument list. Code "000" is not enough for a save:
  // without data it becomes the general error with empty details, while another code keeps its own
  // message and adds `logout: false`.
  it.each<[string, unknown, unknown[]]>([
    [
      '"000" with the saved contract',
      { code: '000', data: { so_id: 1 } },
      [false, '', { data: { so_id: 1 } }],
    ],
    ['"000" without data', { code: '000', message: '' }, [true, GENERAL_ERROR, {}]],
    [
      'another code',
      { code: 'E1', message: 'Không lưu được' },
      [true, 'Không lưu được', { logout: false }],
    ],
  ])('given %s', async (_n, answer, expected) => {
    server.reply = () => answer;
    const { outcome } = await dispatchAndWait(store, (cb) => HouseAction.saveHouse({ a: 1 }, cb));
    expect(outcome).toEqual(expected);
  });
});

describe('house detail', () => {
  const send = () => dispatchAndWait(store, (cb) => HouseAction.detail('001', 5, cb));

  it('given "000", then the detail is put first and the product named', async () => {
    const data = { ct_gcn: [{ NV: 'PHH' }], ct_gcn_mr: [], ds_tra: [] };
    server.reply = () => ({ code: '000', data });
    const { outcome, seen } = await send();
    expect(outcome).toEqual([false, '', { nv: 'PHH' }]);
    expect(putsAfter(seen, HouseTypes.DETAIL_HOUSE_REQUEST)).toEqual([
      HouseTypes.DETAIL_HOUSE_RESULT,
    ]);
    // The number 5 goes out as the text "5", so a house id is converted before sending, unlike the
    // critical illness id.
    expect(server.requests[0].body?.data).toBe('{"ma_dvi":"001","so_id":"5"}');
    expect(store.getState().DetailCertificateReducer).toEqual(data);
  });

  it('given "000" without a first row, then success with an empty product', async () => {
    // Even an answer with no `ct_gcn` at all is a success: the product is empty and the detail is
    // still put.
    server.reply = () => ({ code: '000', data: {} });
    const { outcome, seen } = await send();
    expect(outcome).toEqual([false, '', { nv: '' }]);
    expect(seen).toContain(HouseTypes.DETAIL_HOUSE_RESULT);
  });

  // Besides checking that no result is put, this compares the stored detail, so a failed request
  // cannot replace what the store already holds.
  itReportsErrorClasses('nothing is put', { server, store }, send, {
    notPut: HouseTypes.DETAIL_HOUSE_RESULT,
    unchanged: 'DetailCertificateReducer',
  });
});
