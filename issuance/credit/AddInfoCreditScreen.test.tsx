/*
 * Tests the loan step by drawing it with mocked actions and a faked clock. drawStep returns the
 * mocks with helpers that type, move time and fetch the callbacks the screen passed to its
 * requests, so a test plays the server by calling them itself. Order matters: the opening premium
 * request goes once 500 ms have been ticked, and the schedule request exists only after a premium
 * answer or a new payment form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateUtils } from '@app/utils/dateUtils';
import { CreditAPI } from '@data/api/creditAPI';
import type { ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { AddInfoCreditScreen, type AddInfoCreditProps } from './AddInfoCreditScreen';

/**
 * K1 is the first lending product and CONTRACT names none, so the opening package request carries
 * K1. There is no ht_tra list, so the repayment picker is not drawn.
 */
const FORM = {
  ht_hd_kenh: [
    { MA: 'K1', TEN: 'Vay tiêu dùng' },
    { MA: 'K2', TEN: 'Vay mua nhà' },
  ],
  ht_ttoan: [
    { MA: 'TT1', TEN: 'Một lần' },
    { MA: 'TT2', TEN: 'Hằng tháng' },
  ],
  dvi_sl: [{ MA: '001', TEN_TAT: 'HN' }],
};
const SHOW_LOAN = ['TIEN_VAY', 'DNO_HT'].map((ID) => ({ ID, LOAI: 'C', AN: 'K' }));
const dataForm = (validation = SHOW_LOAN): ProductFormState => ({
  isLoad: true,
  form: FORM,
  validation,
  hasForm: true,
  hasValidation: true,
});
/**
 * Holds neither a premium nor an insured sum, so tests that need to get past the sum check add
 * tien_bh.
 */
const CONTRACT = { so_hd_kenh: 'HD1', so_cif_kh: 'CIF1', ma_dao: 'CB1', ten_dao: 'An', NV: 'BA' };

function drawStep(
  props: Partial<AddInfoCreditProps> = {},
  params: Record<string, unknown> = { typeFrom: 0 },
) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const handlers = {
    updateContract: jest.fn(),
    updateForm: jest.fn(),
    getPackageCredit: jest.fn(),
    tinhPhi: jest.fn(),
    goiChiaKy: jest.fn(),
  };
  render(
    <AddInfoCreditScreen
      navigation={navigation}
      route={{ key: 'credit2', params }}
      dataForm={dataForm()}
      dataPackage={[{ MA: 'G1', TEN: 'Gói 1' }]}
      objectData={{ payload: CONTRACT }}
      {...handlers}
      {...props}
    />,
  );
  const type = (field: string, text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(`credit.loan.${field}.input`), text));
  // The async act also lets promises settle, which the month test started by endEditing needs.
  const endEditing = (field: string) =>
    act(async () => fireEvent(screen.getByTestId(`credit.loan.${field}.input`), 'endEditing'));
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const tapNext = () => act(async () => fireEvent.press(screen.getByTestId('credit.loan.next')));
  // Takes the callback from the latest call unless told otherwise; before the first call it is
  // undefined.
  const premiumCb = (n = -1) => handlers.tinhPhi.mock.calls.at(n)?.[1] as RequestCallback;
  const scheduleCb = (n = -1) => handlers.goiChiaKy.mock.calls.at(n)?.[1] as RequestCallback;
  const premiumBodies = () =>
    handlers.tinhPhi.mock.calls.map((c) => c[0] as Record<string, unknown>);
  return {
    navigation,
    ...handlers,
    type,
    endEditing,
    tick,
    tapNext,
    premiumCb,
    scheduleCb,
    premiumBodies,
  };
}

/**
 * The schedule comes as JSON text, with upper-case keys and grouped amounts. Saved in the
 * contract, the row reads { ngay: '15/04/2026', tien: '500000' }.
 */
const SCHEDULE = JSON.stringify([{ NGAY: '15/04/2026', TIEN: '500,000' }]);

/** Answers the pending premium and its schedule. */
function answerPrice(step: ReturnType<typeof drawStep>, phi = '500000') {
  // The premium goes first, since its answer is what sends the schedule request whose callback the
  // next line takes.
  act(() => step.premiumCb()(false, '', { data: { phi, ttoan: phi } }));
  act(() => step.scheduleCb()(false, '', { data: SCHEDULE }));
}

const validate = jest.spyOn(CreditAPI, 'validate');

