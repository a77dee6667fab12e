/*
 * Drives the motorbike overview through its rendered test ids, with plain mocks in place of store
 * actions and navigation. Timers are faked, so the delays of taps, re-saves and approval are
 * stepped by hand, and the tests fire the save and approval callbacks themselves to decide when an
 * answer arrives. The mocks change no props: a call to updateContract is recorded, but the cards
 * keep showing the payload given at the start. Focus has to be triggered explicitly, because
 * rendering alone does not show a pending notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emptyProductForm } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { focusableNavigation } from '@issuance/kit/testing/navigation';
import { MotorOverviewScreen, type MotorOverviewScreenProps } from './MotorOverviewScreen';

// Payment is switched on here for the whole suite, so whether the pay button appears depends on
// the user's profile in the tests below.
jest.mock('@app/config/serverConfig', () => ({ ServerConfig: { isShowPayment: true } }));

/**
 * The branch list starts with 020 while the default profile holds 010, so a printed 010 proves
 * that the profile wins over the list.
 */
const FORM = {
  loai_xe: [{ MA: 'XM50', TEN: 'Xe máy trên 50cc' }],
  dvi_sl: [
    { MA: '001', TEN_TAT: 'HN' },
    { MA: '002', TEN_TAT: 'SG' },
  ],
  cn: [{ MA: '020' }],
};
/**
 * The unit is 002, the second row of the form's list, so a lookup that just took the first row
 * would show HN instead of SG.
 */
const CONTRACT = {
  NV: '2B',
  username_dezozu: 'demo',
  loai_xe: 'XM50',
  bien_xe: '29X1-234.56',
  ten: 'Nguyễn Văn An',
  phone: '0912345678',
  so_hd: 'HD/812',
  so_id: '812',
  dvi_sl: '002',
  kieu_hd: 'G',
  ttrang: 'T',
  ttoan: 66000,
};

/**
 * Renders the screen with a contract, a pending notice and extra profile fields. saveMotor
 * collects its callbacks in saves, in call order, so a test can leave one save unanswered while it
 * asks for another. The order id 1 matches the one in the payment notices further down.
 */
function drawOverview(payload: object = CONTRACT, notice: object = {}, profile: object = {}) {
  const saves: RequestCallback[] = [];
  const { navigation, focus } = focusableNavigation();
  const props = {
    navigation,
    route: {
      key: 'motor-4',
      params: {
        objSaved: { data: { so_hd: 'HD/812', so_id: 812 } },
        stateParent: { dvi_sl: '002' },
      },
    },
    dataForm: { ...emptyProductForm, form: FORM },
    objectData: {
      payload,
      paymentOrder: { orderId: 1, so_id: (payload as { so_id?: unknown }).so_id },
    },
    popupNotifiReducer: notice,
    user: { isLogin: true, user: { ttbk: 'C', ma_cn: '010', ...profile } },
    updateContract: jest.fn(),
    clearContract: jest.fn(),
    noticeShown: jest.fn(),
    approvalCertificate: jest.fn(),
    saveMotor: jest.fn((_body: object, cb: RequestCallback) => void saves.push(cb)),
  };
  render(<MotorOverviewScreen {...(props as unknown as MotorOverviewScreenProps)} />);
  return { props, saves, focus: () => act(async () => focus()) };
}

