/*
 * Plays the server for the staff picker and checks which row windows it asks for and which answers
 * it applies. The fake search keeps each request open until the test answers it, so answers can
 * arrive late, out of order or as failures. `openPicker` mounts the picker, opens it and lets the
 * opening delay pass, which makes `calls[0]` the first-page search; later entries follow in the
 * order they were asked. Rows, spinner and checks are then read from the rendered sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ServerAnswer } from '@app/http/serverAnswer';
import {
  BottomSelectedCanBo,
  CAN_BO_OPEN_SEARCH_MS,
  type BottomSelectedCanBoProps,
} from './BottomSelectedCanBo';
import type { StaffSearchRequest } from './staffSearch';

/**
 * The picker's default `testID`; the boxes, the list, the rows and the sheet derive their own from
 * it.
 */
const ID = 'ui.bottomSelectedCanBo';

/**
 * `staff(21, 20)` gives CB21 to CB40, so a code tells which page a row came from.
 */
const staff = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ MA: `CB${from + i}`, TEN: `Cán bộ ${from + i}` }));

/**
 * `Total` is left out altogether when not given, so a case can stand for a server that does not
 * count.
 */
const page = (rows: object[], Total?: number): ServerAnswer => ({
  code: '000',
  message: '',
  data: rows,
  ...(Total === undefined ? {} : { Total }),
});

/**
 * Carries no `data`, and the picker takes it as a refusal, not as an empty page.
 */
const failed: ServerAnswer = { code: '001', message: 'Lỗi hệ thống' };

/** A search whose answers the test hands out one by one. */
function fakeSearch() {
  const calls: { request: StaffSearchRequest; answer: (a: ServerAnswer) => Promise<void> }[] = [];
  const search = jest.fn(
    (request: StaffSearchRequest) =>
      new Promise<ServerAnswer>((resolve) => {
        // Stored while the promise is being created, so an entry exists as soon as the picker has
        // asked.
        calls.push({
          request,
          // The async `act` lets the picker's awaiting code and its state updates finish before
          // the next expectation; resolving alone would leave them pending.
          answer: (a) =>
            act(async () => {
              resolve(a);
            }),
        });
      }),
  );
  // Reduces each request to its first and last row number, for example [21, 40] for the second
  // page.
  const windows = () => calls.map(({ request }) => [request.tu, request.den]);
  return { search, calls, windows };
}

function openPicker(props: Partial<BottomSelectedCanBoProps> = {}) {
  const fake = fakeSearch();
  const ref = createRef<BottomSelectedCanBo>();
  const onValueChange = jest.fn();
  const utils = render(
    <BottomSelectedCanBo
      ref={ref}
      search={fake.search}
      keySearch="MA_CB"
      onValueChange={onValueChange}
      {...props}
    />,
  );
  act(() => ref.current?.openDialog());
  // Without this step no search has been asked yet and `calls[0]` is undefined.
  act(() => jest.advanceTimersByTime(CAN_BO_OPEN_SEARCH_MS));
  return { ...fake, ref, onValueChange, ...utils };
}

const list = () => screen.getByTestId(`${ID}.list`);
const shownRows = () => (list().props.data as { MA: string }[]).map((row) => row.MA);
/**
 * Reports the list's end by hand, since the test renderer does no scrolling.
 */
const nearTheEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
const footerSpinner = () => screen.queryByTestId(`${ID}.loadingMore`);

