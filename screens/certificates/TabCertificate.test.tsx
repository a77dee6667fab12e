/*
 * Checks how the certificate tab loads its form, searches its lines, and reacts to focus. setup
 * renders the tab with mocked actions and returns them with a focus function that fires the
 * listener the tab registered. The tests play the outside world: they answer the form request
 * through its callback, hand back a filter as the filter screen would, and then inspect the calls.
 * Timers are fake, so waits pass when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchBranch } from '@app/navigation/navigationService';
import type { RequestCallback } from '@data/sagas/runtime';
import { TabCertificate, type TabCertificateProps } from './TabCertificate';

// Jest moves this above the imports, so the tab itself gets the mocked switchBranch and no real
// navigation happens.
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

/**
 * Two lines are the least that can show whether a search stays with the right one. '2B' comes
 * first and is therefore the page on show at the start.
 */
const FORM = {
  nv: [
    { MA: '2B', TEN: 'Xe máy' },
    { MA: 'PHH', TEN: 'Nhà tư nhân' },
  ],
  ttrang: [{ MA: 'Y', TEN: 'Chờ duyệt' }],
  cn: [],
};

type Extra = Pick<TabCertificateProps, 'dataForm' | 'userAction' | 'popupNotifiReducer'>;

/**
 * The defaults describe a signed-in user whose form has not been loaded, so mounting asks for it.
 * Props in extra are spread last and replace these defaults.
 */
function setup(extra: Partial<Extra> = {}) {
  // Does nothing until the tab subscribes; addListener then puts the real callback here.
  let onFocus: () => void = () => {};
  const props = {
    navigation: {
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn((_e: string, cb: () => void) => {
        // The event name is ignored, so this holds whichever callback was registered last.
        onFocus = cb;
        return () => {};
      }),
    },
    user: { isLogin: true, user: { ma_cn: '001' } },
    dataForm: { isLoad: false, form: { nv: [], ttrang: [], cn: [] } },
    resultSearch: {},
    loadForm: jest.fn(),
    findCertificate: jest.fn(),
    loadMoreFindCertificate: jest.fn(),
    approvalCertificate: jest.fn(),
    detailCertificate: jest.fn(),
    detailMotor: jest.fn(),
    detailHouse: jest.fn(),
    detailCredit: jest.fn(),
    detailLumora: jest.fn(),
    detailBenhHiemNgheo: jest.fn(),
    detailTaiNanCaNhan: jest.fn(),
    clearGoToTabHome: jest.fn(),
    noticeShown: jest.fn(),
  };
  render(<TabCertificate {...props} {...extra} />);
  // Reads onFocus when called, not when created, so it uses the listener current at that moment.
  const focus = () => act(() => onFocus());
  return { props, focus };
}

/**
 * Picks the callback the tab passed to loadForm as its first argument. The default of -1 selects
 * the latest request, which matters after a retry.
 */
