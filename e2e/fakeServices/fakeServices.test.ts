/*
 * Exercises the fake server over real HTTP: sign-in, preflight, unknown paths, the request log,
 * scenario switching and a few demo pages. One server is created for the whole file and listens on
 * an address kept in base; before each test it is reset to the demo scenario, so state and log do
 * not leak between tests. Tests reach it with fetch, as the app would, or through the returned
 * object for reset, requests and scenario. Business failures are told by the code in the answer,
 * transport failures by the HTTP status.
 */
import { fail, ok, reply } from './answers.mjs';
import { DEMO_ACCOUNT } from './demoData.mjs';
import { createFakeServices } from './fakeServices.mjs';
import { WRONG_SIGN_IN } from './mainService.mjs';
import { SCENARIOS } from './scenarios.mjs';
import { close, listen } from '../support/servers.mjs';

const scenarios = {
  ...SCENARIOS,
  // Replaces the sign-in handler that the main service registered before this setup ran; its other
  // endpoints stay in place.
  signInDown: ({ main }: { main: { post: (path: string, handler: () => unknown) => void } }) =>
    main.post('/api/Fs_LOGIN', () => reply(503, 'down')),
};

const fake = createFakeServices({ scenarios });
let base = '';

// The address is known once the server listens, so helpers read base when called rather than when
// defined.
beforeAll(async () => {
  base = await listen(fake.server);
});
afterAll(() => close(fake.server));
// Gives each test fresh routers, state and an empty log, which the exact log comparison below
// depends on.
beforeEach(() => fake.reset('demo'));

/**
 * The credentials are JSON text inside the data field, so they are encoded twice. The raw response
 * is returned, as some tests need its status or plain text.
 */
const signIn = (email: string, pas: string) =>
  fetch(`${base}/main/api/Fs_LOGIN`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: JSON.stringify({ email, pas, tra_kq: 'APP' }), encrypt: 'K' }),
  });

describe('fake company services', () => {
  it('Given the demo scenario, when the demo agent signs in, then the answer carries the token and the product menu', async () => {
    const answer = await (await signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password)).json();

    expect(answer).toMatchObject({ code: '000', data: { token: expect.any(String) } });
    expect(answer.data.user_func.HDMENU.length).toBeGreaterThan(0);
    expect(answer.data.user_func.HDMENU[0]).toEqual(
      expect.objectContaining({ MA: expect.any(String), TEN: expect.any(String) }),
    );
  });

  it('Given a wrong password, when signing in, then the answer is a failure with the server message', async () => {
    const answer = await (await signIn(DEMO_ACCOUNT.account, 'wrong')).json();

    // The refusal is an ordinary answer with a failure code; the log test below shows such a
    // sign-in ending with HTTP status 200.
    expect(answer).toEqual(fail(WRONG_SIGN_IN));
  });

  it('Given a browser preflight, when it asks for the headers the app sends, then they are allowed', async () => {
    const res = await fetch(`${base}/main/api/Fs_LOGIN`, { method: 'OPTIONS' });

    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so both sides are compared in lower case.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of [
      'authorization',
      'x-mobile-token',
      'api-key',
      'content-type',
      'x-user-id',
    ]) {
      expect(allowed).toContain(header);
    }
  });

  // The last row begins with /collection, but that service's base path also includes
  // /extend-service, so no service is matched.
  it.each([
    ['an unknown path of a service', '/main/api/Fs_NOTHING'],
    ['a path outside every service', '/elsewhere/api/Fs_LOGIN'],
    ['the collection service without its base path', '/collection/api/x'],
  ])('Given %s, when it is called, then the answer is 404', async (_case, path) => {
    const res = await fetch(`${base}${path}`, { method: 'POST' });

    expect(res.status).toBe(404);
    expect(res.statusText).toBe('Not Found');
  });

  it('Given requests of each body kind, when the log is read, then it holds method, service, path, headers and parsed body', async () => {
    const form = new FormData();
    form.append('jsonData', JSON.stringify({ request_id: 'r1' }));
    form.append('image', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'a.jpg');
    // No Content-Type is set here: fetch writes the multipart one itself, including the boundary
    // the parser needs. The first /ocr is the service's base path, so the log shows
    // /ocr/recognition.
    await fetch(`${base}/ocr/ocr/recognition`, {
      method: 'POST',
      headers: { 'api-key': 'k1' },
      body: form,
    });
    await signIn('demo', 'x');
    await fetch(`${base}/collection/extend-service/collection/customer-information/find?q=1`);

    const log = await (await fetch(`${base}/__fake/requests`)).json();

    expect(log.scenario).toBe('demo');
    // Exactly three entries in call order: reading the log adds none. The picture call is logged
    // although nothing answers it, the image is reduced to its size of 5 bytes, and the GET has
    // null for a body.
    expect(log.requests).toEqual([
      expect.objectContaining({
        service: 'ocr',
        method: 'POST',
        path: '/ocr/recognition',
        headers: expect.objectContaining({ 'api-key': 'k1' }),
        body: {
          parts: [
            { name: 'jsonData', value: '{"request_id":"r1"}' },
            { name: 'image', filename: 'a.jpg', contentType: 'image/jpeg', size: 5 },
          ],
        },
        status: 404,
      }),
      expect.objectContaining({
        service: 'main',
        path: '/api/Fs_LOGIN',
        body: { data: JSON.stringify({ email: 'demo', pas: 'x', tra_kq: 'APP' }), encrypt: 'K' },
        status: 200,
      }),
      expect.objectContaining({
        service: 'collection',
        method: 'GET',
        path: '/collection/customer-information/find',
        query: { q: '1' },
        body: null,
      }),
    ]);
  });

  it('Given a named scenario, when the control endpoint resets to it, then its endpoints answer and the log starts empty', async () => {
    // Puts an entry in the log first, so that the empty log after the reset proves something.
    await signIn('demo', 'x');

    const res = await fetch(`${base}/__fake/reset`, {
      method: 'POST',
      body: JSON.stringify({ scenario: 'signInDown' }),
    });

    expect(await res.json()).toEqual({ scenario: 'signInDown' });
    expect(fake.requests).toEqual([]);
    const down = await signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    expect([down.status, await down.text()]).toEqual([503, 'down']);
    // Going back to demo rebuilds the routers, so the 503 handler is gone and the normal sign-in
    // answers again.
    fake.reset('demo');
    expect((await (await signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password)).json()).code).toBe(
      ok(null).code,
    );
  });

  it('Given an unknown scenario, when resetting to it, then the control endpoint refuses and names the scenarios', async () => {
    const res = await fetch(`${base}/__fake/reset`, {
      method: 'POST',
      body: JSON.stringify({ scenario: 'nope' }),
    });

    expect(res.status).toBe(400);
    expect((await res.json()).scenarios).toEqual(Object.keys(scenarios));
    // The refused reset must leave the running scenario in place.
    expect(fake.scenario).toBe('demo');
  });
});