beforeEach(() => {
  // Must come before a picker opens, or its opening delay would run on real time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSelectedCanBo searching', () => {
  it('Given boxes never typed in, when the sheet opens, then after 100 ms it asks for rows 1 to 20 without ma', () => {
    const fake = fakeSearch();
    const ref = createRef<BottomSelectedCanBo>();
    render(
      <BottomSelectedCanBo
        ref={ref}
        search={fake.search}
        keySearch="MA_KH"
        onValueChange={jest.fn()}
      />,
    );

    act(() => ref.current?.openDialog());
    act(() => jest.advanceTimersByTime(CAN_BO_OPEN_SEARCH_MS - 1));
    expect(fake.search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(fake.calls.map((c) => c.request)).toEqual([
      { maten: 'MA_KH', ten: '', dvi_sl: '', tu: 1, den: 20 },
    ]);
    expect(list().props.onEndReachedThreshold).toBe(0.4);
  });

  it('Given the picker is removed before its opening search, when 100 ms pass, then nothing is asked', () => {
    const fake = fakeSearch();
    const ref = createRef<BottomSelectedCanBo>();
    const { unmount } = render(
      <BottomSelectedCanBo ref={ref} search={fake.search} onValueChange={jest.fn()} />,
    );
    act(() => ref.current?.openDialog());
    // Unmounting clears the opening timer, so the search is never reached.
    unmount();
    act(() => jest.advanceTimersByTime(CAN_BO_OPEN_SEARCH_MS));
    expect(fake.search).not.toHaveBeenCalled();
  });

  it('Given a first page of 20 with Total 45, when the end comes near again and again, then pages 21-40 and 41-60 are asked one at a time and 45 rows end the paging', async () => {
    const { calls, windows } = openPicker();
    await calls[0].answer(page(staff(1, 20), 45));

    // The second report arrives while rows 21 to 40 are still being loaded and is ignored;
    // otherwise the same page would be asked twice.
    nearTheEnd();
    nearTheEnd();
    expect(windows()).toEqual([
      [1, 20],
      [21, 40],
    ]);
    expect(footerSpinner()).not.toBeNull();

    await calls[1].answer(page(staff(21, 20), 45));
    expect(footerSpinner()).toBeNull();
    nearTheEnd();
    // The window is still 41 to 60 although 5 rows come back. The list then holds 20 + 20 + 5 = 45
    // rows, equal to `Total`, so the next report asks nothing.
    await calls[2].answer(page(staff(41, 5), 45));
    nearTheEnd();

    expect(windows()).toEqual([
      [1, 20],
      [21, 40],
      [41, 60],
    ]);
    expect(shownRows()).toHaveLength(45);
    // These three rows span the joint between the first and second page, showing that rows are
    // appended in order.
    expect(shownRows().slice(19, 22)).toEqual(['CB20', 'CB21', 'CB22']);
  });

  // Without a `Total` the picker cannot tell that more rows exist and treats the first page as the
  // whole result, even when it is full.
  it.each([
    ['Total equal to the rows shown', page(staff(1, 20), 20)],
    ['no Total', page(staff(1, 20))],
  ])(
    'Given a first page with %s, when the end comes near, then no further page is asked',
    async (_case, answer) => {
      const { calls, search } = openPicker();
      await calls[0].answer(answer);
      nearTheEnd();
      expect(search).toHaveBeenCalledTimes(1);
      expect(shownRows()).toHaveLength(20);
    },
  );

  it('Given a typed code, when the user searches and pages, then every request carries it; once erased it goes as the empty text', async () => {
    const { calls, search } = openPicker();
    // The failed opening search leaves the list empty but clears the running state, so paging can
    // work again after the next search.
    await calls[0].answer(failed);

    fireEvent.changeText(screen.getByTestId(`${ID}.code`), 'CB0');
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'An');
    fireEvent(screen.getByTestId(`${ID}.code`), 'submitEditing');
    await calls[1].answer(page(staff(1, 20), 30));
    nearTheEnd();
    // Erased while rows 21 to 40 are on their way: that request was built beforehand and keeps
    // CB0. The next one sends an empty `ma`, because the box now holds an empty text instead of
    // being untouched.
    fireEvent.changeText(screen.getByTestId(`${ID}.code`), '');
    await calls[2].answer(page(staff(21, 10), 30));
    fireEvent.press(screen.getByTestId(`${ID}.name.search`));

    expect(search.mock.calls.map(([request]) => request)).toEqual([
      { maten: 'MA_CB', ten: '', dvi_sl: '', tu: 1, den: 20 },
      { maten: 'MA_CB', ten: 'An', ma: 'CB0', dvi_sl: '', tu: 1, den: 20 },
      { maten: 'MA_CB', ten: 'An', ma: 'CB0', dvi_sl: '', tu: 21, den: 40 },
      { maten: 'MA_CB', ten: 'An', ma: '', dvi_sl: '', tu: 1, den: 20 },
    ]);
  });

  it('Given a picker showing 40 rows, when it is reopened and the first page answers 20 of 45, then the list is replaced and can still page', async () => {
    const { calls, ref, windows } = openPicker();
    await calls[0].answer(page(staff(1, 20), 45));
    nearTheEnd();
    await calls[1].answer(page(staff(21, 20), 45));
    act(() => ref.current?.closeDialog());

    act(() => ref.current?.openDialog());
    act(() => jest.advanceTimersByTime(CAN_BO_OPEN_SEARCH_MS));
    // Closing and reopening keep the old rows until the new answer arrives; only a search started
    // from the boxes empties the list first.
    expect(shownRows()).toHaveLength(40);
    await calls[2].answer(page(staff(101, 20), 45));
    nearTheEnd();

    expect(shownRows()[0]).toBe('CB101');
    expect(shownRows()).toHaveLength(20);
    // Opening set the page count back to 0, so the next window is 21 to 40. Had the count stayed
    // at 1, it would be 41 to 60 and rows would be skipped.
    expect(windows().at(-1)).toEqual([21, 40]);
  });
});

