/*
 * Exercises the potential-customer screens: saving a new customer, paging through the list and
 * reading one customer's detail. The screens get mock functions in place of store actions, and a
 * test plays the server by taking the callback out of a mock's arguments and calling it with an
 * error flag, a message and extra data. Time is faked, so delays and the tap guard move only when
 * a test advances the clock. A list request must therefore be let out by the timer before its
 * callback can be fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import { CreateInsurance, type CreateInsuranceProps } from './CreateInsurance';
import { DetailCustomer } from './DetailCustomer';
import { ListCustomer, type ListCustomerProps } from './ListCustomer';

/**
 * The account name sits at user.acc; the save and list requests are expected to carry it as their
 * first argument.
 */
const USER = { isLogin: true, user: { acc: 'agent01' } };
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a clock set by one of them does not reach the next.
afterEach(() => jest.useRealTimers());

describe('CreateInsurance', () => {
  function draw() {
    const saveCustomer = jest.fn();
    const props = { user: USER, navigation: navigation(), saveCustomer };
    render(<CreateInsurance {...(props as unknown as CreateInsuranceProps)} />);
    return saveCustomer;
  }

  it('Given nothing ticked, When "Lưu lại" is pressed, Then its popup shows and nothing is sent', async () => {
    const save = draw();
    // The async act lets promises started by the press settle before the screen is read.
    await act(async () => fireEvent.press(screen.getByTestId('customers.create.save')));
    expect(screen.getByText('Vui lòng chọn ít nhất 1 dịch vụ quan tâm')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('Given a quick answer, When "Lưu lại" is tapped three times within a second, Then one customer is saved', async () => {
    const save = draw();
    // The callback is the tenth argument, index 9, and is answered within the call itself. The
    // save is thus already over at the second tap, and only the time guard can stop it.
    save.mockImplementation((...args: unknown[]) => (args[9] as RequestCallback)(false, 'OK', {}));
    fireEvent.press(screen.getByTestId('customers.create.interest.0'));
    // The taps fall at 0, 200 and 400 ms, and the loop ends at 600 ms.
    for (let tap = 0; tap < 3; tap += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('customers.create.save')));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(save).toHaveBeenCalledTimes(1);
    // This brings the clock to 1,600 ms after the first tap, so the next press counts as a new
    // save.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('customers.create.save')));
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('Given "Cấp đơn xe máy", "Cấp đơn xe Ô tô" and "Nữ", Then the save carries them in ticking order with 0, and the answer shows with the form kept', async () => {
    // The clock is fixed because the save carries the current time as its sixth argument when no
    // date has been picked.
    jest.setSystemTime(new Date(2027, 0, 1, 9));
    const save = draw();
    fireEvent.changeText(screen.getByTestId('customers.create.tenDayDu.input'), 'Trần Bình');
    fireEvent.press(screen.getByTestId('customers.create.interest.1'));
    fireEvent.press(screen.getByTestId('customers.create.interest.0'));
    fireEvent.press(screen.getByTestId('customers.create.female'));
    await act(async () => fireEvent.press(screen.getByTestId('customers.create.save')));
    const args = save.mock.calls[0];
    // Indexes 0 to 8 are the data and index 9 is the callback. The 0 is 'Nữ', and ['1', '0'] keeps
    // the order of the taps, not that of the boxes.
    expect(args.slice(0, 9)).toEqual([
      'agent01',
      'Trần Bình',
      '',
      '',
      '',
      new Date(2027, 0, 1, 9).getTime(),
      0,
      '',
      ['1', '0'],
    ]);
    await act(async () =>
      (args[9] as RequestCallback)(false, 'Lưu khách hàng tiềm năng thành công', {}),
    );
    expect(screen.getByText('Lưu khách hàng tiềm năng thành công')).toBeTruthy();
    expect(screen.getByTestId('customers.create.tenDayDu.input').props.value).toBe('Trần Bình');
  });
});

describe('ListCustomer', () => {
  // Ten rows make exactly one full page, the size the list asks for.
  const TEN_ROWS = Array.from({ length: 10 }, (_v, i) => ({ id: i + 1, tenBenMua: `Khách ${i}` }));
  function draw(rows: unknown[] = TEN_ROWS) {
    const getListCustomer = jest.fn();
    const loadMoreCustomer = jest.fn();
    const props = {
      user: USER,
      navigation: navigation(),
      dataCustomer: rows,
      getListCustomer,
      loadMoreCustomer,
      detailCustomer: jest.fn(),
    };
    render(<ListCustomer {...(props as unknown as ListCustomerProps)} />);
    return props;
  }
  // Both list mocks take their callback as the sixth argument, index 5; the default -1 picks the
  // latest call.
  const cb = (mock: jest.Mock, call = -1) => mock.mock.calls.at(call)[5] as RequestCallback;
  // The end of the list is reported by hand, as nothing really scrolls in a test.
  const endReached = () => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));

  it('Given the list opens, Then page 0 is asked 1,000 ms later with the account; ten rows let page 1 be asked, an empty page ends paging', () => {
    const props = draw();
    act(() => jest.advanceTimersByTime(999));
    expect(props.getListCustomer).not.toHaveBeenCalled();
    // 999 + 1 = 1,000 ms: the request goes out at the full second and not before.
    act(() => jest.advanceTimersByTime(1));
    expect(props.getListCustomer.mock.calls[0].slice(0, 5)).toEqual(['agent01', 10, 0, '', '']);
    act(() => cb(props.getListCustomer)(false, '', { lengthData: 10 }));
    endReached();
    act(() => jest.advanceTimersByTime(1_000));
    // The third argument is the page; the opening request was page 0, so the first further one is
    // page 1.
    expect(props.loadMoreCustomer.mock.calls[0][2]).toBe(1);
    act(() => cb(props.loadMoreCustomer)(false, '', { lengthData: 0 }));
    expect(screen.getByText('Đây là trang cuối cùng')).toBeTruthy();
    endReached();
    act(() => jest.advanceTimersByTime(1_000));
    // The count stays at 1: after the empty page, reaching the end again sends nothing even when
    // the delay has passed.
    expect(props.loadMoreCustomer).toHaveBeenCalledTimes(1);
  });

  it('Given a failed page, Then its message shows 500 ms later; the end told again asks nothing, "Thử lại" at the foot asks the same page', () => {
    const props = draw();
    act(() => jest.advanceTimersByTime(1_000));
    act(() => cb(props.getListCustomer)(false, '', { lengthData: 10 }));
    endReached();
    act(() => jest.advanceTimersByTime(1_000));
    act(() => cb(props.loadMoreCustomer)(true, 'Lỗi trang', {}));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent('Lỗi trang', {
      exact: false,
    });
    endReached();
    act(() => jest.advanceTimersByTime(1_000));
    // Only the first request for page 1 is there; reaching the end after a failure does not repeat
    // it by itself.
    expect(props.loadMoreCustomer.mock.calls.map((c) => c[2])).toEqual([1]);
    fireEvent.press(screen.getByTestId('customers.leads.list.more.retry'));
    act(() => jest.advanceTimersByTime(1_000));
    // The second 1 shows that a failed page does not move the counter on, so no rows are skipped.
    expect(props.loadMoreCustomer.mock.calls.map((c) => c[2])).toEqual([1, 1]);
  });

  it('Given a failed refresh, Then paging ends until the next pull', () => {
    const props = draw();
    act(() => jest.advanceTimersByTime(1_000));
    act(() => cb(props.getListCustomer)(true, 'Lỗi', {}));
    endReached();
    act(() => jest.advanceTimersByTime(1_000));
    // Ten rows are on screen, yet the failed refresh alone is enough to stop further pages.
    expect(props.loadMoreCustomer).not.toHaveBeenCalled();
  });

  it('Given a card without a note and with gender 2, Then it reads "Không có ghi chú" and no gender; a tap stores it and opens the detail', () => {
    const props = draw([{ id: 1, maKhachHang: 'KH1', tenBenMua: 'An', gioiTinh: 2 }]);
    expect(screen.getByText('Không có ghi chú')).toBeTruthy();
    expect(screen.queryByText('Nam')).toBeNull();
    fireEvent.press(screen.getByTestId('customers.leads.row.0'));
    expect(props.detailCustomer).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(props.navigation.navigate).toHaveBeenCalledWith('DETAIL_CUSTOMER');
  });
});

describe('DetailCustomer', () => {
  // A number may be a time or a written date. Read as milliseconds, 19900815 would fall about five
  // and a half hours into 1970, so it has to be read by its digits: 1990, 08, 15. Text that is no
  // date is shown unchanged.
  it.each([
    ['milliseconds', new Date(2027, 0, 2, 15, 49).getTime(), '02/01/2027'],
    ['a yyyymmdd number', 19900815, '15/08/1990'],
    ['a text of its own', 'không rõ', 'không rõ'],
  ])('Given a birth date in %s, Then "Ngày sinh" reads %p', (_case, ngaySinh, shown) => {
    render(<DetailCustomer data={{ tenBenMua: 'An', ngaySinh }} navigation={navigation()} />);
    // The text of the whole screen is joined without gaps, so matching from one label to the next
    // proves that nothing else stands beside the value.
    expect(screen.getByTestId('customers.leadDetail')).toHaveTextContent(
      new RegExp(`Ngày sinh${shown}Ghi chú`),
    );
  });
});
