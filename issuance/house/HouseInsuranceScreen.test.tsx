/*
 * Checks the house hub with mocked navigation and actions: how it loads its form, which sections
 * it opens and how it saves. No reducer or server runs, so the draw helper collects the callbacks
 * the hub passes to its actions and a test calls them to play the answers. Fake timers cover the
 * hub's 500 ms delays, which the tests probe one millisecond before and exactly at the limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HouseSaveCallback } from '@data/actions/customerAction';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { HouseInsuranceScreen, type HouseInsuranceProps } from './HouseInsuranceScreen';

// Replaces the native clipboard module, which Jest has no device to run on.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ID = 'house.hub';
/**
 * The order counts: a new contract shows the first status, "Tạm", and the first unit, "CN Hà Nội".
 */
const FORM = {
  ttrang: [
    { MA: 'T', TEN: 'Tạm' },
    { MA: 'D', TEN: 'Đã duyệt' },
  ],
  dvi_sl: [
    { MA: '001', TEN_TAT: 'CN Hà Nội' },
    { MA: '002', TEN_TAT: 'CN Đà Nẵng' },
  ],
};
/**
 * With the flags set and the lists present the hub draws its sections at once, so tests that are
 * not about loading can skip it.
 */
const LOADED = { isLoad: true, hasForm: true, hasValidation: true, form: FORM, validation: [] };
/**
 * Differs from the defaults on purpose: second status, second unit and an older date, so a header
 * filled from this record cannot be mistaken for a new one.
 */
const DETAIL = {
  ct_gcn: [{ TTRANG: 'D', SO_HD: 'PHH/26/7', DVI_SL: '002', SO_ID: '4711', NGAY_HT: 20250110 }],
  ct_gcn_mr: [{}],
  ds_tra: [],
};

/**
 * The params decide how the hub opens. In these tests isNew is 0 for a new contract, 1 for an
 * edit, 2 for a renewal and 3 for a draft.
 */
function draw(params: Record<string, unknown>, dataForm: object = LOADED) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  // Callbacks wait here in the order they were passed, so a test can answer one request and leave
  // the other open.
  const calls = {
    rules: [] as RequestCallback[],
    lists: [] as RequestCallback[],
    saves: [] as HouseSaveCallback[],
  };
  const props = {
    navigation,
    route: { key: 'hub', params },
    user: { isLogin: true },
    isNetwork: true,
    dataForm,
    dataDetail: DETAIL,
    showNotice: jest.fn(),
    changeHouseValue: jest.fn(),
    validationForm: jest.fn((_nv: string, cb: RequestCallback) => calls.rules.push(cb)),
    loadForm: jest.fn((_day: string, cb: RequestCallback) => calls.lists.push(cb)),
    saveNhap: jest.fn(
      (_d: unknown, _t: unknown, _nv: unknown, _net: unknown, cb?: HouseSaveCallback) =>
        cb && calls.saves.push(cb),
    ),
  };
  const view = render(<HouseInsuranceScreen {...(props as unknown as HouseInsuranceProps)} />);
  // The props are returned as well, so a test can check the mocks and render again with the same
  // ones.
  return { ...props, calls, view };
}

/**
 * A section without a disabled flag counts as enabled. A section that is not drawn makes
 * getByTestId throw, so it cannot pass as disabled.
 */
const enabled = (section: string) =>
  screen.getByTestId(`${ID}.section.${section}`).props.accessibilityState?.disabled !== true;

