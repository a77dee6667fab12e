/*
 * Drives the step 1 screen through its rendered controls and checks what it shows, what it hands
 * to its callbacks and where it navigates. `draw` renders it with mocks for the actions, the
 * navigation and the premium request, and keeps the load callbacks and open requests so that a
 * test answers them itself, in the order it chooses. The clock is fake throughout, so swipes, the
 * scroll to the top and going on advance only when a test moves the time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { Lumora14Screen, SCROLL_TOP_MS, type Lumora14Props } from './Lumora14Screen';

const FORM = {
  goi: [
    { MA: 'G1', TEN: 'Gói 1', TT: 1 },
    { MA: 'G2', TEN: 'Gói 2', TT: 2 },
  ],
  so_thang_bh: [
    { MA: '6', TEN: '6 tháng' },
    { MA: '12', TEN: '12 tháng' },
  ],
};
const LOADED: ProductFormState = {
  isLoad: true,
  form: FORM,
  validation: [],
  hasForm: true,
  hasValidation: true,
};
/**
 * Nothing counts as loaded here: the two `has` flags steer which parts the screen asks for, even
 * though the spread still carries the form rows.
 */
const EMPTY: ProductFormState = { ...LOADED, isLoad: false, hasForm: false, hasValidation: false };
/**
 * `ttoan` comes as a grouped string and `SO_THANG_BH` as a number, so the detail tests also cover
 * turning them into "150,000 VND" and the name of the row whose `MA` is the string '6'.
 */
const DETAIL = {
  dt_ct: [{ SO_ID: 55, SO_HD: 'RK-01', NV: 'RKDX', GOI: 'G1', SO_THANG_BH: 6, ttoan: '150,000' }],
};

/** Premium answers the test gives by hand, in any order. */
function premiums() {
  // Requests are kept in sending order, so `pending[0]` is the oldest; its promise stays open
  // until a test calls `answer`.
  const pending: { body: Record<string, unknown>; answer: (a: ServerAnswer) => void }[] = [];
  const request = jest.fn(
    (body: Record<string, unknown>) =>
      new Promise<ServerAnswer>((resolve) => pending.push({ body, answer: resolve })),
  );
  return { pending, request };
}

/**
 * `params` replaces the default as a whole, so a test that passes its own must include `typeFrom`
 * again. The other props fall back one by one.
 */
function draw(props: Partial<Lumora14Props> & { params?: Record<string, unknown> } = {}) {
  const loads: RequestCallback[] = [];
  const rules: RequestCallback[] = [];
  // Only the callback is kept for later, but the mock records the product code passed as third
  // argument too, which is what the tile test compares.
  const loadForm = jest.fn((_d: string, cb: RequestCallback) => void loads.push(cb));
  const validationForm = jest.fn((_nv: string, cb: RequestCallback) => void rules.push(cb));
  const updateContract = jest.fn();
  const price = premiums();
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <Lumora14Screen
      navigation={navigation}
      route={{ key: 'step1', params: props.params ?? { typeFrom: 0 } }}
      user={{ isLogin: true }}
      dataForm={props.dataForm ?? LOADED}
      dataDetail={props.dataDetail ?? DETAIL}
      objectData={props.objectData ?? { payload: {} }}
      loadForm={loadForm}
      validationForm={validationForm}
      updateContract={updateContract}
      pricePackage={price.request}
    />,
  );
  return { loads, rules, loadForm, validationForm, updateContract, navigation, price };
}

const premiumText = () => screen.getByTestId('lumora.package.premium');

/**
 * The name has to match a single text on screen, because `getByText` throws when it finds several.
 */
function pickMonths(name: string) {
  fireEvent.press(screen.getByTestId('lumora.package.so_thang_bh.open'));
  fireEvent.press(screen.getByText(name));
}

/**
 * Index 1 becomes an offset of 200. The scroll alone is not enough: time must pass before the
 * carousel reports the package it settled on.
 */
