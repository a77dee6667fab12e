/*
 * Feeds small hand-built logs to `compareTest`: first pairs that must count as equal, then pairs
 * whose difference must be reported. The requests are plain objects in memory, so no journey runs
 * and no recorded folder is read.
 */
import { compareTest } from './requestLogs.mjs';

/**
 * Service and method are fixed, so `path` alone decides the endpoint a request is grouped under.
 * `user-agent` is not a kept header and must not affect the result.
 */
const req = (path: string, body: unknown, headers: Record<string, string> = {}) => ({
  service: 'main',
  method: 'POST',
  path,
  query: {},
  headers: { 'content-type': 'application/json', 'user-agent': 'x', ...headers },
  body,
});

const premium = req('/api/Fs_PHI', { data: '{"a":1,"b":2}' });
const list = req('/api/Fs_LKE', { data: '{}' });

describe('comparing two request logs of one journey', () => {
  // Inside `data` the quotes are escaped once the request is stringified, so "04:22" and "04:23"
  // both become `hh:mm` only because the clock pattern accepts a backslash.
  it.each([
    ['the same requests', [premium, list], [premium, list]],
    ['other endpoints interleaved otherwise', [premium, list], [list, premium]],
    [
      'one endpoint asked side by side in another order',
      [premium, req('/api/Fs_PHI', { data: '{}' })],
      [req('/api/Fs_PHI', { data: '{}' }), premium],
    ],
    [
      'the clock time of another run',
      [req('/api/Fs_PHI', { data: '{"gio_hl":"04:22","ngay_hl":"03/01/2027"}' })],
      [req('/api/Fs_PHI', { data: '{"gio_hl":"04:23","ngay_hl":"03/01/2027"}' })],
    ],
    [
      'the clock of another run in other forms',
      [
        req('/api/Fs_PHI', {
          data: '{"GIO_HL":"05H09","ngayd":1767225600000,"t":"2027-01-02T22:01:05.120Z"}',
        }),
      ],
      [
        req('/api/Fs_PHI', {
          data: '{"GIO_HL":"05H32","ngayd":1767229200000,"t":"2027-01-02T22:41:00.004Z"}',
        }),
      ],
    ],
    [
      'another browser header or multipart boundary',
      [req('/u', 1, { 'content-type': 'multipart/form-data; boundary=A' })],
      [req('/u', 1, { 'content-type': 'multipart/form-data; boundary=B', 'user-agent': 'y' })],
    ],
  ])('Given %s, then they agree', (_case, before, after) => {
    expect(compareTest(before, after)).toEqual([]);
  });

  // For `[premium]` against `[premium, premium]`, one pair cancels and the report reads "0 only
  // before, 1 only after".
  it.each([
    [
      'a key order inside the data text',
      [premium],
      [req('/api/Fs_PHI', { data: '{"b":2,"a":1}' })],
    ],
    ['a request more', [premium], [premium, premium]],
    [
      'another id of a similar length',
      [req('/api/Fs_PHI', { data: '{"so_id":5001}' })],
      [req('/api/Fs_PHI', { data: '{"so_id":5002}' })],
    ],
    ['one request for another', [premium, list], [list, req('/api/Fs_PHI', { data: '{}' })]],
    [
      'a token header',
      [premium],
      [req('/api/Fs_PHI', premium.body, { authorization: 'Bearer t' })],
    ],
  ])('Given %s, then the difference is named', (_case, before, after) => {
    // Endpoints that agree add no entry, so the first one is already the differing endpoint, even
    // where `list` is also logged.
    const [first] = compareTest(before, after);
    expect(first).toContain('main POST /api/Fs_PHI');
  });
});
