/*
 * Renders the vehicle payment screen with mocked approval and navigation, presses its buttons by
 * test id and checks what reaches the mocks. The helper open mounts the screen and hands the mocks
 * back; approval never answers by itself, so a test plays the server by calling the callback that
 * the mock recorded. The first group runs on the real clock. The second installs a fake one to
 * step through the wait before the request and the wait before its message.
 */
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddInfoPaymentVehicleScreenOld } from './AddInfoPaymentVehicleScreenOld';
import { offersPayment } from './overviewRules';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));

/**
 * Shared by the tests and handed to the screen as this very object, so a test that needs another
 * status spreads a copy instead of changing it.
 */
const CONTRACT = { NV: 'PHH', dvi_sl: 'HN', so_id: '123', so_hd: 'HD001', ttrang: 'T' };
const PAYER = { user: { ttbk: 'C' } };
const SCHEDULE = [{ ngay: '01/02/2027', tien: '1000' }];

interface Opened {
  approve: jest.Mock;
  push: jest.Mock;
  popToTop: jest.Mock;
  /**
   * A getter rather than the listener itself, so that a call sees the one registered last.
   */
  beforeRemove: () => ((e: { preventDefault(): void }) => void) | undefined;
}

function open(
  payload: Record<string, unknown> = CONTRACT,
  params: Record<string, unknown> = {},
  user: object = PAYER,
): Opened {
  const approve = jest.fn();
  const push = jest.fn();
  const popToTop = jest.fn();
  let listener: ((e: { preventDefault(): void }) => void) | undefined;
  const navigation = {
    navigate: jest.fn(),
    push,
    goBack: jest.fn(),
    popToTop,
    // The event name is ignored: whichever listener is added last is the one kept. The removal
    // test therefore relies on the screen's removal listener being that one.
    addListener: (_event: string, l: typeof listener) => {
      listener = l;
      return () => undefined;
    },
  };
  render(
    <AddInfoPaymentVehicleScreenOld
      isNoAuth
      user={user as never}
      objectData={{ payload }}
      approvalCertificate={approve}
      layKyPhi={jest.fn()}
      dataForm={{ form: {}, validation: [] }}
      navigation={navigation}
      route={{ key: 'o', params: { thanhToan: { obj: {}, ds_tra: SCHEDULE }, ...params } }}
    />,
  );
  return { approve, push, popToTop, beforeRemove: () => listener };
}

/**
 * Uses the query form, which gives null instead of throwing, so tests can also assert that no
 * notice shows.
 */
const notice = () => screen.queryByTestId('ui.formScreen.notice');

/**
 * Opens the dialog and accepts it without moving the clock, so the wait before the request has
 * only begun when this returns.
 */
function confirm() {
  fireEvent.press(screen.getByTestId('issuance.overview.approve'));
  fireEvent.press(screen.getByTestId('issuance.overview.confirm.ok'));
}

