/*
 * Checks the draft list's paging, cards, menu and deletion, then the rules that choose a wizard
 * and tell whether more pages may follow. The requests are mocks, so a test plays both store and
 * server: it redraws the list with new rows, then calls the recorded callback with the answer. The
 * clock is faked because the list leaves its refreshing and loading states, and sends a deletion,
 * only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import { showErrorFlash, showSuccessFlash } from '@ui/base/flashMessages';
import { draftOpening, moreDraftsAfter } from './draftRules';
import { GcnNhapList, type GcnNhapListProps } from './GcnNhapList';

// Only the two flash functions are replaced; the module's other exports stay real.
jest.mock('@ui/base/flashMessages', () => ({
  ...jest.requireActual('@ui/base/flashMessages'),
  showErrorFlash: jest.fn(),
  showSuccessFlash: jest.fn(),
}));

const CODE = 'BHHD_2BGCN';
/**
 * Draft 1 gets `ma_gcn` 501, the id the delete test expects; the null e-mail covers a blank field
 * on the card.
 */
const draft = (i: number) => ({
  ma_gcn: 500 + i,
  ten: `Khách ${i}`,
  phone: '0912345678',
  email: null,
  bien_xe: `29A${i}`,
});
const drafts = (n: number) => Array.from({ length: n }, (_v, i) => draft(i));

type Cb = RequestCallback;
/**
 * In both page requests the callback is the ninth argument, index 8. Without `call`, -1 picks the
 * latest request.
 */
const cbOf = (mock: jest.Mock, call = -1): Cb => mock.mock.calls.at(call)[8] as Cb;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const id = (part: string) => `certificates.drafts.${CODE}.${part}`;

function setup(code = CODE) {
  const props = {
    item: { MA: code, TEN: 'Xe máy' },
    data: {} as GcnNhapListProps['data'],
    user: { isLogin: true, user: { acc: 'dl01' } },
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    getXeCoGioiNhap: jest.fn(),
    loadMoreXeCoGioiNhap: jest.fn(),
    deleteXeCoGioiNhap: jest.fn(),
  } satisfies GcnNhapListProps;
  const view = render(<GcnNhapList {...props} />);
  // Rows reach the list through `data`; the callback tells it only how many the page had. A test
  // therefore supplies both.
  const withRows = (rows: Record<string, unknown>[]) =>
    view.rerender(<GcnNhapList {...props} data={{ [code]: rows }} />);
  const nearTheEnd = () =>
    act(() => fireEvent(screen.getByTestId(`certificates.drafts.${code}.rows`), 'onEndReached'));
  // The delete test calls `deleteDraft` on the instance itself, as it presses no menu entry for
  // it.
  const list = view.UNSAFE_getByType(GcnNhapList).instance as GcnNhapList;
  return { props, withRows, nearTheEnd, list };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showErrorFlash).mockClear();
  jest.mocked(showSuccessFlash).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('draft list paging', () => {
  it('Given a first page of 10 and a second of 4, Then offset 1 is asked once and the list ends with "Đây là trang cuối cùng"', () => {
    const { props, withRows, nearTheEnd } = setup();
    expect(props.getXeCoGioiNhap).toHaveBeenCalledWith(
      10,
      0,
      '',
      '',
      '',
      '',
      'dl01',
      CODE,
      expect.any(Function),
    );
    withRows(drafts(10));
    act(() => cbOf(props.getXeCoGioiNhap)(false, '', { length: 10 }));
    // The answer is in, but the list counts as refreshing for another 500 ms, so reaching the end
    // now must ask for nothing.
    nearTheEnd();
    expect(props.loadMoreXeCoGioiNhap).not.toHaveBeenCalled();
    wait(500);

    // The end can be reported more than once while a page is loading; only one request may come of
    // it.
    nearTheEnd();
    nearTheEnd();
    expect(props.loadMoreXeCoGioiNhap).toHaveBeenCalledTimes(1);
    // The offset counts pages, not rows: after the ten rows of page 0 it is 1, not 10.
    expect(props.loadMoreXeCoGioiNhap.mock.calls[0][1]).toBe(1);
    expect(screen.getByTestId(id('loadingMore'))).toBeTruthy();
    // The redrawn list holds the 10 old rows and 4 new ones, while the answer's length counts the
    // new page alone. 4 is less than 10, so this page is the last.
    withRows(drafts(14));
    act(() => cbOf(props.loadMoreXeCoGioiNhap)(false, '', { length: 4 }));
    wait(500);
    expect(screen.queryByTestId(id('loadingMore'))).toBeNull();
    expect(screen.getByText('Đây là trang cuối cùng')).toBeTruthy();
    nearTheEnd();
    expect(props.loadMoreXeCoGioiNhap).toHaveBeenCalledTimes(1);
  });

  it('Given a failed further page, Then "Lỗi!" shows, the spinner stops and a pull then asks from offset 0 and next offset 1 again', () => {
    const { props, withRows, nearTheEnd } = setup();
    withRows(drafts(10));
    act(() => cbOf(props.getXeCoGioiNhap)(false, '', { length: 10 }));
    wait(500);
    nearTheEnd();
    act(() => cbOf(props.loadMoreXeCoGioiNhap)(true, 'Mất kết nối', {}));
    expect(showErrorFlash).toHaveBeenCalledWith('Mất kết nối');
    wait(500);
    expect(screen.queryByTestId(id('loadingMore'))).toBeNull();
    // After a failed page, scrolling to the end must not ask again by itself; the pull below
    // restarts the paging.
    nearTheEnd();
    expect(props.loadMoreXeCoGioiNhap).toHaveBeenCalledTimes(1);

    act(() => fireEvent(screen.getByTestId(id('rows')), 'onRefresh'));
    expect(props.getXeCoGioiNhap.mock.calls.at(-1)[1]).toBe(0);
    act(() => cbOf(props.getXeCoGioiNhap)(false, '', { length: 10 }));
    wait(500);
    nearTheEnd();
    // The refresh has set the paging back to page 0, so the next page asked for is 1 again.
    expect(props.loadMoreXeCoGioiNhap.mock.calls.at(-1)[1]).toBe(1);
  });

  it('Given a failed first page, Then "Lỗi!" shows with its message and "Không có dữ liệu" once refreshing ends', () => {
    const { props } = setup();
    // While the first page is on its way, an empty list says nothing yet, so the "no data" text
    // must stay hidden.
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    act(() => cbOf(props.getXeCoGioiNhap)(true, 'Lỗi máy chủ', {}));
    expect(showErrorFlash).toHaveBeenCalledWith('Lỗi máy chủ');
    wait(500);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // A failure does not prove that the last page was reached, so the end text must not show.
    expect(screen.queryByText('Đây là trang cuối cùng')).toBeNull();
  });

  it('Given a page overtaken by a newer search, Then its spinner still stops', () => {
    const { props, withRows, nearTheEnd } = setup();
    withRows(drafts(10));
    act(() => cbOf(props.getXeCoGioiNhap)(false, '', { length: 10 }));
    wait(500);
    nearTheEnd();
    // The overtaken answer carries `stale`; even then the loading state must end, or the spinner
    // would stay.
    act(() => cbOf(props.loadMoreXeCoGioiNhap)(false, '', { length: 10, stale: true }));
    wait(500);
    expect(screen.queryByTestId(id('loadingMore'))).toBeNull();
  });
});