// Has to run before the hub is drawn, so that its timers are the ones the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HouseInsuranceScreen: loading', () => {
  it('Given no form data, when both parts answer, then the form shows 500 ms later with today and the first unit', () => {
    const hub = draw(
      { isNew: 0 },
      { isLoad: false, hasForm: false, hasValidation: false, form: {} },
    );
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(hub.validationForm).toHaveBeenCalledWith('PHH', expect.any(Function));
    // A first argument of false reports success; the refused cases below pass true with a message.
    act(() => hub.calls.lists[0](false, '', {}));
    // The mocked action fills no store, so the loaded form has to be handed in by a new render.
    hub.view.rerender(
      <HouseInsuranceScreen
        {...({ ...hub, dataForm: LOADED } as unknown as HouseInsuranceProps)}
      />,
    );
    // Twice the normal delay, which shows that the countdown has not started and is not merely
    // unfinished.
    act(() => jest.advanceTimersByTime(1000));
    // Only half of the form is in: the hub keeps waiting for the rules.
    expect(screen.queryByTestId(`${ID}.section.buyer`)).toBeNull();
    act(() => hub.calls.rules[0](false, '', {}));
    // The 500 ms count from the second answer: at 499 the form is still hidden, and one more
    // millisecond shows it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId(`${ID}.section.buyer`)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Tạm')).toBeTruthy();
    expect(screen.getByText('CN Hà Nội')).toBeTruthy();
    // Worked out from the clock so the test holds on any day; padding turns 5 March into "05/03".
    const today = new Date();
    const dd = String(today.getDate()).padStart(2, '0');
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    expect(screen.getByText(`${dd}/${mm}/${today.getFullYear()}`)).toBeTruthy();
  });

  it('Given a refused form, then its message and "Thử lại" show, and a retry asks the start data again', () => {
    const hub = draw(
      { isNew: 0 },
      { isLoad: false, hasForm: false, hasValidation: true, form: {} },
    );
    // The rules are already present, so the form lists are the one thing requested.
    expect(hub.validationForm).not.toHaveBeenCalled();
    act(() => hub.calls.lists[0](true, 'Lỗi dữ liệu', {}));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Lỗi dữ liệu')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.retry`));
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    // One call from opening the hub and one from the retry.
    expect(hub.loadForm).toHaveBeenCalledTimes(2);
  });

  it('Given an expired sign-in, then the message shows in the popup and the spinner stays', () => {
    const hub = draw(
      { isNew: 0 },
      { isLoad: false, hasForm: false, hasValidation: true, form: {} },
    );
    // The logout mark sets this apart from a plain refusal, which would replace the spinner with
    // the retry button.
    act(() => hub.calls.lists[0](true, 'Hết phiên', { logout: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Hết phiên')).toBeTruthy();
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
  });
});

describe('HouseInsuranceScreen: sections', () => {
  it('Given a new contract, then only the first section is enabled and it opens the five-step wizard', () => {
    const hub = draw({ isNew: 0 });
    // Listed in the order of the wizard; the later sections wait for the ones before them.
    expect(['buyer', 'object', 'fee', 'payment', 'finish'].map(enabled)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.section.buyer`));
    // Even an untouched new contract carries the default muc_ktr, which the wizard receives with
    // the callback for its answers.
    expect(hub.navigation.navigate).toHaveBeenCalledWith('House15ScreenContainer', {
      cbDetail: expect.any(Function),
      customer: { muc_ktr: '5 triệu đồng/vụ tổn thất' },
    });
  });

  it('Given an edit, then its certificate heads the hub and every section is enabled', () => {
    draw({ isNew: 1 });
    expect(screen.getByText('Đã duyệt')).toBeTruthy();
    // The stored number 20250110 is shown as day, month and year.
    expect(screen.getByText('10/01/2025')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.so_hd.copy`)).toBeTruthy();
    expect(screen.getByText('CN Đà Nẵng')).toBeTruthy();
    expect(['buyer', 'finish'].map(enabled)).toEqual([true, true]);
  });

  it('Given a draft naming no listed unit, when a section is tapped, then the unit is asked for and nothing opens', () => {
    // An empty unit matches no listed code, so the hub has to ask before it opens a section.
    const hub = draw({ isNew: 3, item: { dvi_sl: '' } });
    fireEvent.press(screen.getByTestId(`${ID}.section.buyer`));
    expect(screen.getByText('Vui lòng chọn đơn vị bảo hiểm')).toBeTruthy();
    expect(hub.navigation.navigate).not.toHaveBeenCalled();
  });

  it('Given the buyer section answers, then the object section opens 500 ms later with the merged contract', () => {
    const hub = draw({ isNew: 0 });
    fireEvent.press(screen.getByTestId(`${ID}.section.buyer`));
    // Takes the callback out of the params of the first navigation and calls it as the finished
    // wizard would.
    const { cbDetail } = hub.navigation.navigate.mock.calls[0][1] as {
      cbDetail: (r: object) => void;
    };
    act(() => cbDetail({ TEN: 'Bình' }));
    // The next section is enabled at once; just its opening waits for the delay.
    expect(enabled('object')).toBe(true);
    act(() => jest.advanceTimersByTime(499));
    // The one call so far is the opening of the buyer section.
    expect(hub.navigation.navigate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    // The answer is merged, not swapped in: TEN is added and the default muc_ktr stays.
    expect(hub.navigation.navigate).toHaveBeenLastCalledWith('ADD_PAYMENT_HOUSE', {
      customer: { muc_ktr: '5 triệu đồng/vụ tổn thất', TEN: 'Bình' },
      cb: expect.any(Function),
    });
  });
});

describe('HouseInsuranceScreen: save', () => {
  // Uses a renewal because its finish section can be tapped straight away, without going through
  // the wizard first.
  function saveFromRenewal() {
    const hub = draw({ isNew: 2 });
    fireEvent.press(screen.getByTestId(`${ID}.section.finish`));
    return hub;
  }

  it('Given a renewal, when saved, then the record goes as JSON with "BHN", id "0" and no number', () => {
    const hub = saveFromRenewal();
    expect(hub.changeHouseValue).toHaveBeenCalledWith(0);
    // The arguments are the record, the schedule, the product code and the network state, with the
    // save callback after them.
    const [data, schedule, nv, online] = hub.saveNhap.mock.calls[0];
    // The source certificate has id 4711, a number and status "D". The renewal drops these for
    // "0", an empty number and "T", but keeps the unit "002".
    expect(JSON.parse(data as string)).toMatchObject({
      so_id: '0',
      so_hd: '',
      dvi_sl: '002',
      ttrang: 'T',
    });
    // The schedule is sent as JSON text too, so an empty one arrives as "[]".
    expect([schedule, nv, online]).toEqual(['[]', 'BHN', true]);
  });

  it('Given a save running, when the row is tapped again, then nothing more is sent', () => {
    const hub = saveFromRenewal();
    // The save is still unanswered after 1.5 seconds, so the second tap is held back by the
    // running save and not by a short pause between taps.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId(`${ID}.section.finish`));
    expect(hub.saveNhap).toHaveBeenCalledTimes(1);
  });

  it('Given the save answers with data, then the number shows and the result screen opens, whose back leaves the hub', () => {
    const hub = saveFromRenewal();
    const data = { so_hd: 'PHH/26/9', so_id: 88, ttin: [] };
    // Until this call the hub has not navigated; the result screen depends on the answer holding
    // data.
    act(() => hub.calls.saves[0]({ data, msg: '' }));
    expect(hub.navigation.navigate).toHaveBeenCalledWith('HOUSE_INSURANCE_SUCCESS', {
      customer: expect.objectContaining({ muc_ktr: '5 triệu đồng/vụ tổn thất' }),
      ds_tra: [],
      data,
      cbGoback: expect.any(Function),
    });
    // Found by its display value, as the number is shown in an input field.
    expect(screen.getByDisplayValue('PHH/26/9')).toBeTruthy();
    const { cbGoback } = hub.navigation.navigate.mock.calls[0][1] as { cbGoback: () => void };
    // Going back from the result screen must close the hub as well, so that the saved contract is
    // not left open behind it.
    cbGoback();
    expect(hub.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Given the save answers without data, then its message shows and the hub stays', () => {
    const hub = saveFromRenewal();
    // Data of null marks the save as failed, and the message is all the user gets.
    act(() => hub.calls.saves[0]({ data: null, msg: 'Không có mạng, vui lòng kết nối lại' }));
    expect(screen.getByText('Không có mạng, vui lòng kết nối lại')).toBeTruthy();
    expect(hub.navigation.navigate).not.toHaveBeenCalled();
  });
});
