/*
 * Checks the pure rules behind the certificate lists, the card, the action sheet and the filter
 * screen. Most cases are tables of input and expected result, run against one fixed time and one
 * small form, so nothing depends on the clock or the store.
 */
import { colors } from '@ui/styles/colors';
import {
  defaultFilter,
  fileParams,
  filterBranch,
  filterResult,
  insuredObject,
  lineField,
  moreRowsExist,
  offersPayment,
  paymentStatus,
  printParams,
  searchArguments,
  statusColor,
  statusName,
  type CertificateFilter,
} from './certificateRules';

/**
 * Months count from 0, so this is 20 May 2025, 15:30 local time.
 */
const NOW = new Date(2025, 4, 20, 15, 30).getTime();
/**
 * The first row of each list matters: `Y` is the default status, and `002` the branch used when
 * the profile has none.
 */
const FORM = {
  ttrang: [
    { MA: 'Y', TEN: 'Chờ duyệt' },
    { MA: 'D', TEN: 'Đã duyệt' },
  ],
  cn: [
    { MA: '002', TEN: 'CN Hà Nội' },
    { MA: '003', TEN: 'CN HCM' },
  ],
};

describe('default filter and search body', () => {
  it.each([
    ['a profile with ma_cn', { ma_cn: '001' }, FORM, { ttrang: 'Y', cn: '001' }],
    ['a profile without ma_cn', { acc: 'a' }, FORM, { ttrang: 'Y', cn: '002' }],
    [
      'a form without statuses or branches',
      { acc: 'a' },
      { ttrang: [], cn: [] },
      { ttrang: '', cn: '' },
    ],
  ])(
    'Given %s, When a list is created, Then it searches its own contracts of five days',
    (_c, profile, form, expected) => {
      // The start lies 432,000,000 ms back, which is 5 × 24 hours, so it falls on 15 May at 15:30.
      const filter = defaultFilter(profile, form, NOW);
      expect(filter).toEqual({
        ...expected,
        dateFrom: NOW - 432_000_000,
        dateTo: NOW,
        kieu_tim: 'CB',
        soHd: '',
        tenKh: '',
        hdVay: '',
        maDao: '',
        maDt: '',
        other: '',
        gcnM: '',
        gcnS: '',
      });
    },
  );

  it('Given a filter, When page 0 and page 2 are asked, Then the arguments carry yyyymmdd dates, rows 1–10 and 21–30 and every field in place', () => {
    const cb = jest.fn();
    const filter: CertificateFilter = {
      ...defaultFilter({ ma_cn: '001' }, FORM, NOW),
      soHd: 'S',
      tenKh: 'T',
      hdVay: 'H',
      maDao: 'M',
      maDt: 'P',
      other: 'P2',
      gcnM: 'GM',
      gcnS: 'GS',
    };
    // The arguments are positional, so each text field has a distinct value and a swapped pair
    // fails. The customer name `T` comes after the `GS` field, and the callback stands before the
    // search kind.
    expect(searchArguments(filter, '2B', 0, cb)).toEqual([
      20250515,
      20250520,
      1,
      10,
      'Y',
      '2B',
      '001',
      'S',
      'H',
      'M',
      'P',
      'P2',
      'GM',
      'GS',
      'T',
      cb,
      'CB',
    ]);
    // Page 2 starts at 2 × 10 + 1 = 21 and ends at 21 + 10 - 1 = 30.
    expect(searchArguments(filter, '2B', 2, cb).slice(2, 4)).toEqual([21, 30]);
  });

  // Both conditions must hold: 20 of 25 rows after a full page asks for more, while 13 of 25 after
  // a page of 3 does not. A `Total` sent as text still counts, and a missing one ends the paging.
  it.each([
    [10, 12, 10, true],
    [12, 12, 2, false],
    [0, 0, 0, false],
    [10, '12', 10, true],
    [10, undefined, 10, false],
    // A page that comes back empty or short is the last, whatever Total promises.
    [10, 25, 0, false],
    [13, 25, 3, false],
    [0, 25, 0, false],
    [20, 25, 10, true],
  ])(
    'Given %p rows held, Total %p and a latest page of %p rows, Then a further page is asked: %p',
    (held, total, received, more) => {
      expect(moreRowsExist(held, total, received)).toBe(more);
    },
  );
});

describe('card values', () => {
  // Only null and undefined pass on to the next column. An empty `MA_DT` therefore wins over the
  // plate and shows nothing, while a null one gives way to `K`.
  it.each([
    [{ MA_DT: 'DT1', BIEN_XE: '29A', SO_KHUNG: 'K', SO_MAY: 'M' }, 'DT1'],
    [{ BIEN_XE: '29A', SO_KHUNG: 'K' }, '29A'],
    [{ MA_DT: '', BIEN_XE: '29A' }, ''],
    [{ MA_DT: null, SO_KHUNG: 'K' }, 'K'],
    [{ SO_MAY: 12 }, '12'],
    [{}, ''],
  ])('Given the row %p, Then "Đối tượng" shows %p', (row, shown) => {
    expect(insuredObject(row)).toBe(shown);
  });

  // Name and colour are looked up separately: `N` has no row in the form, so its name is empty,
  // yet it has a colour. `X` has neither.
  it.each([
    ['D', 'Đã duyệt', colors.approvedStatus],
    ['N', '', colors.approvedStatus],
    ['H', '', colors.textRed],
    ['Y', 'Chờ duyệt', colors.blue],
    ['T', '', colors.blue],
    ['X', '', undefined],
  ])('Given status %p, Then its name is %p and its colour %p', (code, name, color) => {
    expect(statusName(code, FORM.ttrang)).toBe(name);
    expect(statusColor(code)).toBe(color);
  });

  it('Given a numeric status code, Then the strict match finds no name', () => {
    // The number 1 and the text `1` differ under the strict match.
    expect(statusName(1, [{ MA: '1', TEN: 'one' }])).toBe('');
  });

  it.each([
    [{ TEN_TTOAN: 'Đã thanh toán' }, 'Đã thanh toán', colors.paidStatus],
    [{ TEN_TTOAN: '' }, 'Chưa thanh toán', undefined],
    [{ TEN_TTOAN: null }, 'Chưa thanh toán', undefined],
    [{}, 'Chưa thanh toán', undefined],
  ])('Given %p, Then the payment line reads %p', (row, shown, color) => {
    // `toStrictEqual` tells a missing `color` key from one set to undefined, so the unpaid case is
    // expected without the key.
    expect(paymentStatus(row)).toStrictEqual(
      color === undefined ? { text: shown } : { text: shown, color },
    );
  });
});