function swipeTo(index: number) {
  fireEvent.scroll(screen.getByTestId('lumora.package.carousel'), {
    nativeEvent: { contentOffset: { x: index * 200, y: 0 } },
  });
  act(() => jest.advanceTimersByTime(200));
}

/**
 * The extra resolved promise gives the screen code awaiting the answer a turn inside `act`, so its
 * state change is drawn before the next assertion.
 */
const answer = async (give: () => void) => {
  await act(async () => {
    give();
    await Promise.resolve();
  });
};

/**
 * The async advance also runs promise callbacks, which a plain timer advance would leave waiting;
 * going on is asynchronous because it first waits for premiums.
 */
const next = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('lumora.package.next'));
    await jest.advanceTimersByTimeAsync(10);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given step 1 opened before its form has loaded', () => {
  it.each([
    ['the normal tile', { typeFrom: 0 }, 'RKDX', 'LUMORA'],
    ['the Plus tile', { typeFrom: 0, isPlus: true }, 'PRKDX', 'LUMORA PLUS'],
  ])('When opened from %s, Then both parts are asked with its code', (_n, params, nv, title) => {
    const { loadForm, validationForm } = draw({ dataForm: EMPTY, params });
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(validationForm).toHaveBeenCalledWith(nv, expect.any(Function));
    expect(loadForm).toHaveBeenCalledWith('', expect.any(Function), nv);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('When only the start data are missing, Then only they are asked for', () => {
    const { loadForm, validationForm } = draw({
      dataForm: { ...EMPTY, hasValidation: true },
    });
    expect(loadForm).toHaveBeenCalledTimes(1);
    expect(validationForm).not.toHaveBeenCalled();
  });

  it('When the form fails, Then its message shows and the exit question follows', () => {
    const { loads, rules } = draw({ dataForm: EMPTY });
    // The first callback argument marks failure. The rules succeed first, so the message checked
    // below can come from the form's answer alone.
    act(() => rules[0](false, '', {}));
    act(() => loads[0](true, 'Không lấy được dữ liệu', {}));
    expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent(/Không lấy được dữ liệu/);
    expect(
      screen.getByText(
        'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại',
      ),
    ).toBeTruthy();
  });
});

