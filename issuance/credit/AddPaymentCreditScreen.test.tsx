/*
 * Drives the credit request step through its rendered controls while the test decides how and when
 * the server answers. `drawStep` mounts the screen with mocked premium and schedule props, and the
 * `validate` spy takes the place of the two cover tests. Mounting calls `validate` at once, so its
 * answers are queued before drawing; fake timers then release the premium 500 ms later, and its
 * answer leads to the schedule request. The cases follow the opening, edits to single fields, and
 * what allows a tap on next to write the contract.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { CreditAPI } from '@data/api/creditAPI';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { AddPaymentCreditScreen, type AddPaymentCreditProps } from './AddPaymentCreditScreen';

const ID = 'credit.hubRequest';
const FORM = {
  loai_bh: [{ MA: 'L1', TEN: 'Loại 1' }],
  ht_ttoan: [
    { MA: 'TT1', TEN: 'Một lần' },
    { MA: 'TT2', TEN: 'Hằng tháng' },
  ],
};
/**
 * These loan terms feed the opening cover: `han_vay` 12 and `tien_vay` '100000000' return in the
 * first premium as 12 months and a sum of 100000000, and 31/01/2026 plus 12 months gives the end
 * date 31/01/2027.
 */
const CONTRACT = {
  NV: 'BA',
  ngay_ht: new Date(2026, 0, 31).getTime(),
  han_vay: 12,
  han_vay_ngay: 0,
  tien_vay: '100000000',
  ht_ttra: 'T1',
};
/**
 * The schedule arrives as a JSON string with upper-case keys and grouped amounts; the written
 * contract holds lower-case `ngay` and `tien`, with '1,500,000' turned into '1500000'.
 */
const SCHEDULE = JSON.stringify([{ NGAY: '28/02/2026', TIEN: '1,500,000' }]);

const validate = jest.spyOn(CreditAPI, 'validate');

