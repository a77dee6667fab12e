/*
 * Tests the certificate list of one business line through its rendered output: paging, approval,
 * the entries of a row's sheet and reopening a certificate in its wizard. The actions are jest
 * mocks that never answer by themselves; a test takes the callback out of a recorded call and
 * invokes it with the answer it needs. Rows are supplied separately, by rerendering with new
 * `data`. Time is faked, so the list's delays are checked to the millisecond by stopping just
 * short of them and then advancing the rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { copyText } from '@app/platform/clipboard';

import { switchBranch } from '@app/navigation/navigationService';
import type { RequestCallback } from '@data/sagas/runtime';
import { showSuccessFlash } from '@ui/base/flashMessages';
import { ListCertificate, type ListCertificateProps } from './ListCertificate';
import type { CertificateRow } from './certificateRules';

// Jest lifts these mocks above the imports, so the list already receives them when its module
// loads.
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
// Resolves to true, so the copy entry follows its success path.
jest.mock('@app/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Only the success flash is replaced; the module's other exports stay real.
jest.mock('@ui/base/flashMessages', () => ({
  ...jest.requireActual('@ui/base/flashMessages'),
  showSuccessFlash: jest.fn(),
}));
// One setting for the whole suite, so the sheet tests run with payment switched on.
jest.mock('@app/config/serverConfig', () => ({ ServerConfig: { isShowPayment: true } }));

const FORM = {
  nv: [{ MA: '2B', TEN: 'XE MÁY' }],
  ttrang: [{ MA: 'Y', TEN: 'Chờ duyệt' }],
  cn: [{ MA: '002', TEN: 'CN 2' }],
};

/**
 * Row `i` gets predictable ids: `row(3)` has `SO_HD` `HD3` and `SO_ID` 103. `extra` is spread last
 * and therefore overrides any default.
 */
const row = (i: number, extra: Record<string, unknown> = {}): CertificateRow => ({
  SO_HD: `HD${i}`,
  SO_ID: 100 + i,
  MA_DVI: '001',
  NV: '2B',
  TTRANG: 'Y',
  TEN: `Khách ${i}`,
  ...extra,
});
const rows = (n: number) => Array.from({ length: n }, (_v, i) => row(i));

type Cb = RequestCallback;
/**
 * The callback is the sixteenth argument of both search actions, index 15; an argument added
 * before it would shift this number. Call -1 means the latest one.
 */
const cbOf = (mock: jest.Mock, call = -1): Cb => mock.mock.calls.at(call)[15] as Cb;
/**
 * Arguments 2 and 3 are the first and last row asked, e.g. `[11, 20]` for the second page of ten.
 */
const rowsAsked = (mock: jest.Mock, call = -1) => mock.mock.calls.at(call).slice(2, 4);

/**
 * Fresh mocks on each call, so recorded detail requests do not carry over between tests.
 */
const detailActions = () => ({
  detailCertificate: jest.fn(),
  detailMotor: jest.fn(),
  detailHouse: jest.fn(),
  detailCredit: jest.fn(),
  detailLumora: jest.fn(),
  detailBenhHiemNgheo: jest.fn(),
  detailTaiNanCaNhan: jest.fn(),
});

/**
 * `shown` is the one prop a test may override; `data` starts empty and is changed through
 * `withRows`.
 */
function setup(overrides: Pick<ListCertificateProps, 'shown'> = {}) {
  const props = {
    nv: '2B',
    name: 'XE MÁY',
    listTTrang: FORM.ttrang,
    form: FORM,
    user: { isLogin: true, user: { ma_cn: '001', ttbk: 'C' } },
    findCertificate: jest.fn(),
    loadMoreFindCertificate: jest.fn(),
    approvalCertificate: jest.fn(),
    ...detailActions(),
    showNotice: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    data: [] as readonly CertificateRow[],
    ...overrides,
  } satisfies ListCertificateProps;
  const view = render(<ListCertificate {...props} />);
  // Rerenders with the same `props` object, so the mocks and their recorded calls continue. An
  // answer carries counts and no rows, which is why tests call this as well as `answer`.
  const withRows = (data: readonly CertificateRow[]) =>
    view.rerender(<ListCertificate {...props} data={data} />);
  return { props, withRows };
}

