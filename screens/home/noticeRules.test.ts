/*
 * Checks the paging, pinning and card-display rules of the notification list on hand-made rows,
 * without a server or a screen. Rows come from a small builder, so a case can be judged mostly by
 * the order of its IDs. Each merge case states its own starting tab, while the paging and
 * pin-toggle cases are chains: a later call takes the rows, sent keys or pins that the earlier
 * call returned.
 */
import {
  dedupeNotices,
  mergeNoticePage,
  readPins,
  sortPinnedNoti,
  togglePin,
  type NoticeRow,
  type TabPage,
} from './noticeMerge';
import { needsExpand, noticeDateText } from './noticeDisplay';

/**
 * ID and SOTT are equal, so row 2 has the key "2,2", the form the sentKeys literals below use. The
 * day is padded to two digits so that NGAY_D parses; a date that does not would sort last.
 */
const row = (ID: number, day: number, extra: Record<string, unknown> = {}): NoticeRow => ({
  ID,
  SOTT: ID,
  TIEU_DE: `T${ID}`,
  NGAY_D: `2026-03-${String(day).padStart(2, '0')}T10:00:00`,
  IS_VIEW: 0,
  ...extra,
});
const pinned = (r: NoticeRow): NoticeRow => ({ ...r, type_pin: 'PINNED', icon_pin: 'IC_PINNED' });
const empty: TabPage = { rows: [], sentKeys: new Set() };
const ids = (rows: readonly NoticeRow[]) => rows.map((r) => r.ID);

describe('merging a page into a tab', () => {
  it.each([
    {
      name: 'no pins: the rows newest first, every toggle unpinned and no pin mark',
      input: {
        current: empty,
        answerRows: [row(1, 1), row(2, 3), row(3, 2)],
        total: 3,
        pins: undefined,
        append: false,
      },
      order: [2, 3, 1],
      disable: true,
      check: (rows: NoticeRow[]) =>
        rows.every((r) => r.icon_pin === 'IC_PIN' && r.type_pin === undefined),
    },
    {
      name: 'pins with server copies: the stored copy stands for the server row, once, at the top',
      input: {
        current: empty,
        answerRows: [row(1, 1, { TIEU_DE: 'new' }), row(2, 3)],
        total: 2,
        pins: [pinned(row(1, 1, { TIEU_DE: 'old' }))],
        append: false,
      },
      order: [1, 2],
      disable: true,
      // Row 1 leads although row 2 is two days newer: the merge starts from the stored pins and
      // skips server rows with a pinned key.
      check: (rows: NoticeRow[]) => rows[0].TIEU_DE === 'old' && rows[1].type_pin === 'PIN',
    },
    {
      name: 'a stored pin the server no longer sends still leads the tab',
      input: {
        current: empty,
        answerRows: [row(2, 3)],
        total: 1,
        pins: [pinned(row(9, 1))],
        append: false,
      },
      order: [9, 2],
      disable: true,
      check: () => true,
    },
    {
      name: 'a row on two pages keeps the later copy',
      input: {
        current: {
          rows: [row(1, 5, { TIEU_DE: 'first' }), row(2, 4)],
          sentKeys: new Set(['1,1', '2,2']),
        },
        answerRows: [row(1, 5, { TIEU_DE: 'second' }), row(3, 3)],
        total: 10,
        pins: undefined,
        append: true,
      },
      order: [1, 2, 3],
      disable: false,
      // The joined list is 1, 2, 1, 3. The first copy drops out, and sorting by days 5, 4, 3 puts
      // the second on top. Three distinct keys are below the total of 10, so paging goes on.
      check: (rows: NoticeRow[]) => rows[0].TIEU_DE === 'second',
    },
    {
      name: 'a pinned row the server sends again on a later page is not shown twice',
      input: {
        current: {
          rows: [pinned(row(1, 1)), { ...row(2, 4), type_pin: 'PIN' }],
          sentKeys: new Set(['2,2']),
        },
        answerRows: [row(1, 1)],
        total: 5,
        pins: [pinned(row(1, 1))],
        append: true,
      },
      order: [1, 2],
      disable: false,
      // A further page does not add the pins again and skips the server's copy by its key, yet
      // that key still counts as sent: 2 of 5.
      check: (rows: NoticeRow[]) => rows.filter((r) => r.ID === 1).length === 1,
    },
  ])('Given $name', ({ input, order, disable, check }) => {
    const result = mergeNoticePage(input);
    expect(ids(result.rows)).toEqual(order);
    expect(result.disable).toBe(disable);
    expect(check(result.rows)).toBe(true);
  });

  it.each([
    ['no pins', undefined, 25],
    ['a stale pin', [pinned(row(99, 1))], 26],
  ])(
    'Given 25 rows and %s, when paged by ten, then paging stops after the third page',
    (_c, pins, shown) => {
      const all = Array.from({ length: 25 }, (_v, i) => row(i + 1, 1 + (i % 28)));
      let tab: TabPage = empty;
      const disabled: boolean[] = [];
      for (let page = 0; page < 3; page += 1) {
        const result = mergeNoticePage({
          current: tab,
          answerRows: all.slice(page * 10, page * 10 + 10),
          total: 25,
          pins,
          append: page > 0,
        });
        // The next page needs these rows and sentKeys; starting from the empty tab each time, the
        // count would never pass 10.
        tab = result;
        disabled.push(result.disable);
      }
      // The distinct keys grow 10, 20, 25 against a total of 25. The stale pin adds a shown row,
      // hence 26, but no sent key.
      expect(disabled).toEqual([false, false, true]);
      expect(tab.rows).toHaveLength(shown);
    },
  );

  it('Given rows of the same date, when sorted, then pinned rows lead and ties keep their order', () => {
    const rows = [row(1, 2), pinned(row(2, 1)), row(3, 2), row(4, 5), pinned(row(5, 9))];
    // Row 5 is newer than row 2 but stays behind it, since pinned rows are not sorted by date.
    expect(ids(sortPinnedNoti(rows))).toEqual([2, 5, 4, 1, 3]);
    expect(ids(dedupeNotices([row(1, 1), row(2, 1), { ...row(1, 1), TIEU_DE: 'x' }]))).toEqual([
      2, 1,
    ]);
  });

  it.each(['', 'not json', '{"ID":1}', '42', 'null'])(
    'Given the stored pin text %p, when read, then it counts as no pins',
    (text) => {
      expect(readPins(text)).toBeUndefined();
    },
  );
});

