/*
 * Drives the commission screen through its rendered controls, with getThuLao replaced by a mock. A
 * test scripts the answers, mounts the screen and searches, then compares the tu/den windows the
 * mock was asked for with the rows held or the texts shown. serverOf plays a paging server whose
 * amounts follow from the row numbers, so sums can be worked out by hand. The middle tests follow
 * a next page that comes, is refused or answers too late; the last ones follow ticking and the
 * withdrawal sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { ExtendAPI } from '@data/api/extendAPI';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { deferred, fail, press, pressLater, settle } from '@screens/lookups/testing/lookupTestKit';
import { ThanhToanThuLaoScreen } from './ThanhToanThuLaoScreen';

// babel-jest lifts this call above the imports, so the screen and this test share one mocked
// getThuLao. The factory makes its own jest.fn() because it runs before the constants below exist.
jest.mock('@data/api/extendAPI', () => ({ ExtendAPI: { getThuLao: jest.fn() } }));

const getThuLao = ExtendAPI.getThuLao as jest.Mock;
/**
 * Has to equal the ID prefix in the screen, or the testID lookups here find nothing.
 */
const ID = 'claims.commission';
const LINES = [{ MA: 'NGH', TEN: 'Bệnh hiểm nghèo' }];

/** Rows `tu` to `den` of a server holding `total`, each worth 100 đồng times its number. */
function serverOf(total: number, tong_tl: unknown = '1234567') {
  // Both ends of the window count and the total cuts it short: with 25 rows, 21 to 30 gives rows
  // 21 to 25. Total stays 25 whatever the window, which tells the screen when to stop.
  return async (body: { tu: number; den: number }): Promise<ServerAnswer> => {
    const dt_tl = [];
    for (let n = body.tu; n <= Math.min(body.den, total); n += 1) {
      dt_tl.push({ SO_HD: `HD${n}`, SO_TIEN: n * 100 });
    }
    return { code: '000', message: '', data: { dt_tl, tong_tl }, Total: total };
  };
}

/**
 * The profile sits at user.user, where the screen's constructor reads it. The default has one line
 * of business, so NGH is the preselected code.
 */
function mount(profile: unknown = { ds_nv: LINES }) {
  render(
    <ThanhToanThuLaoScreen
      user={{ isLogin: true, user: profile }}
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
    />,
  );
}

/**
 * One [tu, den] pair per request in the order sent, so a repeated or skipped page shows up in a
 * plain comparison.
 */
const windows = () => getThuLao.mock.calls.map(([body]) => [body.tu, body.den]);
/**
 * Reads the data prop instead of the drawn rows, because FlatList may draw just part of a long
 * list.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/**
 * The async act lets an answer that is ready be applied before the test goes on.
 */
async function endReached(): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(`${ID}.list`), 'onEndReached', { distanceFromEnd: 0 });
  });
}

/** A search of 25 rows whose page 11 to 20 is refused once, asked for and refused. */
async function refusedSecondPage(): Promise<void> {
  // The queued answers are used in order: page one comes, page two fails, and from the third call
  // on the server answers normally, so a retry can succeed.
  const server = serverOf(25);
  getThuLao
    .mockImplementationOnce(server)
    .mockResolvedValueOnce(fail('Lỗi'))
    .mockImplementation(server);
  mount();
  await press(`${ID}.search`);
  await endReached();
}

// mockReset drops queued answers as well as recorded calls, so neither leaks into the next test.
beforeEach(() => getThuLao.mockReset());

