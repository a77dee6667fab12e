/*
 * Pins down the pure rules behind the statistics pages: date windows, request bodies, reading of
 * answers, stacked bar rows and touch targets. No screen is rendered and nothing is mocked; the
 * tests pass literal inputs and compare the returned values. Most tables sit on a boundary, such
 * as a month lacking the day, a label of exactly seven characters or a touch on a segment's end.
 * The stacked bar tests feed rows through `buildStackChart` first, so the touch tests depend on
 * its output as well.
 */
import { DateUtils } from '@app/utils/dateUtils';
import {
  buildStackChart,
  channelRequest,
  channelTouchAt,
  COMMISSION_SERIES,
  cutLabel,
  hasManagerRight,
  initialZoom,
  individualRequest,
  isInverted,
  readChannelAnswer,
  readIndividualAnswer,
  readProfile,
  readReportTypes,
  readStaffAnswer,
  segmentAt,
  staffRequest,
  STAFF_SERIES,
  windowFirstDay,
  ymdText,
} from './statisticRules';

/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of `Date`. The 10:30 time shows
 * that the hour does not leak into the day texts.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);

// The third column is the months moved back, one less than the months in the name, because the
// current month counts too. For 31/08/2024 and 2 the target is June with 30 days; 31 does not fit,
// so the window starts on 1 July. For 28/04/2023 the target February has exactly 28 days, so the
// day is kept.
describe('channel window', () => {
  it.each([
    ['17/12/2024, 3 tháng', day(2024, 12, 17), 2, '20241017'],
    ['17/12/2024, 12 tháng', day(2024, 12, 17), 11, '20240117'],
    ['31/08/2024, 3 tháng (June has no 31st)', day(2024, 8, 31), 2, '20240701'],
    ['31/12/2024, 9 tháng (April has no 31st)', day(2024, 12, 31), 8, '20240501'],
    ['30/04/2023, 3 tháng (common year)', day(2023, 4, 30), 2, '20230301'],
    ['28/04/2023, 3 tháng', day(2023, 4, 28), 2, '20230228'],
    ['29/04/2024, 3 tháng (leap year)', day(2024, 4, 29), 2, '20240229'],
  ])(
    'Given %s, When the window is computed, Then it starts on the expected day',
    (_name, today, back, first) => {
      expect(ymdText(windowFirstDay(today, back))).toBe(first);
    },
  );

  // Where the month is one day short, both functions land on the first of the next month.
  // 30/04/2023 moved back two months is two days beyond February's 28, so `getYear2` gives 2 March
  // while `windowFirstDay` stays on 1 March.
  it.each([
    [day(2024, 8, 31), 2, '20240701', '20240701'],
    [day(2024, 12, 31), 8, '20240501', '20240501'],
    [day(2023, 4, 30), 2, '20230301', '20230302'],
  ])(
    'Given %s, When getYear2 moves it back as well, Then only a month lacking the day tells them apart',
    (today, back, ours, year2) => {
      expect(ymdText(windowFirstDay(today, back))).toBe(ours);
      expect(ymdText(DateUtils.getYear2(today, -back))).toBe(year2);
    },
  );

  // Code 1 stands for 2 months back, so December becomes October; code 4 stands for 11 back, which
  // gives January of the same year.
  it('Given 17/12/2024 and "3 tháng", When the request is built, Then dates travel as text', () => {
    expect(channelRequest(day(2024, 12, 17), 1)).toEqual({
      ngay_d: '20241017',
      ngay_c: '20241217',
      nv: 'ALL',
    });
    expect(channelRequest(day(2024, 12, 17), 4).ngay_d).toBe('20240117');
  });
});

