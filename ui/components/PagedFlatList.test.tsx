/*
 * Tests the list that pages at its end, and the plain rules it decides by. `Owner` plays the
 * screen that holds the rows and the paging state, answers from a script and logs each ask. No
 * real layout runs here, so `drawn` and `scrolledToEnd` feed the list sizes and offsets worked out
 * from the rows it holds at that moment. Tests repeat `drawn` after a page so that the list learns
 * its new length. The second group calls the rules directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { endWithin, morePages, nextPageDue, type Paging } from './listEnd';
import { PagedFlatList } from './PagedFlatList';

const ID = 'test.paged.list';
/**
 * At 40 a row, 20 rows exactly fill the 800 visible; 30 rows are 1200 tall and leave 400 below.
 */
const ROW = 40;
const VISIBLE = 800;
const PAGE = 10;

/**
 * `short` brings 3 rows where a full page was due; `pending` gives no answer and leaves `loading`
 * true.
 */
type Answer = 'rows' | 'refused' | 'short' | 'pending';

/**
 * A list of `total` rows, `PAGE` a page, whose server answers as `answers` says in turn (then
 * with rows); a page asked while one runs is counted, as a second request would be.
 */
function Owner({ total, answers, asked }: { total: number; answers: Answer[]; asked: number[] }) {
  // Starts with rows 1 to 10 whatever `total` says, so a total below `PAGE` does not suit this
  // owner.
  const [rows, setRows] = useState(() => Array.from({ length: PAGE }, (_v, i) => i + 1));
  const [paging, setPaging] = useState<Paging>({
    more: total > PAGE,
    loading: false,
    refused: false,
  });
  const next = () => {
    // Logs the number of the first row wanted: 11 when 10 are held. A page asked again after a
    // refusal repeats its number.
    asked.push(rows.length + 1);
    // The updater keeps `refused` as it was, so a page asked again is both refused and loading
    // until its answer.
    setPaging((p) => ({ ...p, loading: true }));
    // Takes the next answer off the test's own array, and falls back to `rows` once that is empty.
    const answer = answers.shift() ?? 'rows';
    if (answer === 'pending') return;
    if (answer === 'refused') {
      setPaging({ more: true, loading: false, refused: true, message: 'Lỗi trang' });
      return;
    }
    // The last page is cut to what is left: a total of 25 with 20 held gives 5 rows.
    const count = answer === 'short' ? 3 : Math.min(PAGE, total - rows.length);
    const page = Array.from({ length: count }, (_v, i) => rows.length + i + 1);
    // Added up by hand because `rows` keeps its old value until the next render.
    const held = rows.length + page.length;
    setRows([...rows, ...page]);
    setPaging({
      more: morePages({ held, total, received: page.length, size: PAGE }),
      loading: false,
      refused: false,
    });
  };
  return (
    <PagedFlatList
      data={rows}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{item}</Text>}
      paging={paging}
      onNextPage={next}
      testID={ID}
    />
  );
}

/**
 * Returns the live array, which goes on filling as the test acts, so one test can compare it at
 * several moments.
 */
function mount(total: number, answers: Answer[] = []) {
  const asked: number[] = [];
  render(<Owner total={total} answers={answers} asked={asked} />);
  return asked;
}

/**
 * Looked up anew on each call, so that `held` counts the rows of the latest render.
 */
const list = () => screen.getByTestId(ID);
const held = () => list().props.data.length as number;

/** The list drawn at its size, with content as tall as the rows it holds. */
async function drawn(): Promise<void> {
  // Layout goes first so that the visible height is known when the content's length arrives. With
  // 10 rows that is 400 against 800, which is near the end and asks the next page.
  await act(async () => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 400, height: VISIBLE } } });
    fireEvent(list(), 'contentSizeChange', 400, held() * ROW);
  });
}

/** A scroll that leaves the end `short` pixels away. */
async function scrolledToEnd(short = 0): Promise<void> {
  // A negative `short` stops above the end: for 30 rows, 1200 - 800 - 400 gives offset 0, with 400
  // still to go. The offset is held at 0 when the rows do not fill the list.
  const content = held() * ROW;
  await act(async () => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(content - VISIBLE + short, 0) },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: VISIBLE },
      },
    });
  });
}

