/*
 * Runs the HTTP client against a local server and checks its answers, sign-outs, request headers
 * and traces. The server starts once for the whole run and records what it receives in `seen`,
 * while `actions` collects what the bound store is sent; both are emptied before each case.
 * `client` builds a new client aimed at that server, and its overrides let a case change just the
 * setting it is about. Offline state and sign-out are observed through the store, which the client
 * looks up while it handles a request.
 */
import { legacy_createStore as createStore, type Action } from 'redux';

import { ServerConfig } from '@app/config/serverConfig';
import { bindStore } from '@app/store/storeRef';
import { Messages } from '@app/texts/messages';
import { UserTypes } from '@data/actions/userTypes';

import { bearer, createHttpClient, HttpClient, type HttpClientOptions } from './httpClient';
import {
  json,
  never,
  raw,
  refusedUrl,
  startLocalServer,
  installNodeFetch,
  type LocalServer,
} from './testing/localServer';

/**
 * Kept so that a case can compare it with `globalThis.fetch` and prove that no double has taken
 * its place.
 */
const nodeFetch = installNodeFetch();

/**
 * Assigned in `beforeAll`, so it is still undefined while the `it.each` tables are built. Rows
 * therefore hold paths or functions and read the address only when the case runs.
 */
let server: LocalServer;
let actions: Action[];

/** Binds a store whose network slice holds `isConnected`, recording every action. */
function bindNetwork(isConnected: boolean | null) {
  actions = [];
  bindStore(
    createStore((state: Record<string, unknown> = { NetworkReducer: { isConnected } }, action) => {
      // Redux sends an init action of its own when the store is created, so `actions` is not empty
      // even before a request. `signOuts` filters by type for that reason.
      actions.push(action);
      return state;
    }) as never,
  );
}
const signOuts = () => actions.filter((a) => a.type === UserTypes.USER_LOGOUT_REQUEST_WO_CB);

/**
 * The overrides are spread last and so win over these defaults. Logging is off by default, which
 * keeps the client's address and failure traces out of the test output.
 */
function client(overrides: Partial<HttpClientOptions> = {}) {
  return createHttpClient({
    baseUrl: server.baseUrl,
    timeout: 2000,
    allowLog: false,
    ocrUrl: `${server.baseUrl}/ocr-service`,
    ocrRegistrationKey: 'key-of-registration',
    ocrIdentityKey: 'key-of-identity',
    productionUrl: `${server.baseUrl}/production`,
    ...overrides,
  });
}