describe('channel answer', () => {
  // The data is a pair: the month rows, then a list whose first item holds the totals. Passing
  // undefined as `totals` brings in the default, so a test of an absent second list has to build
  // its answer by hand.
  const answer = (
    rows: unknown,
    totals: unknown = [{ TONG: 10, TONG_D: 5, TONG_H: 1, TONG_T: 4 }],
  ) => ({
    code: '000',
    message: '',
    data: [rows, totals],
  });

  it('Given grouped amounts and a row without THANG, When read, Then labels, points and totals follow', () => {
    const chart = readChannelAnswer(
      answer([
        { THANG: '10/2024', phi_ht: '1,200,000', phi_kt: '900,000', TONG_DON: 3 },
        { phi_ht: '0', phi_kt: '2,000', TONG_DON: '7' },
      ]),
    );
    // Month i has its first bar at x = i, and its second bar and line point at i + 0.5. The
    // grouped text "1,200,000" becomes a number, the count "7" is converted as well, and the
    // missing THANG gives an empty label without failing the load.
    expect(chart).toEqual({
      labels: ['10/2024', ''],
      revenueGenerated: [
        { x: 0, y: 1_200_000 },
        { x: 1, y: 0 },
      ],
      revenueSamePeriod: [
        { x: 0.5, y: 900_000 },
        { x: 1.5, y: 2_000 },
      ],
      lineTotal: [
        { x: 0.5, y: 3 },
        { x: 1.5, y: 7 },
      ],
      totals: { total: 10, totalAccepted: 5, totalCancel: 1, totalProgcess: 4 },
    });
  });

  // Two shapes are covered: an empty totals list, and a data array that has no second item at all.
  it('Given totals missing, When read, Then each shows 0', () => {
    const rows = [{ THANG: '1', phi_ht: '1', phi_kt: '1', TONG_DON: 1 }];
    expect(readChannelAnswer(answer(rows, []))?.totals).toEqual({
      total: 0,
      totalAccepted: 0,
      totalCancel: 0,
      totalProgcess: 0,
    });
    expect(readChannelAnswer({ code: '000', message: '', data: [rows] })?.totals.total).toBe(0);
  });

  // One unreadable row rejects the whole chart instead of being skipped. Amounts must be text
  // here, so the number 5 fails, unlike in the stacked bar pages, where `amountOf` accepts
  // numbers.
  it.each([
    ['an empty first list', answer([])],
    ['a row without phi_ht', answer([{ THANG: '1', phi_kt: '1', TONG_DON: 1 }])],
    ['an amount that is not text', answer([{ THANG: '1', phi_ht: 5, phi_kt: '1', TONG_DON: 1 }])],
    ['an empty row', answer([{}])],
    ['another code', { code: '999', message: 'x', data: [] }],
    ['no data', { code: '000', message: '' }],
    ['no answer', undefined],
  ])('Given %s, When read, Then the load fails', (_name, given) => {
    expect(readChannelAnswer(given)).toBeUndefined();
  });
});

// The switch lies at nine months inclusive: 8 stays at 1, 9 already gives 2.
it.each([
  [8, 1],
  [9, 2],
  [12, 2],
])(
  'Given %i months, When the channel chart opens, Then its month width is scaled by %i',
  (months, zoom) => {
    expect(initialZoom(months)).toBe(zoom);
  },
);

describe('stacked bar rows', () => {
  // The empty `DT_H` counts as 0, so each of these rows totals 1,000.
  const staff = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ NSD: `NV${i}`, DT_D: '1,000', DT_T: '0', DT_H: '' }));

  // The second row is the longest: 2,000 + 500 + 1,500 = 4,000, which gives the axis 0, 2,000,
  // 4,000. The row with only a code totals 0 but is still a real row, so padding starts at index
  // 4.
  it('Given four rows, When built, Then six blank rows follow and the axis is 0, M/2, M', () => {
    const list = [
      { NSD: 'ABCDEF', DT_D: '1,000', DT_T: '0', DT_H: '' },
      { NSD: 'ABCDEFG', DT_D: '2,000', DT_T: '500', DT_H: '1,500' },
      { NSD: 'ABCDEFGHI', DT_D: '1', DT_T: '1', DT_H: '1' },
      { NSD: 'X' },
    ];
    const { rows, axis } = buildStackChart(list, STAFF_SERIES);
    expect(rows).toHaveLength(10);
    // Only codes under seven characters stay whole, so the seven-character code gets the dots as
    // well.
    expect(rows.map((r) => r.NSD)).toEqual([
      'ABCDEF',
      'ABCDEFG...',
      'ABCDEFG...',
      'X',
      ...Array(6).fill(''),
    ]);
    expect(rows[0].amounts).toEqual({ stack: 1000, stack1: 0, stack2: 0 });
    expect(rows[1].value).toBe(4000);
    expect(rows.slice(4).every((r) => r.blank && r.value === 0)).toBe(true);
    expect(rows.map((r) => r.indexY)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(axis).toEqual([0, 2000, 4000]);
  });

  // Ten is a minimum for the row count, not a limit; longer lists pass through whole.
  it('Given twelve rows, When built, Then all twelve are kept without padding', () => {
    const { rows } = buildStackChart(staff(12), STAFF_SERIES);
    expect(rows).toHaveLength(12);
    expect(rows.every((r) => !r.blank)).toBe(true);
  });

  // All three fields are stacked, so the bar's length is their sum, 2 + 5 + 3 = 10, and the middle
  // of the axis is 5.
  it('Given a commission row of 2, 5 and 3, When built, Then its bar is 10 long', () => {
    const { rows, axis } = buildStackChart(
      [{ NSD: 'A', TONG_TL_DA_NHAN: '2', TONG_TL: '5', TONG_TL_CON: '3' }],
      COMMISSION_SERIES,
    );
    expect(rows[0].amounts).toEqual({ stack: 2, stack1: 5, stack2: 3 });
    expect(axis).toEqual([0, 5, 10]);
  });

  // Six characters stay whole, seven or more are cut to seven plus dots, and a missing code gives
  // the empty text without dots.
  it.each([
    ['NV0001', 'NV0001'],
    ['NV00012', 'NV00012...'],
    ['NV0001234', 'NV00012...'],
    [undefined, ''],
  ])('Given the code %p, When cut, Then the label is %p', (code, label) => {
    expect(cutLabel(code)).toBe(label);
  });
});