/** Answers a callback and lets the list's delays run. */
const answer = (cb: Cb, isError: boolean, message: string, extra: object, ms = 500) =>
  act(() => {
    // The callback and the passing of time share one `act`, so the state changes of both are
    // applied before the next expectation.
    cb(isError, message, extra as Record<string, unknown>);
    jest.advanceTimersByTime(ms);
  });

/**
 * Fires the event by hand, since nothing is scrolled or laid out in a test.
 */
const nearTheEnd = () =>
  act(() => fireEvent(screen.getByTestId('certificates.list.2B.rows'), 'onEndReached'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Has to come before `setup`, because the list must start its delays on the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  it('Given Total 12, When the end comes near, Then rows 11–20 are asked 1,000 ms later and the footer then reads "Đây là trang cuối cùng" with no more requests', () => {
    const { props, withRows } = setup();
    expect(rowsAsked(props.findCertificate)).toEqual([1, 10]);
    withRows(rows(10));
    // Total 12 with ten rows held leaves two more, so a further page may be asked.
    answer(cbOf(props.findCertificate), false, '', { length: 12 });

    nearTheEnd();
    expect(screen.getByTestId('certificates.list.2B.loadingMore')).toBeTruthy();
    wait(999);
    expect(props.loadMoreFindCertificate).not.toHaveBeenCalled();
    // A second end event inside the 1,000 ms wait. Exactly one request after the last millisecond
    // shows that it neither adds a request nor restarts the delay.
    nearTheEnd();
    wait(1);
    expect(props.loadMoreFindCertificate).toHaveBeenCalledTimes(1);
    expect(rowsAsked(props.loadMoreFindCertificate)).toEqual([11, 20]);

    withRows(rows(12));
    // Advances 0 ms: the spinner has to stop with the answer itself, without a delay.
    answer(cbOf(props.loadMoreFindCertificate), false, '', { length: 12 }, 0);
    expect(screen.queryByTestId('certificates.list.2B.loadingMore')).toBeNull();
    expect(screen.getByText('Đây là trang cuối cùng')).toBeTruthy();
    nearTheEnd();
    wait(2000);
    expect(props.loadMoreFindCertificate).toHaveBeenCalledTimes(1);
  });

  it('Given a failed further page, Then the spinner stops, the message shows 500 ms later, the end told again asks nothing, "Thử lại" at the foot asks rows 11–20 again and a pull restarts from page 1', () => {
    const { props, withRows } = setup();
    withRows(rows(10));
    answer(cbOf(props.findCertificate), false, '', { length: 30 });
    nearTheEnd();
    wait(1000);
    // Calls the callback directly instead of through `answer`, whose default 500 ms would skip
    // past the moment when the spinner is gone but the message is not yet shown.
    act(() => cbOf(props.loadMoreFindCertificate)(true, 'Lỗi trang', { logout: false }));
    expect(screen.queryByTestId('certificates.list.2B.loadingMore')).toBeNull();
    const notice = () => screen.queryByTestId('certificates.list.2B.notice');
    expect(notice()).toBeNull();
    wait(500);
    expect(notice()).toHaveTextContent('Lỗi trang', { exact: false });
    expect(screen.getByTestId('certificates.list.2B.rows.more.failure')).toHaveTextContent(
      'Lỗi trangThử lại',
    );
    // Total 30 would allow more pages, yet after a failure the end event must not repeat the
    // request by itself.
    nearTheEnd();
    wait(2000);
    expect(props.loadMoreFindCertificate).toHaveBeenCalledTimes(1);
    // The retry goes through the same 1,000 ms delay as a normal further page and asks the same
    // rows, 11–20, not 21–30.
    fireEvent.press(screen.getByTestId('certificates.list.2B.rows.more.retry'));
    wait(1000);
    expect(props.loadMoreFindCertificate).toHaveBeenCalledTimes(2);
    expect(rowsAsked(props.loadMoreFindCertificate)).toEqual([11, 20]);

    // The pull gesture is imitated by calling the refresh control's handler.
    act(() =>
      screen.getByTestId('certificates.list.2B.rows').props.refreshControl.props.onRefresh(),
    );
    expect(rowsAsked(props.findCertificate)).toEqual([1, 10]);
    answer(cbOf(props.findCertificate), false, '', { length: 30 });
    nearTheEnd();
    wait(1000);
    // Rows 11–20 again show that the pull reset the page count.
    expect(rowsAsked(props.loadMoreFindCertificate)).toEqual([11, 20]);
  });

  // `received` is what the second page brought and `held` what the list then holds: 10 + 0 = 10
  // and 10 + 3 = 13. Both stay under the total of 25, so it is the page with fewer than ten rows
  // that ends paging, not the total.
  it.each([
    ['empty', 0, 10],
    ['short', 3, 13],
  ])(
    'Given Total 25 and ten rows, When the second page comes back %s, Then no page is asked after it, no spinner turns and the footer reads "Đây là trang cuối cùng"',
    (_case, received, held) => {
      const { props, withRows } = setup();
      withRows(rows(10));
      answer(cbOf(props.findCertificate), false, '', { length: 25, rows: 10 });
      nearTheEnd();
      wait(1000);
      withRows(rows(held));
      answer(cbOf(props.loadMoreFindCertificate), false, '', { length: 25, rows: received }, 0);
      expect(screen.queryByTestId('certificates.list.2B.loadingMore')).toBeNull();
      expect(screen.getByText('Đây là trang cuối cùng')).toBeTruthy();
      nearTheEnd();
      wait(3000);
      expect(props.loadMoreFindCertificate).toHaveBeenCalledTimes(1);
    },
  );

  // The same rule on the first page: four rows are fewer than a page of ten, so the total of 25
  // does not keep paging on.
  it('Given Total 25, When the first page brings four rows, Then it is the last page', () => {
    const { props, withRows } = setup();
    withRows(rows(4));
    answer(cbOf(props.findCertificate), false, '', { length: 25, rows: 4 });
    nearTheEnd();
    wait(3000);
    expect(props.loadMoreFindCertificate).not.toHaveBeenCalled();
    expect(screen.getByText('Đây là trang cuối cùng')).toBeTruthy();
  });

  // Two answers that bring no usable page, one overtaken and one signed out. Each still has to
  // release the spinner, here without any delay.
  it.each([
    ['stale', false, { length: 12, stale: true }],
    ['signed out', true, { logout: true }],
  ])('Given a %s further page, Then its spinner stops', (_case, isError, extra) => {
    const { props, withRows } = setup();
    withRows(rows(10));
    answer(cbOf(props.findCertificate), false, '', { length: 12 });
    nearTheEnd();
    wait(1000);
    answer(cbOf(props.loadMoreFindCertificate), isError, 'x', extra, 0);
    expect(screen.queryByTestId('certificates.list.2B.loadingMore')).toBeNull();
  });

  it('Given an empty answer, Then "Không có dữ liệu" shows only once the search has ended, with no footer', () => {
    const { props } = setup();
    // Checked before the search is answered: no rows yet is not the same as no data.
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    answer(cbOf(props.findCertificate), false, '', { length: 0 });
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Đây là trang cuối cùng')).toBeNull();
  });

  // The last case already holds ten rows, so the failure must show above existing rows too and not
  // only in an empty list.
  it.each([
    ['its own message', 'Mất kết nối máy chủ', 'Mất kết nối máy chủ', 0],
    ['no message', '', 'Có lỗi vui lòng thử lại sau', 0],
    ['its own message over rows held', 'Mất kết nối máy chủ', 'Mất kết nối máy chủ', 10],
  ])(
    'Given a failed search with %s, Then the list shows "%s" with "Thử lại" rather than "Không có dữ liệu", and "Thử lại" searches again',
    (_case, message, shown, held) => {
      const { props, withRows } = setup();
      withRows(rows(held));
      answer(cbOf(props.findCertificate), true, message, { logout: false });
      expect(screen.getByTestId('certificates.list.2B.search.failure.message')).toHaveTextContent(
        shown,
      );
      expect(screen.queryByText('Không có dữ liệu')).toBeNull();
      fireEvent.press(screen.getByTestId('certificates.list.2B.search.retry'));
      expect(props.findCertificate).toHaveBeenCalledTimes(2);
      expect(rowsAsked(props.findCertificate)).toEqual([1, 10]);
      // A later successful search clears the failure, even when it finds nothing.
      answer(cbOf(props.findCertificate), false, '', { length: 0 });
      expect(screen.queryByTestId('certificates.list.2B.search.failure')).toBeNull();
    },
  );

  // The popup belongs to the line on show, while the failure view lives inside the list and can
  // wait there until the line is opened.
  it('Given a line not on show, When its search fails, Then no notice pops up over another line, and the line holds the message with "Thử lại" for when it is shown', () => {
    const { props } = setup({ shown: false });
    answer(cbOf(props.findCertificate), true, 'Mất kết nối máy chủ', { logout: false });
    expect(screen.queryByTestId('certificates.list.2B.notice')).toBeNull();
    expect(screen.getByTestId('certificates.list.2B.search.failure.message')).toHaveTextContent(
      'Mất kết nối máy chủ',
    );
    expect(screen.getByTestId('certificates.list.2B.search.retry')).toBeTruthy();
  });

  it('Given two first-page searches, When the older answer arrives late, Then the flags follow the latest search only', () => {
    const { props, withRows } = setup();
    // Taken before the pull, because `cbOf` reads the latest call and would return the newer
    // search afterwards.
    const older = cbOf(props.findCertificate);
    act(() =>
      screen.getByTestId('certificates.list.2B.rows').props.refreshControl.props.onRefresh(),
    );
    withRows(rows(10));
    answer(older, false, '', { length: 30 });
    // The older answer has had its full 500 ms, yet the refresh indicator still turns: it waits
    // for the newer search.
    expect(
      screen.getByTestId('certificates.list.2B.rows').props.refreshControl.props.refreshing,
    ).toBe(true);
    answer(cbOf(props.findCertificate), false, '', { length: 30 });
    expect(
      screen.getByTestId('certificates.list.2B.rows').props.refreshControl.props.refreshing,
    ).toBe(false);
  });
});