function drawStep(validation: unknown[] = [], payload: Record<string, unknown> = CONTRACT) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const handlers = { updateContract: jest.fn(), tinhPhi: jest.fn(), goiChiaKy: jest.fn() };
  const props = {
    navigation,
    route: { key: 'hubRequest', params: {} },
    user: { isLogin: true },
    dataForm: { isLoad: true, form: FORM, validation },
    dataPackage: [{ MA: 'G1', TEN: 'Gói 1' }],
    objectData: { payload },
    showNotice: jest.fn(),
    ...handlers,
  };
  render(<AddPaymentCreditScreen {...(props as unknown as AddPaymentCreditProps)} />);
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Runs the timers pending now inside an async `act`, so promises they resolve, such as a tap
  // waiting for the price, also continue before the test goes on.
  const flush = () => act(async () => jest.runOnlyPendingTimers());
  const premiumBodies = () =>
    handlers.tinhPhi.mock.calls.map((c) => c[0] as Record<string, unknown>);
  const premiumCb = () => handlers.tinhPhi.mock.calls.at(-1)?.[1] as RequestCallback;
  const scheduleCb = () => handlers.goiChiaKy.mock.calls.at(-1)?.[1] as RequestCallback;
  // The order is fixed: the step calls `goiChiaKy` only after the premium's answer is merged, so
  // `scheduleCb` must be read after the first `act` has finished.
  const answerPrice = (ttoan = '1,500,000') => {
    act(() => premiumCb()(false, '', { data: { phi: ttoan, ttoan } }));
    act(() => scheduleCb()(false, '', { data: SCHEDULE }));
  };
  const tapNext = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.next`)));
  const type = (field: string, text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(`${ID}.${field}.input`), text));
  return { navigation, ...handlers, tick, flush, premiumBodies, answerPrice, tapNext, type };
}

/**
 * Queues one `validate` answer per code, used in call order. The opening sends THANG before TIEN,
 * so `answers('005', '000')` refuses the term and accepts the sum.
 */
const answers = (...codes: string[]) => {
  for (const code of codes) {
    validate.mockResolvedValueOnce({ code, message: code === '000' ? '' : `Từ chối ${code}` });
  }
};
const loai = () => validate.mock.calls.map((c) => (c[0] as { loai: string }).loai);

beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls and leftover queued answers, so an index such as `mock.calls[2]` counts
  // from the current test's opening.
  validate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AddPaymentCreditScreen opening', () => {
  it('Given the hub opens the step, Then both tests go at once and one "K" premium 500 ms later, no packages', async () => {
    answers('000', '000');
    const step = drawStep();
    expect(loai()).toEqual(['THANG', 'TIEN']);
    expect(validate.mock.calls[1][0]).toMatchObject({ tien_bh: 100000000, so_thang_bh: '12' });
    step.tick(499);
    expect(step.tinhPhi).not.toHaveBeenCalled();
    step.tick(1);
    expect(step.premiumBodies()).toEqual([
      expect.objectContaining({ dk_phi: 'K', tien_bh: 100000000, so_thang_bh: 12, pt: 0 }),
    ]);
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByText('Hình thức thanh toán')).toBeTruthy();
    expect(screen.queryByTestId('credit.loan.goHome')).toBeNull();
  });

  it('Given a premium answer, Then the schedule carries the repayment form and the bar shows the total', () => {
    answers('000', '000');
    const step = drawStep();
    step.tick(500);
    step.answerPrice();
    // The body is built once the premium answer is in the state, so its `ttoan` is the amount just
    // priced.
    expect(step.goiChiaKy.mock.calls[0][0]).toMatchObject({ ht_ttra: 'T1', ttoan: '1,500,000' });
    expect(screen.getByTestId(`${ID}.ttoan`)).toHaveTextContent('1,500,000 VND');
    expect(screen.getByTestId('credit.instalment.0.tien')).toHaveTextContent('1,500,000');
  });

  it.each([
    ['no rule row', [], false],
    ['a row that shows it', [{ ID: 'PHI_DV', LOAI: 'C', AN: 'K' }], true],
  ])('Given %s for the service fee, Then "Phí dịch vụ" shows accordingly', (_c, rules, shown) => {
    answers('000', '000');
    drawStep(rules);
    expect(screen.queryByText(/Phí dịch vụ/) !== null).toBe(shown);
  });
});

describe('AddPaymentCreditScreen changes', () => {
  it('Given a rate typed with a comma, Then it is held as 0.5 and priced with "PT"', () => {
    answers('000', '000');
    const step = drawStep();
    step.tick(500);
    step.type('pt', '0,5');
    step.tick(500);
    expect(screen.getByTestId(`${ID}.pt.input`).props.value).toBe('0.5');
    expect(step.premiumBodies().at(-1)).toMatchObject({ dk_phi: 'PT', pt: 0.5 });
  });

  it('Given another payment form, Then only the schedule goes; another kind sends nothing', () => {
    answers('000', '000');
    const step = drawStep();
    step.tick(500);
    // The opening premium is left unanswered, so no schedule has been asked for yet and `calls[0]`
    // can only come from picking TT2, which sends at once without the timer.
    fireEvent.press(screen.getByTestId(`${ID}.ht_ttoan.open`));
    fireEvent.press(screen.getByTestId(`${ID}.ht_ttoanSheet.row.TT2`));
    expect(step.goiChiaKy.mock.calls[0][0]).toMatchObject({ ht_ttoan: 'TT2' });
    fireEvent.press(screen.getByTestId(`${ID}.loai_bh.open`));
    fireEvent.press(screen.getByTestId(`${ID}.loai_bhSheet.row.L1`));
    step.tick(1000);
    expect(step.tinhPhi).toHaveBeenCalledTimes(1);
    expect(step.goiChiaKy).toHaveBeenCalledTimes(1);
  });

  it('Given the sum edited, When editing ends, Then a "K" premium and the sum test go, a refusal shows its message', async () => {
    answers('000', '000', '007');
    const step = drawStep();
    step.tick(500);
    // Typing only stores the sum as 200000000; the requests wait for `endEditing`. The third
    // queued answer, '007', therefore goes to that sum test, the first two having served the
    // opening.
    step.type('tien_bh', '200,000,000');
    await act(async () => fireEvent(screen.getByTestId(`${ID}.tien_bh.input`), 'endEditing'));
    expect(screen.getByText('Từ chối 007')).toBeTruthy();
    expect(validate.mock.calls[2][0]).toMatchObject({ loai: 'TIEN', tien_bh: 200000000 });
    step.tick(500);
    expect(step.premiumBodies().at(-1)).toMatchObject({ dk_phi: 'K', tien_bh: 200000000 });
  });
});

describe('AddPaymentCreditScreen going on', () => {
  it('Given two term tests answered out of order, Then the later test decides the flag', async () => {
    answers('000', '000');
    const step = drawStep();
    // Holding the resolvers lets the test answer the second request first. Its refusal sets the
    // THANG flag to false, and the first request's late '000' is dropped because its id is no
    // longer the latest.
    const pending: ((answer: ServerAnswer) => void)[] = [];
    validate.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const endMonths = () =>
      act(async () => fireEvent(screen.getByTestId(`${ID}.so_thang_bh.input`), 'endEditing'));
    await endMonths();
    await endMonths();
    await act(async () => pending[1]({ code: '005', message: 'Từ chối 005' }));
    await act(async () => pending[0]({ code: '000', message: '' }));
    step.tick(500);
    step.answerPrice();
    step.tick(1000);
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    await step.tapNext();
    expect(screen.getByText('Thời hạn tháng lỗi. Vui lòng nhập lại')).toBeTruthy();
    expect(step.updateContract).not.toHaveBeenCalled();
  });

  it.each([
    ['the term test refused', ['005', '000'], 'Thời hạn tháng lỗi. Vui lòng nhập lại'],
    ['the sum test refused', ['000', '006'], 'Số tiền bảo hiểm lỗi. Vui lòng nhập lại'],
  ])(
    'Given %s at opening, Then going on shows its fixed message and writes nothing',
    async (_c, codes, message) => {
      answers(...codes);
      const step = drawStep();
      await step.flush();
      step.answerPrice();
      await step.tapNext();
      expect(screen.getByText(message)).toBeTruthy();
      // Both calls are the opening's own: going on reads the kept flags and does not test again.
      expect(validate).toHaveBeenCalledTimes(2);
      expect(step.updateContract).not.toHaveBeenCalled();
    },
  );

  it('Given both tests passed and a tap while the premium is pending, Then it waits under the busy dialog, writes the request keys and opens the health step', async () => {
    answers('000', '000');
    const step = drawStep();
    // Lets both test answers settle before the tap, so the flags are true and only the premium is
    // outstanding.
    await act(async () => undefined);
    await step.tapNext();
    expect(step.navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('ui.dialogProgress.box')).toBeTruthy();
    // Sends the waiting premium. Once its schedule is answered too, the step releases the tap
    // through a zero-delay timer, which is why `flush` must run before the result can be checked.
    step.tick(500);
    step.answerPrice();
    await step.flush();
    expect(screen.queryByTestId('ui.dialogProgress.box')).toBeNull();
    // The whole object is compared, so a surplus key with a value would fail. Kind and package
    // take the single rows offered, L1 and G1, while `ht_ttoan` stays empty until one is picked.
    expect(step.updateContract).toHaveBeenCalledWith({
      ...CONTRACT,
      so_thang_bh: 12,
      so_ngay_bh: 0,
      tien_bh: 100000000,
      goi: 'G1',
      pt_g: 0,
      pt: 0,
      pt_c: 0,
      phi: 1500000,
      ttoan: 1500000,
      ngay_hl: '31/01/2026',
      ngay_kt: '31/01/2027',
      ht_ttoan: '',
      phi_dv: '0',
      loai_bh: 'L1',
      ds_tra: [{ ngay: '28/02/2026', tien: '1500000' }],
    });
    expect(step.navigation.push).toHaveBeenCalledWith('ADD_ABOUT_QUESTION_CREDIT', {
      typeFrom: undefined,
    });
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('Given a failed premium, Then its message shows, the total stays and going on repeats it until a later premium succeeds', async () => {
    answers('000', '000');
    const step = drawStep([], { ...CONTRACT, ttoan: 900000 });
    await act(async () => undefined);
    step.tick(500);
    // `logout: false` makes this an ordinary failure; with a sign-in expiry the step would neither
    // show the message nor block going on.
    act(() => step.tinhPhi.mock.calls[0][1](true, 'Không tính được phí', { logout: false }));
    expect(screen.getByTestId(`${ID}.ttoan`)).toHaveTextContent('900,000 VND');
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    await step.tapNext();
    expect(screen.getByText('Không tính được phí')).toBeTruthy();
    expect(step.updateContract).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    // A new rate queues a fresh premium. The block lifts only when the schedule that follows is
    // read successfully, not at the premium's answer itself.
    step.type('pt', '0.5');
    step.tick(500);
    step.answerPrice();
    step.tick(1000);
    await step.tapNext();
    expect(step.updateContract).toHaveBeenCalled();
  });
});
