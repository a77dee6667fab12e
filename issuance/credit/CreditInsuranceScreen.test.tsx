/*
 * Tests the credit hub by rendering it with mocked props and tapping its rows. The draw helper
 * stores each callback the hub hands to a request, so a test decides when and how the server
 * answers. Fake timers let the tests check the 500 ms wait to the millisecond. The first group
 * covers loading, refusal and retry of the start data; the second covers which steps open and how
 * a save ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { CreditInsuranceScreen, type CreditInsuranceProps } from './CreditInsuranceScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ID = 'credit.hub';
const FORM = {
  ttrang: [
    { MA: 'T', TEN: 'Tạm' },
    { MA: 'D', TEN: 'Đã duyệt' },
  ],
  dvi_sl: [
    { MA: '07', TEN_TAT: 'CN Đà Nẵng' },
    { MA: '01', TEN_TAT: 'CN Hà Nội' },
  ],
  dvi_sl_from_api: [
    { MA: '07', TEN_TAT: 'CN Đà Nẵng' },
    { MA: '01', TEN_TAT: 'CN Hà Nội' },
  ],
};
/**
 * The keys are upper case and SO_ID is text, as the hub receives them. The tests expect 20260305
 * to show as 05/03/2026 and '4711' to be saved as the number 4711.
 */
const DETAIL = {
  dt: [
    { TTRANG: 'D', SO_HD: 'BA/26/9', DVI_SL: '07', SO_ID: '4711', NGAY_HT: 20260305, TEN: 'An' },
  ],
  ds_tra: [],
};

/**
 * The tests pass isNew 0 for a new contract and 1 for the edit of a certificate. With loaded false
 * the form starts empty, so the hub has to ask for both parts.
 */
function draw(isNew: number, loaded: boolean) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
  };
  // Held callbacks, one list per request kind; index 0 answers the first request and index 1 would
  // answer a repeated one.
  const calls: { rules: RequestCallback[]; lists: RequestCallback[]; saves: RequestCallback[] } = {
    rules: [],
    lists: [],
    saves: [],
  };
  const props = {
    navigation,
    route: { key: 'hub', params: { isNew } },
    user: { isLogin: true },
    dataForm: loaded
      ? { isLoad: true, hasForm: true, hasValidation: true, form: FORM, validation: [] }
      : { isLoad: false, hasForm: false, hasValidation: false, form: {}, validation: [] },
    dataDetail: DETAIL,
    showNotice: jest.fn(),
    updateForm: jest.fn(),
    validationForm: jest.fn((_nv: string, cb: RequestCallback) => calls.rules.push(cb)),
    loadForm: jest.fn((_day: string, cb: RequestCallback) => calls.lists.push(cb)),
    saveCredit: jest.fn((_d: unknown, _r: unknown, cb: RequestCallback) => calls.saves.push(cb)),
  };
  const view = render(<CreditInsuranceScreen {...(props as unknown as CreditInsuranceProps)} />);
  return { ...props, calls, view };
}

// Installed before each render so that the timers the hub starts are under the control of the
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreditInsuranceScreen: start data', () => {
  it('Given the start data already in, then the form shows at once and nothing is asked', () => {
    const hub = draw(1, true);
    expect(screen.getByTestId(`${ID}.step.finish`)).toBeTruthy();
    // Neither request may go out, since isLoad is already true when the hub is built.
    expect(hub.loadForm).not.toHaveBeenCalled();
    expect(hub.validationForm).not.toHaveBeenCalled();
    expect(screen.getByText('Đã duyệt')).toBeTruthy();
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.so_hd.copy`)).toBeTruthy();
  });

  it('Given both parts answer, then the form shows 500 ms later, not before', () => {
    const hub = draw(1, false);
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    // Both answers arrive at time zero, so the wait counts from here: nothing at 499 ms, the form
    // at 500 ms.
    act(() => hub.calls.rules[0](false, '', {}));
    act(() => hub.calls.lists[0](false, '', {}));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId(`${ID}.step.finish`)).toBeNull();
    // updateForm and the requests are mocks and change no props, so the filled form is put in by
    // hand, as the store would do, before the last millisecond passes.
    hub.view.rerender(
      <CreditInsuranceScreen
        {...({
          ...hub,
          dataForm: {
            isLoad: true,
            hasForm: true,
            hasValidation: true,
            form: FORM,
            validation: [],
          },
        } as unknown as CreditInsuranceProps)}
      />,
    );
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(`${ID}.step.finish`)).toBeTruthy();
  });

  it('Given a refused start data, then the failure view shows 500 ms later and "Thử lại" asks again', () => {
    const hub = draw(1, false);
    // Only the lists request is refused and the rules request stays unanswered: one refusal is
    // enough to bring up the failure view.
    act(() => hub.calls.lists[0](true, 'Lỗi dữ liệu', {}));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Lỗi dữ liệu')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Lỗi dữ liệu')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.retry`));
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    // Retry repeats both requests, including the one that was not refused, so each count goes from
    // 1 to 2.
    expect(hub.loadForm).toHaveBeenCalledTimes(2);
    expect(hub.validationForm).toHaveBeenCalledTimes(2);
  });

  it('Given a sign-out failure, then its message shows in the popup and the hub keeps loading', () => {
    const hub = draw(1, false);
    act(() => hub.calls.lists[0](true, 'Phiên đăng nhập hết hạn', { logout: true }));
    // Twice the usual wait, so a failure view would have appeared by now if the logout flag did
    // not suppress it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Phiên đăng nhập hết hạn')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.failure`)).toBeNull();
  });
});

