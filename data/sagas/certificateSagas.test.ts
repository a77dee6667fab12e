/* eslint-disable @typescript-eslint/no-require-imports */
import { entries as secureEntries } from '@app/platform/testing/memorySecureStore';
import { CertificateAction } from '@data/actions/certificateAction';
import { CertificateTypes } from '@data/actions/certificateTypes';
import { NetworkAction } from '@data/actions/networkAction';
import { UserTypes } from '@data/actions/userTypes';
import { fieldRulesWorker } from '@data/formValidation';
import { certificateSagas } from './certificateSagas';
import { installFetch, type RecordedRequest } from '@data/testing/fetchDouble';
import { callback, deferred, makeStore, settle, type TestStore } from '@data/testing/workflowStore';
import { userSagas } from './userSagas';

// Jest lifts these mock calls above the imports, so each factory loads its double with `require`
// instead of using an imported binding. The secure store double is the same module that
// `secureEntries` comes from, so what a test writes there is what the sagas read.
jest.mock('@app/platform/secureStore', () => require('@app/platform/testing/memorySecureStore'));
jest.mock('@app/platform/push', () => require('@app/platform/testing/fakePushClient'));

const TOKEN = 'tok-7';
/**
 * Ids run upward from `from`: `rows(900, 3)` gives SO_ID 900, 901 and 902, each with TTRANG "D".
 * Distinct ranges let a test tell which answer a row came from.
 */
const rows = (from: number, count: number, nv = 'XE') =>
  Array.from({ length: count }, (_, i) => ({ SO_ID: from + i, NV: nv, TTRANG: 'D' }));

/** The 17 creator arguments of a search of line `nv` for the window tu..den. */
const searchArgs = (nv: string, tu: number, den: number, cb: jest.Mock) =>
  [20240101, 20240131, tu, den, '', nv, '', '', '', '', '', '', '', '', '', cb, 'CB'] as const;

/** The 16 creator arguments of a renewal search. */
const renewArgs = (nv: string, tu: number, den: number, cb: jest.Mock) =>
  [20240101, 20240131, tu, den, '', nv, '', '', '', '', '', '', '', '', '', cb] as const;

/**
 * The parameters travel as JSON text inside the body's `data` field, so they are parsed before
 * comparing. This needs a request with a body; the start form sends none, and its test checks
 * `body` directly.
 */
const requestData = (request: RecordedRequest) =>
  JSON.parse((request.body as { data: string }).data) as Record<string, unknown>;

let store: TestStore;
let server: ReturnType<typeof installFetch>;

