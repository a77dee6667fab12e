/*
 * Exercises the overview's cards, its delayed re-save, and what it does on focus and on going
 * back. `drawOverview` renders the screen with mocked props and collects the save callbacks, so a
 * test decides when and how each save is answered. Time is faked, because the re-save waits on a
 * timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HouseSaveCallback } from '@data/actions/customerAction';
import { emptyProductForm } from '@data/reducers/productForm';
import { focusableNavigation } from '@issuance/kit/testing/navigation';
import { resaveBody } from './contractStep';
import { HouseOverViewScreen, type HouseOverViewScreenProps } from './HouseOverViewScreen';

/**
 * Amounts come as text and as numbers on purpose: `gtri_ts` is a string and `tien_bh` a number,
 * and both must appear grouped.
 */
const CONTRACT = {
  NV: 'PHH',
  so_id: '',
  so_hd: 'HD/9',
  so_hd_g: 'HD/1',
  dvi_sl: '001',
  ttrang: 'T',
  ten: 'Nguyễn Văn An',
  gtri_ts: '1000000000',
  tien_bh: 900000000,
  ttoan: '1000000',
  tsbt: 'TS1',
  tncc: 'TN1',
  ds_tra: [{ NGAY: '01/01/2027', TIEN: 1000000 }],
};

