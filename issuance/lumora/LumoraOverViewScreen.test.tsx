/*
 * Checks the individual overview in three situations: drawing and leaving it through its buttons,
 * regaining focus with a notice pending, and re-saving after an edit. The draw helper renders the
 * screen with stubs and returns them with a focus function that plays the navigation event.
 * Re-save cases take the onSaveDon callback out of the pushed route parameters, as an edit step
 * would, then move the fake clock to separate the waiting time from the server's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { focusableNavigation } from '@issuance/kit/testing/navigation';
import { LumoraOverViewScreen, type LumoraOverViewProps } from './LumoraOverViewScreen';

/**
 * The months list holds both '6' and '12', so the lookup has to find the row of the contract's own
 * code.
 */
const FORM = {
  goi: [{ MA: 'G2', TEN: 'Gói 2' }],
  so_thang_bh: [
    { MA: '6', TEN: '6 tháng' },
    { MA: '12', TEN: '12 tháng' },
  ],
  dvi_sl: [{ MA: '001', TEN_TAT: 'QOV HN' }],
};
/**
 * so_thang_bh is stored as text here, while the re-save case expects the number 6 in the posted
 * record.
 */
const CONTRACT = {
  NV: 'RKDX',
  nv: 'RKDX',
  goi: 'G2',
  so_thang_bh: '6',
  ttoan: 250000,
  ten: 'Nguyễn Văn A',
  so_hd: 'RK-01',
  so_id: 501,
  dvi_sl: '001',
  kieu_hd: 'G',
};