beforeEach(() => {
  // The entries live at module level and outlast a test, so they are cleared first. The token must
  // be written after the clear, or it would be wiped again.
  secureEntries.clear();
  secureEntries.set('@CURRENT_TOKEN', TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installFetch();
  // A new store does not reset the search counters: they are created once, when the saga module
  // loads, and carry on from test to test. That is harmless because workers only compare tickets
  // for equality.
  store = makeStore([userSagas, certificateSagas], { bound: true });
  store.dispatch(NetworkAction.changeNetworkStatus(true));
});

describe('certificate search', () => {
  it('Given a first page and a further page, then the windows are sent, the first replaces, the second appends, and Total comes back as length with the row count of the page', async () => {
    // Rows 900 to 902 are there to be replaced. If the first page were appended, the id check
    // below would start with 900 instead of 1.
    store.dispatch({
      type: CertificateTypes.FIND_CERTIFICATE_RESULT,
      payload: { nv: 'XE', data: rows(900, 3) },
    });
    // The answer's ids start at the requested `tu`, so the stored rows show which window was asked
    // for. Total (37) differs from the page size (10), so `length` and `rows` cannot be swapped
    // unnoticed.
    server.reply = (r) => ({
      code: '000',
      message: '',
      data: rows(requestData(r).tu as number, 10),
      Total: 37,
    });

    const first = callback();
    store.dispatch(CertificateAction.findCertificate(...searchArgs('XE', 1, 10, first.cb)));
    expect(await first.called).toEqual([false, '', { length: 37, rows: 10 }]);
    expect(store.getState().ListCertificateReducer.XE.map((r) => r.SO_ID)).toEqual(
      rows(1, 10).map((r) => r.SO_ID),
    );

    // The further page starts after the first one has called back, so the search it belongs to is
    // still current and its rows are appended.
    const more = callback();
    store.dispatch(CertificateAction.loaMoreFindCertificate(...searchArgs('XE', 11, 20, more.cb)));
    expect(await more.called).toEqual([false, '', { length: 37, rows: 10 }]);
    expect(store.getState().ListCertificateReducer.XE).toHaveLength(20);
    // Index 10 is the first row of the second page, so id 11 here proves the page went behind the
    // first one.
    expect(store.getState().ListCertificateReducer.XE[10].SO_ID).toBe(11);

    expect(server.requests.map((r) => [requestData(r).tu, requestData(r).den])).toEqual([
      [1, 10],
      [11, 20],
    ]);
    expect(server.requests[0].headers['X-Mobile-Token']).toBe(TOKEN);
    // "CB" is the last creator argument and arrives as `kieu_tim`. The empty `ten` shows that
    // blank criteria are sent, not left out.
    expect(requestData(server.requests[0])).toMatchObject({ nv: 'XE', kieu_tim: 'CB', ten: '' });
  });

  // The arrays are indexes into `answers`, in the order they are resolved: 0 is the older search,
  // 1 the newer.
  it.each([
    ['the older answer lands last', [1, 0]],
    ['the older answer lands first', [0, 1]],
  ])(
    'Given two searches of one line and %s, then only the latest is applied and called back',
    async (_c, order) => {
      // Requests take the deferred answers in the order they arrive, so `answers[0]` belongs to
      // the search dispatched first.
      const answers = [deferred(), deferred()];
      let n = 0;
      server.reply = () => answers[n++].promise;
      const older = callback();
      const newer = callback();

      store.dispatch(CertificateAction.findCertificate(...searchArgs('XE', 1, 10, older.cb)));
      store.dispatch(CertificateAction.findCertificate(...searchArgs('XE', 1, 10, newer.cb)));
      // Both workers read the token asynchronously before they send. Settling here makes sure both
      // requests are waiting before either is answered.
      await settle();
      const pages = [rows(100, 2), rows(200, 3)];
      for (const i of order) {
        answers[i].resolve({ code: '000', message: '', data: pages[i], Total: pages[i].length });
        // Settling inside the loop lets one answer be handled to the end before the next lands;
        // otherwise the two orders would not really differ.
        await settle();
      }

      expect(newer.cb).toHaveBeenCalledWith(false, '', { length: 3, rows: 3 });
      // An outdated first page ends silently, with no result action and no callback. An outdated
      // further page behaves differently and still reports back.
      expect(older.cb).not.toHaveBeenCalled();
      expect(store.getState().ListCertificateReducer.XE).toEqual(pages[1]);
    },
  );

  // Tickets are counted per `nv`, so the search for "2B" does not outdate the one for "XE",
  // although both use the same counter object.
  it('Given searches of two lines at once, then both are applied', async () => {
    const answers = { XE: deferred(), '2B': deferred() };
    // The answer is chosen by the line in the request, so this test does not depend on which
    // request goes out first.
    server.reply = (r) => answers[requestData(r).nv as 'XE' | '2B'].promise;
    const car = callback();
    const bike = callback();

    store.dispatch(CertificateAction.findCertificate(...searchArgs('XE', 1, 10, car.cb)));
    store.dispatch(CertificateAction.findCertificate(...searchArgs('2B', 1, 10, bike.cb)));
    await settle();
    answers['2B'].resolve({ code: '000', message: '', data: rows(50, 1, '2B'), Total: 1 });
    answers.XE.resolve({ code: '000', message: '', data: rows(1, 2), Total: 2 });

    expect(await car.called).toEqual([false, '', { length: 2, rows: 2 }]);
    expect(await bike.called).toEqual([false, '', { length: 1, rows: 1 }]);
    expect(store.getState().ListCertificateReducer).toMatchObject({
      XE: rows(1, 2),
      '2B': rows(50, 1, '2B'),
    });
  });

  // If the second page cancelled the first, `car.called` would never resolve and the test would
  // time out. That guards the `everyCall` setting of the further-page watcher.
  it('Given further pages of two lines at once, then both are appended and called back', async () => {
    server.reply = (r) => ({
      code: '000',
      message: '',
      data: rows(11, 1, requestData(r).nv as string),
      Total: 11,
    });
    const car = callback();
    const bike = callback();

    store.dispatch(CertificateAction.loaMoreFindCertificate(...searchArgs('XE', 11, 20, car.cb)));
    store.dispatch(CertificateAction.loaMoreFindCertificate(...searchArgs('2B', 11, 20, bike.cb)));

    await Promise.all([car.called, bike.called]);
    // The keys are sorted because their order in the slice depends on which page lands first.
    expect(Object.keys(store.getState().ListCertificateReducer).sort()).toEqual(['2B', 'XE']);
  });

  it('Given a further page still running when a new first page of its line starts, then the page is not appended but still calls back', async () => {
    const page = deferred();
    // Only the window starting at 11 is held back; the new first page is answered at once and so
    // overtakes it.
    server.reply = (r) =>
      requestData(r).tu === 11
        ? page.promise
        : { code: '000', message: '', data: rows(1, 10), Total: 10 };
    const more = callback();
    const fresh = callback();

    // The order of these two dispatches is the point of the test. The further page notes the
    // current search when it starts; dispatched second, it would belong to the new search and be
    // appended.
    store.dispatch(CertificateAction.loaMoreFindCertificate(...searchArgs('XE', 11, 20, more.cb)));
    store.dispatch(CertificateAction.findCertificate(...searchArgs('XE', 1, 10, fresh.cb)));
    await fresh.called;
    page.resolve({ code: '000', message: '', data: rows(11, 10), Total: 37 });

    // The counts still come from the page's own answer, 37 and 10, and `stale` tells the list that
    // those rows were not added.
    expect(await more.called).toEqual([false, '', { length: 37, rows: 10, stale: true }]);
    expect(store.getState().ListCertificateReducer.XE).toEqual(rows(1, 10));
  });

  it('Given a renewal search, then it uses the bearer header and kieu_hd "T", and fills the renewal slice', async () => {
    server.reply = () => ({ code: '000', message: '', data: rows(1, 2), Total: 2 });
    const { cb, called } = callback();

    store.dispatch(CertificateAction.getRenewContact(...renewArgs('XE', 1, 10, cb)));

    expect(await called).toEqual([false, '', { length: 2, rows: 2 }]);
    expect(server.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(requestData(server.requests[0])).toMatchObject({ kieu_hd: 'T' });
    // Both searches share one list of criteria, but the scope is added for the certificate search
    // alone. This line keeps it from slipping into the renewal request.
    expect(requestData(server.requests[0])).not.toHaveProperty('kieu_tim');
    expect(store.getState().ListRenewContactReducer.XE).toEqual(rows(1, 2));
  });
});

describe('start form, detail, approval and cancellation', () => {
  it('Given a start answer, then every kind of it is emptied before the form counts as loaded', async () => {
    store.dispatch({
      type: CertificateTypes.FIND_CERTIFICATE_RESULT,
      payload: { nv: 'XE', data: rows(1, 2) },
    });
    // "NG" is missing from the menu answered below, while "XE" is in it. Seeding both shows that
    // kinds in the menu are emptied and others keep their rows.
    store.dispatch({
      type: CertificateTypes.FIND_CERTIFICATE_RESULT,
      payload: { nv: 'NG', data: rows(1, 1) },
    });
    // Each branch has a long and a short name. The form is expected to keep the short one under
    // `TEN`, so "Chi nhánh 1" ends up as "CN 1".
    const data = {
      nv: [
        { MA: 'XE', TEN: 'Ô tô' },
        { MA: '2B', TEN: 'Xe máy' },
      ],
      ttrang: [{ MA: 'D', TEN: 'Đã duyệt' }],
      ma_cn: [
        { MA: 'CN1', TEN: 'Chi nhánh 1', TEN_TAT: 'CN 1' },
        { MA: 'CN2', TEN: 'Chi nhánh 2', TEN_TAT: 'CN 2' },
      ],
      ma_dvi_xl: '000',
      ma_cn_xl: 'CN1',
    };
    server.reply = () => ({ code: '000', message: '', data });
    const { cb, called } = callback();

    store.dispatch(CertificateAction.startFormCertificate(cb));

    expect(await called).toEqual([false, '', {}]);
    const state = store.getState();
    expect(state.ListCertificateReducer).toEqual({ XE: [], '2B': [], NG: rows(1, 1) });
    // The same answer prepares the renewal slice too, although no renewal search has run.
    expect(state.ListRenewContactReducer).toEqual({ XE: [], '2B': [] });
    expect(state.FormCertificateReducer).toEqual({
      isLoad: true,
      form: {
        nv: data.nv,
        ttrang: data.ttrang,
        cn: [
          { MA: 'CN1', TEN: 'CN 1' },
          { MA: 'CN2', TEN: 'CN 2' },
        ],
        ma_dvi_xl: '000',
        ma_cn_xl: 'CN1',
      },
    });
    // The lists must be emptied before `isLoad` turns true; a screen that reacts to the flag could
    // otherwise still see rows of an earlier search.
    const types = store.actions.map((a) => a.type);
    expect(types.indexOf(CertificateTypes.UPDATE_DATA_NV)).toBeLessThan(
      types.indexOf(CertificateTypes.START_CERTIFICATE_FORM_RESULT),
    );
    expect(server.requests[0]).toMatchObject({ url: '/api/PUB/Fs_GCN_TIM_KD', body: undefined });
  });

  it('Given a numeric id, then the detail sends it as text and calls back with nv and the data', async () => {
    const data = { ct_gcn: [{ NV: 'XE', SO_ID: 5 }], ds_tra: [] };
    server.reply = () => ({ code: '000', message: '', data });
    const { cb, called } = callback();

    store.dispatch(CertificateAction.detailCertificate('001', 5, cb));

    // `nv` is read from the first `ct_gcn` row and added for the callback only; the slice below
    // holds the answer's data without it.
    expect(await called).toEqual([false, '', { nv: 'XE', ...data }]);
    expect(requestData(server.requests[0]).so_id).toBe('5');
    expect(store.getState().DetailCertificateReducer).toEqual(data);
  });

  it.each([
    [
      'the approval',
      (cb: jest.Mock) => CertificateAction.approvalCertificate('XE', '001', 5, 'HD5', cb),
    ],
    [
      'the cancellation',
      (cb: jest.Mock) => CertificateAction.cancelCertificateRequest('001', 5, 'XE', 'Sai', cb),
    ],
  ])(
    'Given "010" on %s, then the workflow signs out before the callback and the server message survives',
    async (_c, make) => {
      server.reply = () => ({ code: '010', message: 'Hết hạn' });
      let actionsAtCallback = 0;
      // The callback records how many actions had been dispatched when it ran. An action at index
      // 4 came before a callback that saw 5 actions; one dispatched afterwards would have index 5
      // or higher.
      const cb = jest.fn(() => (actionsAtCallback = store.actions.length));

      store.dispatch(make(cb));
      await settle();

      expect(cb).toHaveBeenCalledWith(true, 'Hết hạn', { logout: true });
      const signOuts = store.seen(UserTypes.USER_LOGOUT_RESULT);
      expect(signOuts.length).toBeGreaterThan(0);
      // The HTTP client may sign out as well as the worker, so the number of sign-outs is left
      // open. Each must carry the server's message, since a later one without it would replace the
      // text shown.
      expect(signOuts.map((a) => a.payload)).toEqual(signOuts.map(() => ({ message: 'Hết hạn' })));
      const own = store.actions.lastIndexOf(signOuts[signOuts.length - 1]);
      expect(own).toBeLessThan(actionsAtCallback);
      expect(store.getState().UserStatusReducer.message).toBe('Hết hạn');
    },
  );

  it('Given an approval answered "000", then the callback carries the server message', async () => {
    server.reply = () => ({ code: '000', message: 'Duyệt thành công' });
    const { cb, called } = callback();

    store.dispatch(CertificateAction.approvalCertificate('XE', '001', 5, 'HD5', cb));

    expect(await called).toEqual([false, 'Duyệt thành công', {}]);
    // Approval identifies the contract by `so_hd`, whereas the cancellation result carries
    // `so_id`.
    expect(
      store.actions.find((a) => a.type === CertificateTypes.APPROVAL_CERTIFICATE_RESULT)?.payload,
    ).toEqual({
      so_hd: 'HD5',
      nv: 'XE',
    });
  });

  it('Given a cancellation answered "000", then the matching row turns "CH" and the fixed message comes back', async () => {
    store.dispatch({
      type: CertificateTypes.FIND_CERTIFICATE_RESULT,
      payload: { nv: 'XE', data: rows(5, 2) },
    });
    // The server's message differs on purpose from the expected text, which proves that the
    // callback gets the fixed message.
    server.reply = () => ({ code: '000', message: 'x' });
    const { cb, called } = callback();

    store.dispatch(CertificateAction.cancelCertificateRequest('001', 5, 'XE', 'Sai', cb));

    expect(await called).toEqual([false, 'Yêu cầu hủy giấy chứng nhận thành công', {}]);
    // The seeded ids are 5 and 6, so cancelling 5 changes the first row and leaves the second at
    // "D".
    expect(store.getState().ListCertificateReducer.XE.map((r) => r.TTRANG)).toEqual(['CH', 'D']);
  });

  // One code is a string and the other a number; both must end as an ordinary error that does not
  // sign the user out.
  it.each([
    ['"500"', { code: '500', message: 'Internal' }, [true, 'Internal', { logout: false }]],
    [
      '-1',
      { code: -1, message: 'Mất kết nối internet' },
      [true, 'Mất kết nối internet', { logout: false }],
    ],
  ])(
    'Given %s on a search, then nothing changes and the error comes back',
    async (_c, answer, expected) => {
      server.reply = () => answer;
      const { cb, called } = callback();

      store.dispatch(CertificateAction.findCertificate(...searchArgs('XE', 1, 10, cb)));

      expect(await called).toEqual(expected);
      expect(store.getState().ListCertificateReducer).toEqual({});
    },
  );
});

describe('field rules', () => {
  it('Given a product code, then the rules are asked with LH_NV "ALL" and put under the result type', async () => {
    const rules = [{ ID: 'SO_HD', LOAI: 'C' }];
    server.reply = () => ({ code: '000', message: '', data: rules });
    // The callback given to the worker picks the result type from the product code, so one worker
    // can fill different rule slices.
    const worker = fieldRulesWorker((nv) => (nv === 'PRKDX' ? 'RULES_PLUS' : 'RULES'));
    const rulesStore = makeStore([[{ type: 'LOAD_RULES', worker }]], { bound: true });
    const { cb, called } = callback();

    rulesStore.dispatch({ type: 'LOAD_RULES', payload: { nv: 'PRKDX', cb } });

    expect(await called).toEqual([false, '', {}]);
    // The exact match shows that the worker adds `LH_NV` itself and that `cb` from the payload is
    // not sent.
    expect(requestData(server.requests[0])).toEqual({ nv: 'PRKDX', LH_NV: 'ALL' });
    expect(rulesStore.actions).toContainEqual({ type: 'RULES_PLUS', payload: rules });
  });
});
