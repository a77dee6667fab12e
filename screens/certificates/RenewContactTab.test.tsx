/*
 * Exercises the renewal list and the tab around it with mocked actions and fake timers. The store
 * is played by hand: a test reads the arguments an action received, hands the list its rows
 * through `data`, then calls the captured callback with the outcome. Waits are stepped in
 * milliseconds, so the order of spinner, message and next request can be checked. The list tests
 * cover paging, failures and the renewal menu, and the tab tests cover the form, focus, line
 * changes and the filter's return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import { showErrorFlash } from '@ui/base/flashMessages';
import type { CertificateRow } from './certificateRules';
import { RenewContactList, type RenewContactListProps } from './RenewContactList';
import { RenewContactTab, type RenewContactTabProps } from './RenewContactTab';

// Only the error flash is replaced; the module's other exports stay real, so components that use
// them behave as usual.
jest.mock('@ui/base/flashMessages', () => ({
  ...jest.requireActual('@ui/base/flashMessages'),
  showErrorFlash: jest.fn(),
}));

/**
 * The single status and the single `cn` entry matter: the filter test at the end expects exactly
 * 'Y' and '010' to be taken from here.
 */
const FORM = {
  nv: [
    { MA: '2B', TEN: 'Xe máy' },
    { MA: 'PHH', TEN: 'Nhà tư nhân' },
  ],
  ttrang: [{ MA: 'Y', TEN: 'Chờ duyệt' }],
  cn: [{ MA: '010', TEN: 'CN 10' }],
};

/**
 * Ids start at 100, so `row(0)` has `SO_ID` 100, the id the motorbike detail request is checked
 * for.
 */
const row = (i: number): CertificateRow => ({
  SO_HD: `HD${i}`,
  SO_ID: 100 + i,
  MA_DVI: '001',
  HT_HD: 'T',
  NV: '2B',
  TTRANG: 'Y',
  TEN: `Khách ${i}`,
});
const rows = (n: number) => Array.from({ length: n }, (_v, i) => row(i));

const actions = () => ({
  findRenewContact: jest.fn(),
  loadMoreRenewContact: jest.fn(),
  detailCertificate: jest.fn(),
  detailMotor: jest.fn(),
  detailHouse: jest.fn(),
  detailCredit: jest.fn(),
});

type Cb = RequestCallback;
/**
 * Both search actions take their callback as the sixteenth argument, hence index 15. The default
 * of -1 picks the latest call, so a test that pages several times answers the newest request.
 */
const cbOf = (mock: jest.Mock, call = -1): Cb => mock.mock.calls.at(call)[15] as Cb;
/**
 * Arguments 2 and 3 are the first and last row asked, counted from 1: [1, 10] for the first page,
 * [11, 20] for the second.
 */