describe('payment entry', () => {
  const rows: [string, Record<string, unknown>][] = [
    ['absent', {}],
    ['null', { TEN_TTOAN: null }],
    ['empty', { TEN_TTOAN: '' }],
    ['text', { TEN_TTOAN: 'Đã thanh toán' }],
  ];
  // Crosses 2 user flags, 4 payment states and 2 switch positions into 16 cases. Just two of them
  // offer payment: flag `C` with the switch on and the status absent or null. The empty text
  // counts as a status and blocks it.
  const cases = ['C', 'K'].flatMap((ttbk) =>
    rows.flatMap(([kind, row]) =>
      [true, false].map(
        (on) =>
          [
            ttbk,
            kind,
            on,
            ttbk === 'C' && on && (kind === 'absent' || kind === 'null'),
            row,
          ] as const,
      ),
    ),
  );
  it.each(cases)(
    'Given ttbk %p, TEN_TTOAN %p and the switch %p, Then "Thanh toán" is offered: %p',
    (ttbk, _kind, on, offered, row) => {
      expect(offersPayment({ ttbk }, row, on)).toBe(offered);
    },
  );
});

describe('routes of the sheet', () => {
  // `PHH` alone is limited to files and gets a line code, `XE` alone gets the new upload, and `2B`
  // gets neither.
  it.each([
    [
      { NV: 'PHH', SO_ID: 5 },
      { id: 5, fileOnly: true, nv: 'PHH_BANK', isNewUpload: false },
    ],
    [
      { NV: 'XE', SO_ID: 6 },
      { id: 6, fileOnly: false, nv: undefined, isNewUpload: true },
    ],
    [
      { NV: '2B', SO_ID: 7 },
      { id: 7, fileOnly: false, nv: undefined, isNewUpload: false },
    ],
  ])('Given %p, Then the file manager opens with %p', (row, params) => {
    expect(fileParams(row)).toEqual(params);
  });

  it('Given a filter, Then printing gets its dates as DD/MM/YYYY, its branch and the row', () => {
    const row = { SO_HD: 'HD1' };
    expect(printParams(defaultFilter({ ma_cn: '001' }, FORM, NOW), row)).toEqual({
      ngayd: '15/05/2025',
      ngayc: '20/05/2025',
      ma_cn: '001',
      gcn: row,
    });
  });
});

describe('filter screen result', () => {
  // Unit `000` keeps the list's branch `003`; any other unit falls back to its own branch `001`.
  it.each([
    ['000', '003', '001', '003'],
    ['001', '003', '001', '001'],
  ])(
    'Given ma_dvi_xl %p and the list branch %p, Then the screen starts on the branch of %p: %p',
    (unit, listBranch, own, shown) => {
      expect(
        filterBranch(listBranch, { nv: [], ttrang: [], cn: [], ma_dvi_xl: unit, ma_cn_xl: own }),
      ).toBe(shown);
    },
  );

  it('Given a reversed range and a plate, Then the result keeps the dates as chosen and copies the plate into maDt', () => {
    // The end lies 86,400,000 ms, one day, before the start, and the rule must not swap them.
    const fields = {
      cn: '001',
      dateFrom: NOW,
      dateTo: NOW - 86_400_000,
      gcnM: 'GM',
      gcnS: 'GS',
      hdVay: 'HV',
      maDao: '',
      other: '29A12345',
      soHd: '',
      tenKh: 'An',
      ttrang: 'Y',
      kieu_tim: 'CN',
    };
    expect(filterResult(fields)).toEqual({ ...fields, maDt: '29A12345' });
  });

  // `BA` shares its texts with the other ID card lines but is the only one with the number pad.
  it.each([
    ['BA', 'Số CMT', 'Nhập số CMT', 'number-pad'],
    ['XE', 'Biển số xe', 'Nhập biển số xe', 'default'],
    ['2B', 'Biển số xe', 'Nhập biển số xe', 'default'],
    ['PHH', 'Mã thuế/CMT', 'Mã thuế/CMT', 'default'],
    ['NGH', 'Số CMT', 'Nhập số CMT', 'default'],
    ['RKDX', 'Số CMT', 'Nhập số CMT', 'default'],
    ['PRKDX', 'Số CMT', 'Nhập số CMT', 'default'],
    ['TGU', 'Số CMT', 'Nhập số CMT', 'default'],
  ])(
    'Given line %p, Then the line field is %p / %p on the %p keyboard',
    (nv, title, hint, keyboard) => {
      expect(lineField(nv)).toEqual({ title, hint, keyboard });
    },
  );

  // `toString` exists on every plain object through its prototype, so a bare lookup would return a
  // function. The own-key test turns it away.
  it.each(['KHAC', 'toString', ''])(
    'Given the unknown line %p, Then there is no line field',
    (nv) => {
      expect(lineField(nv)).toBeUndefined();
    },
  );
});