describe('the demo pages behind the certificate lookup, a notice and a saved quote', () => {
  const post = async (path: string, data: object) =>
    (
      await fetch(`${base}/main${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: JSON.stringify(data), encrypt: 'K' }),
      })
    ).json();

  it('Given the certificate-view site, when its address is opened, then its search page answers', async () => {
    const res = await fetch(`${base}/certificate-view`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('Tra cứu giấy chứng nhận');
  });

  it.each([
    ['a known notice', 5001, 1],
    ['an unknown notice', 1, 0],
  ])(
    'Given %s (key %d), when its detail is asked, then the list holds %d notice',
    async (_c, so_id_pk, n) => {
      const answer = await post('/api/Notification/Fs_NOTIFICATION_CT', { so_id_pk });
      expect(answer.code).toBe('000');
      // An unknown key is no failure: the code is still 000 and the list is empty.
      expect(answer.data).toHaveLength(n);
      if (n)
        expect(Object.keys(answer.data[0])).toEqual([
          'SO_ID_PK',
          'NV',
          'TIEUDE',
          'KENH',
          'DVI_SL',
          'ND',
        ]);
    },
  );

  it('Given the saved quotes, when one quote is asked by its id as text, then its row comes with the car columns; another id is refused', async () => {
    // Replaces the demo scenario loaded before the test with the one in which quote 31 can be
    // found.
    fake.reset('customers');
    const answer = await post('/api/XE/Fs_CHAO_PHI_CT', { so_id: '31' });
    expect(answer.code).toBe('000');
    // The id is asked as the text '31' and comes back as the number 31, so the lookup has to
    // bridge the two types.
    expect(answer.data.dt_ct[0]).toMatchObject({
      SO_ID: 31,
      HT_CP: 'CB',
      NGAY_HT: 20261220,
      HANG_XE: 'TOYOTA',
    });
    // An empty array matches just an empty array here, so both lists must be present and without
    // rows.
    expect(answer.data).toMatchObject({ dt_mr: [], dt_tt: [] });
    expect((await post('/api/XE/Fs_CHAO_PHI_CT', { so_id: '99' })).code).not.toBe('000');
  });
});
