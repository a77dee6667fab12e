/* eslint-disable @typescript-eslint/no-require-imports */
// The root workflow on the real store: callbacks that dispatch again, workers that throw, and
// the hand-written workers' single callback when their call or put fails.
import { CertificateTypes } from '@data/actions/certificateTypes';
import { CustomerTypes } from '@data/actions/customerTypes';
import { NetworkAction } from '@data/actions/networkAction';
import { UploadKind, UploadTypes } from '@data/actions/uploadTypes';
import { UserAction } from '@data/actions/userAction';
import { UserTypes } from '@data/actions/userTypes';
import type { AnyAction } from '@data/actions/action';
import { CertificateAPI } from '@data/api/certificateAPI';
import { CustomerAPI } from '@data/api/customerAPI';
import { UploadAPI } from '@data/api/uploadAPI';
import { installServer, type FetchDouble } from '@data/testing/fetchDouble';
import {
  GENERAL_ERROR,
  callback,
  makeStore,
  settle,
  type TestStore,
} from '@data/testing/workflowStore';
import { WATCHER_LISTS } from './watcherLists';
import type { Watcher } from './runtime';

// jest.mock is hoisted above the imports, so the factory requires the in-memory store itself
// instead of using an imported name.
jest.mock('@app/platform/secureStore', () => require('@app/platform/testing/memorySecureStore'));

const MENU = [{ MA: 'XE', TEN: 'Xe cơ giới', CHE: 'C' }];

let server: FetchDouble;
let store: TestStore;

/**
 * Binding makes this store the one the HTTP client reads its network state from and signs out
 * into. A type listed in throwOn throws in the recording middleware, ahead of the reducers, so a
 * worker's put of it fails at that yield.
 */
function start(lists: readonly (readonly Watcher[])[], throwOn: string[] = []) {
  store = makeStore(lists, { bound: true, throwOn });
  store.dispatch(NetworkAction.changeNetworkStatus(true));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installServer();
  // One answer serves every kind of request: its code, token and menu let a sign-in succeed, and
  // the other workflows get the same body.
  server.reply = () => ({
    code: '000',
    message: '',
    data: { token: 't', ten: 'A', user_func: { HDMENU: MENU } },
  });
});

afterEach(() => {
  store?.stop();
  // fetch and FormData are assigned straight to global, so restoreAllMocks does not bring them
  // back; this call does.
  server.restore();
  jest.restoreAllMocks();
});

const request = (type: string, payload: Record<string, unknown> = {}): AnyAction => ({
  type,
  payload,
});

/** After a fault, a sign-in and three other kinds of request still send and call back. */
async function expectStillServing() {
  const before = server.requests.length;
  const signIn = callback();
  store.dispatch(UserAction.login('agent01', 'pw', signIn.cb));
  expect(await signIn.called).toEqual([false, 'Đăng nhập thành công', null]);
  expect(store.getState().UserStatusReducer.isLogin).toBe(true);

  const others = [
    CertificateTypes.START_CERTIFICATE_FORM_REQUEST,
    CertificateTypes.DETAIL_CERTIFICATE_REQUEST,
    UploadTypes.GET_FILE_UPLOAD_REQUEST,
  ].map((type) => {
    const { cb, called } = callback();
    store.dispatch(request(type, { so_id: 1, ma_dvi: '001', cb }));
    return called;
  });
  // A worker that no longer serves would leave its promise pending and the test would time out
  // here. Whether each answer counts as an error is left open, since all three get the sign-in
  // body.
  const outcomes = await Promise.all(others);
  expect(outcomes.map(([isError]) => isError)).toHaveLength(3);
  // One sign-in and three others make four: after the retry test's 2 requests, at least 6 are
  // needed. The bound is a minimum, so a workflow that sends a further request does not fail it.
  expect(server.requests.length).toBeGreaterThanOrEqual(before + 4);
}