function draw(
  props: Partial<LumoraOverViewProps> & {
    payload?: Record<string, unknown>;
    params?: Record<string, unknown>;
  } = {},
) {
  const { navigation, focus } = focusableNavigation();
  const updateContract = jest.fn();
  const noticeShown = jest.fn();
  // A case can bring its own save to hold answers back; otherwise the stub succeeds at once with
  // an empty message.
  const saveContract =
    props.saveContract ??
    jest.fn(async (): Promise<ServerAnswer> => ({ code: '000', message: '' }));
  render(
    <LumoraOverViewScreen
      navigation={navigation as unknown as ScreenNavigation}
      route={{ key: 'overview', params: props.params ?? { typeFrom: 0 } }}
      user={{ isLogin: true, user: { ttbk: 'C' } } as never}
      dataForm={{ form: FORM }}
      objectData={{
        payload: props.payload ?? CONTRACT,
        paymentOrder: { orderId: 'BK-1', so_id: 501 },
      }}
      popupNotifiReducer={props.popupNotifiReducer}
      approvalCertificate={jest.fn()}
      updateContract={updateContract}
      noticeShown={noticeShown}
      saveContract={saveContract}
    />,
  );
  // The focus call is wrapped in act, so the state changes it causes are rendered before a case
  // looks at the screen.
  return { navigation, updateContract, noticeShown, saveContract, focus: () => act(() => focus()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given the overview of a saved contract', () => {
  it('When it is drawn, Then the three cards show the contract by exact code', () => {
    draw();
    expect(screen.getByText('4/4')).toBeTruthy();
    for (const text of ['Gói 2', '6 tháng', '250,000 VND', 'Nguyễn Văn A', 'RK-01', 'QOV HN']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('When "XEM GIẤY CN" is tapped, Then printing gets the upper-case keys it reads', () => {
    // The contract has so_id_dt in lower case and HT_HD in upper case; both must arrive under
    // upper-case keys.
    const { navigation } = draw({ payload: { ...CONTRACT, so_id_dt: 1, HT_HD: 'C' } });
    fireEvent.press(screen.getByTestId('issuance.overview.viewCertificate'));
    expect(navigation.push).toHaveBeenCalledWith('FilePrinter', {
      gcn: expect.objectContaining({
        MA_DVI: '001',
        SO_ID: 501,
        KIEU_HD: 'G',
        NV: 'RKDX',
        SO_ID_DT: 1,
        HT_HD: 'C',
      }),
    });
  });

  it.each([
    ['package', 'Lumora14Container', true],
    ['people', 'LumoraCustomerContainer', true],
    ['contract', 'Lumora24Container', false],
  ])('When the %s card is edited, Then %s opens from the overview', (card, route, resaves) => {
    // No isPlus is passed, so the first route of each pair is expected and the parameter reads
    // false.
    const { navigation } = draw();
    fireEvent.press(screen.getByTestId(`lumora.overview.${card}.edit`));
    const params = navigation.push.mock.calls[0][1];
    expect(navigation.push.mock.calls[0][0]).toBe(route);
    expect(params).toMatchObject({ typeFrom: 19, isFromOverView: true, isPlus: false });
    expect(typeof params.onSaveDon === 'function').toBe(resaves);
  });
});

describe('Given the pending notice on focus', () => {
  // The default 'BK-1' equals the order id that draw puts in paymentOrder, so a notice belongs to
  // the contract on screen unless a case says otherwise.
  const payment = (isDone: boolean, orderId = 'BK-1'): PopUpNotifiReducerState =>
    ({
      showMessage: true,
      isPayment: true,
      title: 'Thanh toán',
      message: 'Kết quả',
      orderId,
      isDone,
    }) as PopUpNotifiReducerState;

  // The last two columns are the payloads expected in updateContract and the number of noticeShown
  // calls. A failed payment is still marked as shown but writes nothing; one for 'BK-2' does
  // neither.
  it.each([
    ['a payment that went through', payment(true), [{ ...CONTRACT, ten_ttoan: '' }], 1],
    ['a failed payment', payment(false), [], 1],
    ['a payment of another order', payment(true, 'BK-2'), [], 0],
  ])(
    'When it is %s, Then only a done payment of its order closes "THANH TOÁN"',
    (_n, notice, writes, shown) => {
      const { focus, updateContract, noticeShown } = draw({ popupNotifiReducer: notice });
      focus();
      expect(updateContract.mock.calls.map((c) => c[0])).toEqual(writes);
      expect(noticeShown).toHaveBeenCalledTimes(shown);
    },
  );

  it('When a save left an empty message, Then the popup shows it once', () => {
    // The message is empty but showMessage is true, so the flag and not the text decides whether
    // the popup opens.
    const { focus, noticeShown } = draw({
      popupNotifiReducer: { showMessage: true, message: '' } as PopUpNotifiReducerState,
    });
    focus();
    expect(screen.getByText('XÁC NHẬN')).toBeTruthy();
    expect(noticeShown).toHaveBeenCalledTimes(1);
  });
});

describe('Given a re-save after an edit', () => {
  // Pressing edit only calls the push stub, so the overview stays mounted and its callback can be
  // used directly.
  const resaveFrom = (navigation: { push: jest.Mock }) => {
    fireEvent.press(screen.getByTestId('lumora.overview.package.edit'));
    return navigation.push.mock.calls[0][1].onSaveDon as () => void;
  };

  it('When it is asked, Then the contract is read 500 ms later and an empty message reads "Thành công"', async () => {
    const { navigation, saveContract } = draw();
    const onSaveDon = resaveFrom(navigation);
    act(() => onSaveDon());
    // One millisecond short of the delay nothing may be posted; the next step reaches exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(saveContract).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(saveContract).toHaveBeenCalledWith(
      expect.objectContaining({ so_id: 501, so_thang_bh: 6 }),
    );
    expect(screen.getByText('Thành công')).toBeTruthy();
  });

  it('When another update comes while one runs, Then exactly one more re-save follows', async () => {
    // Collects the resolver of each request, so a save stays open until the case answers it by
    // index.
    const answers: ((a: ServerAnswer) => void)[] = [];
    const saveContract = jest.fn(() => new Promise<ServerAnswer>((r) => answers.push(r)));
    const { navigation } = draw({ saveContract });
    const onSaveDon = resaveFrom(navigation);
    // Two asks within the waiting time must share one request.
    act(() => onSaveDon());
    act(() => onSaveDon());
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // These two arrive while the first request is open. They may not start another, even after
    // 2,000 ms, and together they count as one further re-save.
    act(() => onSaveDon());
    act(() => onSaveDon());
    await act(async () => jest.advanceTimersByTimeAsync(2_000));
    expect(saveContract).toHaveBeenCalledTimes(1);
    // Only the first answer lets the queue go on, so the second request appears after it.
    await act(async () => answers[0]({ code: '000', message: '' }));
    await act(async () => jest.advanceTimersByTimeAsync(2_000));
    expect(saveContract).toHaveBeenCalledTimes(2);
    // A refused save also ends the round: no third request follows, and the server's own message
    // is shown.
    await act(async () => answers[1]({ code: '999', message: 'Không lưu được' }));
    await act(async () => jest.advanceTimersByTimeAsync(2_000));
    expect(saveContract).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Không lưu được')).toBeTruthy();
  });
});