/**
 * Opens the action sheet through the menu button of the row at `index`, counted from 0 in the
 * current `data`.
 */
function openSheet(index = 0) {
  fireEvent.press(screen.getByTestId(`certificates.list.2B.row.${index}.menu`));
}

describe('approval', () => {
  // Two separate delays are traced: 500 ms from the sheet to the confirmation and 500 ms from the
  // confirmation to the request, each checked at 499 ms and at 500 ms.
  it('Given a row, When "Duyệt" is confirmed, Then the confirm opens 500 ms after the sheet, the request goes 500 ms later once, and success searches again', () => {
    const { props, withRows } = setup();
    withRows([row(0)]);
    answer(cbOf(props.findCertificate), false, '', { length: 1 });
    openSheet();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.approve'));
    expect(screen.queryByTestId('certificates.list.2B.menu.approve')).toBeNull();
    wait(499);
    expect(screen.queryByText('Bạn chắc chắn duyệt hợp đồng mã HD0 ?')).toBeNull();
    wait(1);
    expect(screen.getByText('Bạn chắc chắn duyệt hợp đồng mã HD0 ?')).toBeTruthy();
    expect(screen.getByText('DUYỆT')).toBeTruthy();

    fireEvent.press(screen.getByTestId('certificates.list.2B.confirm.ok'));
    wait(499);
    expect(props.approvalCertificate).not.toHaveBeenCalled();
    wait(1);
    expect(props.approvalCertificate).toHaveBeenCalledWith(
      '2B',
      '001',
      100,
      'HD0',
      expect.any(Function),
    );

    // A second confirmation while the request runs sends nothing.
    openSheet();
    // The first request has not been answered yet, so confirming again has to leave the call count
    // at 1.
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.approve'));
    wait(500);
    fireEvent.press(screen.getByTestId('certificates.list.2B.confirm.ok'));
    wait(1000);
    expect(props.approvalCertificate).toHaveBeenCalledTimes(1);

    // Counted just before the answer, so the later `searches + 1` measures only the search that
    // success starts.
    const searches = props.findCertificate.mock.calls.length;
    // The approval callback is the fifth argument, index 4, unlike the search callback at 15.
    const cb = props.approvalCertificate.mock.calls[0][4] as Cb;
    act(() => cb(false, 'Duyệt thành công', {}));
    wait(499);
    expect(screen.queryByText('Duyệt thành công')).toBeNull();
    wait(1);
    expect(screen.getByText('Duyệt thành công')).toBeTruthy();
    expect(props.findCertificate).toHaveBeenCalledTimes(searches + 1);
    expect(rowsAsked(props.findCertificate)).toEqual([1, 10]);
  });

  // A row with `TTRANG` `D` counts as approved. The confirmation still opens for it; the check
  // comes on confirming.
  it('Given an approved row, When "Duyệt" is confirmed, Then "Hợp đồng này đã được duyệt" shows and nothing is sent', () => {
    const { props, withRows } = setup();
    withRows([row(0, { TTRANG: 'D' })]);
    openSheet();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.approve'));
    wait(500);
    fireEvent.press(screen.getByTestId('certificates.list.2B.confirm.ok'));
    expect(screen.getByText('Hợp đồng này đã được duyệt')).toBeTruthy();
    // Well past the 500 ms after which an approval would have been sent, so a late request would
    // be noticed.
    wait(2000);
    expect(props.approvalCertificate).not.toHaveBeenCalled();
  });

  it('Given a refused approval, Then its message shows and no search follows', () => {
    const { props, withRows } = setup();
    withRows([row(0)]);
    openSheet();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.approve'));
    wait(500);
    fireEvent.press(screen.getByTestId('certificates.list.2B.confirm.ok'));
    wait(500);
    // Taken after the request went out; an unchanged count then shows that a refusal does not
    // reload the list.
    const searches = props.findCertificate.mock.calls.length;
    answer(props.approvalCertificate.mock.calls[0][4] as Cb, true, 'Từ chối', { logout: false });
    expect(screen.getByText('Từ chối')).toBeTruthy();
    expect(props.findCertificate).toHaveBeenCalledTimes(searches);
  });
});