describe('CreditInsuranceScreen: steps and save', () => {
  it('Given a new contract, then only the customer row takes taps', () => {
    const hub = draw(0, true);
    // The two locked rows are tapped first; the single navigate call expected below proves that
    // both taps were ignored.
    fireEvent.press(screen.getByTestId(`${ID}.step.credit`));
    fireEvent.press(screen.getByTestId(`${ID}.step.finish`));
    fireEvent.press(screen.getByTestId(`${ID}.step.customer`));
    expect(hub.navigation.navigate.mock.calls).toEqual([['ADD_CUSTOMER_CREDIT']]);
    expect(hub.saveCredit).not.toHaveBeenCalled();
  });

  it('Given an edit, when "HOÀN THÀNH" is tapped twice, then one save runs and its success replaces the hub', async () => {
    const hub = draw(1, true);
    fireEvent.press(screen.getByTestId(`${ID}.step.finish`));
    // The first save is still unanswered here because its callback is only held, so the guard
    // drops this tap.
    fireEvent.press(screen.getByTestId(`${ID}.step.finish`));
    expect(hub.saveCredit).toHaveBeenCalledTimes(1);
    expect(hub.saveCredit.mock.calls[0][0]).toMatchObject({ SO_ID: 4711, nv: 'BA', ten: 'An' });
    const answer = { data: { so_id: 4711, so_hd: 'BA/26/9' } };
    // The async act also lets the promise returned by the save settle before the checks.
    await act(async () => hub.calls.saves[0](false, '', answer));
    // obj is the whole answer with its data wrapper, not the inner record; the result screen is
    // given the same shape.
    expect(hub.navigation.replace).toHaveBeenCalledWith('CreditInsuranceSuccess', {
      obj: answer,
      customer: 'An',
      tinhPhi: { obj: expect.any(Object), ds_tra: [] },
    });
  });

  it('Given a refused save, then the message shows and a later tap saves again', async () => {
    const hub = draw(2, true);
    fireEvent.press(screen.getByTestId(`${ID}.step.finish`));
    await act(async () => hub.calls.saves[0](true, 'Không lưu được', {}));
    // The refusal also ends the running save, which is why the later tap can send a second one.
    expect(screen.getByText('Không lưu được')).toBeTruthy();
    expect(hub.navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    fireEvent.press(screen.getByTestId(`${ID}.step.finish`));
    expect(hub.saveCredit).toHaveBeenCalledTimes(2);
  });

  it('Given an edit of a certificate, then the unit is locked and the health row opens the health step', () => {
    const hub = draw(1, true);
    // The lock comes from the kind of contract, even though the form lists two units.
    expect(screen.getByTestId(`${ID}.dvi_sl.open`)).toBeDisabled();
    // The health step opens only when a unit is set; here the header has '07' from the loaded
    // detail.
    fireEvent.press(screen.getByTestId(`${ID}.step.health`));
    expect(hub.navigation.navigate).toHaveBeenCalledWith('ADD_ABOUT_QUESTION_CREDIT');
  });
});