describe('the root workflow on the real store', () => {
  it('Given a callback that dispatches its own latest-call type again, when it retries, then the retry sends and calls back, and every other workflow still runs', async () => {
    start(WATCHER_LISTS);
    // The first answer fails, so its callback runs straight after the request, with no put between.
    const signInAnswer = server.reply;
    // The handler puts the normal answer back before returning, so just the first request fails
    // with E01 and the retry gets code 000.
    server.reply = (r) => {
      server.reply = signInAnswer;
      return { code: 'E01', message: 'Lỗi' };
    };
    const retried = callback();
    let attempts = 0;
    // The retry is dispatched synchronously inside the first callback and carries retried.cb, not
    // this function, so it cannot loop: attempts stays at 1 unless the first request calls back
    // twice.
    const first = jest.fn(() => {
      attempts += 1;
      store.dispatch(
        request(CertificateTypes.DETAIL_CERTIFICATE_REQUEST, { so_id: 2, cb: retried.cb }),
      );
    });
    store.dispatch(request(CertificateTypes.DETAIL_CERTIFICATE_REQUEST, { so_id: 1, cb: first }));

    await retried.called;
    process.stdout.write(JSON.stringify((console.log as jest.Mock).mock.calls) + '\n');
    expect(attempts).toBe(1);
    expect(retried.cb).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(2);
    await expectStillServing();
  });

  it('Given a failed sign-in whose callback signs in again, then the second sign-in completes and the user stays signed in', async () => {
    start(WATCHER_LISTS);
    const signInAnswer = server.reply;
    server.reply = () => {
      server.reply = signInAnswer;
      return { code: 'E01', message: 'Sai mật khẩu' };
    };
    const again = callback();
    store.dispatch(
      UserAction.login('agent01', 'pw', () =>
        store.dispatch(UserAction.login('agent01', 'pw', again.cb)),
      ),
    );
    expect(await again.called).toEqual([false, 'Đăng nhập thành công', null]);
    // The flag is read after the second callback, so a late step of the failed sign-in that
    // cleared it by then would show here.
    expect(store.getState().UserStatusReducer.isLogin).toBe(true);
  });

  it('Given a watcher whose worker throws outside the convention, then only that worker ends and the others keep serving', async () => {
    const broken: Watcher[] = [
      {
        type: 'BROKEN_REQUEST',
        // The worker throws on its first step, before any yield and outside any try, so the error
        // reaches whatever runs the worker.
        *worker() {
          throw new Error('unexpected');
        },
      },
    ];
    // makeStore joins the lists with all, which cancels the sibling branches when one fails. If
    // the error escaped the broken list, the other lists would stop and expectStillServing would
    // hang.
    start([broken, ...WATCHER_LISTS]);
    store.dispatch(request('BROKEN_REQUEST'));
    store.dispatch(request('BROKEN_REQUEST'));
    await settle();
    await expectStillServing();
  });

  it('Given a callback that throws, then the workflows keep serving', async () => {
    start(WATCHER_LISTS);
    store.dispatch(
      request(CertificateTypes.START_CERTIFICATE_FORM_REQUEST, {
        cb: () => {
          throw new Error('screen bug');
        },
      }),
    );
    await settle();
    await expectStillServing();
  });
});

type Api = Record<string, unknown>;

/**
 * One table row: action builds the request around a fresh callback, api and method name what is
 * spied on, and expected holds the full argument list of the one callback call. Without putType
 * the put-failure case is left out.
 */
interface HandWritten {
  name: string;
  action: (cb: jest.Mock) => AnyAction;
  api: Api;
  method: string;
  /** The success answer and the type its put sends, for the case where the put throws. */
  answer: unknown;
  putType?: string;
  expected: unknown[];
}

const general = [true, GENERAL_ERROR, {}];
const search = { nv: 'XE', tu: 1, den: 10 };
const page = { limit: 10, offset: 0, nghiepVu: 'XE' };
const success = { code: '000', message: 'OK', data: ['5', 'path'], Total: 1 };
const collected = { code: 200, message: '', rows: [{ id: 1 }] };
const draft = { nv: 'XE', data: { a: 1 }, isNetwork: true };

const certificates = CertificateAPI as unknown as Api;
const customers = CustomerAPI as unknown as Api;
const uploads = UploadAPI as unknown as Api;

/** One hand-written worker: its request, the API method it calls, and what a success puts. */
function worker(
  name: string,
  type: string,
  payload: Record<string, unknown>,
  [api, method]: [Api, string],
  answer: unknown,
  putType?: string,
  expected: unknown[] = general,
): HandWritten {
  return {
    name,
    // cb is added when a case runs, after the row's payload, so rows can share one payload object
    // without sharing a callback.
    action: (cb) => request(type, { ...payload, cb }),
    api,
    method,
    answer,
    putType,
    expected,
  };
}

const CT = CertificateTypes;
const CU = CustomerTypes;

/**
 * Answers are used just for the put-failure case, where the API must succeed for the worker to
 * reach its put. The two house rows override expected because those workers call back with a
 * single object rather than three arguments. The two upload rows share one request type, and the
 * type in their payload decides which API method runs.
 */
