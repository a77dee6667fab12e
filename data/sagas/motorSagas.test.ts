/*
 * Drives the motorbike workflows from a dispatched action to the callback, with a fake server in
 * between. Form and detail cases check that the answer lands in the store, premium cases that it
 * reaches only the caller, and the save case what is sent and handed back. An outcome is the list
 * of callback arguments: a failure flag, a message and an extra object. Cases that need a certain
 * answer set `server.reply` before they dispatch.
 */
import { MotorAction } from '@data/actions/motorAction';
import { MotorTypes } from '@data/actions/motorTypes';
import { MotorAPI } from '@data/api/motorAPI';
import { TOKEN } from '@data/testing/fetchDouble';
import {
  dispatchAndWait,
  itReportsErrorClasses,
  itReportsNoAnswer,
  putsAfter,
  serverAndStoreForEachTest,
} from '@data/testing/workflowStore';

const RULES = [{ ID: 'bien_xe', AN: 'K' }];
const START = { loai_xe: [{ MA: 'X1', TEN: 'Xe máy' }] };
/**
 * The amounts agree with one another: PHI 100 plus THUE 10 is TTOAN 110, and PHI_BB 60 plus
 * PHI_LPX 40 is PHI 100. The workflow does no sums, so the test expects this very list back.
 */
const PREMIUM = [
  { PHI: 100, THUE: 10, TTOAN: 110, PHI_BB: 60, PHI_LPX: 40, NGAY_KT: '01/01/2028' },
];
const DETAIL = { ct_gcn: [{ NV: '2B', SO_ID: 77, TEN: 'A' }] };

const { server, store } = serverAndStoreForEachTest();

describe('motorbike form', () => {
  it('given the rules and the start data, then the form counts as loaded only after both', async () => {
    server.reply = (r) => ({ code: '000', data: r.url.includes('KENH_ND_CD') ? RULES : START });

    const rules = await dispatchAndWait(store, (cb) => MotorAction.validationFormMotor('2B', cb));
    // The rules worker returns nothing, and the caller then receives an empty object as the extra.
    expect(rules.outcome).toEqual([false, '', {}]);
    // With the rules in but no start data, the form must not count as loaded yet.
    expect(store.getState().FormMotorReducer).toMatchObject({ isLoad: false, validation: RULES });

    await dispatchAndWait(store, (cb) => MotorAction.startFormMotor('20270101', cb));
    expect(store.getState().FormMotorReducer).toMatchObject({ isLoad: true, form: START });

    // The same token travels in two ways: the shared rules endpoint gets it as `X-Mobile-Token`,
    // the motorbike endpoint below as a bearer token. `LH_NV` is not part of the action and is
    // added on the way out.
    expect(server.requests[0]).toMatchObject({
      url: '/api/PUB/Fs_KENH_ND_CD_LKE',
      headers: { 'X-Mobile-Token': TOKEN },
      body: { data: JSON.stringify({ nv: '2B', LH_NV: 'ALL' }), encrypt: 'K' },
    });
    expect(server.requests[1]).toMatchObject({
      url: '/api/2B/Fs_2BGCN_KD',
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
  });

  it('given a failed start request, then the slice stays as it was', async () => {
    server.reply = () => ({ code: 'E01', message: 'Lỗi' });
    // The slice is kept by reference, so the `toBe` below fails on any new object, even one with
    // equal content.
    const before = store.getState().FormMotorReducer;
    const { outcome } = await dispatchAndWait(store, (cb) => MotorAction.startFormMotor('d', cb));
    // The server's own message is passed on, and an ordinary error code such as E01 leaves
    // `logout` false.
    expect(outcome).toEqual([true, 'Lỗi', { logout: false }]);
    expect(store.getState().FormMotorReducer).toBe(before);
  });
});

describe('motorbike premium', () => {
  const send = () =>
    dispatchAndWait(store, (cb) => MotorAction.tinhPhi({ ngay_ht: '20270101', bn: ' A ' }, cb));

  it('given "000", then the caller gets the amounts and nothing is stored', async () => {
    server.reply = () => ({ code: '000', message: 'ok', data: PREMIUM });
    const { outcome, seen } = await send();
    expect(outcome).toEqual([false, '', { data: PREMIUM }]);
    // An empty list means that no action followed the request, so a premium leaves no trace in the
    // store.
    expect(putsAfter(seen, MotorTypes.CALCULATOR)).toEqual([]);
    // The blanks in ' A ' survive: premium data is sent as given, whereas a save is trimmed.
    expect(JSON.parse(String(server.requests[0].body?.data))).toEqual({
      ngay_ht: '20270101',
      bn: ' A ',
    });
  });

  itReportsErrorClasses('an error is reported', { server, store }, send);

  itReportsNoAnswer(MotorAPI, 'tinhPhi', send);
});

describe('motorbike save', () => {
  it('given a name with blanks around it, then it is saved trimmed and the answer handed over', async () => {
    server.reply = () => ({ code: '000', data: { so_id: 9 } });
    const { outcome } = await dispatchAndWait(store, (cb) =>
      MotorAction.saveMotor({ ten: '  Trần B  ' }, cb),
    );
    expect(outcome).toEqual([false, '', { data: { so_id: 9 } }]);
    // The body is compared as exact text, which settles both the trimming, from '  Trần B  ' to
    // 'Trần B', and the serialised form.
    expect(server.requests[0]).toMatchObject({
      url: '/api/2B/Fs_KENH_2BGCN_NHAP',
      body: { data: '{"ten":"Trần B"}', encrypt: 'K' },
    });
  });
});

describe('motorbike detail', () => {
  const send = () => dispatchAndWait(store, (cb) => MotorAction.detail('001', 77, cb));

  it('given "000", then the detail is put before the callback, which names the product', async () => {
    server.reply = () => ({ code: '000', data: DETAIL });
    const { outcome, seen } = await send();
    expect(outcome).toEqual([false, '', { nv: '2B' }]);
    // The detail action is the single put after the request, and it is already there when the
    // callback has run. A screen opened from the callback can therefore read the detail from the
    // store.
    expect(putsAfter(seen, MotorTypes.DETAIL_MOTOR_REQUEST)).toEqual([
      MotorTypes.DETAIL_MOTOR_RESULT,
    ]);
    expect(store.getState().DetailCertificateReducer).toEqual(DETAIL);
    // The number 77 goes out as the text '77'. Comparing the serialised text also fixes the order
    // of the keys.
    expect(server.requests[0].body?.data).toBe(JSON.stringify({ ma_dvi: '001', so_id: '77' }));
  });

  // An empty `ct_gcn` is still a success: the caller gets '' as the product code, not an error,
  // and has to cope with it.
  it('given "000" without rows, then the detail is still put and the product is empty', async () => {
    server.reply = () => ({ code: '000', data: { ct_gcn: [] } });
    const { outcome, seen } = await send();
    expect(outcome).toEqual([false, '', { nv: '' }]);
    expect(seen).toContain(MotorTypes.DETAIL_MOTOR_RESULT);
  });

  itReportsErrorClasses('nothing is put', { server, store }, send, {
    notPut: MotorTypes.DETAIL_MOTOR_RESULT,
    unchanged: 'DetailCertificateReducer',
  });

  itReportsNoAnswer(MotorAPI, 'detail', send);
});