function drawOverview(notice: object = {}, payload: object = CONTRACT) {
  // Holds the fifth argument of each `saveNhap` call, its answer callback. Nothing is answered
  // until a test calls `saves[0]` or a later entry.
  const saves: HouseSaveCallback[] = [];
  const { navigation, focus } = focusableNavigation();
  const props = {
    navigation,
    route: { key: 'house-5', params: { typeFrom: 0 } },
    dataForm: {
      ...emptyProductForm,
      form: { dvi_sl: [{ MA: '001', TEN: 'QOV Hà Nội', TEN_TAT: 'HN' }] },
    },
    objectData: {
      payload,
      paymentOrder: { orderId: 1, so_id: (payload as { so_id?: unknown }).so_id },
    },
    popupNotifiReducer: notice,
    user: {},
    isNetwork: true,
    updateContract: jest.fn(),
    noticeShown: jest.fn(),
    changeHouseValue: jest.fn(),
    approvalCertificate: jest.fn(),
    saveNhap: jest.fn((...args: unknown[]) => saves.push(args[4] as HouseSaveCallback)),
  };
  render(<HouseOverViewScreen {...(props as unknown as HouseOverViewScreenProps)} />);
  // Focus runs inside an async `act`, so that state changes and promises it starts settle before
  // the checks.
  return { props, saves, focus: () => act(async () => focus()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HouseOverViewScreen: cards', () => {
  it('Given a saved contract, Then the cards show the sums grouped, the total as held and the unit short name', () => {
    drawOverview();
    expect(screen.getByText('5/5')).toBeTruthy();
    expect(screen.getByTestId('house.overview.object.Giá trị khung nhà')).toHaveTextContent(
      '1,000,000,000',
    );
    expect(screen.getByTestId('house.overview.fee.Số tiền BH')).toHaveTextContent('900,000,000');
    // The total is shown as held, without separators, unlike the two sums above; the unit '001' is
    // looked up in the form and shown by its `TEN_TAT`, 'HN'.
    expect(screen.getByTestId('house.overview.fee.Tổng phí')).toHaveTextContent('1000000');
    expect(screen.getByTestId('house.overview.contract.Đơn vị BH')).toHaveTextContent('HN');
  });

  it.each([
    ['buyer', 'House15ScreenContainer'],
    ['object', 'House25ScreenContainer'],
    ['fee', 'House35ScreenContainer'],
    ['contract', 'ADD_INFO_PAYMENT_HOUSE'],
  ])(
    'Given the %s card, When its edit icon is tapped, Then %s opens from the overview',
    (card, route) => {
      const { props } = drawOverview();
      fireEvent.press(screen.getByTestId(`house.overview.${card}.edit`));
      // The screen was itself opened with `typeFrom` 0; the step gets 19 along with the re-save
      // callback.
      expect(props.navigation.push).toHaveBeenCalledWith(route, {
        typeFrom: 19,
        isFromOverView: true,
        onSaveDon: expect.any(Function),
      });
    },
  );
});

describe('HouseOverViewScreen: re-save', () => {
  // Takes the callback from the first `push`, so an edit icon must have been tapped before this is
  // used.
  const onSaveDon = (props: ReturnType<typeof drawOverview>['props']) =>
    (props.navigation.push.mock.calls[0][1] as { onSaveDon: () => void }).onSaveDon;

  it('Given an edit, Then the re-save reads the contract after 500 ms, and asks during it and during the save make one more', async () => {
    const { props, saves } = drawOverview();
    fireEvent.press(screen.getByTestId('house.overview.fee.edit'));
    const resave = onSaveDon(props);
    act(() => resave());
    // This second ask falls within the delay and is covered by the timer already waiting, hence
    // one save at 500 ms.
    act(() => resave());
    act(() => jest.advanceTimersByTime(499));
    expect(props.saveNhap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.saveNhap).toHaveBeenCalledTimes(1);
    expect(props.changeHouseValue).toHaveBeenCalledWith(0);
    // The first save is now unanswered, so both asks raise the same flag and together lead to one
    // more save.
    act(() => resave());
    act(() => resave());
    await act(async () => saves[0]({ nv: 'BHN', data: null, msg: 'Lỗi' }));
    // A failed re-save keeps the edit in the working contract.
    expect(props.updateContract).not.toHaveBeenCalled();
    // The follow-up starts with a fresh 500 ms delay after the answer, even though that answer was
    // a failure.
    act(() => jest.advanceTimersByTime(500));
    expect(props.saveNhap).toHaveBeenCalledTimes(2);
    await act(async () => saves[1]({ nv: 'BHN', data: { so_id: 9 }, msg: '' }));
    expect(screen.getByText('Thành công')).toBeTruthy();
    // The flag was cleared before the second save, so waiting twice the delay brings no third.
    act(() => jest.advanceTimersByTime(1000));
    expect(props.saveNhap).toHaveBeenCalledTimes(2);
  });

  it('Given the contract, Then the re-save body keeps its id, replaced number, unit and status as held', () => {
    // Months count from 0, so this is 1 January 2027 in local time, matching the expected
    // `ngay_cap`.
    const body = resaveBody(CONTRACT, new Date(2027, 0, 1).getTime());
    expect(body).toMatchObject({
      so_id: '',
      so_hd: 'HD/9',
      so_hd_g: 'HD/1',
      dvi_sl: '001',
      ttrang: 'T',
      kieu_hd: '',
      tien_ts: 'TS1',
      tien_tncc: 'TN1',
      ngay_cap: '01/01/2027',
    });
    // The schedule is left out of the body because the screen sends it as a separate argument of
    // `saveNhap`.
    expect(body).not.toHaveProperty('ds_tra');
    expect(resaveBody({}, 0).so_hd_g).toBeNull();
  });
});

describe('HouseOverViewScreen: focus and back', () => {
  // Each row gives a notice and whether it should change the contract. Order 1 in the payment
  // notices is the order `drawOverview` puts in `objectData`.
  it.each([
    ['a save notice', { showMessage: true, message: 'Thành công' }, false],
    [
      'a finished payment',
      { showMessage: true, isPayment: true, orderId: 1, isDone: true, message: 'OK' },
      true,
    ],
    [
      'a failed payment',
      { showMessage: true, isPayment: true, orderId: 1, isDone: false, message: 'Lỗi' },
      false,
    ],
  ])('Given %s, When the overview gains focus, Then it shows once', async (_, notice, paid) => {
    // `drawOverview` copies this `so_id` into the payment order, so the contract and the order
    // carry the same id, '9'.
    const { props, focus } = drawOverview(notice, { ...CONTRACT, so_id: '9' });
    await focus();
    expect(props.noticeShown).toHaveBeenCalledTimes(1);
    if (paid) {
      expect(props.updateContract).toHaveBeenCalledWith(expect.objectContaining({ ten_ttoan: '' }));
    } else {
      expect(props.updateContract).not.toHaveBeenCalled();
    }
  });

  it('Given no pending notice, When the overview gains focus, Then nothing is shown or cleared', async () => {
    // The message is filled in but `showMessage` is false, so the flag alone must decide.
    const { props, focus } = drawOverview({ showMessage: false, message: 'x' });
    await focus();
    expect(props.noticeShown).not.toHaveBeenCalled();
  });

  it('Given the overview, When it goes back, Then it pops to the main screen without clearing the contract', () => {
    const { props } = drawOverview();
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(props.updateContract).not.toHaveBeenCalled();
  });
});
