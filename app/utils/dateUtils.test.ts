/*
 * Checks the date helpers through the merged `CommonUtils`, except `displayDate`, which is called
 * on `DateUtils` itself. Tables of input and expected output cover formatting, yyyymmdd numbers,
 * text parsing and calendar arithmetic. Helpers that read the clock run under a frozen time, set
 * in the test or in a `beforeEach`, and the real timers come back afterwards.
 */
import { CommonUtils as C } from './commonUtils';
import { DateUtils } from './dateUtils';

/**
 * Months count from 1 here, so 3 becomes index 2, March. The parts are local time, the same
 * calendar the helpers read; UTC dates would shift the expected day in some zones.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

afterEach(() => jest.useRealTimers());
/**
 * The helpers call `new Date()` and `Date.now()` themselves, so exact millisecond comparisons need
 * a clock that stands still.
 */
const freeze = (now: Date) => jest.useFakeTimers({ now });

describe('date formats', () => {
  // The number 0 is a valid time value in 1970, yet these three DD/MM/YYYY helpers treat it as no
  // date.
  it.each([
    ['formatDate', at(2021, 3, 5, 6, 30), '05/03/2021'],
    ['formatDate', at(2021, 3, 5, 6, 30).getTime(), '05/03/2021'],
    ['formatDate', 0, ''],
    ['formatDate', '', ''],
    ['formatDate', undefined, ''],
    ['formatDate', null, ''],
    ['formatDate', 'not a date', ''],
    ['formatDateLocal', at(2024, 12, 31, 23, 59), '31/12/2024'],
    ['formatDateLocal', 0, ''],
    ['formatFirstDate', at(2026, 1, 1), '01/01/2026'],
    ['formatFirstDate', at(2026, 1, 9), '09/01/2026'],
    ['formatFirstDate', at(2026, 1, 21), '21/01/2026'],
    ['formatDateYYYYMMDD', at(2020, 2, 29, 12), '2020-02-29'],
    ['formatTime', at(2021, 3, 5, 7, 5), '07:05'],
    ['formatTime', at(2021, 3, 5, 23, 59), '23:59'],
    ['formatTimeH', at(2021, 3, 5, 7, 5), '07H05'],
  ] as const)('%s(%p) gives %p', (name, value, expected) => {
    // `as const` keeps `name` a union of method names, which lets this lookup type-check.
    expect(C[name](value)).toBe(expected);
  });

  it('writes a long date with its weekday', () => {
    // `getDay()` is 5 on this Friday and the label adds one; Sunday is 0 and takes its own word
    // instead of "Th 1".
    expect(C.formateDateWithDate(at(2021, 3, 5))).toBe('Th 6, 5 tháng 3 năm 2021');
    expect(C.formateDateWithDate(at(2021, 3, 7))).toBe('Chủ nhật, 7 tháng 3 năm 2021');
  });
});