describe('where a touch lands', () => {
  // One row of 1,000 / 2,500 / 0 / drawn for 5,000 over 200 px: segments end at 40 and 140 px.
  const [row] = buildStackChart(
    [{ NSD: 'NV01', DT_D: '1,000', DT_T: '2,500', DT_H: '0' }],
    STAFF_SERIES,
  ).rows;

  // A segment includes its own end, so 40 px still belongs to the first and 41 px to the second.
  // The third amount is 0 and takes no length, so nothing answers beyond 140 px. A touch without a
  // place counts as 0 px.
  it.each<[string, number | undefined, string | null]>([
    ['the base', 0, 'stack'],
    ['the first segment end', 40, 'stack'],
    ['the second segment', 41, 'stack1'],
    ['past the bar end', 141, null],
    ['no place (a keyboard)', undefined, 'stack'],
  ])('Given a stacked row, When it is touched at %s, Then the segment is %p', (_at, at, key) => {
    expect(segmentAt(row, STAFF_SERIES, at, 200, 5_000)).toBe(key);
  });

  // Place 0 would reach the first segment of a real row, so the null here comes from the row being
  // blank.
  it('Given a blank row, When it is touched, Then no segment answers', () => {
    const blank = buildStackChart([], STAFF_SERIES).rows[0];
    expect(segmentAt(blank, STAFF_SERIES, 0, 200, 5_000)).toBeNull();
  });

  // The point is tried before the bars and must be within 12 px both ways. At 5 and -10 it wins
  // although the touch lies left of the middle; at 13 across it is out of reach and the side
  // decides. A `dy` of 80 rules the point out whatever `dx` is.
  it.each<[string, number | undefined, { dx: number; dy: number } | undefined, object]>([
    ['left of the middle', -20, { dx: -5, dy: 80 }, { bar: 0 }],
    ['right of the middle', 20, { dx: 35, dy: 80 }, { bar: 1 }],
    ['on the point', -10, { dx: 5, dy: -10 }, { point: true }],
    ['just out of the point reach', 3, { dx: 13, dy: 0 }, { bar: 1 }],
    ['without a place', undefined, undefined, { bar: 0 }],
  ])(
    'Given a channel month, When touched %s, Then it reaches %p',
    (_at, toMiddle, toPoint, touch) => {
      expect(channelTouchAt(toMiddle, toPoint)).toEqual(touch);
    },
  );
});

