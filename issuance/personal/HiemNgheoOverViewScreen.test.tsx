/*
 * Draws the overview on fake timers and checks its cards, its handling of notices on focus, the
 * delayed re-save and the approval. `drawOverviewScreen` supplies mock props plus handles: `focus`
 * fires the focus event, while `saves` and `approvals` hold the pending requests so that a test
 * decides when each one is answered. Timing is checked on both sides of the 500 ms wait, by
 * advancing 499 ms and then 1 ms more.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HiemNgheoOverViewScreen } from './HiemNgheoOverViewScreen';
import { drawOverviewScreen } from './testing/overview';

/**
 * The payment method 'XX' is deliberately absent from the code list in `FORM`, while the package
 * 'G1' and the unit '001' can be looked up there.
 */
const CONTRACT = {
  NV: 'NGH',
  so_id: 123,
  so_hd: 'HD-001',
  dvi_sl: '001',
  kieu_hd: 'G',
  ttrang: 'T',
  ten_dn: 'Lê Văn B',
  goi: 'G1',
  ht_ttoan: 'XX',
  ttoan: 1500000,
  ngay_hl: '17/12/2024',
};

const FORM = {
  goi_bh: [{ MA: 'G1', TEN: 'Gói 1' }],
  ht_ttoan: [{ MA: 'TM', TEN: 'Tiền mặt' }],
  dvi: [{ MA: '001', TEN_TAT: 'QOV HN' }],
};

/** The gateway order the payment screen took for this contract. */
const ORDER = { orderId: 999, so_id: 123 };

/**
 * A test that needs no special order leaves the last argument out and gets `ORDER`, whose `so_id`
 * 123 matches `CONTRACT`.
 */
const drawOverview = (
  notice: object = {},
  payload: Record<string, unknown> = CONTRACT,
  paymentOrder: object | undefined = ORDER,
) =>
  drawOverviewScreen(HiemNgheoOverViewScreen, {
    routeKey: 'ngh-4',
    form: FORM,
    payload,
    notice,
    paymentOrder,
  });

/**
 * Gets the re-save callback the way step 1 would, from the parameters of the pushed route. It
 * reads the first push, so it must run before the test opens any other screen.
 */
const onSaveDonOf = (props: ReturnType<typeof drawOverview>['props']) => {
  fireEvent.press(screen.getByTestId('criticalIllness.overview.buyer.edit'));
  return (props.navigation.push.mock.calls[0][1] as { onSaveDon: () => void }).onSaveDon;
};

/**
 * Its order 999 is the one in `ORDER`, so with the default arguments this notice belongs to the
 * drawn contract.
 */
const DONE = { showMessage: true, isPayment: true, orderId: 999, isDone: true, message: 'OK' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HiemNgheoOverViewScreen: cards and edits', () => {
  it('Given a saved contract, Then 4/4 shows the stored premium bare, the named codes and nothing for an unknown code', () => {
    // The stored '1,500,000' loses its commas and is shown as 1500000, without being grouped
    // again.
    drawOverview({}, { ...CONTRACT, ttoan: '1,500,000' });
    const row = (id: string) => screen.getByTestId(`criticalIllness.overview.${id}`);
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(row('request.Tổng phí BH')).toHaveTextContent('1500000');
    expect(row('request.Gói BH')).toHaveTextContent('Gói 1');
    // 'XX' has no entry in `ht_ttoan`, so the row shows no text instead of the raw code.
    expect(row('request.Phương thức TT')).toHaveTextContent('');
    expect(row('contract.Số HĐ')).toHaveTextContent('HD-001');
    // The unit is named by its `TEN_TAT` field, unlike the package, which uses `TEN`.
    expect(row('contract.Đơn vị BH')).toHaveTextContent('QOV HN');
    expect(row('buyer.Tên bên mua BH')).toHaveTextContent('Lê Văn B');
  });

  it.each([
    ['buyer', 'HiemNgheo14Container', true],
    ['request', 'HiemNgheo24Container', true],
    ['contract', 'HiemNgheo34Container', false],
  ])(
    'Given the %s card, When its edit icon is tapped, Then %s opens from the overview (re-save handed over: %s)',
    (card, route, resaves) => {
      const { props } = drawOverview();
      fireEvent.press(screen.getByTestId(`criticalIllness.overview.${card}.edit`));
      const [pushed, params] = props.navigation.push.mock.calls[0];
      expect(pushed).toBe(route);
      // 19 is what the screen sends as `InsuranceType.FROM_OVERVIEW`. The contract step saves by
      // itself, so its parameters carry no `onSaveDon`.
      expect(params).toEqual({
        typeFrom: 19,
        isFromOverView: true,
        ...(resaves ? { onSaveDon: expect.any(Function) } : {}),
      });
    },
  );

  // The same 'H' arrives once under an upper-case key and once under a lower-case one, and both
  // must reach the printer as `HT_HD`.
  it.each([
    ['a new contract', { HT_HD: 'H' }],
    ['an edited contract, its form in lower case', { ht_hd: 'H' }],
  ])(
    'Given %s, When "XEM GIẤY CN" is tapped, Then the print screen gets the upper-case keys',
    (_, form) => {
      const { props } = drawOverview({}, { ...CONTRACT, so_id_dt: 4, ...form });
      fireEvent.press(screen.getByTestId('issuance.overview.viewCertificate'));
      expect(props.navigation.push).toHaveBeenCalledWith('FilePrinter', {
        gcn: expect.objectContaining({
          NV: 'NGH',
          MA_DVI: '001',
          SO_ID: 123,
          SO_ID_DT: 4,
          KIEU_HD: 'G',
          HT_HD: 'H',
        }),
      });
    },
  );
});

