/*
 * Tests the last credit step: its boxes, the re-save after an edit, the certificate and approval
 * buttons, and what happens on focus and on going back. drawOverview renders the screen over a
 * small stand-alone store and records each save with its callback, so a test can change the
 * contract, trigger a re-save and answer it later. The order matters in those tests: an edit is
 * written to the store first and only then is the re-save asked for. Fake timers cover the delays
 * around an approval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emptyProductForm } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { focusableNavigation } from '@issuance/kit/testing/navigation';
import { CreditOverViewScreen, type CreditOverViewProps } from './CreditOverViewScreen';

/**
 * Leaves out the phone number and tien_vay on purpose of the box tests, which expect an empty text
 * for the first and 0 for the second. Months count from zero in Date, so ngay_ht is 9 January 2027
 * and goes out as 20270109.
 */
const CONTRACT = {
  NV: 'BA',
  so_id: 777,
  so_hd: 'BA-0001',
  dvi_sl: '01',
  ttrang: 'T',
  kieu_hd: 'B',
  ten: 'Nguyễn Văn An',
  so_cmt: '012345678',
  so_thang_bh: 12,
  tien_bh: 100000000,
  phi: '500000',
  ngay_ht: new Date(2027, 0, 9).getTime(),
  ds_tra: [{ ngay: '15/04/2027', tien: '500000' }],
};