describe('dates shown on cards and details', () => {
  // `Date` would roll month 13, day 41 of 2026 over to 10 February 2027; `partDay` compares the
  // parts afterwards and rejects it, so the digits show as sent.
  it.each([
    ['a yyyymmdd number', 20261220, '20/12/2026'],
    ['a yyyymmdd text', '20261220', '20/12/2026'],
    ['a yyyymmdd text with blanks', ' 19900101 ', '01/01/1990'],
    ['milliseconds', at(2027, 1, 2, 15, 49).getTime(), '02/01/2027'],
    ['milliseconds as text', String(at(1999, 7, 31, 8).getTime()), '31/07/1999'],
    ['eight digits that name no day', 20261341, '20261341'],
    ['a formatted date', '20/12/2026', '20/12/2026'],
    ['a word', 'chưa có', 'chưa có'],
    ['digits too large for a date', '99999999999999999', '99999999999999999'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['zero', 0, ''],
  ])('Given %s (%p), Then it shows %p', (_case, value, shown) => {
    expect(DateUtils.displayDate(value)).toBe(shown);
  });
});

describe('part dates', () => {
  it.each([
    [at(2021, 3, 5, 10), 20210305],
    [at(2020, 12, 31, 23, 59), 20201231],
  ])('formatToPartDate(%p) is %p', (date, part) => {
    expect(C.formatToPartDate(date)).toBe(part);
  });

  // The 31st is the hard case: moving only the month to February would roll into March, so year,
  // month and day are set in one call. 20200229 splits into 2020, 2 and 29.
  it.each([
    [20210305, at(2021, 3, 5, 9, 5, 7)],
    [20200229, at(2020, 2, 29, 9, 5, 7)],
    ['20240615', at(2024, 6, 15, 9, 5, 7)],
  ])(
    'given today is 31 January at 09:05:07, convertPartDateToLong(%p) keeps the time',
    (part, expected) => {
      freeze(at(2021, 1, 31, 9, 5, 7));
      expect(C.convertPartDateToLong(part)).toBe(expected.getTime());
    },
  );
});

describe('dates from text', () => {
  // A fixed number, because the tables below are built before `beforeEach` freezes the clock.
  const NOW = at(2021, 1, 31, 9, 5, 7).getTime();
  beforeEach(() => freeze(new Date(NOW)));

  // A text that does not split into three parts at the slashes gives undefined, which callers can
  // tell apart from the "now" given for no text.
  it.each([
    ['15/02/2021', at(2021, 2, 15, 9, 5, 7).getTime()],
    ['29/02/2020', at(2020, 2, 29, 9, 5, 7).getTime()],
    ['01/12/1990', at(1990, 12, 1, 9, 5, 7).getTime()],
    ['2021-02-15', undefined],
    ['15/02', undefined],
  ])('given today is 31 January, getDateFromText(%p) gives %p', (text, expected) => {
    expect(C.getDateFromText(text)).toBe(expected);
  });

  it('getDateFromText of no text gives now', () => {
    expect(C.getDateFromText(undefined)).toBe(NOW);
  });

  // Unlike `getDateFromText`, an incomplete text such as "15-02" falls back to now.
  it.each([
    ['15-02-2021', at(2021, 2, 15, 9, 5, 7).getTime()],
    ['30-04-1975', at(1975, 4, 30, 9, 5, 7).getTime()],
    ['', NOW],
    [undefined, NOW],
    ['15-02', NOW],
  ])('formatDateOCR(%p) gives %p', (text, expected) => {
    expect(C.formatDateOCR(text)).toBe(expected);
  });

  // Upper-casing lets "07h05" split at H; "18:30" has no H and splits at the colon. `setHours`
  // gets no seconds, so the frozen 7 stays.
  it.each([
    ['07H05', at(2021, 1, 31, 7, 5, 7)],
    ['07h05', at(2021, 1, 31, 7, 5, 7)],
    ['18:30', at(2021, 1, 31, 18, 30, 7)],
  ])('getTimeFromText(%p) is today at that time with the current seconds', (text, expected) => {
    expect(C.getTimeFromText(text)).toBe(expected.getTime());
  });
});

describe('calendar arithmetic', () => {
  // 31 January plus one month is "31 February", which runs over to 3 March, or 2 March in a leap
  // year. Zero months counts as 12, and -216 months is 18 years back.
  it.each([
    [at(2021, 11, 15), 3, at(2022, 2, 15)],
    [at(2021, 11, 15), 14, at(2023, 1, 15)],
    [at(2021, 11, 15), 0, at(2022, 11, 15)],
    [at(2021, 1, 31), 1, at(2021, 3, 3)],
    [at(2020, 1, 31), 1, at(2020, 3, 2)],
    [at(2020, 2, 29), 12, at(2021, 3, 1)],
    [at(2024, 2, 29, 8, 15), -216, at(2006, 3, 1, 8, 15)],
    [at(2024, 3, 10, 8, 15), -216, at(2006, 3, 10, 8, 15)],
  ])('getYear2(%p, %p) is %p', (date, months, expected) => {
    expect(C.getYear2(date, months)).toEqual(expected);
  });

  // `setMonth` changes its date in place, so the helper has to work on a copy.
  it('getYear2 leaves the date it was given unchanged', () => {
    const date = at(2021, 11, 15);
    C.getYear2(date, 12);
    expect(date).toEqual(at(2021, 11, 15));
  });

  // Months move first, then days: 15 January 2021 becomes 15 January 2022, then the 14th. Zero
  // months stays zero here. The text '1' must become a number, or 28 + '1' would join into '281'.
  it.each([
    [at(2021, 1, 15), 12, -1, at(2022, 1, 14)],
    [at(2021, 1, 31), 1, '', at(2021, 3, 3)],
    [at(2021, 2, 28), 0, 1, at(2021, 3, 1)],
    [at(2020, 2, 28), 0, '1', at(2020, 2, 29)],
  ])('getNgayKt(%p, %p, %p) is %p', (start, months, days, expected) => {
    expect(C.getNgayKt(start, months, days)).toBe(expected.getTime());
  });

  // The key is the zero-based month × 100 + day: 10 March is 210 and 5 March is 205, so the
  // earlier year does not matter.
  it.each([
    [at(2020, 3, 10), at(2021, 3, 5), 1],
    [at(2021, 3, 5), at(2020, 3, 10), -1],
    [at(2021, 2, 28), at(2020, 3, 1), -1],
    [at(2021, 12, 31), at(1999, 12, 31, 23), 0],
  ])('compareDay(%p, %p) is %p', (a, b, expected) => {
    expect(C.compareDay(a, b)).toBe(expected);
  });

  // Times compare as minutes of the day, 545 against 546 in the first row; date and seconds are
  // left out.
  it.each([
    [at(2021, 1, 1, 9, 5), at(2000, 1, 1, 9, 6), -1],
    [at(2021, 1, 1, 9, 5, 0), at(2021, 5, 1, 9, 5, 59), 0],
    [at(2021, 1, 1, 10, 0), at(2021, 1, 1, 9, 59), 1],
  ])('compareTime(%p, %p) is %p', (a, b, expected) => {
    expect(C.compareTime(a, b)).toBe(expected);
  });
});

describe('the current time', () => {
  it.each([
    [at(2021, 3, 2, 9, 5, 7), '2021-03-02T09:05:07'],
    [at(2021, 3, 2, 9, 15, 7), '2021-03-02T09:15:07'],
    [at(2021, 12, 31, 23, 59, 59), '2021-12-31T23:59:59'],
  ])('at %p getCurrentTime() gives %p', (now, expected) => {
    freeze(now);
    expect(C.getCurrentTime()).toBe(expected);
  });

  it('getYearData lists sixteen years down from the current one', () => {
    freeze(at(2026, 6, 1));
    const rows = C.getYearData();
    expect(rows).toHaveLength(16);
    expect(rows[0]).toEqual({ MA: 2026, TEN: 2026 });
    // The current year is row 0, so the last row is 2026 - 15.
    expect(rows[15]).toEqual({ MA: 2011, TEN: 2011 });
  });
});