const HAND_WRITTEN: HandWritten[] = [
  worker(
    'certificate search',
    CT.FIND_CERTIFICATE_REQUEST,
    search,
    [certificates, 'findCertificate'],
    success,
    CT.FIND_CERTIFICATE_RESULT,
  ),
  worker(
    'certificate further page',
    CT.LOAD_MORE_CERTIFICATE_REQUEST,
    search,
    [certificates, 'findCertificate'],
    success,
    CT.LOAD_MORE_CERTIFICATE_RESULT,
  ),
  worker(
    'renewal search',
    CT.RENEW_CONTACT_REQUEST,
    search,
    [certificates, 'findRenewContact'],
    success,
    CT.RENEW_CONTACT_RESULT,
  ),
  worker(
    'approval',
    CT.APPROVAL_CERTIFICATE_REQUEST,
    { nv: 'XE' },
    [certificates, 'approvalCertificate'],
    success,
    CT.APPROVAL_CERTIFICATE_RESULT,
  ),
  worker(
    'cancellation',
    CT.CANCEL_CERTIFICATE_REQUEST,
    { nv: 'XE' },
    [certificates, 'cancelCertificateRequest'],
    success,
    CT.CANCEL_CERTIFICATE_RESULT,
  ),
  worker('potential-customer save', CU.SAVE_CUSTOMER_REQUEST, {}, [customers, 'save'], {
    code: 200,
    maKhachHang: 1,
  }),
  worker(
    'customer list',
    CU.GET_LIST_REQUEST,
    page,
    [customers, 'getCustomer'],
    collected,
    CU.GET_LIST_SUCCESS,
  ),
  worker(
    'customer further page',
    CU.LOAD_MORE_LIST_REQUEST,
    page,
    [customers, 'getCustomer'],
    collected,
    CU.LOAD_MORE_LIS_SUCCESS,
  ),
  worker(
    'draft list',
    CU.GET_XE_CO_GIOI_NHAP,
    page,
    [customers, 'getXeCoGioiNhap'],
    collected,
    CU.GET_XE_CO_GIOI_RESULT,
  ),
  worker(
    'draft further page',
    CU.LOAD_MORE_XE_CO_GIOI,
    page,
    [customers, 'getXeCoGioiNhap'],
    collected,
    CU.LOAD_MORE_XE_CO_GIOI_RESULT,
  ),
  worker(
    'draft delete',
    CU.DELETE_XE_CO_GIOI_NHAP_REQUEST,
    page,
    [customers, 'deleteXeCoGioiNhap'],
    { code: 200 },
    CU.DELETE_XE_CO_GIOI_NHAP_RESULT,
  ),
  worker('car draft save', CU.SAVE_CUSTOMER_XE_CO_GIOI, draft, [customers, 'nhapXeCoGioi'], {
    code: 200,
  }),
  worker('motorbike draft save', CU.SAVE_XE_MAY_NHAP, draft, [customers, 'saveXeMayNhap'], {
    code: 200,
  }),
  worker('credit draft save', CU.SAVE_CREDIT_REQUEST, draft, [customers, 'saveCreditNhap'], {
    code: 200,
  }),
  worker(
    'house draft save',
    CU.LUU_NHA_NHAP,
    draft,
    [customers, 'luuNhaNhap'],
    { code: 200 },
    undefined,
    [{ nv: 'XE', data: { a: 1 }, isError: true, msg: GENERAL_ERROR }],
  ),
  worker(
    'house contract save',
    CU.SAVE_NHA_NHAP,
    draft,
    [customers, 'saveNhaNhap'],
    { code: '000', data: { so_id: 1 } },
    undefined,
    [{ nv: 'XE', data: null, msg: GENERAL_ERROR }],
  ),
  worker(
    'document upload',
    UploadTypes.UPLOAD_FILE_REQUEST,
    { type: UploadKind.DOCUMENT, name: 'a.pdf' },
    [uploads, 'uploadFile'],
    success,
    UploadTypes.UPLOAD_FILE_SUCCESS,
  ),
  worker(
    'photo upload',
    UploadTypes.UPLOAD_FILE_REQUEST,
    { type: UploadKind.PHOTO, name: 'a.jpg' },
    [uploads, 'uploadAnh'],
    success,
    UploadTypes.UPLOAD_IMAGE_DOI,
  ),
];

/**
 * A throw happens while the method is being called, before a promise exists; a rejection arrives
 * later through the promise. The texts also complete the test titles.
 */
type Failure = 'the API call throws' | 'the API call rejects' | 'a put throws';

/**
 * Each row gives two API failures, plus a put failure when it has a putType. With 18 rows, 12 of
 * them with a putType, that makes 18 × 2 + 12 = 48 cases.
 */
const CASES: [string, Failure, HandWritten][] = HAND_WRITTEN.flatMap((worker) =>
  (['the API call throws', 'the API call rejects', 'a put throws'] as Failure[])
    .filter((failure) => failure !== 'a put throws' || worker.putType !== undefined)
    .map((failure): [string, Failure, HandWritten] => [worker.name, failure, worker]),
);

describe('hand-written workers', () => {
  it.each(CASES)(
    'Given the %s, when %s, then it calls back exactly once with the general error',
    async (_name, failure, worker) => {
      start(WATCHER_LISTS, failure === 'a put throws' ? [worker.putType as string] : []);
      const spy = jest.spyOn(worker.api as never, worker.method as never) as jest.SpyInstance;
      if (failure === 'the API call throws') {
        spy.mockImplementation(() => {
          throw new Error('broken');
        });
      } else if (failure === 'the API call rejects') {
        spy.mockRejectedValue(new Error('broken'));
      } else {
        spy.mockResolvedValue(worker.answer);
      }
      const cb = jest.fn();

      store.dispatch(worker.action(cb));
      // Ten timer turns are waited instead of the first call, so a second, unwanted callback is
      // also recorded.
      await settle(10);

      // Comparing the whole call list checks count and arguments together: no call or two calls
      // fail as surely as wrong arguments.
      expect(cb.mock.calls).toEqual([worker.expected]);
      // A general failure must not end the session, so no sign-out result may have reached the
      // store.
      expect(store.seen(UserTypes.USER_LOGOUT_RESULT)).toEqual([]);
    },
  );
});