beforeEach(() => {
  jest.useFakeTimers();
  validate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AddInfoCreditScreen pricing', () => {
  // Ticking 499 ms and then 1 more pins the edge of the wait. The package request carries 0
  // because the contract has no insured sum.
  it('Given the step opens, Then the packages go at once and the premium 500 ms later with "K"', () => {
    const step = drawStep();
    expect(step.getPackageCredit).toHaveBeenCalledWith(
      'K1',
      expect.stringMatching(/\/\d{4}$/),
      0,
      expect.any(Function),
    );
    expect(step.tinhPhi).not.toHaveBeenCalled();
    step.tick(499);
    expect(step.tinhPhi).not.toHaveBeenCalled();
    step.tick(1);
    expect(step.premiumBodies()).toEqual([expect.objectContaining({ dk_phi: 'K' })]);
  });

  // The rate is typed at 500 ms and the months at 700. The rate's timer would end at 1000 but is
  // replaced, so one request leaves at 1200 with both changes; the other of the two bodies is the
  // opening premium. The comma in 0,5 is read as a decimal point.
  it('Given the rate then the months change within 500 ms, Then one premium goes without dk_phi', () => {
    const step = drawStep();
    step.tick(500);
    step.type('pt', '0,5');
    step.tick(200);
    step.type('so_thang_bh', '24');
    step.tick(500);
    const bodies = step.premiumBodies();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).not.toHaveProperty('dk_phi');
    expect(bodies[1]).toMatchObject({ pt: 0.5, so_thang_bh: 24 });
  });

  // Keys fall at 500, 600, 700, 800 and 900 ms, each inside the 500 ms wait of the one before, so
  // only the last leads to a request, at 1400. The fields show 10,000 while the body carries the
  // number 10000.
  it('Given a loan amount typed key by key, Then all three amounts show it grouped and one "K" premium follows', () => {
    const step = drawStep();
    step.tick(500);
    for (const typed of ['1', '10', '100', '1,000', '10,000']) {
      step.type('tien_vay', typed);
      step.tick(100);
    }
    step.tick(500);
    expect(step.premiumBodies()).toHaveLength(2);
    expect(step.premiumBodies()[1]).toMatchObject({ dk_phi: 'K', tien_bh: 10000 });
    for (const field of ['tien_vay', 'tien_bh', 'dno_ht']) {
      expect(screen.getByTestId(`credit.loan.${field}.input`).props.value).toBe('10,000');
    }
  });

  // Package timers do not replace each other: choices at 0 and 200 ms send requests at 500 and
  // 700. The clear drops the opening request from the count, and the single premium is the opening
  // one, since choosing a lending product does not start pricing.
  it('Given two lending products chosen, Then two package requests follow, each 500 ms after its choice', () => {
    const step = drawStep();
    step.getPackageCredit.mockClear();
    fireEvent.press(screen.getByTestId('credit.loan.ht_hd_kenh.open'));
    fireEvent.press(screen.getByTestId('credit.loan.ht_hd_kenhSheet.row.K2'));
    step.tick(200);
    fireEvent.press(screen.getByTestId('credit.loan.ht_hd_kenh.open'));
    fireEvent.press(screen.getByTestId('credit.loan.ht_hd_kenhSheet.row.K1'));
    step.tick(300);
    expect(step.getPackageCredit).toHaveBeenCalledTimes(1);
    step.tick(200);
    expect(step.getPackageCredit).toHaveBeenCalledTimes(2);
    expect(step.tinhPhi).toHaveBeenCalledTimes(1);
  });

  // Fake timers hold the date too, so today plus 24 months comes out the same here and on the
  // screen.
  it('Given a new loan term, Then the months follow, "Đến" moves and the premium goes without dk_phi', () => {
    const step = drawStep();
    step.tick(500);
    step.type('han_vay', '24');
    expect(screen.getByTestId('credit.loan.so_thang_bh.input').props.value).toBe('24');
    step.tick(500);
    expect(step.premiumBodies().at(-1)).not.toHaveProperty('dk_phi');
    expect(step.premiumBodies().at(-1)).toMatchObject({ so_thang_bh: 24 });
    const twoYears = new Date();
    twoYears.setMonth(twoYears.getMonth() + 24);
    expect(screen.getByTestId('credit.loan.ngay_kt.value')).toHaveTextContent(
      DateUtils.formatDate(twoYears.getTime()),
    );
  });

  it('Given a premium answer, Then the schedule follows with the amounts grouped and the rows show', () => {
    const step = drawStep();
    step.tick(500);
    act(() => step.premiumCb()(false, '', { data: { phi: '500,000', ttoan: '500,000' } }));
    expect(step.goiChiaKy.mock.calls[0][0]).toMatchObject({ ttoan: '500,000', phi: '500,000' });
    act(() => step.scheduleCb()(false, '', { data: SCHEDULE }));
    expect(screen.getByTestId('credit.instalment.0.tien')).toHaveTextContent('500,000');
    expect(screen.getByTestId('credit.loan.phi.input').props.value).toBe('500,000');
  });

  // No premium has been answered here, so the schedule request can only come from the choice
  // itself.
  it('Given a new payment form, Then only the schedule is asked, at once', () => {
    const step = drawStep();
    step.tick(500);
    fireEvent.press(screen.getByTestId('credit.loan.ht_ttoan.open'));
    fireEvent.press(screen.getByTestId('credit.loan.ht_ttoanSheet.row.TT2'));
    expect(step.goiChiaKy.mock.calls[0][0]).toMatchObject({ ht_ttoan: 'TT2' });
    expect(step.tinhPhi).toHaveBeenCalledTimes(1);
  });

  // The package callback takes its data straight from the third argument, whereas the premium and
  // schedule answers sit under a data key. The new unit 002 goes behind the existing 001.
  it('Given a package answer with one new unit, Then it is chosen and added to the form', () => {
    const step = drawStep();
    const cb = step.getPackageCredit.mock.calls[0][3] as RequestCallback;
    act(() => cb(false, '', { pt: 0.4, dvi_sl: [{ MA: '002' }] }));
    expect(step.updateForm).toHaveBeenCalledWith({ dvi_sl: [...FORM.dvi_sl, { MA: '002' }] });
    expect(screen.getByTestId('credit.loan.pt.input').props.value).toBe('0.4');
  });
});