function drawOverview(notice: object = {}, payload: Record<string, unknown> = CONTRACT) {
  // Stands in for the working contract in the store. It is kept apart from the payload prop, which
  // does not change after rendering, so a test can tell which of the two a re-save reads.
  let store: Record<string, unknown> = payload;
  const saves: { data: Record<string, unknown>; ds_tra: unknown; cb: RequestCallback }[] = [];
  const { navigation, focus } = focusableNavigation();
  const props = {
    navigation,
    route: { key: 'credit-4', params: { stateParent: {}, typeFrom: 0 } },
    dataForm: { ...emptyProductForm, form: { dvi_sl: [{ MA: '01', TEN_TAT: 'CN Hà Nội' }] } },
    objectData: { payload, paymentOrder: { orderId: 1, so_id: payload.so_id } },
    popupNotifiReducer: notice,
    user: {},
    isNetwork: true,
    updateContract: jest.fn(),
    noticeShown: jest.fn(),
    approvalCertificate: jest.fn(),
    // A function instead of a value, so the screen gets what the store holds at the moment of the
    // call, including edits made after rendering.
    readContract: () => store,
    saveCredit: jest.fn((data: Record<string, unknown>, ds_tra: unknown, cb: RequestCallback) => {
      saves.push({ data, ds_tra, cb });
    }),
  };
  render(<CreditOverViewScreen {...(props as unknown as CreditOverViewProps)} />);
  // Opens a box for editing and returns the onSaveDon callback from the latest push, which is how
  // an edit step asks the overview to save again.
  const edit = (card: string) => {
    fireEvent.press(screen.getByTestId(`credit.overview.${card}.edit`));
    return (props.navigation.push.mock.calls.at(-1)?.[1] as { onSaveDon: () => void }).onSaveDon;
  };
  /** What an edit step writes into the store before it asks for the re-save. */
  const write = (over: Record<string, unknown>) => {
    // Makes a new object and leaves CONTRACT untouched, so edits do not leak into the next test.
    store = { ...store, ...over };
  };
  // The async act lets the work started by the focus finish before a test goes on to its checks.
  return { props, saves, edit, write, focus: () => act(async () => focus()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreditOverViewScreen: boxes', () => {
  it('Given a saved contract, then the boxes show the months, grouped amounts, number and unit short name', () => {
    drawOverview();
    expect(screen.getByText('4/4')).toBeTruthy();
    const row = (card: string, label: string) =>
      screen.getByTestId(`credit.overview.${card}.${label}`);
    expect(row('buyer', 'Tên')).toHaveTextContent('Nguyễn Văn An');
    // An anchored empty pattern, since a plain empty text would not prove that the row is empty.
    expect(row('buyer', 'SĐT')).toHaveTextContent(/^$/);
    expect(row('loan', 'Số tháng vay')).toHaveTextContent('12 tháng');
    // Anchored as well, because a loose 0 would also match amounts such as 500,000.
    expect(row('loan', 'Số tiền cho vay')).toHaveTextContent(/^0$/);
    expect(row('loan', 'Số tiền bảo hiểm')).toHaveTextContent('100,000,000');
    expect(row('loan', 'Phí')).toHaveTextContent('500,000');
    expect(row('contract', 'Số HĐ')).toHaveTextContent('BA-0001');
    // The contract stores only the code '01'; the name is looked up in the form's dvi_sl list.
    expect(row('contract', 'Đơn vị BH')).toHaveTextContent('CN Hà Nội');
    expect(screen.queryByTestId('credit.overview.goHome')).toBeNull();
  });

  it('Given a unit missing from the form list, then "Đơn vị BH" is empty', () => {
    // '99' is not in the list, and the row must stay empty instead of showing the raw code.
    drawOverview({}, { ...CONTRACT, dvi_sl: '99' });
    expect(screen.getByTestId('credit.overview.contract.Đơn vị BH')).toHaveTextContent(/^$/);
  });

  it.each([
    ['buyer', 'ADD_CUSTOMER_CREDIT'],
    ['loan', 'ADD_INFO_CREDIT'],
    ['contract', 'CreditInfoContainer'],
  ])(
    'Given the %s box, when its edit icon is tapped, then %s opens from the overview',
    (card, route) => {
      const { props } = drawOverview({}, { ...CONTRACT, ttrang: 'D' });
      fireEvent.press(screen.getByTestId(`credit.overview.${card}.edit`));
      // The edit steps are expected to receive typeFrom 19, although the overview itself was
      // opened with 0.
      expect(props.navigation.push).toHaveBeenCalledWith(route, {
        typeFrom: 19,
        isFromOverView: true,
        onSaveDon: expect.any(Function),
      });
    },
  );
});

describe('CreditOverViewScreen: loan amount', () => {
  // Zero, an empty text and a missing amount must all read 0, while a real amount gets its digits
  // grouped.
  it.each([
    ['0', 0, '0'],
    ['an empty text', '', '0'],
    ['missing', undefined, '0'],
    ['50 million', 50000000, '50,000,000'],
  ])('Given a loan of %s, then "Số tiền cho vay" reads %s', (_, tien_vay, shown) => {
    drawOverview({}, { ...CONTRACT, tien_vay });
    expect(screen.getByTestId('credit.overview.loan.Số tiền cho vay')).toHaveTextContent(
      new RegExp(`^${shown}$`),
    );
  });
});

describe('CreditOverViewScreen: re-save', () => {
  it('Given an edit written just before the re-save, then it is sent at once from the store with the saved id', () => {
    const { saves, edit, write, props } = drawOverview();
    const resave = edit('loan');
    // Only the store changes here; the payload prop still holds 100000000. Finding 200000000 in
    // the request therefore proves that the save read the store.
    write({ tien_bh: 200000000, ds_tra: [{ ngay: '15/05/2027', tien: '900000' }] });
    act(() => resave());
    expect(props.saveCredit).toHaveBeenCalledTimes(1);
    // The contract holds kieu_hd 'B' but the request carries 'G', and the missing tien_vay is sent
    // as 0.
    expect(saves[0].data).toMatchObject({
      so_id: 777,
      nv: 'BA',
      kieu_hd: 'G',
      tien_bh: 200000000,
      tien_vay: 0,
      ngay_ht: 20270109,
    });
    // The instalments travel as the second argument of saveCredit, so they must not appear in the
    // data too.
    expect(saves[0].data).not.toHaveProperty('ds_tra');
    expect(saves[0].ds_tra).toEqual([{ ngay: '15/05/2027', tien: '900000' }]);
  });

  it('Given a second update while a re-save runs, then exactly one more re-save follows its answer, carrying that update', async () => {
    const { saves, edit, write, props } = drawOverview();
    const resave = edit('loan');
    write({ tien_bh: 200000000 });
    act(() => resave());
    write({ tien_bh: 300000000 });
    // This request and the next arrive while the first save is unanswered. They collapse into one
    // follow-up, so three requests give two saves in total.
    act(() => resave());
    act(() => resave());
    expect(props.saveCredit).toHaveBeenCalledTimes(1);
    // The first save is refused on purpose: the waiting re-save has to start after a failure as
    // well as after a success.
    await act(async () => saves[0].cb(true, 'Lỗi hệ thống', { logout: false }));
    expect(screen.getAllByText('Lỗi hệ thống').length).toBeGreaterThan(0);
    // A failed re-save leaves the edit in the working contract.
    expect(props.updateContract).not.toHaveBeenCalled();
    expect(props.saveCredit).toHaveBeenCalledTimes(2);
    // The follow-up reads the store when it starts, so it carries 300000000 and not the 200000000
    // of the first save.
    expect(saves[1].data).toMatchObject({ tien_bh: 300000000, so_id: 777 });
    // An answer without ids still counts as a success.
    await act(async () => saves[1].cb(false, '', { data: {} }));
    expect(screen.getAllByText('Thành công').length).toBeGreaterThan(0);
    // Lets 11 seconds pass to show that no third save was left waiting on a timer.
    act(() => jest.advanceTimersByTime(11_000));
    expect(props.saveCredit).toHaveBeenCalledTimes(2);
  });
});

describe('CreditOverViewScreen: the bar', () => {
  it('Given "XEM GIẤY CN", then the print screen gets the contract with the keys it reads', () => {
    const { props } = drawOverview();
    fireEvent.press(screen.getByTestId('issuance.overview.viewCertificate'));
    // The print screen reads upper-case keys, so dvi_sl is handed over as MA_DVI and so_id as
    // SO_ID, next to the original names.
    expect(props.navigation.push).toHaveBeenCalledWith('FilePrinter', {
      gcn: expect.objectContaining({ NV: 'BA', MA_DVI: '01', SO_ID: 777, so_hd: 'BA-0001' }),
    });
  });

  it('Given an approval, then it goes 500 ms after "DUYỆT", leaves the status as it was, and a second one goes to the server again', async () => {
    const { props } = drawOverview();
    // One full approval: tap, confirm, wait 500 ms for the request, answer it, then wait another
    // 500 ms before anything else is tapped.
    const approve = async () => {
      fireEvent.press(screen.getByTestId('issuance.overview.approve'));
      fireEvent.press(screen.getByTestId('issuance.overview.confirm.ok'));
      act(() => jest.advanceTimersByTime(500));
      // The callback is the fifth argument, after the contract type, unit, id and number; the last
      // call is taken so that the helper also works the second time.
      const cb = props.approvalCertificate.mock.calls.at(-1)?.[4] as RequestCallback;
      await act(async () => cb(false, 'Duyệt thành công', {}));
      act(() => jest.advanceTimersByTime(500));
    };
    await approve();
    expect(props.approvalCertificate).toHaveBeenCalledWith(
      'BA',
      '01',
      777,
      'BA-0001',
      expect.any(Function),
    );
    expect(screen.getAllByText('Duyệt thành công').length).toBeGreaterThan(0);
    // The working contract is not written, so its status stays 'T' and the approval can be sent
    // again below.
    expect(props.updateContract).not.toHaveBeenCalled();
    await approve();
    expect(props.approvalCertificate).toHaveBeenCalledTimes(2);
  });
});

describe('CreditOverViewScreen: focus and back', () => {
  // The last column says whether the contract should be updated. Only a payment notice with isDone
  // true does that; its orderId 1 equals the one in the paymentOrder prop.
  it.each([
    ['a save notice', { showMessage: true, message: 'Thành công' }, false],
    ['a box failure', { showMessage: true, message: 'Lỗi lưu PMNV' }, false],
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
  ])(
    'Given %s, when the overview gains focus, then it shows once and is cleared',
    async (_, notice, paid) => {
      const { props, focus } = drawOverview(notice);
      await focus();
      // Clearing must happen once for each kind of notice, or the same message could show again on
      // the next focus.
      expect(props.noticeShown).toHaveBeenCalledTimes(1);
      if (paid) {
        // The finished payment writes the contract back with ten_ttoan, which is empty here
        // because the notice names no payer.
        expect(props.updateContract).toHaveBeenCalledWith(
          expect.objectContaining({ so_id: 777, ten_ttoan: '' }),
        );
      } else {
        expect(props.updateContract).not.toHaveBeenCalled();
      }
    },
  );

  it('Given no pending notice, when the overview gains focus, then nothing is shown or cleared', async () => {
    // showMessage decides, not the text: a leftover message with the flag off must be ignored.
    const { props, focus } = drawOverview({ showMessage: false, message: 'x' });
    await focus();
    expect(props.noticeShown).not.toHaveBeenCalled();
  });

  it('Given the overview, when its back arrow is tapped, then it pops to the main screen; unmounting pops nothing', () => {
    const { props } = drawOverview();
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
    // The count stays at 1 after unmounting, so leaving the stack is tied to the arrow and not to
    // the screen's removal.
    screen.unmount();
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
