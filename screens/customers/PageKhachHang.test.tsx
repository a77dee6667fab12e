/*
 * Drives the customer list screen, together with its dialog and popup, against a mocked API. A
 * test queues or holds the API's answers, draws the screen, acts on it through test ids, and then
 * checks the requests sent and the texts shown. Answers must be queued before drawing, because
 * mounting already starts the first search. The mocked API is the state the tests share, and it is
 * reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { CustomerAPI } from '@data/api/customerAPI';
import { PageKhachHang } from './PageKhachHang';

// Jest lifts this call above the imports, so the screen receives these functions when it loads and
// no request leaves the test.
jest.mock('@data/api/customerAPI', () => ({
  CustomerAPI: {
    timKiemKhachHang: jest.fn(),
    xoaKhachHang: jest.fn(),
    nhapKhachHang: jest.fn(),
    suaKhachHang: jest.fn(),
  },
}));

/**
 * Changes the type only: the same object, now with the mock methods visible to TypeScript.
 */
const api = jest.mocked(CustomerAPI);
/**
 * With a single line, XE is the one choice for the filter and for a new customer, which is why the
 * saves below expect nv 'XE'.
 */
const FORM = { nv: [{ MA: 'XE', TEN: 'Xe cơ giới' }], ttrang: [], cn: [] };

/**
 * IDs run on from the first argument: rows(11, 10) gives 11 to 20, named "Khách 11" to "Khách 20".
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ ID: from + i, NV: 'XE', TEN: `Khách ${from + i}` }));

/** Answers queued for the searches, in order. */
function answerSearches(...answers: ServerAnswer[]) {
  // Each answer is used once. A search beyond the queue gets undefined instead of a promise, so an
  // unexpected request breaks the test.
  for (const answer of answers) api.timKiemKhachHang.mockResolvedValueOnce(answer);
}
/**
 * The default Total of 25 means two full pages of ten and a last one of five.
 */
const page = (data: unknown[], Total = 25): ServerAnswer => ({
  code: '000',
  message: '',
  data,
  Total,
});

async function draw() {
  // Does nothing until the screen registers its focus listener, so calling it early is harmless.
  let onFocus: () => void = () => {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_e: string, cb: () => void) => {
      // Keeps the callback instead of calling it. Drawing therefore causes just the search made on
      // mount, and a test chooses when focus returns.
      onFocus = cb;
      return () => {};
    }),
  };
  render(<PageKhachHang dataForm={FORM} navigation={navigation} />);
  // An empty async act lets the answers that are already resolved reach the state, so the first
  // page is on screen when draw returns.
  await act(async () => undefined);
  return { focus: () => act(async () => onFocus()) };
}

/**
 * Reduces each search to its first and last row number, in the order sent.
 */