describe('pin toggle', () => {
  it('Given one pin, when another row is pinned and then the first unpinned, then the pins and order follow', () => {
    const first = pinned(row(1, 1));
    const rows = [first, { ...row(2, 5), type_pin: 'PIN' }, { ...row(3, 4), type_pin: 'PIN' }];
    const pinSecond = togglePin(rows, rows[2], [first]);
    expect(ids(pinSecond.rows)).toEqual([1, 3, 2]);
    expect(ids(pinSecond.pins)).toEqual([1, 3]);
    expect(pinSecond.pins[1]).toMatchObject({
      type_pin: 'PINNED',
      icon_pin: 'IC_PINNED',
      TIEU_DE: 'T3',
    });

    const unpinFirst = togglePin(pinSecond.rows, pinSecond.rows[0], pinSecond.pins);
    expect(ids(unpinFirst.pins)).toEqual([3]);
    expect(ids(unpinFirst.rows)).toEqual([3, 2, 1]);
    expect(unpinFirst.rows[2]).toMatchObject({ type_pin: 'PIN', icon_pin: 'IC_PIN' });
    // Removing the last pin leaves an empty list, not undefined, so a merge given that list still
    // marks its rows as unpinned.
    expect(togglePin(unpinFirst.rows, unpinFirst.rows[0], unpinFirst.pins).pins).toEqual([]);
  });
});

describe('card display', () => {
  const now = new Date(2026, 2, 4, 15, 5);
  it.each([
    ['23 hours ago', new Date(2026, 2, 3, 16, 5), 'trước'],
    ['25 hours ago at 14:05 on 3 March 2026', new Date(2026, 2, 3, 14, 5), '02:05 - 03/03/2026'],
  ])(
    'Given a notice sent %s, when its date is shown, then the text holds the expected words',
    (_c, sent, expected) => {
      // Month, minute and the day's leading zero are fixed, so a new sample must fall on 1 to 9
      // March at five past the hour. At 23 hours the difference is 0 whole days; at 25 it is 1,
      // and 14:05 prints as 02:05.
      const iso = `${sent.getFullYear()}-03-0${sent.getDate()}T${String(sent.getHours()).padStart(2, '0')}:05:00`;
      expect(noticeDateText(iso, now)).toContain(expected);
    },
  );

  it('Given a notice without a date, when shown, then the relative time of now shows', () => {
    expect(noticeDateText(undefined, now)).toBe('vài giây trước');
  });

  it.each([
    [[{ width: 200 }], false],
    [[{ width: 200 }, { width: 120 }], false],
    [[{ width: 200 }, { width: 200 }], true],
    [[{ width: 200 }, { width: 210 }], true],
    [[{ width: 200 }, { width: 200 }, { width: 10 }], true],
    [[], false],
  ])(
    'Given the laid-out lines %j, when the card decides, then the expand button shows: %p',
    (lines, shown) => {
      // With two lines, equal widths already count: 200 and 200 show the button, 200 and 120 do
      // not.
      expect(needsExpand(lines)).toBe(shown);
    },
  );
});