const rowsAsked = (mock: jest.Mock, call = -1) => mock.mock.calls.at(call).slice(2, 4);
/**
 * Timers that fire here set state, so advancing them inside `act` lets React render before the
 * next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be running before a component renders and schedules anything. The flash
// mock is shared by the whole module, so its calls are cleared or one test's error would count in
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showErrorFlash).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('RenewContactList', () => {
  // Starts with no rows, as before the first answer. `withRows` re-renders with new data because
  // rows reach the list through its props; the callback carries only the outcome and the counts.
  function setup(nv = '2B') {
    const props = {
      nv,
      name: 'Xe máy',
      listTTrang: FORM.ttrang,
      form: FORM,
      ...actions(),
      navigation: { navigate: jest.fn(), goBack: jest.fn() },
      data: [] as readonly CertificateRow[],
    } satisfies RenewContactListProps;
    const view = render(<RenewContactList {...props} />);
    const withRows = (data: readonly CertificateRow[]) =>
      view.rerender(<RenewContactList {...props} data={data} />);
    // The test renderer does no layout and so never scrolls; the event that reports the end is
    // fired directly.
    const nearTheEnd = () =>
      act(() => fireEvent(screen.getByTestId(`certificates.renewList.${nv}.rows`), 'onEndReached'));
    return { props, withRows, nearTheEnd };
  }

  it('Given Total 25, When the end comes near each time, Then rows 11–20 and 21–30 are asked 1,000 ms later and the list then ends with "Đây là trang cuối cùng"', () => {
    const { props, withRows, nearTheEnd } = setup();
    expect(rowsAsked(props.findRenewContact)).toEqual([1, 10]);
    withRows(rows(10));
    // Ten rows are held against a `Total` of 25, so more pages remain.
    act(() => cbOf(props.findRenewContact)(false, '', { length: 25 }));
    wait(500);

    nearTheEnd();
    expect(screen.getByTestId('certificates.renewList.2B.loadingMore')).toBeTruthy();
    // Telling the end a second time during the 1,000 ms wait must not queue a second request; the
    // count of 1 below checks it.
    nearTheEnd();
    wait(1000);
    expect(props.loadMoreRenewContact).toHaveBeenCalledTimes(1);
    expect(rowsAsked(props.loadMoreRenewContact)).toEqual([11, 20]);
    withRows(rows(20));
    act(() => cbOf(props.loadMoreRenewContact)(false, '', { length: 25 }));

    nearTheEnd();
    wait(1000);
    expect(rowsAsked(props.loadMoreRenewContact)).toEqual([21, 30]);
    // The third page brings only five rows, and 25 held equals the `Total`, so the end text
    // appears and a further approach asks nothing.
    withRows(rows(25));
    act(() => cbOf(props.loadMoreRenewContact)(false, '', { length: 25 }));
    expect(screen.getByText('Đây là trang cuối cùng')).toBeTruthy();
    nearTheEnd();
    wait(2000);
    expect(props.loadMoreRenewContact).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['empty', 0, 10],
    ['short', 4, 14],
  ])(
    'Given Total 25, When the second page comes back %s, Then no page is asked after it and the list ends with "Đây là trang cuối cùng"',
    (_case, received, held) => {
      // Both cases hold fewer rows than the `Total`, 10 or 14 against 25, so comparing with
      // `Total` alone would keep asking. The `rows` count in the answer, 0 or 4 where ten were
      // asked, is what ends the paging.
      const { props, withRows, nearTheEnd } = setup();
      withRows(rows(10));
      act(() => cbOf(props.findRenewContact)(false, '', { length: 25, rows: 10 }));
      wait(500);
      nearTheEnd();
      wait(1000);
      withRows(rows(held));
      act(() => cbOf(props.loadMoreRenewContact)(false, '', { length: 25, rows: received }));
      expect(screen.queryByTestId('certificates.renewList.2B.loadingMore')).toBeNull();
      expect(screen.getByText('Đây là trang cuối cùng')).toBeTruthy();
      nearTheEnd();
      wait(3000);
      expect(props.loadMoreRenewContact).toHaveBeenCalledTimes(1);
    },
  );

  it('Given a failed further page, Then the spinner stops, "Lỗi!" shows 500 ms later, the end told again asks nothing, "Thử lại" at the foot asks rows 11–20 again, and a pull starts from page 1', () => {
    const { props, withRows, nearTheEnd } = setup();
    withRows(rows(10));
    act(() => cbOf(props.findRenewContact)(false, '', { length: 30 }));
    wait(500);
    nearTheEnd();
    wait(1000);
    act(() => cbOf(props.loadMoreRenewContact)(true, 'Lỗi trang', {}));
    // The spinner goes with the answer itself; only the message waits 500 ms, which is why the
    // flash is checked both before and after the wait.
    expect(screen.queryByTestId('certificates.renewList.2B.loadingMore')).toBeNull();
    expect(showErrorFlash).not.toHaveBeenCalled();
    wait(500);
    expect(showErrorFlash).toHaveBeenCalledWith('Lỗi trang');
    // After a failure the end alone asks nothing, which keeps a failing page from being requested
    // over and over while the user stays at the foot of the list.
    nearTheEnd();
    wait(2000);
    expect(props.loadMoreRenewContact).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('certificates.renewList.2B.rows.more.retry'));
    wait(1000);
    expect(rowsAsked(props.loadMoreRenewContact)).toEqual([11, 20]);
    expect(props.loadMoreRenewContact).toHaveBeenCalledTimes(2);
    act(() => cbOf(props.loadMoreRenewContact)(true, 'Lỗi trang', {}));

    // The pull comes while the second page is still failed. Page 1 is asked again, and the next
    // approach to the end asks rows 11–20, so neither the failure nor the old position survives
    // the refresh.
    act(() => fireEvent(screen.getByTestId('certificates.renewList.2B.rows'), 'onRefresh'));
    expect(rowsAsked(props.findRenewContact)).toEqual([1, 10]);
    act(() => cbOf(props.findRenewContact)(false, '', { length: 30 }));
    wait(500);
    nearTheEnd();
    wait(1000);
    expect(rowsAsked(props.loadMoreRenewContact)).toEqual([11, 20]);
  });

  it.each([
    ['a server error', { logout: false }],
    ['an expired sign-in', { logout: true }],
  ])(
    'Given %s on the first page, Then "Lỗi!" shows at once, its message and "Thử lại" follow 500 ms later in place of the empty text, no page is asked and "Thử lại" searches again',
    (_case, extra) => {
      // Both cases expect the same result: on a first page, an expired sign-in is shown and can be
      // retried just like a server error.
      const { props, nearTheEnd } = setup();
      expect(screen.queryByText('Không có dữ liệu')).toBeNull();
      act(() => cbOf(props.findRenewContact)(true, 'Phiên hết hạn', extra));
      expect(showErrorFlash).toHaveBeenCalledWith('Phiên hết hạn');
      wait(500);
      // The expected text runs the message and the button label together because the matcher reads
      // all text inside the failure view.
      expect(screen.getByTestId('certificates.renewList.2B.search.failure')).toHaveTextContent(
        'Phiên hết hạnThử lại',
      );
      expect(screen.queryByText('Không có dữ liệu')).toBeNull();
      expect(screen.queryByText('Đây là trang cuối cùng')).toBeNull();
      nearTheEnd();
      wait(2000);
      expect(props.loadMoreRenewContact).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('certificates.renewList.2B.search.retry'));
      expect(props.findRenewContact).toHaveBeenCalledTimes(2);
    },
  );

  it('Given "Tái tục hợp đồng" on a motorbike row, Then its detail is asked 500 ms later and the motorbike wizard opens in renewal mode 500 ms after the answer', () => {
    const { props, withRows } = setup();
    withRows(rows(1));
    fireEvent.press(screen.getByTestId('certificates.renewList.2B.row.0.menu'));
    fireEvent.press(screen.getByTestId('certificates.renewList.2B.menu.renew'));
    // Stopping at 499 ms and then adding one pins the delay to 500 ms exactly.
    wait(499);
    expect(props.detailMotor).not.toHaveBeenCalled();
    wait(1);
    expect(props.detailMotor).toHaveBeenCalledWith('001', 100, expect.any(Function));
    const cb = props.detailMotor.mock.calls[0][2] as Cb;
    // The wizard follows from the `nv` in the answer, and `isNew: 2` is the value that opens it in
    // renewal mode.
    act(() => cb(false, '', { nv: '2B' }));
    wait(500);
    expect(props.navigation.navigate).toHaveBeenCalledWith('MotorInsurance', { isNew: 2 });
  });

  it('Given a failed detail, Then its message shows as "Lỗi!" and nothing opens', () => {
    // The row itself says '2B' while the list is set up for 'PHH'. The house detail is the one
    // requested, so the list's line decides and not the row's.
    const { props, withRows } = setup('PHH');
    withRows(rows(1));
    fireEvent.press(screen.getByTestId('certificates.renewList.PHH.row.0.menu'));
    fireEvent.press(screen.getByTestId('certificates.renewList.PHH.menu.renew'));
    wait(500);
    act(() => (props.detailHouse.mock.calls[0][2] as Cb)(true, 'Không tìm thấy', {}));
    wait(500);
    expect(showErrorFlash).toHaveBeenCalledWith('Không tìm thấy');
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('RenewContactTab', () => {
  // The mocked `addListener` keeps the tab's focus handler, so `focus()` can replay a return to
  // the tab without a navigator.
  function setup(dataForm: RenewContactTabProps['dataForm']) {
    let onFocus: () => void = () => {};
    const props = {
      navigation: {
        navigate: jest.fn(),
        goBack: jest.fn(),
        addListener: jest.fn((_e: string, cb: () => void) => {
          onFocus = cb;
          return () => {};
        }),
      },
      dataForm,
      resultSearch: {},
      loadForm: jest.fn(),
      ...actions(),
    } satisfies RenewContactTabProps;
    render(<RenewContactTab {...props} />);
    return { props, focus: () => act(() => onFocus()) };
  }

  it('Given a form request that signs out, Then its message shows as "Lỗi!" and the tab stays waiting for the form', () => {
    const { props } = setup({ isLoad: false, form: { nv: [], ttrang: [], cn: [] } });
    expect(screen.getByText('Hợp đồng tái tục')).toBeTruthy();
    // The form request takes its callback as the first argument and is sent on mount, so it can be
    // answered right after rendering.
    act(() => (props.loadForm.mock.calls[0][0] as Cb)(true, 'Hết phiên', { logout: true }));
    wait(1000);
    expect(showErrorFlash).toHaveBeenCalledWith('Hết phiên');
    expect(screen.getByTestId('certificates.renewTab.loading')).toBeTruthy();
    expect(screen.queryByTestId('certificates.renewTab.search')).toBeNull();
  });

  it("Given a loaded form, Then focus and a line change each ask that line's first page, and the magnifier opens its filter", () => {
    const { props, focus } = setup({ isLoad: true, form: FORM });
    // Argument 5 of the search is the business-line code, so this lists which line each search was
    // for, in order.
    const asked = () => props.findRenewContact.mock.calls.map((call) => call[5]);
    // Mounting with a loaded form already makes one search, before any focus event.
    expect(asked()).toEqual(['2B']);
    focus();
    expect(asked()).toEqual(['2B', '2B']);

    fireEvent.press(screen.getByTestId('certificates.renewTab.line.PHH'));
    expect(asked().at(-1)).toBe('PHH');

    fireEvent.press(screen.getByTestId('certificates.renewTab.search'));
    expect(props.navigation.navigate).toHaveBeenCalledWith(
      'SearchRenewContact',
      expect.objectContaining({
        data: expect.objectContaining({ nv: 'PHH', cn: '010', ttrang: 'Y' }),
      }),
    );
  });

  it('Given the filter hands back its values, When the tab regains focus, Then the line is searched once on that return', () => {
    const { props, focus } = setup({ isLoad: true, form: FORM });
    fireEvent.press(screen.getByTestId('certificates.renewTab.search'));
    const { cb } = props.navigation.navigate.mock.calls[0][1] as { cb: (f: object) => void };
    // Mounting made the first search. The filter's return and the focus that follows add just one
    // between them, giving 2; the next focus is an ordinary one again and makes it 3.
    act(() => cb({ tenKh: 'An' }));
    focus();
    expect(props.findRenewContact).toHaveBeenCalledTimes(2);
    focus();
    expect(props.findRenewContact).toHaveBeenCalledTimes(3);
  });
});