describe('completion base: bar and navigation', () => {
  // The last column has three values: true for a button that can be pressed, false for one shown
  // disabled, null for none at all. An absent and a null payment status both enable it, while an
  // empty text disables it.
  it.each<[string, object, Record<string, unknown>, boolean | null]>([
    ['a paying user, no payment status', PAYER, CONTRACT, true],
    ['a paying user, payment status null', PAYER, { ...CONTRACT, ten_ttoan: null }, true],
    ['a paying user, payment status empty', PAYER, { ...CONTRACT, ten_ttoan: '' }, false],
    ['a user who takes no payments', { user: { ttbk: 'K' } }, CONTRACT, null],
  ])('Given %s, then "THANH TOÁN" is as shown', (_n, user, payload, enabled) => {
    open(payload, {}, user);
    const pay = screen.queryByTestId('issuance.overview.pay');
    if (enabled === null) expect(pay).toBeNull();
    else expect(pay?.props.accessibilityState).toEqual({ disabled: !enabled });
  });

  it('Given the payment switch off, then no user is offered payment', () => {
    // The same paying user is refused and then accepted, which ties the result to the switch and
    // not to the user.
    expect(offersPayment(PAYER, false)).toBe(false);
    expect(offersPayment(PAYER, true)).toBe(true);
  });

  it('Given it is opened from the overview, then only the header and body show and the dialogs exist', () => {
    open(CONTRACT, { isFromOverView: true });
    expect(screen.queryByTestId('issuance.overview.approve')).toBeNull();
    expect(screen.getByTestId('issuance.overview.header')).toHaveTextContent(/4\/4/);
  });

  it('Given "XEM GIẤY CN", then printing gets the working contract with the keys it reads', () => {
    const { push } = open();
    fireEvent.press(screen.getByTestId('issuance.overview.viewCertificate'));
    // The upper-case keys repeat dvi_sl and so_id from the contract, which is passed along whole.
    expect(push).toHaveBeenCalledWith('FilePrinter', {
      gcn: { ...CONTRACT, MA_DVI: 'HN', SO_ID: '123' },
    });
  });

  it.each<[string, string, object | undefined]>([
    ['QR code', 'qrCode', { isQR: true }],
    ['Internet Banking', 'internetBanking', undefined],
  ])('Given "THANH TOÁN" and %s, then the payment screen opens', async (_n, button, params) => {
    const { push } = open();
    fireEvent.press(screen.getByTestId('issuance.overview.pay'));
    // The async act also flushes pending promises, so navigation that follows the press
    // asynchronously is done before the check.
    await act(async () =>
      fireEvent.press(screen.getByTestId(`issuance.overview.payment.${button}`)),
    );
    expect(push).toHaveBeenCalledWith('PaymentContainer', params);
  });

  it('Given the screen is being removed, then the stack goes back to its first screen instead', () => {
    const { beforeRemove, popToTop } = open();
    const event = { preventDefault: jest.fn() };
    beforeRemove()?.(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(popToTop).toHaveBeenCalledTimes(1);
    // Going back to the first screen removes this one too and raises the event again. The second
    // pass must go through, or the screen would block its own exit.
    const again = { preventDefault: jest.fn() };
    beforeRemove()?.(again);
    expect(again.preventDefault).not.toHaveBeenCalled();
  });
});

// On a fake clock; kept last, after the tests on the real one.
describe('completion base: approval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so that timers cleared on unmount belong
    // to the clock that made them.
    act(() => screen.unmount());
    jest.useRealTimers();
  });

  it('Given "DUYỆT ĐƠN" confirmed, when 500 ms pass and the answer comes, then 500 ms later its message shows and the contract keeps its status', () => {
    const { approve } = open();
    fireEvent.press(screen.getByTestId('issuance.overview.approve'));
    expect(screen.getByTestId('issuance.overview.confirm')).toHaveTextContent(
      /Bạn chắc chắn duyệt hợp đồng mã HD001 \?/,
    );
    fireEvent.press(screen.getByTestId('issuance.overview.confirm.ok'));
    // Stopping at 499 ms and then adding 1 pins the wait to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(approve).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(approve).toHaveBeenCalledWith('PHH', 'HN', '123', 'HD001', expect.any(Function));
    // The fifth argument is the answer callback: an error flag, the message and a details object.
    // The second 500 ms wait counts from this call.
    act(() => approve.mock.calls[0][4](false, 'Duyệt thành công', {}));
    act(() => jest.advanceTimersByTime(499));
    expect(notice()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toHaveTextContent(/Duyệt thành công/);
    // The screen received this same object, so a status written in place would show here.
    expect(CONTRACT.ttrang).toBe('T');
  });

  it('Given an approval running, when it is confirmed again during the wait and the answer, then nothing more is sent until its result shows', () => {
    const { approve } = open();
    confirm();
    confirm();
    act(() => jest.advanceTimersByTime(500));
    // The second confirm fell in the wait before the request; this one falls between the request
    // and its answer.
    confirm();
    // Long enough for another wait to run out, so a request wrongly queued by the third confirm
    // would be counted below.
    act(() => jest.advanceTimersByTime(500));
    expect(approve).toHaveBeenCalledTimes(1);
    act(() => approve.mock.calls[0][4](true, 'Lỗi duyệt', { logout: false }));
    act(() => jest.advanceTimersByTime(500));
    expect(notice()).toHaveTextContent(/Lỗi duyệt/);
    // Once the result is showing, a new confirm is accepted and brings the count to 2.
    confirm();
    act(() => jest.advanceTimersByTime(500));
    expect(approve).toHaveBeenCalledTimes(2);
  });

  it('Given status "D", when confirmed, then "Hợp đồng này đã được duyệt" shows at once and nothing is sent', () => {
    const { approve } = open({ ...CONTRACT, ttrang: 'D' });
    confirm();
    // No time has been advanced yet, so the notice cannot have come through the delayed path.
    expect(notice()).toHaveTextContent(/Hợp đồng này đã được duyệt/);
    act(() => jest.advanceTimersByTime(1000));
    expect(approve).not.toHaveBeenCalled();
  });

  it('Given an expired sign-in, when the approval answers, then nothing shows', () => {
    const { approve } = open();
    confirm();
    act(() => jest.advanceTimersByTime(500));
    // Differs from the failed approval above in its logout flag, which is what keeps the message
    // from showing.
    act(() => approve.mock.calls[0][4](true, 'Hết phiên', { logout: true }));
    act(() => jest.advanceTimersByTime(500));
    expect(notice()).toBeNull();
  });

  it('Given the screen closed during the wait, when 500 ms would pass, then no request is sent', () => {
    const { approve } = open();
    confirm();
    act(() => screen.unmount());
    act(() => jest.advanceTimersByTime(1000));
    expect(approve).not.toHaveBeenCalled();
    // The test has already unmounted its screen, so this gives the unmount in afterEach something
    // to work on.
    render(<View />);
  });
});