describe('sheet entries', () => {
  // Only the shape of the dates is checked, two digits, two digits and four digits, so the test
  // holds on any day.
  it('Given "Xem biểu mẫu", Then printing opens with the list dates, branch and the row', () => {
    const { props, withRows } = setup();
    const item = row(3);
    withRows([item]);
    openSheet();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.print'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('FilePrinter', {
      ngayd: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      ngayc: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      ma_cn: '001',
      gcn: item,
    });
  });

  it('Given "Sao chép số hợp đồng", Then the number is on the clipboard and a short notice shows', async () => {
    const { withRows } = setup();
    withRows([row(7)]);
    openSheet();
    // The async `act` lets the promise of `copyText` settle, so that what follows the copy has run
    // before the expectations.
    await act(async () =>
      fireEvent.press(screen.getByTestId('certificates.list.2B.menu.copyNumber')),
    );
    expect(copyText).toHaveBeenCalledWith('HD7');
    expect(showSuccessFlash).toHaveBeenCalledWith('Đã sao chép số hợp đồng');
    expect(screen.queryByTestId('certificates.list.2B.menu.copyNumber')).toBeNull();
  });

  // The row's `NV` differs from the list's line `2B`: `PHH` is what selects documents only, and it
  // reaches the file manager as `PHH_BANK`. The id is 100 + 1 = 101.
  it('Given "File đính kèm" of a house row, Then the file manager opens on the next turn, documents only', () => {
    const { props, withRows } = setup();
    withRows([row(1, { NV: 'PHH' })]);
    openSheet();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.files'));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // Advancing 0 ms runs timers due at once, which separates opening on the next turn from
    // opening directly.
    wait(0);
    expect(props.navigation.navigate).toHaveBeenCalledWith('ManageFileVehicle', {
      id: 101,
      fileOnly: true,
      nv: 'PHH_BANK',
      isNewUpload: false,
    });
  });

  // `params` holds what the choice adds beside the row: the QR choice sets `isQR`, internet
  // banking adds nothing. The choice dialog opens 300 ms after the sheet entry is pressed.
  it.each([
    ['qrCode', { isQR: true }],
    ['internetBanking', {}],
  ])('Given "Thanh toán" then %s, Then the payment screen gets the whole row', (choice, params) => {
    const { props, withRows } = setup();
    const item = row(2);
    withRows([item]);
    openSheet();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.pay'));
    wait(299);
    expect(screen.queryByTestId('certificates.list.2B.payment')).toBeNull();
    wait(1);
    fireEvent.press(screen.getByTestId(`certificates.list.2B.payment.${choice}`));
    expect(props.navigation.navigate).toHaveBeenCalledWith('PaymentContainer', { ...params, item });
  });

  it('Given a row with TEN_TTOAN "", Then the sheet offers no "Thanh toán"', () => {
    const { withRows } = setup();
    withRows([row(0, { TEN_TTOAN: '' })]);
    openSheet();
    expect(screen.queryByTestId('certificates.list.2B.menu.pay')).toBeNull();
    // The cancel entry shows that the sheet did open, so the absent payment entry is not due to a
    // closed sheet.
    expect(screen.getByTestId('certificates.list.2B.menu.cancel')).toBeTruthy();
  });

  // The detail mocks are left unanswered, so no wizard opens however long the test waits.
  it.each(['edit', 'copyContract'])('Given "%s", Then the sheet only closes', (entry) => {
    const { props, withRows } = setup();
    withRows([row(0)]);
    openSheet();
    fireEvent.press(screen.getByTestId(`certificates.list.2B.menu.${entry}`));
    wait(1000);
    expect(screen.queryByTestId('certificates.list.2B.menu.approve')).toBeNull();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  it('Given "Yêu cầu hủy", Then the cancellation screen opens with the row', () => {
    const { props, withRows } = setup();
    const item = row(4);
    withRows([item]);
    openSheet();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.cancel'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('CANCEL_CERTIFICATE_REQUEST', {
      gcn: item,
    });
  });
});