describe('Given a new contract on step 1', () => {
  it('When it opens, Then the contract is emptied and the first package shows at 0 VND', () => {
    const { updateContract, price } = draw();
    expect(updateContract).toHaveBeenCalledWith({});
    expect(premiumText()).toHaveTextContent('0 VND');
    // Preparing the step only fills its state; a request goes out when months or package are
    // picked.
    expect(price.request).not.toHaveBeenCalled();
  });

  it('When it has been prepared, Then its page goes back to the top a moment later', () => {
    draw();
    const page = screen.UNSAFE_getByType(ScrollView);
    // The timer is already running, but it looks up `scrollTo` when it fires, so a spy set after
    // rendering still catches the call.
    const scrollTo = jest.spyOn(page.instance as ScrollView, 'scrollTo');
    // With a delay of 1,000 ms, nothing may have scrolled at 999 ms, and the one further
    // millisecond must trigger it.
    act(() => jest.advanceTimersByTime(SCROLL_TOP_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('When it goes on without months, Then the months are marked and nothing opens', async () => {
    const { navigation } = draw();
    // The first package is held from the start, so the empty months are the one field that can
    // fail here.
    await next();
    expect(screen.getByText('Dữ liệu không hợp lệ')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("When two picks are answered out of order, Then the later pick's premium shows", async () => {
    const { price } = draw();
    pickMonths('6 tháng');
    swipeTo(1);
    // The second body still carries '6': a swipe merges the new package into the held values
    // instead of replacing them.
    expect(price.pending.map((p) => [p.body.goi, p.body.so_thang_bh])).toEqual([
      ['G1', '6'],
      ['G2', '6'],
    ]);
    // The newer request is answered first. The older 150000 arrives last and must not overwrite
    // 250000.
    await answer(() => price.pending[1].answer({ code: '000', message: '', data: 250000 }));
    await answer(() => price.pending[0].answer({ code: '000', message: '', data: 150000 }));
    expect(premiumText()).toHaveTextContent('250,000 VND');
  });

  it('When a premium is refused, Then going on repeats its message until a later one succeeds', async () => {
    const { price, navigation } = draw();
    pickMonths('6 tháng');
    await answer(() => price.pending[0].answer({ code: '005', message: 'Gói không hợp lệ' }));
    expect(screen.getByText('Gói không hợp lệ')).toBeTruthy();
    // `validate` reports no field while a refusal is held, so the tap reaches `send`, which
    // returns the refusal as its message.
    await next();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByText('Gói không hợp lệ')).toBeTruthy();
    swipeTo(1);
    // A successful premium clears the held refusal, and the next tap may then open the customer
    // step.
    await answer(() => price.pending[1].answer({ code: '000', message: '', data: 250000 }));
    act(() => jest.advanceTimersByTime(1_000));
    await next();
    expect(navigation.push).toHaveBeenCalledWith(
      'LumoraCustomerContainer',
      expect.objectContaining({ typeFrom: 0, isPlus: false }),
    );
  });

  it('When going on while a premium is pending, Then it waits and hands on that premium', async () => {
    const { price, navigation, updateContract } = draw();
    pickMonths('6 tháng');
    await next();
    // The tap is held back until the open request is answered; going on at once would hand over
    // the opening premium of 0.
    expect(navigation.push).not.toHaveBeenCalled();
    await answer(() => price.pending[0].answer({ code: '000', message: '', data: 150000 }));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // 150000 is the number just answered, which proves that the fields were read after the wait
    // and not at the tap.
    expect(updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({
        goi: 'G1',
        so_thang_bh: '6',
        ttoan: 150000,
        nv: 'RKDX',
        NV: 'RKDX',
      }),
    );
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('Given step 1 entered from a listed certificate', () => {
  it.each([
    ['a copy', { typeFrom: 1221, isCopy: true }, { so_id: '0', so_hd: '', isEnableDonVi: true }],
    ['an edit', { typeFrom: 1 }, { so_id: 55, so_hd: 'RK-01', isEnableDonVi: false }],
  ])(
    'When %s opens, Then the detail becomes the contract and its premium shows',
    (_n, params, held) => {
      const { updateContract } = draw({ params });
      // A copy must lose the identity of its source, so its `so_id` is '0' and `so_hd` is empty,
      // while an edit keeps 55 and 'RK-01'.
      expect(updateContract).toHaveBeenLastCalledWith(expect.objectContaining(held));
      expect(premiumText()).toHaveTextContent('150,000 VND');
      expect(screen.getByText('6 tháng')).toBeTruthy();
    },
  );

  it('When the detail has no contract row, Then the step stays empty', () => {
    const { updateContract } = draw({ params: { typeFrom: 1 }, dataDetail: { dt_ct: [] } });
    // The single call is not the detail's: preparing returns before its own `updateContract` when
    // there is no row. `values` then stays undefined, so the step header is never drawn.
    expect(updateContract).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('1/4')).toBeNull();
  });
});

describe('Given step 1 opened from the overview', () => {
  it('When it updates, Then the contract is kept, the re-save is asked and it returns', async () => {
    const onSaveDon = jest.fn();
    const { updateContract, navigation } = draw({
      params: { typeFrom: 19, isFromOverView: true, onSaveDon },
      objectData: {
        payload: { so_id: 501, goi: 'G2', so_thang_bh: '6', ttoan: 250000, nv: 'RKDX' },
      },
    });
    // Unlike a new contract, one reached from the overview must not be emptied on opening, or its
    // saved data would be lost.
    expect(updateContract).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('lumora.package.next'));
      await jest.advanceTimersByTimeAsync(10);
    });
    // `so_id` 501 has to survive the update together with the package, so that the re-save
    // concerns the same contract.
    expect(updateContract).toHaveBeenCalledWith(expect.objectContaining({ so_id: 501, goi: 'G2' }));
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