describe('staff page', () => {
  // `top` is not passed, so the 10 in the result is the default of `staffRequest`.
  it('Given the window, When the request is built, Then dates travel as text', () => {
    expect(staffRequest(day(2024, 1, 1), day(2024, 12, 17), 'ALL')).toEqual({
      top: 10,
      ngay_d: '20240101',
      ngay_c: '20241217',
      nv: 'ALL',
    });
  });

  // A missing count reads as an empty text rather than 0, and the rows are still accepted.
  it('Given rows and an empty ds_tk, When read, Then both counts are empty texts', () => {
    const outcome = readStaffAnswer({
      code: '000',
      message: '',
      data: { ds_dt: [{ NSD: 'A', DT_D: '1' }], ds_tk: [] },
    });
    expect(outcome).toMatchObject({ kind: 'rows', staffActive: '', staffUnActive: '' });
  });

  // The number 12 and the text "3" both end up as text, without any grouping or parsing.
  it('Given counts, When read, Then they show as they come', () => {
    const outcome = readStaffAnswer({
      code: '000',
      message: '',
      data: { ds_dt: [{ NSD: 'A', DT_D: '1' }], ds_tk: [{ TK_CD: 12, TK_HD: '3' }] },
    });
    expect(outcome).toMatchObject({ staffActive: '12', staffUnActive: '3' });
  });

  // An accepted answer without rows is "empty" and brings ten blank rows to draw; a refused one is
  // "failed" and carries none.
  it.each([
    ['an empty list', { code: '000', message: '', data: { ds_dt: [] } }, 'empty'],
    ['no list', { code: '000', message: '', data: {} }, 'empty'],
    ['another code', { code: '999', message: 'x' }, 'failed'],
  ])('Given %s, When read, Then the outcome is the expected kind', (_name, answer, kind) => {
    const outcome = readStaffAnswer(answer);
    expect(outcome.kind).toBe(kind);
    // The check on `kind` also narrows the union, since only the empty outcome may be read this
    // way for `rows`.
    if (outcome.kind === 'empty') expect(outcome.rows).toHaveLength(10);
  });

  // The text "null" is valid JSON but not an object, so it yields no profile, just like text that
  // does not parse.
  it.each([
    ['{"qu_ql":"C"}', true],
    ['{"qu_ql":"K"}', false],
    ['', false],
    ['{not json', false],
    ['null', false],
  ])('Given the stored profile %p, When the right is read, Then it is %p', (text, right) => {
    expect(hasManagerRight(readProfile(text))).toBe(right);
  });

  // The second pair runs from 23:00 back to 01:00 on one day. Both give the same "YYYYMMDD" text,
  // so the window is not inverted.
  it('Given a first day after the last, When checked by day, Then it is inverted', () => {
    expect(isInverted(day(2024, 5, 2), day(2024, 5, 1))).toBe(true);
    expect(isInverted(new Date(2024, 4, 1, 23), new Date(2024, 4, 1, 1))).toBe(false);
  });
});

describe('individual page', () => {
  const from = day(2024, 1, 1);
  const to = day(2024, 12, 17);

  // In contrast to the staff request, the dates are numbers here. `top` belongs to the revenue
  // body only, and an empty report type is sent while an unset one is absent.
  it.each([
    [
      'revenue, type set',
      false,
      'R1',
      { top: 10, ngay_d: 20240101, ngay_c: 20241217, type_rp: 'R1' },
    ],
    [
      'revenue, type empty',
      false,
      '',
      { top: 10, ngay_d: 20240101, ngay_c: 20241217, type_rp: '' },
    ],
    ['revenue, type unset', false, undefined, { top: 10, ngay_d: 20240101, ngay_c: 20241217 }],
    ['commission, type set', true, 'R1', { ngay_d: 20240101, ngay_c: 20241217, type_rp: 'R1' }],
    ['commission, type unset', true, undefined, { ngay_d: 20240101, ngay_c: 20241217 }],
  ])(
    'Given %s, When the body is sent, Then its JSON text holds exactly',
    (_n, thuLao, type, body) => {
      // The round trip through JSON drops keys whose value is undefined, so the comparison sees
      // the body as it would be sent.
      expect(JSON.parse(JSON.stringify(individualRequest(thuLao, from, to, type)))).toEqual(body);
    },
  );

  // An empty list is still a success, with "" as the chosen code; a refused answer passes its
  // message on.
  it('Given report types, When read, Then the first code is chosen; an empty list gives ""', () => {
    expect(readReportTypes({ code: '000', message: '', data: [{ MA: 'R1', TEN: 'A' }] })).toEqual({
      ok: true,
      list: [{ MA: 'R1', TEN: 'A' }],
      first: 'R1',
    });
    expect(readReportTypes({ code: '000', message: '', data: [] })).toMatchObject({ first: '' });
    expect(readReportTypes({ code: '999', message: 'Lỗi' })).toEqual({ ok: false, message: 'Lỗi' });
  });

  // With no rows every bar is padding and the maximum stays 0, so all three axis values are 0. The
  // total is still handed over.
  it('Given a "000" answer without ds_dt, When read, Then it counts as no rows', () => {
    const outcome = readIndividualAnswer(
      { code: '000', message: '', data: { tong_dt: '0' } },
      false,
    );
    expect(outcome).toMatchObject({ ok: true, tongDT: '0', chart: { axis: [0, 0, 0] } });
    if (outcome.ok) expect(outcome.chart.rows.every((r) => r.blank)).toBe(true);
  });

  // The flag `true` selects the commission fields, and the grouped totals stay as text instead of
  // being turned into numbers.
  it('Given a commission answer, When read, Then both totals come as they are', () => {
    const outcome = readIndividualAnswer(
      { code: '000', message: '', data: { ds_dt: [], tong_tl: '5,000', tong_tl_con: '1,000' } },
      true,
    );
    expect(outcome).toMatchObject({ ok: true, tongTL: '5,000', tongTLCon: '1,000' });
  });
});
