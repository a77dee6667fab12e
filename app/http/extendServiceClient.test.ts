/*
 * Checks the collection service's client without a network: requests go to a fetch double or a
 * hand-made `global.fetch`, and the cases compare the resolved answer, the recorded requests and
 * the console trace. Cases that need their own token or timeout build a client through `client`;
 * the exported one is used where its configured address and token source matter. `fetched` and
 * `log` are shared by the cases and put back after each one.
 */
import { Settings } from '@app/config/settings';
import { bindStore } from '@app/store/storeRef';
import { httpAnswer, installFetch } from '@data/testing/fetchDouble';
import { createExtendServiceClient, ExtendServiceClient } from './extendServiceClient';

jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { getCurrentToken: jest.fn(async () => 'tok') },
}));

const BASE = `${Settings.collectionServiceUrl}/extend-service`;
/**
 * The 30000 ms default is far longer than a case runs, so the client's timer fires only where a
 * case passes a short timeout.
 */
const client = (token = 'tok', timeout = 30000) =>
  createExtendServiceClient({ baseUrl: BASE, timeout, readToken: async () => token });

/**
 * Set only by cases that install the double, which is why the clean-up uses `?.`.
 */
let fetched: ReturnType<typeof installFetch>;
let log: jest.SpyInstance;
beforeEach(() => {
  // This client traces each request with no switch to turn it off, so the console is silenced for
  // all cases.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fetched?.restore();
  jest.restoreAllMocks();
});

describe('ExtendServiceClient', () => {
  it('posts plain JSON under /extend-service with the stored token and traces the address only', async () => {
    fetched = installFetch({ reply: () => ({ code: 200, maKhachHang: 15 }) });
    const answer = await ExtendServiceClient.post('/collection/customer-information/save', null, {
      email: 'a@b.vn',
    });
    expect(answer).toEqual({ code: 200, maKhachHang: 15 });
    expect(fetched.requests).toEqual([
      {
        url: `${BASE}/collection/customer-information/save`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
        body: { email: 'a@b.vn' },
      },
    ]);
    // Comparing the whole call list means an extra line, or a header or body in the trace, would
    // fail the case.
    expect(log.mock.calls).toEqual([[`POST ${BASE}/collection/customer-information/save`]]);
  });

  it.each([['true'], ['']])('with no stored token (%p) sends no Authorization', async (token) => {
    fetched = installFetch({ reply: () => ({ code: 200 }) });
    await client(token).post('/x', undefined, {});
    expect(fetched.requests[0].headers).not.toHaveProperty('Authorization');
  });

  it.each([
    ['the number 200', { code: 200, rows: [] }],
    ['the text "200"', { code: '200', rows: [] }],
    ['code "010", which signs nobody out', { code: '010', message: 'Hết hạn' }],
  ])('returns an answer with %s unchanged', async (_name, body) => {
    const dispatch = jest.fn();
    // A store is bound so that a sign-out, if the client ever dispatched one, would be seen by
    // `dispatch`.
    bindStore({ dispatch, getState: () => ({}) } as never);
    fetched = installFetch({ reply: () => body });
    await expect(client().post('/x', undefined, {})).resolves.toEqual(body);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an HTTP 500',
      { status: 500, statusText: 'Internal Server Error' },
      'Có lỗi vui lòng thử lại sau',
    ],
    ['an HTTP 404 with no status text', { status: 404 }, 'Có lỗi vui lòng thử lại sau'],
    ['a body that is not JSON', { body: '<html>' }, 'Có lỗi vui lòng thử lại sau'],
  ])('answers %s with code "-1" and the fixed wording', async (_name, answer, message) => {
    fetched = installFetch({ reply: () => httpAnswer(answer) });
    await expect(client().post('/x', undefined, {})).resolves.toEqual({ code: '-1', message });
  });

  it.each([
    [
      'a cycle',
      () => {
        const body: Record<string, unknown> = {};
        // `JSON.stringify` throws on a cycle and on a BigInt, and it runs before `fetch`, so the
        // request list stays empty.
        body.self = body;
        return body;
      },
    ],
    ['a BigInt', () => ({ amount: BigInt(1) })],
  ])(
    'Given a body with %s, then it resolves to a failure answer and sends nothing',
    async (_n, make) => {
      fetched = installFetch();
      const answer = await client().post('/x', undefined, make());
      expect(answer.code).toBe('-1');
      expect(typeof answer.message).toBe('string');
      expect(fetched.requests).toHaveLength(0);
    },
  );

  it('answers a failed connection with code "-1" and the fixed wording; the trace keeps the original', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(client().post('/x', undefined, {})).resolves.toEqual({
      code: '-1',
      message: 'Có lỗi vui lòng thử lại sau',
    });
    expect(log.mock.calls.flat().join(' ')).toContain('Network request failed');
  });

  it('given the device offline, a timeout still reads as the timeout', async () => {
    // The client does not read the store, so `isConnected: false` must not change the wording.
    bindStore({
      dispatch: jest.fn(),
      getState: () => ({ NetworkReducer: { isConnected: false } }),
    } as never);
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // This promise settles only through the abort signal. After 10 ms the client's timer
          // aborts, the rejection reaches its catch, and the timeout flag decides the wording
          // instead of the text 'Aborted'.
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    ) as unknown as typeof fetch;
    await expect(client('tok', 10).post('/x', undefined, {})).resolves.toEqual({
      code: '-1',
      message: 'Quá thời gian kết nối, vui lòng thử lại sau',
    });
  });

  it('createUrl joins the base and the path directly', () => {
    expect(ExtendServiceClient.createUrl('/notification/receive')).toBe(
      `${BASE}/notification/receive`,
    );
  });
});