/**
 * Advancing inside an async act lets the state updates and promises set off by a timer settle
 * before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Fake timers must be in place before the screen is rendered, otherwise its delays would run on
// the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MotorOverviewScreen: cards and mount', () => {
  it('Given the saved contract, Then the contract takes the saved ids, the unit and the line, and the cards show it', () => {
    // Both keys are blanked so that their values in the update can come from nowhere but the route
    // and the rules: 812 in objSaved becomes the text '812', and NV becomes '2B'.
    const { props } = drawOverview({ ...CONTRACT, so_id: undefined, NV: undefined });
    expect(props.updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ so_hd: 'HD/812', so_id: '812', dvi_sl: '002', NV: '2B' }),
    );
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(screen.getByTestId('motor.overview.vehicle.Loại xe')).toHaveTextContent(
      'Xe máy trên 50cc',
    );
    expect(screen.getByTestId('motor.overview.contract.Đơn vị BH')).toHaveTextContent('SG');
    expect(screen.getByTestId('motor.overview.contract.Tổng phí')).toHaveTextContent('66,000');
  });

  it('Given no total and codes the lists lack, Then the total reads 0 and the names are empty', () => {
    // X and Y match no MA in the form lists, and the missing total takes the screen's own '0'
    // branch without reaching the money formatter.
    drawOverview({ ...CONTRACT, ttoan: undefined, loai_xe: 'X', dvi_sl: 'Y' });
    expect(screen.getByTestId('motor.overview.contract.Tổng phí')).toHaveTextContent('0');
    expect(screen.getByTestId('motor.overview.vehicle.Loại xe')).toHaveTextContent('');
    expect(screen.getByTestId('motor.overview.contract.Đơn vị BH')).toHaveTextContent('');
  });

  // The vehicle step gets 19 as isNew instead of the route's value. The contract row lists neither
  // isNew nor isEdit: the route here has none, so they are passed as undefined, which this matcher
  // treats like absent keys. That row also has no onSaveDon, so an unexpected one would fail it.
  it.each([
    [
      'vehicle',
      'MotorInsurance',
      {
        isNew: 19,
        isEdit: true,
        isFromOverView: true,
        typeFrom: 19,
        onSaveDon: expect.any(Function),
      },
    ],
    [
      'buyer',
      'ADD_CUSTOMER_MOTOR',
      expect.objectContaining({
        customer: CONTRACT,
        so_id: '812',
        so_hd: 'HD/812',
        dvi_sl: '002',
        isFromOverView: true,
        typeFrom: 19,
        onSaveDon: expect.any(Function),
      }),
    ],
    [
      'contract',
      'MotorInfoContainer',
      { stateParent: CONTRACT, isFromOverView: true, typeFrom: 19 },
    ],
  ])(
    'Given the %s card, When its edit icon is tapped twice, Then %s opens once',
    async (card, route, params) => {
      const { props } = drawOverview();
      await tap(`motor.overview.${card}.edit`);
      // This second tap falls inside the guard's window, as no time has passed on the fake clock,
      // and must be dropped.
      await tap(`motor.overview.${card}.edit`);
      expect(props.navigation.push).toHaveBeenCalledTimes(1);
      expect(props.navigation.push).toHaveBeenCalledWith(route, params);
    },
  );

  it('Given an edit icon just tapped, When "XEM GIẤY CN" is tapped, Then it waits out the shared second and then hands printing the keys it reads', async () => {
    const { props } = drawOverview();
    await tap('motor.overview.contract.edit');
    await tap('issuance.overview.viewCertificate');
    // The single push is the one from the edit icon; the certificate tap was swallowed because
    // both use the same guard.
    expect(props.navigation.push).toHaveBeenCalledTimes(1);
    await wait(1000);
    await tap('issuance.overview.viewCertificate');
    // The branch 010 comes from the profile. The contract holds no dateFrom or dateTo, and its
    // lower-case so_id, dvi_sl and kieu_hd reach printing under upper-case names, dvi_sl as
    // MA_DVI.
    expect(props.navigation.push).toHaveBeenLastCalledWith('FilePrinter', {
      ngayd: '',
      ngayc: '',
      ma_cn: '010',
      gcn: expect.objectContaining({ NV: '2B', MA_DVI: '002', SO_ID: '812', KIEU_HD: 'G' }),
    });
  });
});

describe('MotorOverviewScreen: focus', () => {
  it.each([
    ['no notice', {}, undefined, false],
    ['a save notice', { showMessage: true, message: 'Đã cấp đơn' }, 'Đã cấp đơn', false],
    [
      'a finished payment',
      { showMessage: true, isPayment: true, orderId: 1, isDone: true, message: 'Đã thanh toán' },
      'Đã thanh toán',
      true,
    ],
    [
      'a failed payment',
      { showMessage: true, isPayment: true, orderId: 1, isDone: false, message: 'Thanh toán lỗi' },
      'Thanh toán lỗi',
      false,
    ],
  ])(
    'Given %s, When the overview gains focus, Then it is shown once and cleared',
    async (_, notice, shown, paid) => {
      const { props, focus } = drawOverview(CONTRACT, notice);
      // Mounting has already called updateContract once with the saved ids, so that call is wiped
      // to leave just what focus causes.
      props.updateContract.mockClear();
      await focus();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      // One call is expected in all four rows: without a message the screen clears the notice
      // itself, otherwise the shared notice handling does, and the two must not both fire.
      expect(props.noticeShown).toHaveBeenCalledTimes(1);
      // Being paid is recorded by adding the ten_ttoan key to an otherwise unchanged contract; a
      // failed payment must leave the contract alone.
      if (paid) expect(props.updateContract).toHaveBeenCalledWith({ ...CONTRACT, ten_ttoan: '' });
      else expect(props.updateContract).not.toHaveBeenCalled();
    },
  );

  // The paid row carries the same ten_ttoan key that a finished payment writes on focus.
  it.each([
    ['unpaid', {}, false],
    ['paid', { ten_ttoan: '' }, true],
  ])('Given a contract %s, Then "THANH TOÁN" shows, disabled once paid', (_, extra, disabled) => {
    drawOverview({ ...CONTRACT, ...extra });
    expect(screen.getByTestId('issuance.overview.pay')).toHaveProp('accessibilityState', {
      disabled,
    });
  });
});

describe('MotorOverviewScreen: re-save', () => {
  // Takes the callback out of the first push, the way the edit step receives it, so an edit icon
  // must have been tapped before this is called.
  const resave = (props: ReturnType<typeof drawOverview>['props']) =>
    (props.navigation.push.mock.calls[0][1] as { onSaveDon: () => void }).onSaveDon;

  it('Given a buyer edit, Then the re-save reads the contract 500 ms later; asks while it waits are covered, one asked while it runs follows it', async () => {
    const { props, saves } = drawOverview();
    await tap('motor.overview.buyer.edit');
    const onSaveDon = resave(props);
    await act(async () => onSaveDon());
    // This ask lands while the first is still waiting, so the two share one save.
    await act(async () => onSaveDon());
    await wait(499);
    expect(props.saveMotor).not.toHaveBeenCalled();
    await wait(1);
    expect(props.saveMotor).toHaveBeenCalledTimes(1);
    // Unlike the contract step's own save, the re-save keeps the id under so_id and the line under
    // NV, and adds no SO_ID.
    const body = props.saveMotor.mock.calls[0][0];
    expect(body).toMatchObject({ so_id: '812', NV: '2B', ten: 'Nguyễn Văn An' });
    expect(body).not.toHaveProperty('username_dezozu');
    expect(body).not.toHaveProperty('SO_ID');

    // The first save is still unanswered here, so these two asks are held back and merged into a
    // single follow-up.
    await act(async () => onSaveDon());
    await act(async () => onSaveDon());
    // Even a failed answer has to release the queue, or the follow-up below would never be sent.
    await act(async () => saves[0](true, 'Lỗi lưu hợp đồng', { logout: false }));
    expect(screen.getByText('Lỗi lưu hợp đồng')).toBeTruthy();
    await wait(500);
    expect(props.saveMotor).toHaveBeenCalledTimes(2);
    await act(async () => saves[1](false, '', { data: { thongbao: '' } }));
    expect(screen.getByText('Thành công')).toBeTruthy();
    // Waiting well past the 500 ms delay shows that the merged asks left no third save behind.
    await wait(1000);
    expect(props.saveMotor).toHaveBeenCalledTimes(2);
  });
});

describe('MotorOverviewScreen: approval and leaving', () => {
  it('Given an open contract, When "Duyệt" is confirmed twice, Then each sends after 500 ms and shows the answer 500 ms after it', async () => {
    const { props } = drawOverview();
    // The second round proves that the approval flow can be started again once an answer has been
    // shown.
    for (const round of [1, 2]) {
      await tap('issuance.overview.approve');
      expect(screen.getByText('Bạn chắc chắn duyệt hợp đồng mã HD/812 ?')).toBeTruthy();
      await tap('issuance.overview.confirm.ok');
      await wait(499);
      // Earlier rounds have already sent one request apiece, so just before the delay ends the
      // count is still round - 1.
      expect(props.approvalCertificate).toHaveBeenCalledTimes(round - 1);
      await wait(1);
      expect(props.approvalCertificate).toHaveBeenLastCalledWith(
        '2B',
        '002',
        '812',
        'HD/812',
        expect.any(Function),
      );
      // The answer callback is the fifth argument, after the line, unit, id and contract number.
      const cb = props.approvalCertificate.mock.calls[round - 1][4] as RequestCallback;
      await act(async () => cb(false, `Duyệt ${round}`, {}));
      await wait(500);
      expect(screen.getByText(`Duyệt ${round}`)).toBeTruthy();
    }
  });

  it('Given an approved contract, Then "Duyệt" is refused locally', async () => {
    // Status D is turned down after the confirmation, so the dialog still opens but no request
    // leaves the screen.
    const { props } = drawOverview({ ...CONTRACT, ttrang: 'D' });
    await tap('issuance.overview.approve');
    await tap('issuance.overview.confirm.ok');
    await wait(1000);
    expect(screen.getByText('Hợp đồng này đã được duyệt')).toBeTruthy();
    expect(props.approvalCertificate).not.toHaveBeenCalled();
  });

  it('Given a user who takes no payments, Then "THANH TOÁN" is not offered', () => {
    // The default profile has ttbk C, for which the button is shown; K overrides it.
    drawOverview(CONTRACT, {}, { ttbk: 'K' });
    expect(screen.queryByTestId('issuance.overview.pay')).toBeNull();
  });

  it('Given the overview, When its back arrow is tapped, Then the working contract is emptied and the main screen shown', async () => {
    const { props } = drawOverview();
    await tap('ui.formScreen.back');
    expect(props.clearContract).toHaveBeenCalledTimes(1);
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('Given a payment result shown, When its button is tapped, Then the main screen shows and the contract is kept', async () => {
    const notice = {
      showMessage: true,
      isPayment: true,
      orderId: 1,
      isDone: true,
      message: 'Đã thanh toán',
    };
    const { props, focus } = drawOverview(CONTRACT, notice);
    // The payment popup is opened by the focus handler, so its button does not exist until this
    // has run.
    await focus();
    await tap('ui.formScreen.payment.ok');
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
    // This is what separates the popup's button from the back arrow, which returns to the same
    // main screen but empties the contract first.
    expect(props.clearContract).not.toHaveBeenCalled();
  });
});