describe('PagedFlatList', () => {
  // Each row gives the name, the total, the moves, the asks expected and the rows held after one
  // last `drawn`.
  it.each<[string, number, () => Promise<void>, number[], number]>([
    ['rows that fit ask the next page without a scroll', 25, drawn, [11, 21], 25],
    [
      'rows taller than the list ask only when scrolled to the end',
      100,
      async () => {
        // 10 and 20 rows fit in 800; 30 rows reach past the threshold.
        for (let i = 0; i < 3; i += 1) await drawn();
        // Each round asks one page by scrolling, then draws its rows. At offset 400 with 40 rows,
        // 1600 - 400 - 800 leaves 400, too far for the drawing itself to ask.
        for (let i = 0; i < 2; i += 1) {
          await scrolledToEnd();
          await drawn();
        }
      },
      [11, 21, 31, 41],
      50,
    ],
    ['a list holding its Total asks nothing more', 10, drawn, [], 10],
  ])('Given %s', async (_case, total, move, asked, rows) => {
    const sent = mount(total);
    await move();
    await drawn();
    expect(sent).toEqual(asked);
    expect(held()).toBe(rows);
  });

  it('Given rows that fit, when the list reports its sizes and its end again, then each page is asked once', async () => {
    // With 15 in total the second page brings 5 rows and ends the paging, so the later sizes and
    // end event find nothing to ask.
    const sent = mount(15);
    await drawn();
    await drawn();
    await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
    expect(sent).toEqual([11]);
  });

  it('Given a page that comes back short, then paging stops though Total is not reached', async () => {
    // 3 rows against a page size of 10 end the paging with 13 of 100 held.
    const sent = mount(100, ['short']);
    await drawn();
    await scrolledToEnd();
    expect(sent).toEqual([11]);
    expect(held()).toBe(13);
  });

  it('Given a refused page, then its message and "Thử lại" show; the end event and new sizes do not ask, the retry row does', async () => {
    const sent = mount(25, ['refused']);
    await drawn();
    expect(sent).toEqual([11]);
    expect(screen.getByTestId(`${ID}.more.failure.message`)).toHaveTextContent('Lỗi trang');
    await drawn();
    await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
    expect(sent).toEqual([11]);
    // The retry asks 11 again and brings the list to 20 rows, which still fit in 800, so the
    // `drawn` after it asks 21.
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.more.retry`)));
    await drawn();
    expect(sent).toEqual([11, 11, 21]);
    expect(held()).toBe(25);
    expect(screen.queryByTestId(`${ID}.more.retry`)).toBeNull();
  });

  it('Given a refused page asked again, then its retry row stays in place until the answer, and a second tap asks nothing', async () => {
    // `pending` keeps the second ask for row 11 running, which is why the second tap is turned
    // down.
    const sent = mount(25, ['refused', 'pending']);
    await drawn();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.more.retry`)));
    expect(screen.getByTestId(`${ID}.more.retry`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.more.retry`)));
    expect(sent).toEqual([11, 11]);
  });

  it('Given a refused page, when the list next scrolls near its end, then that page is asked again; a report without movement asks nothing', async () => {
    const sent = mount(100, ['rows', 'rows', 'refused']);
    for (let i = 0; i < 3; i += 1) await drawn();
    await scrolledToEnd();
    expect(sent).toEqual([11, 21, 31]);
    // The list's trailing report of the scroll that was refused.
    await scrolledToEnd();
    expect(sent).toEqual([11, 21, 31]);
    // Goes back to offset 0, 400 from the end and outside the threshold, so that the next scroll
    // to 400 counts as movement and asks again.
    await scrolledToEnd(-400);
    await scrolledToEnd();
    expect(sent).toEqual([11, 21, 31, 31]);
  });
});

describe('the end rules', () => {
  const paging: Paging = { more: true, loading: false, refused: false };

  // Rows already asked for block an ordinary ask, but not a scroll or a retry after a refusal. A
  // retry needs no nearness, yet it is turned down while a page runs or when nothing was refused.
  it.each<[string, Parameters<typeof nextPageDue>[0], boolean]>([
    [
      'near, rows not yet asked for',
      { paging, trigger: 'shown', near: true, rows: 10, askedForRows: false },
      true,
    ],
    [
      'near, rows already asked for',
      { paging, trigger: 'scroll', near: true, rows: 10, askedForRows: true },
      false,
    ],
    [
      'far from the end',
      { paging, trigger: 'scroll', near: false, rows: 10, askedForRows: false },
      false,
    ],
    ['an empty list', { paging, trigger: 'end', near: true, rows: 0, askedForRows: false }, false],
    [
      'a page running',
      {
        paging: { ...paging, loading: true },
        trigger: 'retry',
        near: true,
        rows: 10,
        askedForRows: false,
      },
      false,
    ],
    [
      'no more rows',
      {
        paging: { ...paging, more: false },
        trigger: 'end',
        near: true,
        rows: 10,
        askedForRows: false,
      },
      false,
    ],
    [
      'refused, the end event',
      {
        paging: { ...paging, refused: true },
        trigger: 'end',
        near: true,
        rows: 10,
        askedForRows: true,
      },
      false,
    ],
    [
      'refused, a scroll near the end',
      {
        paging: { ...paging, refused: true },
        trigger: 'scroll',
        near: true,
        rows: 10,
        askedForRows: true,
      },
      true,
    ],
    [
      'refused, a retry far from the end',
      {
        paging: { ...paging, refused: true },
        trigger: 'retry',
        near: false,
        rows: 10,
        askedForRows: true,
      },
      true,
    ],
    [
      'not refused, a retry',
      { paging, trigger: 'retry', near: true, rows: 10, askedForRows: false },
      false,
    ],
  ])('%s', (_case, question, due) => {
    expect(nextPageDue(question)).toBe(due);
  });

  // The limit is inclusive: 1120 - 800 leaves 320, exactly 0.4 of 800, while 1200 leaves 400. A
  // visible height of 0 gives false even though the content is short.
  it.each([
    [{ offset: 0, visible: 800, content: 400 }, true],
    [{ offset: 0, visible: 800, content: 1120 }, true],
    [{ offset: 0, visible: 800, content: 1200 }, false],
    [{ offset: 0, visible: 0, content: 400 }, false],
  ])('endWithin(%j, 0.4) is %s', (metrics, near) => {
    expect(endWithin(metrics, 0.4)).toBe(near);
  });

  // A total given as text counts like the number. A page below its size ends the list even short
  // of the total. With an undefined total a full page is enough to go on, whereas null ends it.
  it.each([
    [{ held: 20, total: 25, received: 10, size: 10 }, true],
    [{ held: 25, total: '25', received: 5, size: 10 }, false],
    [{ held: 20, total: 20, received: 10, size: 10 }, false],
    [{ held: 13, total: 100, received: 3, size: 10 }, false],
    [{ held: 20, total: undefined, received: 10, size: 10 }, true],
    [{ held: 20, total: null, received: 10, size: 10 }, false],
  ])('morePages(%j) is %s', (count, more) => {
    expect(morePages(count)).toBe(more);
  });
});