describe('draft card and menu', () => {
  it('Given a draft, Then its card shows name, phone, an empty e-mail and the plate, and "Nhập" opens its wizard with the draft', () => {
    const { props, withRows } = setup();
    withRows([draft(1)]);
    expect(screen.getByText('Khách 1')).toBeTruthy();
    expect(screen.getByTestId(id('row.0.phone'))).toHaveTextContent('0912345678');
    // A null e-mail must come out as empty text, not as the word "null".
    expect(screen.getByTestId(id('row.0.email'))).toHaveTextContent('');
    expect(screen.getByTestId(id('row.0.bien_xe'))).toHaveTextContent('29A1');
    fireEvent.press(screen.getByTestId(id('row.0.menu')));
    fireEvent.press(screen.getByTestId(id('menu.edit')));
    expect(props.navigation.navigate).toHaveBeenCalledWith('MotorInsurance', {
      isNew: 3,
      item: draft(1),
    });
  });

  it('Given "Lịch sử in chào phí", Then the menu only closes', () => {
    const { props, withRows } = setup();
    withRows([draft(1)]);
    fireEvent.press(screen.getByTestId(id('row.0.menu')));
    fireEvent.press(screen.getByTestId(id('menu.history')));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId(id('menu.history'))).toBeNull();
  });

  it.each([
    [false, 'Xóa thành công', showSuccessFlash],
    [true, 'Không xóa được', showErrorFlash],
  ])(
    'Given a delete answered with error %p, Then it is sent 500 ms later and its message shows',
    (isError, message, flash) => {
      const { props, withRows, list } = setup();
      withRows([draft(1)]);
      // Opening the menu tells the list which draft is meant; `deleteDraft` takes no argument.
      fireEvent.press(screen.getByTestId(id('row.0.menu')));
      act(() => list.deleteDraft());
      wait(499);
      expect(props.deleteXeCoGioiNhap).not.toHaveBeenCalled();
      wait(1);
      expect(props.deleteXeCoGioiNhap).toHaveBeenCalledWith(
        501,
        'dl01',
        CODE,
        expect.any(Function),
      );
      act(() => (props.deleteXeCoGioiNhap.mock.calls[0][3] as Cb)(isError, message, {}));
      expect(flash).toHaveBeenCalledWith(message);
    },
  );
});

describe('draft rules', () => {
  const row = { ma_gcn: 1 };
  it.each([
    ['BHHD_XEGCN', 'VEHICLE_INSURANCE'],
    ['BHHD_BAGCN_MENU', 'CreditInsurance'],
    ['BHHD_2BGCN', 'MotorInsurance'],
    ['BHHD_PHHGCN', 'HOUSE_INSURANCE'],
  ])('Given product %s, Then "Nhập" opens %s as a draft', (ma, route) => {
    expect(draftOpening(ma, row)).toEqual({ route, params: { isNew: 3, item: row } });
  });

  // 'constructor' is a name plain objects inherit, so a bare lookup by product code would find
  // something there; the rule must still give undefined.
  it.each(['BHHD_TNDS', '', undefined, 'constructor'])(
    'Given product %p, Then "Nhập" opens nothing',
    (ma) => {
      expect(draftOpening(ma, row)).toBeUndefined();
    },
  );

  // Only a full page of 10 suggests more. With exactly 20 drafts, the second page is full too, so
  // a third request follows and its 0 rows end the list.
  it.each([
    [10, true],
    [9, false],
    [0, false],
    [undefined, false],
  ])('Given a page of %p rows, Then more pages may follow: %p', (length, more) => {
    expect(moreDraftsAfter(length)).toBe(more);
  });
});