describe('reopening a certificate in its wizard', () => {
  // The progress dialog's box, null while it is hidden.
  const busy = () => screen.queryByTestId('ui.dialogProgress.box');
  // `at` is the callback's place among the arguments: 2 for the motorbike detail, 5 for the credit
  // detail, which takes three more values before it.
  const detailCb = (mock: jest.Mock, at = 2) => mock.mock.calls.at(-1)[at] as Cb;

  // Common start: one row listed, its search answered and its sheet open.
  function listed() {
    const view = setup();
    view.withRows([row(0)]);
    answer(cbOf(view.props.findCertificate), false, '', { length: 1 });
    openSheet();
    return view;
  }

  // Editing waits 500 ms before it asks for the detail; copying, in the next test, asks at once.
  it('Given a row, When "Sửa hợp đồng" is tapped, Then the sheet closes and 500 ms later the busy dialog shows and the motorbike detail is asked', () => {
    const { props } = listed();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.edit'));
    expect(screen.queryByTestId('certificates.list.2B.menu.edit')).toBeNull();
    wait(499);
    expect(props.detailMotor).not.toHaveBeenCalled();
    expect(busy()).toBeNull();
    wait(1);
    expect(props.detailMotor).toHaveBeenCalledWith('001', 100, expect.any(Function));
    expect(busy()).toBeTruthy();
  });

  it('Given a row, When "Sao chép hợp đồng" is tapped, Then the detail is asked at once and 500 ms after its answer the copy opens', () => {
    const { props } = listed();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.copyContract'));
    expect(props.detailMotor).toHaveBeenCalledTimes(1);
    expect(busy()).toBeTruthy();
    // Invoked directly so the 500 ms between answer and wizard can be checked in two steps.
    act(() => detailCb(props.detailMotor)(false, '', { nv: '2B' }));
    wait(499);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    wait(1);
    expect(busy()).toBeNull();
    expect(props.navigation.navigate).toHaveBeenCalledWith('MotorInsurance', {
      isNew: 0,
      isCopy: true,
    });
  });

  // `opened` holds the arguments expected for `navigate`; undefined means that no wizard may open.
  // In both cases the busy dialog has to be gone.
  it.each([
    ['an edit', 'edit', { nv: '2B' }, ['MotorInsurance', { isNew: 1 }]],
    ['a motorbike detail without a certificate list', 'edit', { nv: '' }, undefined],
  ])(
    'Given %s answered, Then 500 ms later the wizard opens as the tables say',
    (_, entry, extra, opened) => {
      const { props } = listed();
      fireEvent.press(screen.getByTestId(`certificates.list.2B.menu.${entry}`));
      // The edit's own delay has to pass first, otherwise no detail request is recorded and there
      // is no callback to answer.
      wait(500);
      answer(detailCb(props.detailMotor), false, '', extra);
      if (opened) expect(props.navigation.navigate).toHaveBeenCalledWith(...opened);
      else expect(props.navigation.navigate).not.toHaveBeenCalled();
      expect(busy()).toBeNull();
    },
  );

  // The wizard follows the row the copy was started on, `NV` `BA`, and neither the `NGH` in the
  // answer nor the row whose sheet is now open.
  it('Given a credit row whose detail names another line, When its copy is answered after another row’s sheet opened, Then the credit wizard opens for that row', () => {
    const view = setup();
    view.withRows([row(0, { NV: 'BA', HT_HD: 'G' }), row(1)]);
    answer(cbOf(view.props.findCertificate), false, '', { length: 2 });
    openSheet(0);
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.copyContract'));
    expect(view.props.detailCredit).toHaveBeenCalledWith(
      '001',
      100,
      '',
      '',
      'G',
      expect.any(Function),
    );
    // Opening the second sheet while the request runs changes the row currently picked, which is
    // the situation under test.
    openSheet(1);
    answer(detailCb(view.props.detailCredit, 5), false, '', { nv: 'NGH' });
    expect(view.props.navigation.navigate).toHaveBeenCalledWith('ADD_CUSTOMER_CREDIT', {
      typeFrom: 0,
      isCopy: true,
    });
  });

  // `logout` in the answer decides the path: false shows the message on this screen, true switches
  // to the sign-in branch and posts the message through `showNotice`.
  it('Given the detail fails, Then its message shows 500 ms later and no wizard opens; an expired sign-in goes to sign-in with the message posted', () => {
    const { props } = listed();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.copyContract'));
    act(() => detailCb(props.detailMotor)(true, 'Không tìm thấy hợp đồng', { logout: false }));
    wait(499);
    expect(screen.queryByText('Không tìm thấy hợp đồng')).toBeNull();
    wait(1);
    expect(screen.getByText('Không tìm thấy hợp đồng')).toBeTruthy();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(props.showNotice).not.toHaveBeenCalled();

    // The first copy closed the sheet, so it is opened again; `detailCb` then reads the callback
    // of this second request.
    openSheet();
    fireEvent.press(screen.getByTestId('certificates.list.2B.menu.copyContract'));
    answer(detailCb(props.detailMotor), true, 'Phiên đăng nhập đã hết hạn', { logout: true });
    expect(switchBranch).toHaveBeenCalledWith('NO_AUTHENTICATION_STACK');
    expect(props.showNotice).toHaveBeenCalledWith('Phiên đăng nhập đã hết hạn');
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});
