/*
 * Runs the demo's search functions over small in-memory lists and checks which rows come back and
 * in what order. Each table hands a query object to one matcher and reduces the answer to one
 * identifying field, so a failing case shows the rows by name. Dates come in two shapes,
 * "DD/MM/YYYY" text and YYYYMMDD numbers or strings, and the expectations hold only if a matcher
 * compares them as days. The certificate rows serve both the certificate and the commission table,
 * so editing one can shift results in both.
 */
import {
  certificateMatches,
  commissionMatches,
  customerMatches,
  promotionMatches,
  quoteMatches,
  windowOf,
} from './filters.mjs';

type Row = Record<string, unknown>;

describe('the demo searches', () => {
  // Only the third row has a start date, NGAY_HL, apart from its issue date, NGAY_HT; the range
  // case depends on that difference.
  const certificates: Row[] = [
    { SO_HD: 'HDXE001', NV: 'XE', TEN: 'Nguyễn Văn An', TTRANG: 'Y', NGAY_HT: '03/01/2027' },
    { SO_HD: 'HDXE002', NV: 'XE', TEN: 'Trần Thị Bình', TTRANG: 'D', NGAY_HT: '02/01/2027' },
    {
      SO_HD: 'XE/2027/0001',
      NV: 'XE',
      TEN: 'Đặng Mai Lan',
      TTRANG: 'Y',
      NGAY_HT: '20/12/2026',
      NGAY_HL: '01/01/2027',
    },
  ];
  // Plates and staff codes are not on the certificate rows, so the matcher gets them through
  // `detailOf`, keyed by SO_HD.
  const details: Record<string, Row> = {
    HDXE001: { BIEN_XE: '30A-123.45', MA_DAO: 'CB01' },
    HDXE002: { BIEN_XE: '30A-170.52', MA_DAO: 'CB02' },
    'XE/2027/0001': { BIEN_XE: '29C-777.77', MA_DAO: 'CB01' },
  };
  const detailOf = (row: Row) => details[String(row.SO_HD)];
  const numbers = (q: Row) => certificateMatches(certificates, q, detailOf).map((r) => r.SO_HD);

  // Filters combine: Bình exists, but with status D, so asking for Y as well finds nothing. The
  // range 20261230 to 20270102 includes its ends: HDXE002, issued on 20270102, stays, while
  // HDXE001, issued a day later, drops out. A reversed range gives an empty list; its ends are not
  // swapped.
  it.each<[string, Row, string[]]>([
    ['nothing typed', {}, ['HDXE001', 'HDXE002', 'XE/2027/0001']],
    ['a name typed without its marks', { ten: 'van an' }, ['HDXE001']],
    ['a name in another case, "đ" typed as "d"', { ten: 'DANG' }, ['XE/2027/0001']],
    ['a status', { ttrang: 'D' }, ['HDXE002']],
    ['a plate without its dash and dot', { bien_xe: '30a12345' }, ['HDXE001']],
    ['part of a plate as `ma_dt`', { ma_dt: '30A' }, ['HDXE001', 'HDXE002']],
    ['a staff code', { ma_dao: 'cb01' }, ['HDXE001', 'XE/2027/0001']],
    ['a contract number', { so_hd: 'xe/2027' }, ['XE/2027/0001']],
    // The third was issued before the range but starts inside it.
    [
      'a range by issue or start date',
      { ngayd: 20261230, ngayc: 20270102 },
      ['HDXE002', 'XE/2027/0001'],
    ],
    ['a range from its end to its start', { ngayd: 20270103, ngayc: 20261201 }, []],
    ['a name and a status that no row has together', { ten: 'Bình', ttrang: 'Y' }, []],
  ])('Given the certificate search with %s, then only its rows match', (_what, q, expected) => {
    expect(numbers(q)).toEqual(expected);
  });

  // Positions count from 1 and both ends are included. An end past the last row is cut, so 21 to
  // 30 of 25 gives five rows, while `total` still counts them all.
  it('Given 25 matching rows, when rows 21 to 30 are asked for, then the last five come with the count of all', () => {
    // Each value equals its own position, so the expected window can be read directly as row
    // numbers.
    const rows = Array.from({ length: 25 }, (_v, n) => n + 1);

    expect(windowOf(rows, 21, 30)).toEqual({ rows: [21, 22, 23, 24, 25], total: 25 });
    expect(windowOf(rows, 1, 10).rows).toHaveLength(10);
  });

  const customers: Row[] = [
    { NV: 'XE', TEN: 'Nguyễn Văn An', PHONE: '0912345678' },
    { NV: '2B', TEN: 'Nguyễn Thị Hoa', PHONE: '0987654321' },
    { NV: 'XE', TEN: 'Lê Minh Châu', PHONE: '0912347900' },
  ];
  // An empty string does not narrow the search, just like a field left out: with `nv` empty, the
  // 2B customer is found too.
  it.each<[string, Row, string[]]>([
    ['a line', { nv: 'XE', ten_kh: '', phone: '' }, ['Nguyễn Văn An', 'Lê Minh Châu']],
    ['a line and a name', { nv: 'XE', ten_kh: 'nguyen' }, ['Nguyễn Văn An']],
    ['no line and a name', { nv: '', ten_kh: 'Nguyễn' }, ['Nguyễn Văn An', 'Nguyễn Thị Hoa']],
    ['a phone number', { phone: '0987' }, ['Nguyễn Thị Hoa']],
  ])('Given the customer search with %s, then only its customers match', (_what, q, expected) => {
    expect(customerMatches(customers, q).map((r) => r.TEN)).toEqual(expected);
  });

  const quotes: Row[] = [
    {
      NV: 'XE',
      HT_CP: 'CB',
      MOI_QH: 'Chào phí ô tô anh An',
      NGAY_NH: 20270102,
      PHONE: '0912345678',
    },
    { NV: 'XE', HT_CP: 'CT', MOI_QH: 'Chào phí ô tô chị Bình', NGAY_NH: 20261230 },
    { NV: '2B', HT_CP: 'CB', MOI_QH: 'Chào phí xe máy', NGAY_NH: 20261101 },
  ];
  // In the first case the dates admit the first two quotes, and the kind CB then drops the second,
  // which is CT. The name is looked for inside MOI_QH, ignoring marks and case.
  it.each<[string, Row, string[]]>([
    [
      'the quote page’s fields',
      { nv: 'XE', loai_bc: 'CB', ten: '', phone: '', ngay_d: '20261204', ngay_c: '20270103' },
      ['Chào phí ô tô anh An'],
    ],
    ['a name', { ten: 'chi binh' }, ['Chào phí ô tô chị Bình']],
    // The landing screen asks without a line or a kind.
    [
      'only dates, as the landing screen asks',
      { ngay_d: '20261229', ngay_c: '20270103' },
      ['Chào phí ô tô anh An', 'Chào phí ô tô chị Bình'],
    ],
  ])('Given the quote search with %s, then only its quotes match', (_what, q, expected) => {
    expect(quoteMatches(quotes, q).map((r) => r.MOI_QH)).toEqual(expected);
  });

  // Only the issue date counts here, unlike in the certificate search: XE/2027/0001 starts within
  // the week but was issued on 20/12/2026, so it stays out. That also keeps it from the last case,
  // although its number contains "001".
  it.each<[string, Row, string[]]>([
    ['today only', { tu_ngay: 20270103, den_ngay: 20270103 }, ['HDXE001']],
    ['the week', { tu_ngay: 20261227, den_ngay: 20270103 }, ['HDXE001', 'HDXE002']],
    [
      'the week and a phone number',
      { tu_ngay: 20261227, den_ngay: 20270103, so_dt: '0987' },
      ['HDXE002'],
    ],
    ['the week and a number', { tu_ngay: 20261227, den_ngay: 20270103, so_hd: '001' }, ['HDXE001']],
  ])(
    'Given the commission search for %s, then the contracts issued then match',
    (_what, q, expected) => {
      const phones: Record<string, string> = { HDXE001: '0912345678', HDXE002: '0987654321' };
      const rows = commissionMatches(
        certificates,
        q,
        (row: Row) => phones[String(row.SO_HD)] ?? '',
      );
      expect(rows.map((r) => r.SO_HD)).toEqual(expected);
    },
  );

  const codes: Row[] = [
    { NV: 'XE', MA_KM: 'RUNNING', TU_NGAY: '01/12/2026', DEN_NGAY: '31/03/2027' },
    { NV: 'XE', MA_KM: 'ENDED', TU_NGAY: '01/09/2026', DEN_NGAY: '30/11/2026' },
    { NV: '2B', MA_KM: 'MOTOR', TU_NGAY: '01/12/2026', DEN_NGAY: '31/03/2027' },
  ];
  // A code matches when its period overlaps the range, not only when it covers it. From 01/11/2026
  // to 03/01/2027, ENDED shares November and RUNNING shares the days from 01/12. MOTOR has the
  // same dates as RUNNING and is left out by its line alone.
  it.each<[string, Row, string[]]>([
    ['today', { nv: 'XE', ngay_d: '03/01/2027', ngay_c: '03/01/2027' }, ['RUNNING']],
    [
      'the autumn too',
      { nv: 'XE', ngay_d: '01/11/2026', ngay_c: '03/01/2027' },
      ['RUNNING', 'ENDED'],
    ],
    ['a range before every code', { nv: 'XE', ngay_d: '01/01/2026', ngay_c: '31/01/2026' }, []],
  ])(
    'Given the promotion search for %s, then the line’s codes running then match',
    (_what, q, expected) => {
      expect(promotionMatches(codes, q).map((r) => r.MA_KM)).toEqual(expected);
    },
  );
});
