/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh */
import { json, startLocalServer, installNodeFetch, type LocalServer } from './testing/localServer';

installNodeFetch();

let server: LocalServer;
let LogSender: typeof import('./logSender').LogSender;

beforeAll(async () => {
  server = await startLocalServer({
    '/baokim-payment/payment/qov-config/': (res) => json(res, { level: 'info' }),
  });
  // The spread takes a copy, so the two assignments below change the real environment object while
  // `saved` keeps the values from before.
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_PAYMENT_LOG_SERVICE_URL = server.baseUrl;
  process.env.EXPO_PUBLIC_LOG_SENDER_USER_ID = '0123456789abcdef0123456789abcdef';
  // The `require` runs in a fresh module registry after the variables are set, so what is read
  // from the environment during loading sees them; a static import would run before this hook.
  jest.isolateModules(() => {
    LogSender = require('./logSender').LogSender;
  });
  process.env = saved;
});

afterAll(() => server.close());

describe('LogSender', () => {
  it('posts a record as JSON and asks for its config, both with the configured user id', async () => {
    await LogSender.sendLog({ event: 'open' });
    expect(await LogSender.getConfigLogger()).toEqual({ level: 'info' });
    // `seen` is in order of arrival, and the first call is awaited, so the POST comes first. A GET
    // sends no chunks, hence its empty body.
    expect(
      server.seen.map(({ method, url, headers, body }) => [
        method,
        url,
        headers['x-user-id'],
        body,
      ]),
    ).toEqual([
      [
        'POST',
        '/baokim-payment/payment/qov-log',
        '0123456789abcdef0123456789abcdef',
        '{"event":"open"}',
      ],
      ['GET', '/baokim-payment/payment/qov-config/', '0123456789abcdef0123456789abcdef', ''],
    ]);
  });
});