describe('ThanhToanThuLaoScreen', () => {
  it('Given a profile with lines of business, when it opens, then today, the first line and "Không có dữ liệu" show, and "XEM" asks with number dates', async () => {
    getThuLao.mockImplementation(serverOf(0));
    mount();
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const shown = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('THANH TOÁN THÙ LAO');
    expect(screen.getByTestId(`${ID}.fromDate.value`)).toHaveTextContent(shown);
    expect(screen.getByTestId(`${ID}.line.value`)).toHaveTextContent('Bệnh hiểm nghèo');
    expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent('Không có dữ liệu');
    // No search has run yet, so onLoadMore returns at its searched check.
    await endReached();
    expect(getThuLao).not.toHaveBeenCalled();

    // The from picker is drawn first and the to picker second, hence the skipped entry.
    const [, toPicker] = screen.UNSAFE_getAllByType(DateTimePicker);
    // The time of day must not reach the request: 8 o'clock on this day goes out as 20271231.
    act(() => toPicker.props.onValueChange(new Date(2027, 11, 31, 8).getTime()));
    fireEvent.changeText(screen.getByTestId(`${ID}.so_hd.input`), ' HD1 ');
    await press(`${ID}.search`);
    // Builds the day as one number: 7 March 2026 gives 20260000 + 300 + 7 = 20260307.
    const ymd = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
    expect(getThuLao).toHaveBeenCalledWith({
      tu_ngay: ymd,
      den_ngay: 20271231,
      tu: 1,
      den: 10,
      nv: 'NGH',
      so_hd: ' HD1 ',
      so_dt: '',
    });
  });

  it.each([
    ['absent', {}],
    ['an unreadable stored text', '{not json'],
  ])(
    'Given a profile whose lines are %s, then "nv" goes as the empty text',
    async (_c, profile) => {
      getThuLao.mockImplementation(serverOf(0));
      mount(profile);
      await press(`${ID}.search`);
      // Without lines there is no first code to preselect; the key is still sent.
      expect(getThuLao.mock.calls[0][0].nv).toBe('');
    },
  );

  it.each<[number, number[][], number]>([
    [
      25,
      [
        [1, 10],
        [11, 20],
        [21, 30],
      ],
      25,
    ],
    [10, [[1, 10]], 10],
  ])(
    'Given a Total of %i, when the end of the list keeps coming, then the windows asked are %j',
    async (total, asked, held) => {
      getThuLao.mockImplementation(serverOf(total));
      mount();
      await press(`${ID}.search`);
      // With 25 rows the first two events bring rows 11 to 20 and 21 to 25, and the last two find
      // nothing left. With 10 rows the first page already holds the total, so none of the four
      // asks.
      for (let i = 0; i < 4; i += 1) await endReached();
      expect(windows()).toEqual(asked);
      expect(rowCount()).toBe(held);
    },
  );

  it('Given rows held, then the band shows the total as received and the head with its box', async () => {
    getThuLao.mockImplementation(serverOf(3, '1234567'));
    mount();
    await press(`${ID}.search`);
    expect(screen.getByTestId(`${ID}.band`)).toHaveTextContent('THÙ LAO HIỆN CÓ : 1234567 VND');
    // The text is HD3 followed by its amount 300, since index 2 is row number 3.
    expect(screen.getByTestId(`${ID}.row.2`)).toHaveTextContent('HD3300');
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
  });

  it('Given a refused next page, then its message and "Thử lại" show at the foot, the window moves back and the retry asks it again', async () => {
    await refusedSecondPage();
    // A real list tells its end once per length: that event does not ask again.
    await endReached();
    // onLoadMore itself would accept this event after a refusal, so it is the list that holds it
    // back.
    expect(windows()).toEqual([
      [1, 10],
      [11, 20],
    ]);
    expect(screen.getByTestId(`${ID}.list.more.failure.message`)).toHaveTextContent('Lỗi');
    await press(`${ID}.list.more.retry`);
    expect(windows()).toEqual([
      [1, 10],
      [11, 20],
      [11, 20],
    ]);
    expect(rowCount()).toBe(20);
    expect(screen.queryByTestId(`${ID}.list.more.retry`)).toBeNull();
  });

  // The whole form heads the list, so its end may never leave the threshold and the list's own
  // end event does not come again: a scroll there, the retry row or a pull asks instead.
  const scrollTo = (y: number, height = 1000) =>
    act(async () => {
      // The distance left is height - y - 800: 0 for a scroll to 200 of 1000, 2200 for 0 of 3000.
      // The threshold is 0.4 of 800, so 320, and just the first is near the end.
      fireEvent.scroll(screen.getByTestId(`${ID}.list`), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    });
  /** The list reports its new length once the rows it was given are drawn. */
  const grown = () =>
    act(async () => {
      fireEvent(screen.getByTestId(`${ID}.list`), 'contentSizeChange', 400, 3000);
    });
  const pull = () =>
    act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

  it.each<[string, () => Promise<void>, number[][]]>([
    [
      'a scroll far from the end',
      () => scrollTo(0, 3000),
      [
        [1, 10],
        [11, 20],
      ],
    ],
    [
      'a scroll to the end',
      () => scrollTo(200),
      [
        [1, 10],
        [11, 20],
        [11, 20],
      ],
    ],
    [
      'a pull',
      pull,
      [
        [1, 10],
        [11, 20],
        [11, 20],
      ],
    ],
  ])(
    'Given a refused next page, when the list sees %s, then that page is asked again only near the end',
    async (_, move, asked) => {
      await refusedSecondPage();
      await move();
      await grown();
      expect(windows()).toEqual(asked);
      // A third window means the refused page was asked again and came, adding its ten rows.
      expect(rowCount()).toBe(asked.length === 3 ? 20 : 10);
    },
  );

  it('Given a next page that came, when the list is scrolled to its end, then the last page is asked once; later scrolls and a pull ask nothing', async () => {
    getThuLao.mockImplementation(serverOf(25));
    mount();
    await press(`${ID}.search`);
    await endReached();
    await scrollTo(200);
    await scrollTo(200);
    await grown();
    await scrollTo(2200, 3000);
    // Nothing was refused, so onPull does not pass the pull on to onLoadMore.
    await pull();
    expect(windows()).toEqual([
      [1, 10],
      [11, 20],
      [21, 30],
    ]);
    expect(rowCount()).toBe(25);
  });

  it('Given a refused search, then its message shows in the notice', async () => {
    getThuLao.mockResolvedValue(fail('Không lấy được thù lao'));
    mount();
    await press(`${ID}.search`);
    expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent('Không lấy được thù lao', {
      exact: false,
    });
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
  });

  it('Given a page of an older search that answers after "XEM", then it is dropped', async () => {
    const server = serverOf(25);
    const late = deferred();
    getThuLao
      .mockImplementationOnce(server)
      .mockReturnValueOnce(late.promise)
      .mockImplementation(serverOf(2));
    mount();
    await press(`${ID}.search`);
    await endReached();
    await pressLater(`${ID}.search`);
    // Rows 11 to 20 arrive after the second search took a new generation. Were they appended, the
    // list would hold 12 rows instead of 2.
    await act(async () => late.resolve(await server({ tu: 11, den: 20 })));
    expect(rowCount()).toBe(2);
    // The new search already holds its total of 2, and the late page must not have reopened the
    // paging.
    await endReached();
    expect(windows()).toEqual([
      [1, 10],
      [11, 20],
      [1, 10],
    ]);
  });

  it('Given rows of 500 and 700 ticked, then 1,200 is to be withdrawn, the sheet shows it and "Xác nhận" says "Coming soon" sending nothing', async () => {
    getThuLao.mockImplementation(serverOf(25));
    mount();
    await press(`${ID}.search`);
    // Row ids count from 0, so row 4 is HD5 with 500 and row 6 is HD7 with 700.
    await press(`${ID}.row.4.check`);
    await press(`${ID}.row.6.check`);
    expect(screen.getByTestId(`${ID}.amount`)).toHaveTextContent('1,200');
    await press(`${ID}.withdraw`);
    expect(screen.getByTestId(`${ID}.confirm.amount`)).toHaveTextContent('1,200 VND');
    await press(`${ID}.confirm.confirm`);
    await settle();
    expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent('Coming soon', {
      exact: false,
    });
    // The single call is the search; confirming adds no second one.
    expect(getThuLao).toHaveBeenCalledTimes(1);
  });

  it('Given the select-all box ticked, then every held row counts, rows loaded later come unticked, and unticking one row leaves the box ticked', async () => {
    getThuLao.mockImplementation(serverOf(25));
    mount();
    await press(`${ID}.search`);
    await press(`${ID}.checkAll`);
    // The ten held rows add up to 100 + 200 + ... + 1000 = 5,500.
    expect(screen.getByTestId(`${ID}.amount`)).toHaveTextContent('5,500');
    await endReached();
    // Rows 11 to 20 would add 15,500 if they came ticked.
    expect(screen.getByTestId(`${ID}.amount`)).toHaveTextContent('5,500');
    await press(`${ID}.row.0.check`);
    expect(screen.getByTestId(`${ID}.amount`)).toHaveTextContent('5,400');
    // Unticking a row changes that row alone; checkAll keeps the last value given to the box
    // itself.
    expect(screen.getByTestId(`${ID}.checkAll`)).toBeChecked();
  });

  it('Given nothing ticked, when the withdrawal opens, then it shows 0 VND', async () => {
    getThuLao.mockImplementation(serverOf(3));
    mount();
    await press(`${ID}.search`);
    await press(`${ID}.withdraw`);
    // No ticked row gives the sum 0, and the sheet opens all the same.
    expect(screen.getByTestId(`${ID}.confirm.amount`)).toHaveTextContent('0 VND');
  });
});
