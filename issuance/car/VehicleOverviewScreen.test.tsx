/*
 * Draws the car overview with mocked props under fake timers and checks what it writes to the
 * working contract, which screens it pushes and when its requests leave. overviewProps builds the
 * props, drawOverview renders them and hands back helpers, and a test then taps, moves the clock
 * with wait and answers a request by calling the callback the mock received. The mocks store
 * nothing: a written contract or a reset notice does not come back into the props, so a test that
 * needs changed props renders again with them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emptyProductForm } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { focusableNavigation } from '@issuance/kit/testing/navigation';
import { VehicleOverviewScreen, type VehicleOverviewScreenProps } from './VehicleOverviewScreen';

// Jest lifts this call above the imports, so the screen's modules load with payment already
// switched on. The factory replaces the whole module, which leaves ServerConfig with this single
// field here.
jest.mock('@app/config/serverConfig', () => ({ ServerConfig: { isShowPayment: true } }));

/**
 * The unit list keeps its short name under TEN_TAT while the vehicle and use lists use TEN. The
 * '020' in cn differs from the '010' in the profile, so the printing test can tell which of the
 * two was taken.
 */
const FORM = {
  loai_xe: [{ MA: 'XCN', TEN: 'Xe chở người' }],
  dvi_sl: [
    { MA: '001', TEN_TAT: 'HN' },
    { MA: '002', TEN_TAT: 'SG' },
  ],
  tc_sd: [{ MA: 'K', TEN: 'Không kinh doanh' }],
  cn: [{ MA: '020' }],
};
/**
 * Here so_id is text, while the route's objSaved holds the number 55501, so an expectation shows
 * by its type where the id came from. ttrang 'T' can still be approved and 'D' counts as approved.
 * There is no ten_ttoan key, which leaves the contract unpaid.
 */
const CONTRACT = {
  NV: 'XE',
  loai_xe: 'XCN',
  hang_xe: 'TOYOTA',
  bien_xe: '30A-123.45',
  so_cn: 5,
  ten: 'Trần Văn Bình',
  phone: '0912345678',
  so_hd: 'XE/0002',
  so_id: '55501',
  dvi_sl: '001',
  tc_sd: 'K',
  kieu_hd: 'G',
  ttrang: 'T',
  ttoan: 1250000,
  kt: { ma: 'K1' },
  dkmr: [{ MA_DKMR: 'B' }],
  ds_tra: [{ ky: 1 }],
};

/**
 * Taken from the factory rather than from the screen's props, so the jest.fn members keep their
 * mock fields in the tests.
 */
type Props = ReturnType<typeof overviewProps>;

/**
 * The payment order repeats the payload's so_id and has orderId 1, the same orderId the payment
 * notices below use. The profile is spread last, so { ttbk: 'K' } replaces the default 'C' while
 * ma_cn stays '010'.
 */