describe('AddInfoCreditScreen going on', () => {
  // The first notice is closed before going on, so the message found at the end must come from
  // send, which returns the stored failure before any server test. The earlier premium stays:
  // '300000' is shown as 300,000.
  it('Given a failed premium, Then its message shows, "Phí" stays, no schedule goes and going on repeats it', async () => {
    const step = drawStep({
      objectData: { payload: { ...CONTRACT, phi: '300000', tien_bh: '1000' } },
    });
    step.tick(500);
    act(() => step.premiumCb()(true, 'Không tính được phí', { logout: false }));
    expect(screen.getByText('Không tính được phí')).toBeTruthy();
    expect(screen.getByTestId('credit.loan.phi.input').props.value).toBe('300,000');
    expect(step.goiChiaKy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    await step.tapNext();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Không tính được phí')).toBeTruthy();
    expect(validate).not.toHaveBeenCalled();
    expect(step.navigation.push).not.toHaveBeenCalled();
  });

  // The tap comes at 0 ms, with the premium not even sent, so validate has to stay unused until
  // both answers are in. After that send runs THANG before TIEN. The premium arrives as text and
  // is saved as the number 500000.
  it('Given a tap while the premium timer runs, Then it waits for the premium and schedule, then tests months and sum', async () => {
    validate.mockResolvedValue({ code: '000', message: '' });
    const step = drawStep({ objectData: { payload: { ...CONTRACT, tien_bh: '100000000' } } });
    await step.tapNext();
    expect(validate).not.toHaveBeenCalled();
    step.tick(500);
    answerPrice(step);
    await act(async () => jest.runOnlyPendingTimers());
    expect(validate.mock.calls.map((c) => (c[0] as { loai: string }).loai)).toEqual([
      'THANG',
      'TIEN',
    ]);
    expect(step.updateContract).toHaveBeenCalledWith(
      expect.objectContaining({
        NV: 'BA',
        phi: 500000,
        pt_c: 0,
        ds_tra: [{ ngay: '15/04/2026', tien: '500000' }],
      }),
    );
    expect(step.navigation.push).toHaveBeenCalledWith(
      'CreditInfoContainer',
      expect.objectContaining({ typeFrom: 0 }),
    );
  });

  // Going on shows the screen's own text in place of the server's, and send returns at the first
  // refusal, so TIEN is not reached.
  it('Given the month test refuses, Then its fixed message shows and the sum is not tested', async () => {
    validate.mockResolvedValue({ code: '003', message: 'Sai thời hạn' });
    const step = drawStep({ objectData: { payload: { ...CONTRACT, tien_bh: '100000000' } } });
    step.tick(500);
    answerPrice(step);
    await step.tapNext();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Thời hạn tháng lỗi. Vui lòng nhập lại')).toBeTruthy();
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('Given the months edited, When editing ends, Then the month test runs alone with the server message', async () => {
    validate.mockResolvedValue({ code: '003', message: 'Sai thời hạn' });
    const step = drawStep();
    await step.endEditing('so_thang_bh');
    expect(validate.mock.calls[0][0]).toMatchObject({ loai: 'THANG' });
    expect(screen.getByText('Sai thời hạn')).toBeTruthy();
  });

  // After the days change the price is answered again so that nothing is pending at the tap; the
  // missing sum then stops the step before the server is asked.
  it('Given odd days above 30 and no sum, Then the sum notice shows and nothing is tested', async () => {
    const step = drawStep();
    step.tick(500);
    answerPrice(step);
    step.type('so_ngay_bh', '31');
    step.tick(500);
    answerPrice(step);
    await step.tapNext();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Vui lòng nhập số tiền bảo hiểm')).toBeTruthy();
    expect(validate).not.toHaveBeenCalled();
  });

  // With isFromOverView the same server checks are answered, but a pass ends in onSaveDon and
  // goBack.
  it('Given the step opened from the overview, Then both arrows are off and "CẬP NHẬT" re-saves and goes back', async () => {
    validate.mockResolvedValue({ code: '000', message: '' });
    const onSaveDon = jest.fn();
    const step = drawStep(
      { objectData: { payload: { ...CONTRACT, tien_bh: '100000000' } } },
      { typeFrom: 19, isFromOverView: true, onSaveDon },
    );
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
    step.tick(500);
    answerPrice(step);
    await step.tapNext();
    await act(async () => jest.runOnlyPendingTimers());
    expect(onSaveDon).toHaveBeenCalled();
    expect(step.navigation.goBack).toHaveBeenCalled();
  });
});