describe('HiemNgheoOverViewScreen: focus', () => {
  // Each row gives the notice, the popup expected for it (null for none) and whether the contract
  // becomes paid. The first payment has its order as the text '999' while `ORDER` holds the number
  // 999, so the two must match across types. Order 1000, or no order, must not match.
  it.each([
    ['no notice', { showMessage: false, message: 'x' }, null, false],
    ['a save notice', { showMessage: true, message: 'Đã lưu' }, 'notice', false],
    [
      'a done payment',
      {
        showMessage: true,
        isPayment: true,
        orderId: '999',
        isDone: true,
        message: 'OK',
        title: 'T',
      },
      'done',
      true,
    ],
    [
      'a failed payment',
      {
        showMessage: true,
        isPayment: true,
        orderId: 999,
        isDone: false,
        message: 'Lỗi',
        title: 'T',
      },
      'fail',
      false,
    ],
    [
      'a done payment of another order',
      {
        showMessage: true,
        isPayment: true,
        orderId: 1000,
        isDone: true,
        message: 'OK',
        title: 'T',
      },
      null,
      false,
    ],
    [
      'a done payment without an order',
      { showMessage: true, isPayment: true, isDone: true, message: 'OK', title: 'T' },
      null,
      false,
    ],
  ])(
    'Given %s, When the overview gains focus, Then it shows once in its popup and marks the contract paid only when done',
    async (_, notice, popup, paid) => {
      const { props, focus } = drawOverview(notice);
      await focus();
      if (popup === 'notice') expect(screen.getByText('Đã lưu')).toBeTruthy();
      if (popup === 'done' || popup === 'fail') {
        expect(screen.getByTestId(`ui.formScreen.payment.${popup}`)).toBeTruthy();
      }
      // A notice that isn't shown must not be reported as shown either, so the two counts go
      // together.
      expect(props.noticeShown).toHaveBeenCalledTimes(popup ? 1 : 0);
      if (paid) {
        // Paid means that the payload gains `ten_ttoan`, here as an empty string. The key's
        // presence is what later disables the pay button.
        expect(props.updateContract).toHaveBeenCalledWith({ ...CONTRACT, ten_ttoan: '' });
      } else {
        expect(props.updateContract).not.toHaveBeenCalled();
      }
    },
  );

  it('Given a done payment of the order taken for another contract, When the overview gains focus, Then nothing changes and "THANH TOÁN" stays usable', async () => {
    // The order number agrees with the notice, but the order was taken for contract 456 and the
    // drawn one is 123. Matching on `orderId` alone would mark the wrong contract paid.
    const { props, focus } = drawOverview(DONE, CONTRACT, { orderId: 999, so_id: 456 });
    await focus();
    expect(screen.queryByTestId('ui.formScreen.payment.done')).toBeNull();
    expect(props.updateContract).not.toHaveBeenCalled();
    expect(props.noticeShown).not.toHaveBeenCalled();
    const pay = screen.getByTestId('issuance.overview.pay');
    expect(pay.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('Given a shown payment result, When its "XÁC NHẬN" is tapped, Then the stack returns to the top', async () => {
    const { props, focus } = drawOverview(DONE);
    await focus();
    fireEvent.press(screen.getByTestId('ui.formScreen.payment.ok'));
    expect(props.navigation.popToTop).toHaveBeenCalled();
  });

  // An empty `ten_ttoan` still counts as a payment status, so a truthiness check in the screen
  // would fail the second row.
  it.each([
    ['no payment status', true, {}],
    ['a payment status, even empty', false, { ten_ttoan: '' }],
  ])('Given %s, Then "THANH TOÁN" is usable: %s', (_, usable, extra) => {
    drawOverview({}, { ...CONTRACT, ...extra });
    const pay = screen.getByTestId('issuance.overview.pay');
    expect(pay.props.accessibilityState).toMatchObject({ disabled: !usable });
  });
});

describe('HiemNgheoOverViewScreen: re-save', () => {
  it('Given an edit of step 1, Then the overview record is read 500 ms later without an issue date and the answer shows', async () => {
    // The contract is drawn without `kieu_hd` to show that the record fills in 'G'.
    const { props, saves } = drawOverview({}, { ...CONTRACT, kieu_hd: undefined });
    const resave = onSaveDonOf(props);
    act(() => resave());
    act(() => jest.advanceTimersByTime(499));
    expect(props.saveContract).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(saves[0].record).toMatchObject({ so_id: 123, so_hd: 'HD-001', kieu_hd: 'G' });
    // The JSON round trip drops keys whose value is undefined, so this checks what would be sent
    // and not merely which keys the object has.
    expect(JSON.parse(JSON.stringify(saves[0].record))).not.toHaveProperty('ngay_cap');
    // An answer of '000' with an empty message falls back to the screen's own success text.
    await act(async () => saves[0].resolve({ code: '000', message: '' }));
    expect(screen.getByText('Thành công')).toBeTruthy();
  });

  it('Given asks while one waits and while one saves, Then exactly one more re-save follows the running one', async () => {
    // Two asks during the first wait merge into one save at 500 ms. Two more arrive while that
    // save runs and merge into a single follow-up, which starts its own 500 ms wait once the first
    // is answered, even with a failure. The last 2000 ms prove that no third save is queued.
    const { props, saves } = drawOverview();
    const resave = onSaveDonOf(props);
    act(() => resave());
    act(() => resave());
    act(() => jest.advanceTimersByTime(500));
    expect(props.saveContract).toHaveBeenCalledTimes(1);
    act(() => resave());
    act(() => resave());
    await act(async () => saves[0].resolve({ code: '999', message: 'Lỗi lưu' }));
    // A failed re-save shows its message and keeps the edit.
    expect(screen.getByText('Lỗi lưu')).toBeTruthy();
    expect(props.updateContract).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(props.saveContract).toHaveBeenCalledTimes(2);
    await act(async () => saves[1].resolve({ code: '000', message: 'Đã lưu lại' }));
    act(() => jest.advanceTimersByTime(2000));
    expect(props.saveContract).toHaveBeenCalledTimes(2);
  });
});

describe('HiemNgheoOverViewScreen: approval', () => {
  // Approval takes two taps, the button and then the confirmation. The request is still 500 ms
  // away when this returns.
  const approve = () => {
    fireEvent.press(screen.getByTestId('issuance.overview.approve'));
    fireEvent.press(screen.getByTestId('issuance.overview.confirm.ok'));
  };

  it('Given an approved contract, When it is approved, Then it says so and sends nothing', () => {
    // State 'D' marks the contract as approved; the confirmation still opens, and the refusal
    // comes after it.
    const { props } = drawOverview({}, { ...CONTRACT, ttrang: 'D' });
    approve();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Hợp đồng này đã được duyệt')).toBeTruthy();
    expect(props.approvalCertificate).not.toHaveBeenCalled();
  });

  it('Given a saved contract, When it is approved twice quickly, Then one request goes 500 ms later and its message shows 500 ms after the answer', () => {
    const { props, approvals } = drawOverview();
    fireEvent.press(screen.getByTestId('issuance.overview.approve'));
    expect(screen.getByText('Bạn chắc chắn duyệt hợp đồng mã HD-001 ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('issuance.overview.confirm.ok'));
    // The second approval falls within the first one's 500 ms wait and must not add a request.
    approve();
    act(() => jest.advanceTimersByTime(499));
    expect(props.approvalCertificate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.approvalCertificate).toHaveBeenCalledTimes(1);
    // Only the first four arguments are compared: `NV`, `dvi_sl`, `so_id` and `so_hd` of the
    // contract, in that order.
    expect(props.approvalCertificate.mock.calls[0].slice(0, 4)).toEqual([
      'NGH',
      '001',
      123,
      'HD-001',
    ]);
    // The callback takes a failure flag, the message and a details object; `false` here is a
    // success.
    act(() => approvals[0](false, 'Duyệt thành công', {}));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Duyệt thành công')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Duyệt thành công')).toBeTruthy();
  });

  it('Given an approval answered "010", Then its message is left to the sign-in screen', () => {
    const { approvals } = drawOverview();
    approve();
    act(() => jest.advanceTimersByTime(500));
    // `logout: true` in the details is what keeps the message from showing, even after the usual
    // 500 ms.
    act(() => approvals[0](true, 'Hết phiên', { logout: true }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Hết phiên')).toBeNull();
  });
});