function overviewProps(payload: object, notice: object, profile: object) {
  return {
    navigation: focusableNavigation().navigation,
    route: {
      key: 'car-4',
      params: {
        objSaved: { data: { so_hd: 'XE/0002', so_id: 55501 } },
        stateParent: { dvi_sl: '001' },
        isEdit: undefined as boolean | undefined,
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
    saveInsurance: jest.fn(),
  };
}

/**
 * The cast goes through unknown because these partial mocks do not have the shape of the screen's
 * real props.
 */
const draw = (props: Props) =>
  render(<VehicleOverviewScreen {...(props as unknown as VehicleOverviewScreenProps)} />);

/**
 * With no arguments this is an open, unpaid contract, no notice waiting and a user who may take
 * payments.
 */
function drawOverview(payload: object = CONTRACT, notice: object = {}, profile: object = {}) {
  const props = overviewProps(payload, notice, profile);
  const view = draw(props);
  // Nothing navigates in these tests, so focus is played by calling the listeners registered
  // through addListener. The async act lets the resulting state reach the tree before the next
  // assertion.
  const focus = () =>
    act(async () => {
      // Listeners for other events are skipped. The calls are read at this moment, so a listener
      // added after rendering would run too.
      for (const [event, listener] of props.navigation.addListener.mock.calls as unknown as [
        string,
        () => void,
      ][])
        if (event === 'focus') listener();
    });
  // The fourth argument of saveInsurance is its callback, so saves()[0] answers the first request
  // and saves()[1] the second. It reads the mock anew at each call and has to be called after the
  // request has left.
  const saves = () => props.saveInsurance.mock.calls.map((c) => c[3] as RequestCallback);
  return { props, view, focus, saves };
}

/**
 * Moving the clock inside act means that state set by a timer is drawn before the next line looks
 * at the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Fake timers have to be in place before the render, or delays started by the screen would run on
// the real clock and wait could not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off the prototype's showProgress, which would otherwise stay in place for the
  // tests that follow.
  jest.restoreAllMocks();
});

describe('VehicleOverviewScreen: opening and boxes', () => {
  it('Given the saved contract, When the overview opens and the contract step returns to it, Then the ids, unit and line are written once', () => {
    // With both ids removed from the payload, the expected 'XE/0002' and numeric 55501 can come
    // from the route's objSaved alone.
    const { props, view } = drawOverview({ ...CONTRACT, so_hd: undefined, so_id: undefined });
    expect(props.updateContract).toHaveBeenCalledTimes(1);
    expect(props.updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ so_hd: 'XE/0002', so_id: 55501, dvi_sl: '001', NV: 'XE' }),
    );
    // New route params reach the same mounted instance. The opening write belongs to mounting, so
    // the ids 'X' and 1 must not be written and the call count stays at one.
    const later = {
      ...props,
      route: {
        ...props.route,
        params: { ...props.route.params, objSaved: { data: { so_hd: 'X', so_id: 1 } } },
      },
    };
    view.rerender(<VehicleOverviewScreen {...(later as unknown as VehicleOverviewScreenProps)} />);
    expect(props.updateContract).toHaveBeenCalledTimes(1);
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(screen.getByText('Thông tin hoàn thành')).toBeTruthy();
  });

  // A code missing from its list gives an empty box, but a missing total gives '0'. The last row
  // shows that codes are compared with their type and zeros: the number 1 does not find '001'.
  it.each([
    ['codes in their lists', {}, ['Xe chở người', 'HN', 'Không kinh doanh', '1,250,000']],
    [
      'codes the lists lack and no total',
      { loai_xe: 'Z', dvi_sl: '009', tc_sd: 'Q', ttoan: undefined },
      ['', '', '', '0'],
    ],
    [
      'a unit held as a number',
      { dvi_sl: 1 },
      ['Xe chở người', '', 'Không kinh doanh', '1,250,000'],
    ],
  ])(
    'Given %s, Then the boxes show the names and the grouped total',
    (_, extra, [kind, unit, nature, total]) => {
      drawOverview({ ...CONTRACT, ...extra });
      // The exact option gives the empty names their meaning, because an empty string is a part of
      // any text and a partial match would pass whatever the box showed.
      expect(screen.getByTestId('car.overview.vehicle.Loại xe')).toHaveTextContent(kind, {
        exact: true,
      });
      expect(screen.getByTestId('car.overview.contract.Đơn vị BH')).toHaveTextContent(unit, {
        exact: true,
      });
      expect(screen.getByTestId('car.overview.contract.Tính chất xe')).toHaveTextContent(nature, {
        exact: true,
      });
      expect(screen.getByTestId('car.overview.contract.Tổng phí')).toHaveTextContent(total, {
        exact: true,
      });
    },
  );

  // The vehicle step gets isEdit true whatever the route says, while the other two pass on the
  // route's value, undefined here. The contract step gets no onSaveDon, so it cannot ask for a
  // re-save. The matcher treats a key holding undefined like a missing key.
  it.each([
    [
      'vehicle',
      'VEHICLE_INSURANCE',
      {
        isNew: 19,
        isEdit: true,
        isFromOverView: true,
        typeFrom: 19,
        onSaveDon: expect.any(Function),
      },
    ],
    [
      'customer',
      'ADD_CUSTOMER_VEHICLE',
      {
        so_id: '55501',
        ngay_hl: undefined,
        phi_tnds: undefined,
        dvi_sl: '001',
        kieu_hd: 'G',
        so_hd: 'XE/0002',
        vehicle: CONTRACT,
        customer: CONTRACT,
        khaithac: CONTRACT,
        thanhToan: CONTRACT,
        tinhPhi: CONTRACT,
        isEdit: undefined,
        isFromOverView: true,
        typeFrom: 19,
        onSaveDon: expect.any(Function),
      },
    ],
    [
      'contract',
      'VehicleInfoContainer',
      { stateParent: CONTRACT, isEdit: undefined, isFromOverView: true, typeFrom: 19 },
    ],
  ])(
    'Given the %s box, When its icon is tapped twice within a second, Then %s opens once',
    async (box, route, params) => {
      const { props } = drawOverview();
      await tap(`car.overview.${box}.edit`);
      // The second tap comes 999 ms after the first and is swallowed. Waiting 1000 ms more puts
      // the third tap at 1999 ms, where the box opens again.
      await wait(999);
      await tap(`car.overview.${box}.edit`);
      expect(props.navigation.push).toHaveBeenCalledTimes(1);
      expect(props.navigation.push).toHaveBeenCalledWith(route, params);
      await wait(1000);
      await tap(`car.overview.${box}.edit`);
      expect(props.navigation.push).toHaveBeenCalledTimes(2);
    },
  );

  // No time passes between the two taps and they hit different boxes, so separate guards per box
  // would give two pushes here.
  it('Given one box just opened, When another box icon is tapped, Then the shared guard holds it', async () => {
    const { props } = drawOverview();
    await tap('car.overview.vehicle.edit');
    await tap('car.overview.contract.edit');
    expect(props.navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('VehicleOverviewScreen: focus', () => {
  // The fourth column tells whether the contract gets marked as paid. That takes isDone true: with
  // isDone false or absent the message still shows, but the contract is not written.
  it.each([
    ['no notice', {}, undefined, false],
    [
      'a save notice',
      { showMessage: true, message: 'Đã cấp đơn XE/0002' },
      'Đã cấp đơn XE/0002',
      false,
    ],
    [
      'a finished payment',
      {
        showMessage: true,
        isPayment: true,
        orderId: 1,
        isDone: true,
        title: 'Kết quả',
        message: 'Đã thanh toán',
      },
      'Đã thanh toán',
      true,
    ],
    [
      'a failed payment',
      { showMessage: true, isPayment: true, orderId: 1, isDone: false, message: 'Thanh toán lỗi' },
      'Thanh toán lỗi',
      false,
    ],
    [
      'a payment without a result flag',
      { showMessage: true, isPayment: true, orderId: 1, message: 'Đang xử lý' },
      'Đang xử lý',
      false,
    ],
  ])(
    'Given %s, When the overview gains focus, Then it is shown and reset',
    async (_, notice, shown, paid) => {
      const { props, focus } = drawOverview(CONTRACT, notice);
      // Mounting has already called updateContract once. Clearing the mock leaves just the writes
      // made by the focus to be counted.
      props.updateContract.mockClear();
      await focus();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      expect(props.noticeShown).toHaveBeenCalledTimes(shown ? 1 : 0);
      // The paid mark is the ten_ttoan key itself, even though its value is empty, and it is
      // written together with the whole contract.
      if (paid) expect(props.updateContract).toHaveBeenCalledWith({ ...CONTRACT, ten_ttoan: '' });
      else expect(props.updateContract).not.toHaveBeenCalled();
    },
  );

  it('Given a notice shown and reset, When the overview gains focus again, Then nothing shows again', async () => {
    const { props, view, focus } = drawOverview(CONTRACT, {
      showMessage: true,
      message: 'Thành công',
    });
    await focus();
    // noticeShown is a mock and resets nothing, so the emptied notice is passed in by hand, as a
    // store would deliver it after the reset.
    const reset = { ...props, popupNotifiReducer: { showMessage: false, message: '' } };
    view.rerender(<VehicleOverviewScreen {...(reset as unknown as VehicleOverviewScreenProps)} />);
    await focus();
    expect(props.noticeShown).toHaveBeenCalledTimes(1);
  });

  // Unlike the back arrow, this way out leaves the working contract filled.
  it('Given a payment result shown, When its button is tapped, Then the main screen shows and the contract is kept', async () => {
    const notice = {
      showMessage: true,
      isPayment: true,
      orderId: 1,
      isDone: true,
      message: 'Đã thanh toán',
    };
    const { props, focus } = drawOverview(CONTRACT, notice);
    await focus();
    await tap('ui.formScreen.payment.ok');
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(props.clearContract).not.toHaveBeenCalled();
  });
});

describe('VehicleOverviewScreen: re-save', () => {
  // Reads the callback from the params of the first push, so a test must first open the vehicle or
  // customer box. The contract box hands over none.
  const resaveOf = (props: Props) =>
    (props.navigation.push.mock.calls[0][1] as { onSaveDon: () => void }).onSaveDon;

  it('Given two asks within the read delay, Then one busy dialog and one request read 500 ms later', async () => {
    // The spy still runs the real method. It sits on the prototype because the instance does not
    // exist before the render.
    const busy = jest.spyOn(VehicleOverviewScreen.prototype, 'showProgress');
    const { props } = drawOverview({ ...CONTRACT, so_id: '55501' });
    await tap('car.overview.customer.edit');
    const onSaveDon = resaveOf(props);
    await act(async () => onSaveDon());
    // The asks fall at 0 and 200 ms. At 499 ms nothing has been sent and at 500 ms the request
    // leaves, so the second ask neither restarts the delay nor adds a request.
    await wait(200);
    await act(async () => onSaveDon());
    await wait(299);
    expect(props.saveInsurance).not.toHaveBeenCalled();
    await wait(1);
    expect(busy).toHaveBeenCalledTimes(1);
    expect(props.saveInsurance).toHaveBeenCalledTimes(1);
    const [data, dkmr, dsTra] = props.saveInsurance.mock.calls[0];
    // The request is reshaped from the contract: the text so_id '55501' becomes a number and the
    // nested kt.ma becomes MA_KT.
    expect(data).toMatchObject({ so_id: 55501, ht_hd: 'T', so_hd: 'XE/0002', MA_KT: 'K1' });
    expect(dkmr).toEqual(CONTRACT.dkmr);
    expect(dsTra).toEqual(CONTRACT.ds_tra);
  });

  it('Given a re-save running, When another is asked for, Then it runs after the answer through the same delay, and a failure keeps the message', async () => {
    const { props, saves } = drawOverview();
    await tap('car.overview.customer.edit');
    const onSaveDon = resaveOf(props);
    await act(async () => onSaveDon());
    await wait(500);
    // Both asks fall while the first request is out and together lead to one further request.
    // Without an answer it does not leave, even after 2000 ms.
    await act(async () => onSaveDon());
    await act(async () => onSaveDon());
    await wait(2000);
    expect(props.saveInsurance).toHaveBeenCalledTimes(1);
    // The answer starts a fresh 500 ms delay for the waiting re-save. Its message shows although
    // logout is true, unlike an approval, where an expired sign-in shows no popup.
    await act(async () => saves()[0](true, 'Lỗi lưu hợp đồng', { logout: true }));
    expect(screen.getByText('Lỗi lưu hợp đồng')).toBeTruthy();
    await wait(499);
    expect(props.saveInsurance).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(props.saveInsurance).toHaveBeenCalledTimes(2);
    await act(async () => saves()[1](false, '', { data: {} }));
    expect(screen.getByText('Thành công')).toBeTruthy();
    // The second answer leaves nothing waiting, so the count stays at two.
    await wait(2000);
    expect(props.saveInsurance).toHaveBeenCalledTimes(2);
  });
});

describe('VehicleOverviewScreen: approval', () => {
  // Stops right after the confirmation. The request leaves 500 ms later, so callers have to wait
  // before they look for it.
  const confirm = async () => {
    await tap('issuance.overview.approve');
    await tap('issuance.overview.confirm.ok');
  };

  it('Given an open contract, When "DUYỆT" is confirmed, Then the request goes 500 ms later and its message 500 ms after the answer', async () => {
    const { props } = drawOverview();
    await tap('issuance.overview.approve');
    expect(screen.getByText('Bạn chắc chắn duyệt hợp đồng mã XE/0002 ?')).toBeTruthy();
    await tap('issuance.overview.confirm.ok');
    await wait(499);
    expect(props.approvalCertificate).not.toHaveBeenCalled();
    await wait(1);
    expect(props.approvalCertificate).toHaveBeenCalledWith(
      'XE',
      '001',
      '55501',
      'XE/0002',
      expect.any(Function),
    );
    // The fifth argument is the answer callback. Calling it starts the second 500 ms delay, the
    // one before the message.
    const cb = props.approvalCertificate.mock.calls[0][4] as RequestCallback;
    await act(async () => cb(false, 'Duyệt đơn thành công', {}));
    await wait(499);
    expect(screen.queryByText('Duyệt đơn thành công')).toBeNull();
    await wait(1);
    expect(screen.getByText('Duyệt đơn thành công')).toBeTruthy();
  });

  it('Given an approval running, When "DUYỆT" is confirmed again, Then nothing more is sent until it answers', async () => {
    const { props } = drawOverview();
    await confirm();
    await wait(500);
    // This confirmation comes while the first request is still out and sends nothing, even after
    // another second. Once the answer has come, a new confirmation gives the second call.
    await confirm();
    await wait(1000);
    expect(props.approvalCertificate).toHaveBeenCalledTimes(1);
    const cb = props.approvalCertificate.mock.calls[0][4] as RequestCallback;
    await act(async () => cb(false, 'Duyệt đơn thành công', {}));
    await wait(500);
    await confirm();
    await wait(500);
    expect(props.approvalCertificate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a server error', true, 'Không có quyền duyệt', { logout: false }, true],
    ['an expired sign-in', true, 'Phiên hết hạn', { logout: true }, false],
  ])(
    'Given %s, Then the popup shows only when it is not an expiry',
    async (_, isError, message, extra, shown) => {
      const { props } = drawOverview();
      await confirm();
      await wait(500);
      const cb = props.approvalCertificate.mock.calls[0][4] as RequestCallback;
      await act(async () => cb(isError, message, extra));
      // Waits out the delay before the message in both rows, so the missing popup of an expired
      // sign-in is not merely one that has yet to appear.
      await wait(500);
      expect(screen.queryByText(message) !== null).toBe(shown);
    },
  );

  it('Given an approved contract, Then "DUYỆT" says so and sends nothing', async () => {
    const { props } = drawOverview({ ...CONTRACT, ttrang: 'D' });
    await confirm();
    // A second is twice the sending delay, so a request that was going to leave would have been
    // counted by now.
    await wait(1000);
    expect(screen.getByText('Hợp đồng này đã được duyệt')).toBeTruthy();
    expect(props.approvalCertificate).not.toHaveBeenCalled();
  });
});

describe('VehicleOverviewScreen: bar and leaving', () => {
  it('Given the profile branch, When "XEM GIẤY CN" is tapped twice, Then printing opens twice with the keys it reads', async () => {
    const { props } = drawOverview();
    await tap('issuance.overview.viewCertificate');
    // Both taps push: printing does not go through the guard that the edit icons share.
    await tap('issuance.overview.viewCertificate');
    expect(props.navigation.push).toHaveBeenCalledTimes(2);
    expect(props.navigation.push).toHaveBeenLastCalledWith('FilePrinter', {
      ngayd: '',
      ngayc: '',
      ma_cn: '010',
      gcn: expect.objectContaining({
        NV: 'XE',
        MA_DVI: '001',
        SO_ID: '55501',
        SO_ID_DT: 1,
        KIEU_HD: 'G',
        HT_HD: 'T',
      }),
    });
  });

  // null stands for no button, a boolean for a button and its disabled state. An empty ten_ttoan
  // already counts as paid. Viewing and approving stay on the bar in each of the three rows.
  it.each([
    ['a user who takes no payments', {}, { ttbk: 'K' }, null],
    ['an unpaid contract', {}, {}, false],
    ['a paid contract', { ten_ttoan: '' }, {}, true],
  ])(
    'Given %s, Then "THANH TOÁN" is absent or shown with its state',
    (_, extra, profile, disabled) => {
      drawOverview({ ...CONTRACT, ...extra }, {}, profile);
      const pay = screen.queryByTestId('issuance.overview.pay');
      if (disabled === null) expect(pay).toBeNull();
      else expect(pay).toHaveProp('accessibilityState', { disabled });
      expect(screen.getByTestId('issuance.overview.viewCertificate')).toBeTruthy();
      expect(screen.getByTestId('issuance.overview.approve')).toBeTruthy();
    },
  );

  // Both choices open the same screen. QR is told apart by its flag, and Internet Banking passes
  // no params.
  it.each([
    ['QR', 'issuance.overview.payment.qrCode', { isQR: true }],
    ['Internet Banking', 'issuance.overview.payment.internetBanking', undefined],
  ])(
    'Given the payment sheet, When %s is chosen, Then payment opens with its parameters',
    async (_, option, params) => {
      const { props } = drawOverview();
      await tap('issuance.overview.pay');
      expect(screen.getByText('HÌNH THỨC THANH TOÁN')).toBeTruthy();
      await tap(option);
      expect(props.navigation.push).toHaveBeenCalledWith('PaymentContainer', params);
    },
  );

  it('Given the overview, When its back arrow is tapped, Then the main screen shows and then the working contract is emptied', async () => {
    const { props } = drawOverview();
    // Call counts would not show which came first, so both mocks write into one list.
    const order: string[] = [];
    props.navigation.popToTop.mockImplementation(() => void order.push('top'));
    props.clearContract.mockImplementation(() => void order.push('clear'));
    await tap('ui.formScreen.back');
    expect(order).toEqual(['top', 'clear']);
  });
});