const formCb = (props: { loadForm: jest.Mock }, call = -1) =>
  props.loadForm.mock.calls.at(call)[0] as RequestCallback;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('form load', () => {
  it('Given no form yet, Then "Đang khởi tạo form" shows without a magnifier; a failure shows its message 500 ms after the answer and "Thử lại" asks again', () => {
    const { props } = setup();
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(screen.queryByTestId('certificates.tab.search')).toBeNull();
    act(() => formCb(props)(true, 'Lỗi form', { logout: false }));
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms: the message must be absent before
    // and present after.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Lỗi form')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Lỗi form')).toBeTruthy();
    expect(screen.queryByTestId('certificates.tab.search')).toBeNull();
    fireEvent.press(screen.getByTestId('certificates.tab.retry'));
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    // One request from mounting plus one from the retry.
    expect(props.loadForm).toHaveBeenCalledTimes(2);
  });

  it('Given an expired sign-in on the form load, Then its message shows and sign-in opens at once', () => {
    const { props } = setup();
    act(() => formCb(props)(true, 'Hết hạn', { logout: true }));
    // No timer has been advanced here, so an expired sign-in must skip the 500 ms wait of an
    // ordinary failure.
    expect(switchBranch).toHaveBeenCalledWith('NO_AUTHENTICATION_STACK');
    expect(screen.getByText('Hết hạn')).toBeTruthy();
  });

  it('Given the form loaded earlier, Then no request goes, every line is drawn and every line searches at once', () => {
    const { props } = setup({ dataForm: { isLoad: true, form: FORM } });
    // The pager draws the pages off screen on the next turn.
    act(() => jest.advanceTimersByTime(0));
    expect(props.loadForm).not.toHaveBeenCalled();
    expect(screen.getByText('XE MÁY')).toBeTruthy();
    expect(screen.getByText('NHÀ TƯ NHÂN')).toBeTruthy();
    // Argument 5 is the line code. Sorting makes the check independent of the order in which the
    // pages search.
    expect(props.findCertificate.mock.calls.map((c) => c[5]).sort()).toEqual(['2B', 'PHH']);
    fireEvent.press(screen.getByTestId('certificates.tab.search'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('SEARCH_CERTIFICATE', {
      data: expect.objectContaining({ nv: '2B', name: 'Xe máy', kieu_tim: 'CB', cn: '001' }),
      cb: expect.any(Function),
    });
  });
});

describe('focus', () => {
  it('Given a go-home request and a payment notice, When the tab gains focus, Then the page on show searches, the home tab opens, the flag clears and the payment popup shows once', () => {
    const notice = {
      showMessage: true,
      isPayment: true,
      title: 'THANH TOÁN',
      message: 'Xong',
      isDone: false,
    };
    const { props, focus } = setup({
      dataForm: { isLoad: true, form: FORM },
      userAction: { isGoToHomeTab: true },
      popupNotifiReducer: notice,
    });
    // Mounting has already searched, so the count is taken here and the focus must add exactly
    // one.
    const searches = props.findCertificate.mock.calls.length;
    focus();
    expect(props.findCertificate).toHaveBeenCalledTimes(searches + 1);
    expect(props.findCertificate.mock.calls.at(-1)[5]).toBe('2B');
    expect(props.navigation.navigate).toHaveBeenCalledWith('TAB_HOME');
    expect(props.clearGoToTabHome).toHaveBeenCalledTimes(1);
    // isDone is false in the notice, which selects the failure form of the payment popup.
    expect(screen.getByTestId('certificates.tab.payment.fail')).toBeTruthy();
    expect(screen.getByText('Xong')).toBeTruthy();
    expect(props.noticeShown).toHaveBeenCalledTimes(1);
  });

  it('Given the filter hands back its values, When the tab then gains focus twice, Then the line is searched once with them on the return and again on the next focus', () => {
    const { props, focus } = setup({ dataForm: { isLoad: true, form: FORM } });
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('certificates.tab.search'));
    // Takes the callback from the route params, just as the filter screen would receive it.
    const { cb } = props.navigation.navigate.mock.calls[0][1] as { cb: (f: object) => void };
    const searches = props.findCertificate.mock.calls.length;
    // Handing back before the focus repeats the order of a real return, where the filter screen
    // calls cb and then goes back.
    act(() => cb({ tenKh: 'An', kieu_tim: 'CN', ttrang: 'Y', cn: '001' }));
    focus();
    const returned = props.findCertificate.mock.calls.slice(searches);
    // Argument 14 is the customer name. A single entry shows that the hand-back and the focus
    // after it do not each send a search.
    expect(returned.map((c) => [c[5], c[14]])).toEqual([['2B', 'An']]);
    focus();
    // One search for the return and one for the second focus; skipping must not outlast the first.
    expect(props.findCertificate).toHaveBeenCalledTimes(searches + 2);
  });

  it('Given the house line on show, When its filter hands back a name, the tab regains focus twice and the house list is pulled, Then only the house line searches, each time with its own filter', () => {
    const { props, focus } = setup({ dataForm: { isLoad: true, form: FORM } });
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('certificates.tab.line.PHH'));
    fireEvent.press(screen.getByTestId('certificates.tab.search'));
    const { data, cb } = props.navigation.navigate.mock.calls[0][1] as {
      data: { nv: string };
      cb: (f: object) => void;
    };
    expect(data.nv).toBe('PHH');
    const searches = props.findCertificate.mock.calls.length;
    // The whole incoming filter goes back with a name added, so a search with 'An' can only come
    // from this hand-back.
    act(() => cb({ ...data, tenKh: 'An', maDt: '' }));
    focus();
    focus();
    // Calls the list's refresh handler directly in place of a pull gesture. Hidden elements are
    // included so that the lookup does not depend on the pager treating this page as visible.
    act(() =>
      screen
        .getByTestId('certificates.list.PHH.rows', { includeHiddenElements: true })
        .props.refreshControl.props.onRefresh(),
    );
    const since = props.findCertificate.mock.calls.slice(searches);
    // The three entries are the return, the second focus and the pull. A '2B' among them would
    // mean that the line off show had searched too.
    expect(since.map((c) => [c[5], c[14]])).toEqual([
      ['PHH', 'An'],
      ['PHH', 'An'],
      ['PHH', 'An'],
    ]);
  });

  it('Given a plain pending notice, When the tab gains focus, Then the notice popup shows it', () => {
    // Without isPayment the notice goes to the ordinary popup, and without a go-home request the
    // tab must not navigate.
    const { props, focus } = setup({
      popupNotifiReducer: { showMessage: true, message: 'Đã gửi' },
    });
    focus();
    expect(screen.getByText('Đã gửi')).toBeTruthy();
    expect(props.noticeShown).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});