describe('BottomSelectedCanBo overlapping and failing answers', () => {
  it('Given an older search still waiting, when a newer search answers first, then the older answer is dropped', async () => {
    const { calls } = openPicker();
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Bình');
    fireEvent.press(screen.getByTestId(`${ID}.name.search`));

    // The newer search is answered first and shows one row of one. The older answer then carries
    // an outdated generation, so neither its rows nor its `Total` of 45 is applied, and the end
    // report asks nothing.
    await calls[1].answer(page([{ MA: 'NEW', TEN: 'Bình' }], 1));
    await calls[0].answer(page(staff(1, 20), 45));

    expect(shownRows()).toEqual(['NEW']);
    nearTheEnd();
    expect(calls).toHaveLength(2);
  });

  it('Given a further page still loading, when a new search answers before it, then the late page is dropped and the footer spinner stops', async () => {
    const { calls } = openPicker();
    await calls[0].answer(page(staff(1, 20), 45));
    nearTheEnd();
    expect(footerSpinner()).not.toBeNull();

    // A new search does not wait for the running page, so it becomes `calls[2]` while `calls[1]`
    // is still open.
    fireEvent.press(screen.getByTestId(`${ID}.code.search`));
    await calls[2].answer(page([{ MA: 'X1', TEN: 'Xuân' }], 1));
    // This is still the latest further page, so it switches its spinner off before the generation
    // check discards its rows.
    await calls[1].answer(page(staff(21, 20), 45));

    expect(shownRows()).toEqual(['X1']);
    expect(footerSpinner()).toBeNull();
  });

  // The two failures differ in the type of `code`, a text and a number, and both must leave the 20
  // rows in place.
  it.each([
    ['an error code', failed],
    ['a transport failure', { code: -1, message: 'Mất kết nối internet' }],
  ])(
    'Given a further page that fails with %s, when the end is told again, then nothing is asked; "Thử lại" at the foot asks the same page and the list grows only then',
    async (_case, failure) => {
      const { calls, windows } = openPicker();
      await calls[0].answer(page(staff(1, 20), 45));

      nearTheEnd();
      await calls[1].answer(failure as ServerAnswer);
      expect(footerSpinner()).toBeNull();
      expect(shownRows()).toHaveLength(20);

      // The end report is held back by the `refused` flag given to the list; `loadMore` itself
      // does not check it, which is why the retry row can still ask.
      nearTheEnd();
      expect(calls).toHaveLength(2);
      act(() => fireEvent.press(screen.getByTestId(`${ID}.list.more.retry`)));
      await calls[2].answer(page(staff(21, 20), 45));

      // The page count moves on only after a good answer, so the retry repeats 21 to 40 instead of
      // going on to 41.
      expect(windows()).toEqual([
        [1, 20],
        [21, 40],
        [21, 40],
      ]);
      expect(shownRows()).toHaveLength(40);
    },
  );

  it('Given a search that throws, when it settles, then the list stays and a further search can still run', async () => {
    // The first call rejects and later ones succeed. The picker turns the rejection into a null
    // answer, which ends the running state like any refusal.
    const search = jest
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValue(page(staff(1, 3), 3));
    const ref = createRef<BottomSelectedCanBo>();
    render(<BottomSelectedCanBo ref={ref} search={search} onValueChange={jest.fn()} />);
    act(() => ref.current?.openDialog());
    // The async form also waits for the rejected promise to be handled, which a plain `act` would
    // not.
    await act(async () => jest.advanceTimersByTime(CAN_BO_OPEN_SEARCH_MS));
    expect(shownRows()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.code.search`)));
    expect(shownRows()).toEqual(['CB1', 'CB2', 'CB3']);
  });
});

describe('BottomSelectedCanBo rows', () => {
  it('Given rows whose MA is a text or a number, when they are shown, then only the text equal to selected is checked and a tap hands the whole row with the sheet left open', async () => {
    // The same code as a text and as a number: the strict comparison with "7" marks only the first
    // row. Both rows can stand in one list because their keys end in the position, "7#0" and
    // "7#1".
    const rows = [
      { MA: '7', TEN: 'Lan', DCHI: 'Hà Nội' },
      { MA: 7, TEN: 'Số' },
    ];
    const { calls, onValueChange } = openPicker({ selected: '7' });
    await calls[0].answer(page(rows, 2));

    expect(screen.getByText('7 - Lan')).toBeTruthy();
    // Rows are found by position, not by code, since these two codes read alike.
    expect(screen.getByTestId(`${ID}.row.0`).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId(`${ID}.row.1`).props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(screen.getByTestId(`${ID}.row.0`));
    expect(onValueChange).toHaveBeenCalledWith({ MA: '7', TEN: 'Lan', DCHI: 'Hà Nội' });
    expect(screen.getByTestId(`${ID}.sheet`)).toBeTruthy();
  });

  it('Given an open sheet, when the backdrop is tapped, then the sheet closes and a late answer still fills the list for the next opening', async () => {
    const { calls, ref } = openPicker();
    fireEvent.press(screen.getByTestId(`${ID}.backdrop`));
    expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull();

    // Closing neither unmounts the picker nor starts a newer search, so this answer is still the
    // latest one and is stored.
    await calls[0].answer(page(staff(1, 2), 2));
    // No time passes after reopening, so the rows seen come from the late answer and not from a
    // second search.
    act(() => ref.current?.openDialog());

    expect(shownRows()).toEqual(['CB1', 'CB2']);
  });
});