const searched = () => api.timKiemKhachHang.mock.calls.map(([f]) => [f.tu, f.den]);
const endReached = () =>
  act(async () => {
    // Fires the list's own handler, since no real layout or scrolling happens under test.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });

// Resetting drops recorded calls, implementations and unused queued answers, so nothing carries
// over to the next test.
beforeEach(() => jest.resetAllMocks());

describe('PageKhachHang', () => {
  it('Given Total 25, When the end is reached three times, Then rows 11–20 and 21–30 are asked and nothing after', async () => {
    // The rows held grow from 10 to 20 to 25. At 25 of 25 the third end of the list has nothing
    // left to ask for.
    answerSearches(page(rows(1, 10)), page(rows(11, 10)), page(rows(21, 5)));
    await draw();
    await endReached();
    await endReached();
    await endReached();
    // The last range is still a full ten, 21 to 30, although only five rows remain.
    expect(searched()).toEqual([
      [1, 10],
      [11, 20],
      [21, 30],
    ]);
  });

  // A real list tells its end once per length: after a refused page only a scroll near the end
  // or the retry row at its foot can ask again.
  const scrolled = (y: number) => () =>
    act(async () => {
      // The content is 1600 high and the window 800, so y = 800 is the very bottom and y = 0
      // leaves 800 still below.
      fireEvent.scroll(screen.getByTestId('customers.page.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1600 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    });
  const retried = () =>
    act(async () => fireEvent.press(screen.getByTestId('customers.page.list.more.retry')));

  // Each case gives a name, a move and the ranges expected in total. A repeated [11, 20] means
  // that the move asked for the refused page again.
  it.each<[string, () => Promise<void>, number[][]]>([
    [
      'the end told again',
      endReached,
      [
        [1, 10],
        [11, 20],
      ],
    ],
    [
      'a scroll far from the end',
      scrolled(0),
      [
        [1, 10],
        [11, 20],
      ],
    ],
    [
      'a scroll to the end',
      scrolled(800),
      [
        [1, 10],
        [11, 20],
        [11, 20],
      ],
    ],
    [
      '"Thử lại" at the foot',
      retried,
      [
        [1, 10],
        [11, 20],
        [11, 20],
      ],
    ],
  ])(
    'Given a further page fails, When the list sees %s, Then the page is asked again only from near the end',
    async (_, move, asked) => {
      // The third answer is used only by the moves that ask again; in the other cases it stays
      // queued until the reset.
      answerSearches(
        page(rows(1, 10)),
        { code: '999', message: 'Lỗi trang', data: null },
        page(rows(11, 10)),
      );
      await draw();
      await endReached();
      // Makes sure the refusal is on screen before the move, so the test starts from a failed page
      // and not from one still loading.
      expect(screen.getByTestId('customers.page.list.more.failure')).toHaveTextContent(
        'Lỗi trang',
        { exact: false },
      );
      await move();
      expect(searched()).toEqual(asked);
    },
  );

  it("Given the search fails, Then the list empties and the answer's message shows", async () => {
    answerSearches(page(rows(1, 3)), { code: '999', message: 'Lỗi tìm kiếm', data: null });
    // The first answer fills the list on drawing; the failing one waits for focus, which runs the
    // first-page search again.
    const { focus } = await draw();
    expect(screen.getByText('Khách 1')).toBeTruthy();
    await focus();
    // A failed first page clears the old rows, so both the empty text and the popup's reason are
    // visible.
    expect(screen.queryByText('Khách 1')).toBeNull();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.getByText('Lỗi tìm kiếm')).toBeTruthy();
  });

  // An empty message is replaced by a general text, so the popup is never blank.
  it.each([
    ['its own message', 'Lỗi tìm kiếm', 'Lỗi tìm kiếm'],
    ['no message', '', 'Có lỗi vui lòng thử lại sau'],
  ])(
    'Given the first search fails with %s, Then the popup says "%s"',
    async (_, message, shown) => {
      answerSearches({ code: '999', message, data: null });
      await draw();
      expect(screen.getByTestId('customers.page.notice')).toHaveTextContent(shown, {
        exact: false,
      });
    },
  );

  describe('searches that overlap', () => {
    /** Searches answered by the test, in any order. */
    function held() {
      // Holds the resolvers in the order the searches were sent: answers[0] settles the first
      // search, answers[1] the second.
      const answers: ((a: ServerAnswer) => void)[] = [];
      api.timKiemKhachHang.mockImplementation(
        () => new Promise<ServerAnswer>((resolve) => answers.push(resolve)),
      );
      return (index: number, answer: ServerAnswer) => act(async () => answers[index](answer));
    }
    const searchFor = async (name: string) => {
      // The typed name is in the state before the button is pressed, so the search reads the new
      // filter.
      fireEvent.changeText(screen.getByTestId('customers.page.ten_kh.input'), name);
      await act(async () => fireEvent.press(screen.getByTestId('customers.page.search')));
    };
    // The IDs are the same for every name, so only TEN tells which search a row came from.
    const named = (name: string, count: number) =>
      rows(1, count).map((row) => ({ ...row, TEN: `${name} ${row.ID}` }));

    it('Given page 2 of the old filter answers after a new search, Then it is dropped and paging goes on from the new one', async () => {
      const answer = held();
      await draw();
      await answer(0, page(named('Cũ', 10)));
      // Search 0 is the old first page, 1 its second page and 2 the new filter's first page.
      // Number 2 is answered before 1, which makes page two arrive late.
      await endReached();
      await searchFor('Mới');
      await answer(2, page(named('Mới', 10)));
      await answer(1, page(named('Trang hai', 10)));
      // Read from the list's data and not from the screen, because a virtualized list need not
      // draw every row.
      const shown = screen.UNSAFE_getByType(FlatList).props.data as { TEN: string }[];
      expect(shown.map((row) => row.TEN)).toEqual(named('Mới', 10).map((row) => row.TEN));
      await endReached();
      // Four requests: the old first page, its dropped second page, the new first page and the new
      // second page.
      expect(api.timKiemKhachHang).toHaveBeenCalledTimes(4);
      // Starting at 11 shows that the page count began again with the new search; carried on from
      // the old one, it would ask from 21.
      expect(api.timKiemKhachHang.mock.calls[3][0]).toMatchObject({ ten_kh: 'Mới', tu: 11 });
    });

    it('Given an older first page answers last, Then the newer one stays', async () => {
      const answer = held();
      await draw();
      await searchFor('Mới');
      // The newer search answers first and the older one last, the order in which an unchecked
      // answer would overwrite the list.
      await answer(1, page(named('Mới', 3), 3));
      await answer(0, page(named('Cũ', 3), 3));
      expect(screen.getByText('Mới 1')).toBeTruthy();
      expect(screen.queryByText('Cũ 1')).toBeNull();
    });
  });

  // The last value tells whether the row is still there afterwards; the message must show in both
  // cases.
  it.each([
    ['000', 'Đã xóa', false],
    ['999', 'Không xóa được', true],
  ])(
    'Given delete answers %s, Then the row is %s and the message shows',
    async (code, message, stays) => {
      answerSearches(page(rows(1, 2), 2));
      api.xoaKhachHang.mockResolvedValue({ code, message, data: null });
      await draw();
      await act(async () => fireEvent.press(screen.getByTestId('customers.page.row.0.remove')));
      // The line and id come from the row itself, as row 0 has ID 1.
      expect(api.xoaKhachHang).toHaveBeenCalledWith({ nv: 'XE', id: 1 });
      expect(!!screen.queryByText('Khách 1')).toBe(stays);
      expect(screen.getByText('Khách 2')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Still one search: the deleted row is taken out locally, without loading the list again.
      expect(api.timKiemKhachHang).toHaveBeenCalledTimes(1);
    },
  );

  it('Given the dialog saves an added customer, Then the first page is asked again and the dialog stays with its message', async () => {
    // The empty page answers the search on mount, the one-row page the search made after the save.
    answerSearches(page([], 0), page(rows(1, 1), 1));
    api.nhapKhachHang.mockResolvedValue({ code: '000', message: 'Thêm thành công', data: null });
    await draw();
    fireEvent.press(screen.getByTestId('customers.page.add'));
    expect(screen.getByText('THÊM')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('customers.dialog.ten_kh.input'), 'Nguyễn An');
    fireEvent.changeText(screen.getByTestId('customers.dialog.phone.input'), '0912345678');
    fireEvent.changeText(screen.getByTestId('customers.dialog.email.input'), 'an@qov.vn');
    await act(async () => fireEvent.press(screen.getByTestId('customers.dialog.save')));
    // The note was never typed, yet it is sent, as an empty string.
    expect(api.nhapKhachHang).toHaveBeenCalledWith({
      nv: 'XE',
      ten_kh: 'Nguyễn An',
      email: 'an@qov.vn',
      phone: '0912345678',
      ghi_chu: '',
    });
    // The second 1 to 10 is the reload that the dialog asks for through its callback.
    expect(searched()).toEqual([
      [1, 10],
      [1, 10],
    ]);
    expect(screen.getByText('Thêm thành công')).toBeTruthy();
    expect(screen.getByTestId('customers.dialog.sheet')).toBeTruthy();
  });

  it('Given a row edited in the dialog, Then the line is fixed and the save carries its id', async () => {
    answerSearches(
      page([{ ID: 9, NV: 'XE', TEN: 'An', PHONE: '0912345678', EMAIL: 'an@qov.vn' }], 1),
    );
    api.suaKhachHang.mockResolvedValue({ code: '999', message: 'Lỗi sửa', data: null });
    await draw();
    fireEvent.press(screen.getByTestId('customers.page.row.0.edit'));
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('customers.dialog.save')));
    // Only these three fields matter here; the id must be the edited row's own 9.
    expect(api.suaKhachHang).toHaveBeenCalledWith(
      expect.objectContaining({ id: 9, nv: 'XE', ten_kh: 'An' }),
    );
    expect(screen.getByText('Lỗi sửa')).toBeTruthy();
    // The save was refused, so the list is not loaded again.
    expect(api.timKiemKhachHang).toHaveBeenCalledTimes(1);
  });

  it('Given a filled dialog, When "THÊM" is tapped three times quickly, Then one customer is saved; a tap a second later may save again', async () => {
    // With a faked clock, time moves only where the test sets it, so the gaps between taps are
    // exact.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 9) });
    try {
      // Three searches are expected: one on mount and one after each of the two saves that go
      // through.
      answerSearches(page([], 0), page(rows(1, 1), 1), page(rows(1, 1), 1));
      api.nhapKhachHang.mockResolvedValue({ code: '000', message: 'Thêm thành công', data: null });
      await draw();
      fireEvent.press(screen.getByTestId('customers.page.add'));
      fireEvent.changeText(screen.getByTestId('customers.dialog.ten_kh.input'), 'Nguyễn An');
      fireEvent.changeText(screen.getByTestId('customers.dialog.phone.input'), '0912345678');
      fireEvent.changeText(screen.getByTestId('customers.dialog.email.input'), 'an@qov.vn');
      // Taps at 0, 150 and 300 ms. The first save has already finished by the second tap, so it is
      // the short gap and not a running request that stops the repeats.
      for (const gap of [0, 150, 300]) {
        jest.setSystemTime(new Date(2027, 0, 2, 9, 0, 0, gap));
        // Each answer is in before the next tap, as with a quick server.
        await act(async () => fireEvent.press(screen.getByTestId('customers.dialog.save')));
      }
      expect(api.nhapKhachHang).toHaveBeenCalledTimes(1);
      // 1100 ms after the first tap, which is late enough to count as a new one.
      jest.setSystemTime(new Date(2027, 0, 2, 9, 0, 1, 100));
      await act(async () => fireEvent.press(screen.getByTestId('customers.dialog.save')));
      expect(api.nhapKhachHang).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failed check does not leave the faked clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('Given a save still running, When "THÊM" is tapped again after a second, Then nothing more is sent', async () => {
    answerSearches(page([], 0));
    // This promise never settles, so the save stays in progress for the whole test.
    api.nhapKhachHang.mockReturnValue(new Promise(() => undefined));
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await draw();
    fireEvent.press(screen.getByTestId('customers.page.add'));
    fireEvent.changeText(screen.getByTestId('customers.dialog.ten_kh.input'), 'Nguyễn An');
    fireEvent.changeText(screen.getByTestId('customers.dialog.phone.input'), '0912345678');
    fireEvent.changeText(screen.getByTestId('customers.dialog.email.input'), 'an@qov.vn');
    await act(async () => fireEvent.press(screen.getByTestId('customers.dialog.save')));
    // Five seconds later, well past the gap for quick taps, so only the unfinished save can hold
    // the second tap back.
    now.mockReturnValue(1_005_000);
    await act(async () => fireEvent.press(screen.getByTestId('customers.dialog.save')));
    expect(api.nhapKhachHang).toHaveBeenCalledTimes(1);
    now.mockRestore();
  });

  it('Given blank boxes, When the dialog saves, Then nothing is sent', async () => {
    answerSearches(page([], 0));
    await draw();
    fireEvent.press(screen.getByTestId('customers.page.add'));
    // The boxes are left untouched, so the dialog has to stop by itself before it reaches the API.
    await act(async () => fireEvent.press(screen.getByTestId('customers.dialog.save')));
    expect(api.nhapKhachHang).not.toHaveBeenCalled();
  });
});
