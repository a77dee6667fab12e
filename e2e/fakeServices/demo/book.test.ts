/*
 * Checks that the demo book's searches, details and commissions all answer from one seeded state.
 * Each test builds its own service: `demoBook` registers its handlers in a plain map, and `post`
 * calls them directly without a network. The clock is fixed at 3 January 2027, and the expected
 * counts and amounts depend on that day, so moving it means revisiting the search windows too.
 */
import { demoBook } from './book.mjs';
import { fileContract } from './ledger.mjs';

type Handler = (req: unknown, ctx: { state: Record<string, unknown> }) => unknown;
type Answer = { code: string; data: unknown; Total?: number; message?: string };

/** The main service as the book registers on it, over usual answers that name their path. */
function bookService() {
  const routes = new Map<string, Handler>();
  const main = {
    post(path: string, handler: Handler) {
      routes.set(path, handler);
      return main;
    },
    // `demoBook` looks up the earlier handler of each detail path to fall back on. This stub names
    // the path in its answer, so a test can tell a fallback from a book answer.
    find:
      (_method: string, path: string): Handler =>
      () => ({ code: '000', data: `usual ${path}` }),
  };
  const state: Record<string, unknown> = {};
  // 03:00 UTC is 10:00 in Vietnam, so both calendars agree on 3 January and the seeded dates don't
  // slip by a day.
  demoBook({ main, state }, new Date(Date.UTC(2027, 0, 3, 3)));
  // The record is posted as JSON text because `requestData` parses `body.data` and treats anything
  // but text as empty.
  const post = (path: string, data: Record<string, unknown>) =>
    routes.get(path)?.({ body: { data: JSON.stringify(data) } }, { state }) as Answer;
  return { post, state };
}

/**
 * Dates are yyyymmdd numbers, so the default window runs from 29 December to 3 January. `more` is
 * spread last so a test can override any field.
 */
const search = (nv: string, more: Record<string, unknown> = {}) => ({
  nv,
  tu: 1,
  den: 10,
  ttrang: 'Y',
  ngayd: 20261229,
  ngayc: 20270103,
  ten: '',
  bien_xe: '',
  ma_dt: '',
  ...more,
});

describe('the demo book on the main service', () => {
  it('Given the motorbike line over a month, then the approved-pending rows page by ten and count them all', () => {
    const { post } = bookService();
    const month = { ngayd: 20261204, ngayc: 20270103 };

    const first = post('/api/PUB/Fs_GCN_TIM', search('2B', month));
    const second = post('/api/PUB/Fs_GCN_TIM', search('2B', { ...month, tu: 11, den: 20 }));

    expect(first.Total).toBe(12);
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(2);
    expect(second.Total).toBe(12);
  });

  it('Given the default window of five days, then every line shows its own recent rows, fewer for a name', () => {
    const { post } = bookService();
    const all = post('/api/PUB/Fs_GCN_TIM', search('2B'));
    const named = post('/api/PUB/Fs_GCN_TIM', search('2B', { ten: 'Dũng' }));

    expect(all.Total).toBe(3);
    // Comparing the whole array also proves that the other two rows were filtered out.
    expect(named.data).toEqual([expect.objectContaining({ TEN: 'Phạm Quốc Dũng' })]);
  });

  it('Given a contract saved today, then it leads its line and its detail answers from the save', () => {
    const { post, state } = bookService();
    // The contract is filed after seeding, into the state the handlers read, and at the same
    // instant as the book's clock, so it falls on the last day of the search window.
    const filed = fileContract(
      state,
      'PHH',
      {
        row: { TEN: 'Lê Văn Tám', TTOAN: 1_100_000 },
        record: { ten_dn: 'Lê Văn Tám', ddiem_bh: '5 Hàng Bông' },
      },
      new Date(Date.UTC(2027, 0, 3, 3)),
    );

    const list = post('/api/PUB/Fs_GCN_TIM', search('PHH'));
    // The id is sent as text, yet the detail must be found, so the lookup can't depend on the
    // posted type.
    const detail = post('/api/PHH/Fs_PHHGCN_ID', { ma_dvi: '001', so_id: String(filed.SO_ID) });

    expect((list.data as { SO_ID: number }[])[0].SO_ID).toBe(filed.SO_ID);
    expect(detail.data).toMatchObject({
      ct_gcn: [{ SO_ID: filed.SO_ID, NV: 'PHH', TEN_DN: 'Lê Văn Tám', DDIEM_BH: '5 Hàng Bông' }],
    });
  });

  // These are the two ways into the fallback: a contract whose line the endpoint doesn't serve,
  // and no contract at all.
  it.each([
    ['a contract of another line', '/api/PHH/Fs_PHHGCN_ID', 2000],
    ['an id the book does not hold', '/api/NGUOI/Fs_NGUOIHD_ID', 9001],
  ])('Given %s, then the detail endpoint answers as it usually does', (_what, path, so_id) => {
    const { post } = bookService();
    expect(post(path, { so_id }).data).toBe(`usual ${path}`);
  });

  it('Given the customer search of one line and a name, then fewer customers come back, counted', () => {
    const { post } = bookService();
    const line = post('/api/PUB/Fs_KHACH_HANG_LKE', {
      tu: 1,
      den: 10,
      nv: 'XE',
      ten_kh: '',
      phone: '',
    });
    // The lower-case `long` has to find "Long", so the name match must ignore case.
    const named = post('/api/PUB/Fs_KHACH_HANG_LKE', {
      tu: 1,
      den: 10,
      nv: 'XE',
      ten_kh: 'long',
      phone: '',
    });

    expect(line.Total).toBeGreaterThan(named.Total ?? 0);
    expect(named).toMatchObject({ Total: 1, data: [{ TEN: 'Bùi Thanh Long', NV: 'XE' }] });
  });

  it('Given the commission search of today, then the line’s contract issued today earns a tenth of its premium', () => {
    const { post } = bookService();
    const answer = post('/api/PUB/Fs_THU_LAO_LKE', {
      tu_ngay: 20270103,
      den_ngay: 20270103,
      tu: 1,
      den: 10,
      nv: 'XE',
      so_hd: '',
      so_dt: '',
    });

    // A tenth of a premium of 8,250,000 is 825,000. With one matching contract the total equals
    // that row, but it is sent as text.
    expect(answer).toMatchObject({
      Total: 1,
      data: { dt_tl: [{ SO_HD: 'HDXE001', SO_TIEN: 825_000 }], tong_tl: '825000' },
    });
  });
});