beforeAll(async () => {
  // The error routes differ in what the body offers: plain text, a usable message, or a message of
  // one space. `/expired-ocr/reg/recognition` exists so that `postOCR` can meet an expired session
  // once a case overrides `ocrUrl`, because that method ignores its path.
  server = await startLocalServer({
    '/ok': (res) => json(res, { code: '000', message: '', data: { so_id: 7 }, Total: 1 }),
    '/not-found': (res) => raw(res, 'missing', 404, 'Not Found'),
    '/broken': (res) => raw(res, 'boom', 500, 'Internal Server Error'),
    '/broken-own': (res) =>
      raw(res, JSON.stringify({ code: '999', message: 'Hệ thống đang bảo trì' }), 500),
    '/broken-blank': (res) => raw(res, JSON.stringify({ code: '999', message: ' ' }), 502),
    '/malformed': (res) => raw(res, '{"code": "000", '),
    '/empty': (res) => raw(res, ''),
    '/list': (res) => raw(res, '[1, 2]'),
    '/expired-text': (res) => json(res, { code: '010', message: 'Phiên đăng nhập hết hạn' }),
    '/expired-number': (res) => json(res, { code: 10, message: 'Hết hạn' }),
    '/slow': never,
    '/expired-ocr/reg/recognition': (res) => json(res, { code: '010', message: 'Hết hạn' }),
    '/ocr-service/reg/recognition': (res) => json(res, { result_code: 200, kind: 'reg' }),
    '/ocr-service/ocr/recognition': (res) => json(res, { result_code: 200, kind: 'ocr' }),
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so `server.seen` remains the same array object.
  server.seen.length = 0;
  bindNetwork(true);
});

afterEach(() => {
  // Unbinding keeps one case's network state from reaching the next.
  bindStore(undefined);
  jest.restoreAllMocks();
});

const lastSeen = () => server.seen[server.seen.length - 1];

describe('HttpClient', () => {
  it("runs over Node's own fetch against a real local server", () => {
    expect(globalThis.fetch).toBe(nodeFetch);
  });

  it('given a path, when the address is made, then it is the main service followed directly by the path', () => {
    expect(HttpClient.createUrl('/api/Fs_LOGIN')).toBe(`${ServerConfig.getServerUrl}/api/Fs_LOGIN`);
    expect(client().createUrl('/api/Fs_LOGIN')).toBe(`${server.baseUrl}/api/Fs_LOGIN`);
  });

  describe('given a success status', () => {
    it('when the body is a record, then it comes back unchanged and nobody is signed out', async () => {
      const answer = await client().post('/ok', bearer('t'), { data: '{}' });
      // `Total` is not a member the client looks at, so its presence shows that the whole record
      // is passed on.
      expect(answer).toEqual({ code: '000', message: '', data: { so_id: 7 }, Total: 1 });
      expect(signOuts()).toEqual([]);
    });

    it.each([
      ['the text "010"', '/expired-text', 'Phiên đăng nhập hết hạn', '010'],
      ['the number 10', '/expired-number', 'Hết hạn', 10],
    ])(
      'when the code is %s, then the sign-out is dispatched with the message and the answer returned unchanged',
      async (_, path, message, code) => {
        // The sign-out writes its own console line whatever `allowLog` says, so the console is
        // silenced even though logging is off.
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        const answer = await client().post(path, undefined, { data: '{}' });
        // The code keeps its type: the number 10 is recognised as an expiry but is not rewritten
        // to "010".
        expect(answer).toEqual({ code, message });
        expect(signOuts()).toEqual([
          { type: UserTypes.USER_LOGOUT_REQUEST_WO_CB, payload: { message } },
        ]);
      },
    );

    // Each row takes the client as an argument and makes one call, since the expiry check sits in
    // the shared request path and must hold for every way into it listed here.
    it.each([
      ['get', (c: ReturnType<typeof client>) => c.get('/expired-text')],
      [
        'basePost to a report address',
        (c: ReturnType<typeof client>) =>
          c.basePost(`${server.baseUrl}/expired-text`, undefined, {}),
      ],
      ['postOCR', (c: ReturnType<typeof client>) => c.postOCR('', {}, {}, undefined, true)],
      ['put', (c: ReturnType<typeof client>) => c.put('/expired-text', undefined, {})],
      ['delete', (c: ReturnType<typeof client>) => c.delete('/expired-text', {})],
    ])('when %s is answered "010", then it signs out too', async (_, call) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // With the registration flag true, `postOCR` appends `/reg/recognition` to this address and
      // so reaches the expired OCR route. The other rows do not use `ocrUrl`.
      await call(client({ ocrUrl: `${server.baseUrl}/expired-ocr` }));
      expect(signOuts()).toHaveLength(1);
    });
  });

  describe('given an HTTP error status', () => {
    // The HTTP status replaces the body's code: `/broken-own` sends '999' with status 500 and
    // comes back as '500', keeping its message. `/broken-blank` sends a message that is empty once
    // trimmed, so the fixed wording is used.
    it.each([
      ['/not-found', { code: '404', message: Messages.GENERAL_ERROR }],
      ['/broken', { code: '500', message: Messages.GENERAL_ERROR }],
      ['/broken-blank', { code: '502', message: Messages.GENERAL_ERROR }],
      ['/broken-own', { code: '500', message: 'Hệ thống đang bảo trì' }],
    ])(
      "when %s answers, then the status comes back as text with the server's own message, else the fixed wording",
      async (path, expected) => {
        expect(await client().post(path, undefined, { data: '{}' })).toEqual(expected);
      },
    );

    it('while offline, then the status still wins over the offline wording', async () => {
      // An error status proves that the server was reached, so that branch never asks for the
      // network state; only failures without an answer do.
      bindNetwork(false);
      expect(await client().post('/not-found')).toEqual({
        code: '404',
        message: Messages.GENERAL_ERROR,
      });
    });

    it('with the log switch on, the trace keeps the status text and never the body', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await client({ allowLog: true }).post('/broken', bearer('secret-token'), { data: '{}' });
      const traced = log.mock.calls.map((call) => call.join(' ')).join('\n');
      expect(traced).toContain('500 Internal Server Error');
      // The body is read in search of the server's own message, yet it must not get into the
      // trace.
      expect(traced).not.toContain('boom');
      expect(traced).not.toContain('secret-token');
    });
  });

  describe('given no usable answer', () => {
    // `[1, 2]` is valid JSON but not a record, so it ends like the text that cannot be parsed. The
    // code here is the number -1, whereas an HTTP error gives its status as text.
    it.each([
      ['malformed JSON', '/malformed'],
      ['an empty body', '/empty'],
      ['a JSON list instead of a record', '/list'],
    ])('when the body is %s, then it is a failure without an answer', async (_, path) => {
      expect(await client().post(path, undefined, {})).toEqual({
        code: -1,
        message: Messages.GENERAL_ERROR,
      });
    });

    it('when the connection is refused, then the fixed wording comes back with -1 and the trace keeps the transport text', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const answer = await client({ baseUrl: await refusedUrl(), allowLog: true }).post(
        '/ok',
        undefined,
        {},
      );
      expect(answer).toEqual({ code: -1, message: Messages.GENERAL_ERROR });
      const traced = log.mock.calls.map((call) => call.join(' ')).join('\n');
      // The lookahead rejects a trace whose text after "failed: " starts with the user's wording,
      // so the transport's own text has to be there.
      expect(traced).toMatch(/failed: (?!Có lỗi).+/);
    });

    it('when the server does not answer within the timeout, then the timeout wording comes back', async () => {
      const started = Date.now();
      const answer = await client({ timeout: 150 }).post('/slow', undefined, {});
      expect(answer).toEqual({ code: -1, message: Messages.TIMEOUT });
      // The limit lies below the default timeout of 2000 ms, so the case passes only if the
      // override of 150 ms was used.
      expect(Date.now() - started).toBeLessThan(1500);
    });

    // An empty body counts as well: a response did arrive, but without a record in it the client
    // goes through the same offline check as for a lost connection.
    it.each([
      ['a timeout', { timeout: 150 }, '/slow'],
      ['a refused connection', {}, '/ok'],
      ['an empty body', {}, '/empty'],
    ])(
      'while the network slice says offline, %s reads "Mất kết nối internet"',
      async (_, options, path) => {
        bindNetwork(false);
        // Only the '/ok' row needs an address that refuses connections; the other two keep the
        // local server.
        const base = path === '/ok' ? { baseUrl: await refusedUrl() } : {};
        const answer = await client({ ...options, ...base }).post(path, undefined, {});
        expect(answer).toEqual({ code: -1, message: Messages.LOST_CONNECTION });
      },
    );

    it('with no store bound, a timeout keeps the timeout wording', async () => {
      // Without a store the client cannot know that it is offline, so it keeps the wording for the
      // actual cause.
      bindStore(undefined);
      expect(await client({ timeout: 100 }).get('/slow')).toEqual({
        code: -1,
        message: Messages.TIMEOUT,
      });
    });
  });

  describe('the request it sends', () => {
    it('puts the caller headers over the default content type and sends the JSON body', async () => {
      // The lower-case name replaces the default `Content-Type` because names are merged without
      // regard to case; otherwise both would be sent. A string body goes out as it is, without
      // JSON quotes.
      await client().post('/ok', { ...bearer('abc'), 'content-type': 'text/plain' }, 'plain');
      expect(lastSeen()).toMatchObject({
        method: 'POST',
        body: 'plain',
        headers: { authorization: 'Bearer abc', 'content-type': 'text/plain' },
      });

      await client().post('/ok', undefined, { data: '{"a":1}', encrypt: 'K' });
      expect(lastSeen().headers['content-type']).toBe('application/json');
      // `data` is already JSON text, so after one parse it is still a string: the client encodes
      // the outer record only.
      expect(JSON.parse(lastSeen().body)).toEqual({ data: '{"a":1}', encrypt: 'K' });
    });

    it('lays the options under the caller headers and never sends a body with a GET', async () => {
      // `X-Mobile-Token` is given twice to show the order: the caller's 'm' beats 'from-options',
      // while `X-Extra` comes through since nothing overrides it.
      await client().baseGet(
        `${server.baseUrl}/ok`,
        { 'X-Mobile-Token': 'm' },
        {
          headers: { 'X-Mobile-Token': 'from-options', 'X-Extra': 'e' },
          body: { unsent: true },
          params: { latlng: '10.1,106.2', key: 'k&v' },
        },
      );
      // The values are encoded one by one: the comma becomes `%2C`, and the `&` inside 'k&v'
      // becomes `%26`, so it cannot start a new query member.
      expect(lastSeen()).toMatchObject({
        method: 'GET',
        url: '/ok?latlng=10.1%2C106.2&key=k%26v',
        body: '',
        headers: { 'x-mobile-token': 'm', 'x-extra': 'e' },
      });
      // With no body to describe, the default content type is removed as well.
      expect(lastSeen().headers).not.toHaveProperty('content-type');
    });

    it('sends a DELETE with its body and postBETA to the production address', async () => {
      // `delete` takes the body before the headers, unlike `post`.
      await client().delete('/ok', { so_id: 1 }, bearer('t'));
      expect(lastSeen()).toMatchObject({ method: 'DELETE', body: '{"so_id":1}' });
      await client().postBETA('/api/x', undefined, {});
      // Only the address matters here; the answer to this path is not checked.
      expect(lastSeen().url).toBe('/production/api/x');
    });

    it('sends a FormData body as multipart with its own boundary, whatever content type the caller names', async () => {
      const form = new FormData();
      form.append('jsonData', JSON.stringify({ so_id: 5 }));
      form.append('file', new Blob(['picture'], { type: 'image/jpeg' }), 'attachment.jpg');
      // The caller's value has no boundary, and without one a receiver cannot split the parts. The
      // client therefore drops it and lets `fetch` write the header that matches the encoded body.
      await client().post('/ok', { ...bearer('t'), 'Content-Type': 'multipart/form-data' }, form);
      const seen = lastSeen();
      expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
      expect(seen.body).toContain('name="jsonData"');
      expect(seen.body).toContain('{"so_id":5}');
      expect(seen.body).toContain('name="file"; filename="attachment.jpg"');
    });
  });

  describe('postOCR', () => {
    it.each([
      [true, '/ocr-service/reg/recognition', 'key-of-registration', 'reg'],
      [false, '/ocr-service/ocr/recognition', 'key-of-identity', 'ocr'],
    ])(
      'given the registration flag %s, then it posts to %s with that endpoint key, and the next request carries none',
      async (isRegistration, path, key, kind) => {
        // The same client makes both requests, so a key left behind in its state would show up in
        // the second one.
        const ocr = client();
        // '/unused' must not appear in the recorded address, as the flag alone chooses the
        // endpoint and its key.
        const answer = await ocr.postOCR('/unused', {}, new FormData(), undefined, isRegistration);
        expect(answer).toEqual({ result_code: 200, kind });
        expect(lastSeen()).toMatchObject({ url: path, headers: { 'api-key': key } });

        await ocr.post('/ok', bearer('t'), {});
        expect(lastSeen().headers).not.toHaveProperty('api-key');
      },
    );
  });

  describe('tracing', () => {
    it('with the log switch off, then no address is traced by any method', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const quiet = client({ allowLog: false });
      // None of these routes answers with an expired code, so the sign-out's own console line
      // cannot appear and the console must stay silent.
      await quiet.get('/ok');
      await quiet.post('/ok', bearer('t'), {});
      await quiet.postOCR('', {}, {}, undefined, false);
      expect(log).not.toHaveBeenCalled();
    });

    it('with the log switch on, then only the address is traced: no query, headers or body', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The query, a header and the body each carry a value containing "secret", so one pattern
      // over all the calls covers the three places.
      await client({ allowLog: true }).basePost(
        `${server.baseUrl}/ok?key=query-secret`,
        bearer('header-secret'),
        { pwd: 'body-secret' },
      );
      // The trace is cut at the `?`, although the request itself is sent with its query.
      expect(log).toHaveBeenCalledWith(`POST ${server.baseUrl}/ok`);
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
    });
  });
});
