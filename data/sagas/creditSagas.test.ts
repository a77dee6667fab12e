/*
 * Runs the credit workflows from a dispatched action to the callback, against a server double
 * whose `reply` each test sets first. `dispatchAndWait` returns the callback's arguments as
 * `outcome` and the actions as `seen`, so a test can check what the caller was told, what was put
 * and what the slices hold. Groups that repeat a request wrap it in a local `send`, which the
 * shared error checks also take.
 */
import { CreditAction } from '@data/actions/creditAction';
import { CreditTypes } from '@data/actions/creditTypes';
import { CreditAPI } from '@data/api/creditAPI';
import {
  dispatchAndWait,
  itReportsErrorClasses,
  itReportsNoAnswer,
  GENERAL_ERROR,
  putsAfter,
  serverAndStoreForEachTest,
} from '@data/testing/workflowStore';

const PACKAGES = [{ MA: 'G1', TEN: 'Gói 1' }];

/**
 * These references are taken once for the whole module, so tests set `server.reply` on the same
 * object and must not replace `server` itself.
 */
const { server, store } = serverAndStoreForEachTest();

describe('credit form', () => {
  it('given start data with packages and then rules, then both slices fill and the form loads', async () => {
    // The form needs two requests, and this one reply serves both: the address with "KENH_ND_CD"
    // gets the rules, the other gets the start data.
    server.reply = (r) => ({
      code: '000',
      data: r.url.includes('KENH_ND_CD') ? [{ ID: 'x' }] : { dvi_sl: [], goi: PACKAGES },
    });
    await dispatchAndWait(store, (cb) => CreditAction.startFormCredit('20270101', cb));
    expect(store.getState().PackageCreditReducer).toEqual(PACKAGES);
    // The start data alone does not make the form loaded; the flag turns true once the rules have
    // arrived as well.
    expect(store.getState().FormCreditReducer.isLoad).toBe(false);
    await dispatchAndWait(store, (cb) => CreditAction.validationFormCredit('BA', cb));
    expect(store.getState().FormCreditReducer).toMatchObject({
      isLoad: true,
      form: { goi: PACKAGES },
    });
  });
});

describe('credit packages', () => {
  const send = () =>
    dispatchAndWait(store, (cb) => CreditAction.getPackage('K1', '20270101', 500, cb));

  it('given "000", then the extra is the answer data itself and the packages are replaced', async () => {
    const data = { goi: [{ MA: 'G9' }], pt: 1.5, pt_c: 2, dvi_sl: [{ MA: '01' }] };
    server.reply = () => ({ code: '000', data });
    const { outcome } = await send();
    // The data is passed on unwrapped here, unlike the premium and save answers, which reach the
    // caller under a `data` key.
    expect(outcome).toEqual([false, '', data]);
    expect(store.getState().PackageCreditReducer).toEqual([{ MA: 'G9' }]);
  });

  it('given a failure, then the packages stay as they were', async () => {
    // A successful load comes first so that the slice holds something the failure could wrongly
    // clear.
    server.reply = () => ({ code: '000', data: { goi: PACKAGES } });
    await send();
    server.reply = () => ({ code: 'E1', message: 'Lỗi gói' });
    expect((await send()).outcome).toEqual([true, 'Lỗi gói', { logout: false }]);
    expect(store.getState().PackageCreditReducer).toEqual(PACKAGES);
  });
});

describe('credit premium', () => {
  const send = () => dispatchAndWait(store, (cb) => CreditAction.tinhPhi({ tien_bh: 1 }, cb));

  it('given "000", then the caller gets the amounts and nothing is stored', async () => {
    server.reply = () => ({ code: '000', data: { phi: 10, ttoan: 11 } });
    const { outcome, seen } = await send();
    expect(outcome).toEqual([false, '', { data: { phi: 10, ttoan: 11 } }]);
    // An empty list means that no action followed the request, so the amounts exist only in the
    // callback.
    expect(putsAfter(seen, CreditTypes.CALCULATOR)).toEqual([]);
  });

  itReportsErrorClasses('an error is reported', { server, store }, send);

  itReportsNoAnswer(CreditAPI, 'tinhPhi', send);
});

describe('credit schedule', () => {
  // The server answers "000" in all three cases, so the errors come from checking the schedule
  // itself. A valid text is handed on unparsed, and the failures carry empty details without a
  // `logout` key.
  it.each<[string, unknown, unknown[]]>([
    [
      'a JSON text of rows',
      '[{"NGAY":"01/02/2027","TIEN":"100"}]',
      [false, '', { data: '[{"NGAY":"01/02/2027","TIEN":"100"}]' }],
    ],
    ['a text that is not JSON', '[{"NGAY":', [true, GENERAL_ERROR, {}]],
    ['no schedule at all', undefined, [true, GENERAL_ERROR, {}]],
  ])('given "000" with %s', async (_n, data, expected) => {
    server.reply = () => ({ code: '000', data });
    const { outcome } = await dispatchAndWait(store, (cb) =>
      CreditAction.goiChiaKy({ phi: 1 }, cb),
    );
    expect(outcome).toEqual(expected);
  });
});

describe('credit save', () => {
  it('given "000", then the saved ids go to the caller', async () => {
    server.reply = () => ({ code: '000', data: { so_hd: 'HD1', so_id: 3 } });
    const { outcome } = await dispatchAndWait(store, (cb) =>
      CreditAction.saveMotor({ ten: ' C ' }, [], cb),
    );
    expect(outcome).toEqual([false, '', { data: { so_hd: 'HD1', so_id: 3 } }]);
    // The name " C " is trimmed before it is turned into text, and an empty list is still sent, as
    // "[]".
    expect(server.requests[0].body).toMatchObject({ data: '{"ten":"C"}', ds_tra: '[]' });
  });
});

describe('credit detail', () => {
  const send = () =>
    dispatchAndWait(store, (cb) => CreditAction.detail('001', 42, '', '', 'C', cb));

  it('given "000", then the detail is put first, the id kept a number and the product named', async () => {
    const data = { dt: [{ NV: 'BA' }], ds_tra: [], dt_dvi_sl: [] };
    server.reply = () => ({ code: '000', data });
    const { outcome, seen } = await send();
    expect(outcome).toEqual([false, '', { nv: 'BA' }]);
    expect(putsAfter(seen, CreditTypes.DETAIL_CREDIT_REQUEST)).toEqual([
      CreditTypes.DETAIL_CREDIT_RESULT,
    ]);
    // The id stays a number in the request, whereas the certificate detail sends its id as text.
    expect(JSON.parse(String(server.requests[0].body?.data)).so_id).toBe(42);
    // The credit detail lands in the same slice as the certificate detail, so the one loaded last
    // is the one it holds.
    expect(store.getState().DetailCertificateReducer).toEqual(data);
  });

  itReportsErrorClasses('nothing is put', { server, store }, send, {
    notPut: CreditTypes.DETAIL_CREDIT_RESULT,
  });

  itReportsNoAnswer(CreditAPI, 'detailCredit', send);
});
