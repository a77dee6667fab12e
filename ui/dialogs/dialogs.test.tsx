/*
 * Mounts each dialog alone, drives it through its ref as an owner would, and checks the drawn
 * text, the owner's callbacks and whether the dialog is still there. State changes made through a
 * ref are wrapped in `act`, so that the render is finished before the next check. Drawn text is
 * compared as one string, because the texts inside a card are joined without separators. The
 * payment tests also use fake timers and async `act`, since their handlers may return promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { openAppSettings } from '@app/platform/appSettings';
import { DialogAlert } from './DialogAlert';
import { DialogConfirm } from './DialogConfirm';
import { DialogPayment } from './DialogPayment';
import { PopupNotifi } from './PopupNotifi';
import { PopupNotifiPayment } from './PopupNotifiPayment';

// Jest lifts these mocks above the imports, so the dialogs load with them already in place.
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
// Resolves at once and opens nothing; the same mock is imported above, so a test can check that it
// was called.
jest.mock('@app/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));

/**
 * Throws when the element is missing, which makes it a check of presence too.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Uses the query form, which gives null for a missing element where `getByTestId` would throw. It
 * works for the modals as well, since a hidden modal draws no children.
 */
const gone = (testID: string) => screen.queryByTestId(testID) === null;

describe('DialogConfirm', () => {
  function mount() {
    const ref = createRef<DialogConfirm>();
    const ok = jest.fn();
    const cancel = jest.fn();
    render(<DialogConfirm ref={ref} onPressOkButton={ok} onPressCancelButton={cancel} />);
    return { ref, ok, cancel };
  }

  it('given a set with only a message after one with a title, the default title returns', () => {
    // Mounted without title or message, so the texts checked below come from `set`.
    const { ref } = mount();
    act(() => {
      ref.current?.set({ title: 'Xóa', msg: 'Xóa khách hàng?', okButtonTitle: 'Có' });
      ref.current?.openDialog();
    });
    // The title and labels are in capitals and the message is not. The cancel label was left out
    // of the `set`, so it is the default one.
    expect(text('ui.dialogConfirm')).toHaveTextContent('XÓAXóa khách hàng?CÓĐÓNG');
    // The dialog is still open here; "Xóa" and "Có" must give way to defaults, not linger from the
    // first `set`.
    act(() => ref.current?.set({ msg: 'Lưu lại?' }));
    expect(text('ui.dialogConfirm')).toHaveTextContent('THÔNG BÁOLưu lại?ĐỒNG ÝĐÓNG');
  });

  it('given button taps, it calls the owner and stays open; a backdrop tap closes it quietly', () => {
    const { ref, ok, cancel } = mount();
    act(() => ref.current?.openDialog());
    fireEvent.press(text('ui.dialogConfirm.ok'));
    fireEvent.press(text('ui.dialogConfirm.cancel'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(gone('ui.dialogConfirm')).toBe(false);

    fireEvent.press(text('ui.dialogConfirm.backdrop'));
    expect(gone('ui.dialogConfirm')).toBe(true);
    // Still the one call from the cancel button: the backdrop added none.
    expect(cancel).toHaveBeenCalledTimes(1);
    // Closing a closed dialog must leave it closed.
    act(() => ref.current?.closeDialog());
    expect(gone('ui.dialogConfirm')).toBe(true);
  });
});

describe('DialogAlert', () => {
  it('given hideCloseButton, only the OK label shows, also after later sets', () => {
    const ref = createRef<DialogAlert>();
    const ok = jest.fn();
    // Here the texts come from the props, so the first check covers the opening state, with the
    // default labels and no capitals added.
    render(<DialogAlert ref={ref} title="Cập nhật" msg="Có phiên bản mới" onPressOkButton={ok} />);
    act(() => ref.current?.openDialog());
    expect(text('ui.dialogAlert')).toHaveTextContent('Cập nhậtCó phiên bản mớiĐồng ýĐóng');
    act(() => {
      // Hidden before the `set`, to show that replacing the texts doesn't bring the button back.
      ref.current?.hideCloseButton();
      ref.current?.set({ title: 'Cập nhật', msg: 'Bắt buộc', okButtonTitle: 'Cập nhật ngay' });
    });
    expect(gone('ui.dialogAlert.cancel')).toBe(true);
    expect(text('ui.dialogAlert')).toHaveTextContent('Cập nhậtBắt buộcCập nhật ngay');
    fireEvent.press(text('ui.dialogAlert.ok'));
    expect(ok).toHaveBeenCalledTimes(1);
    // The OK button reported to the owner, yet the alert remains, as no one called `closeDialog`.
    expect(gone('ui.dialogAlert')).toBe(false);
  });
});

describe('PopupNotifi', () => {
  // Each row holds the case's name, the `isZindex` value and the number of owner calls expected.
  // The notice must close in both.
  it.each([
    ['without isZindex, accept only closes', false, 0],
    ['with isZindex, accept calls the owner, then closes', true, 1],
  ])('given %s', (_case, isZindex, calls) => {
    const ref = createRef<PopupNotifi>();
    const handleAccpted = jest.fn();
    render(<PopupNotifi ref={ref} isZindex={isZindex} handleAccpted={handleAccpted} />);
    act(() => {
      ref.current?.set('Tiêu đề', 'Đã lưu');
      ref.current?.openDialog();
    });
    // "Tiêu đề" is absent from the expected text because the header is fixed; the message and the
    // default accept label follow it.
    expect(text('ui.popupNotifi')).toHaveTextContent('THÔNG BÁOĐã lưuXÁC NHẬN');
    fireEvent.press(text('ui.popupNotifi.accept'));
    expect(handleAccpted).toHaveBeenCalledTimes(calls);
    expect(gone('ui.popupNotifi')).toBe(true);
  });

  it('given titleCancelButton "Hủy", it shows a second button that calls the owner, then closes', () => {
    const ref = createRef<PopupNotifi>();
    const onCancel = jest.fn();
    // `isZindex` is left out on purpose of the props: the second button's callback must run
    // without it.
    render(<PopupNotifi ref={ref} titleCancelButton="Hủy" onPressCancelButton={onCancel} />);
    act(() => ref.current?.openDialog());
    fireEvent.press(text('ui.popupNotifi.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(gone('ui.popupNotifi')).toBe(true);
  });

  it('given no titleCancelButton, one button; a tap on the layer closes it', () => {
    const ref = createRef<PopupNotifi>();
    render(<PopupNotifi ref={ref} />);
    act(() => ref.current?.openDialog());
    expect(gone('ui.popupNotifi.cancel')).toBe(true);
    // The layer itself is pressed, not a button, so this covers closing without an answer.
    fireEvent.press(text('ui.popupNotifi.layer'));
    expect(gone('ui.popupNotifi')).toBe(true);
  });
});

describe('PopupNotifiPayment', () => {
  it('given a set without arguments, it shows the success texts and the done picture', () => {
    const ref = createRef<PopupNotifiPayment>();
    const ok = jest.fn();
    render(<PopupNotifiPayment ref={ref} onPressOkButton={ok} />);
    act(() => {
      // Needed for the default texts: opened without any `set`, this notice would have an empty
      // title and message.
      ref.current?.set();
      ref.current?.openDialog();
    });
    expect(text('ui.popupNotifiPayment')).toHaveTextContent(
      'THANH TOÁN THÀNH CÔNGThành côngXÁC NHẬN',
    );
    expect(text('ui.popupNotifiPayment.done')).toBeTruthy();

    // Changes the outcome while the notice is open, so the picture must switch without a
    // reopening.
    act(() => ref.current?.set('Thất bại', 'Giao dịch lỗi', false));
    expect(text('ui.popupNotifiPayment.fail')).toBeTruthy();
    fireEvent.press(text('ui.popupNotifiPayment.ok'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(gone('ui.popupNotifiPayment')).toBe(true);
  });
});

describe('DialogPayment', () => {
  // Lets a test move the clock by hand; real timers return after each test so that no other suite
  // inherits the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default mocks are created at each call, so call counts don't carry over between tests.
  function mount(onPressThuHo = jest.fn(), onPressTrucTiep = jest.fn()) {
    const ref = createRef<DialogPayment>();
    render(
      <DialogPayment ref={ref} onPressThuHo={onPressThuHo} onPressTrucTiep={onPressTrucTiep} />,
    );
    act(() => {
      ref.current?.openDialog();
      // The record is given after opening; the handlers must still receive it, since they read the
      // state at the tap.
      ref.current?.setItem({ SO_ID: 7 });
    });
    return { ref, onPressThuHo, onPressTrucTiep };
  }

  it('given the QR-code button, it calls the owner with 0 and the item and stays open', async () => {
    const { onPressThuHo } = mount();
    // The async form of `act` also waits for promise callbacks, so the guarded call has settled
    // before the checks.
    await act(async () => fireEvent.press(text('ui.dialogPayment.qrCode')));
    expect(onPressThuHo).toHaveBeenCalledWith(0, { SO_ID: 7 });
    expect(gone('ui.dialogPayment')).toBe(false);
  });

  it('given the Internet Banking button, the sheet is closed before the owner runs', async () => {
    const { ref, onPressTrucTiep } = mount();
    // The spy sits on this one instance and still runs the real method. It is seen because the
    // button's handler looks up `this.closeDialog` at the time of the tap.
    const close = jest.spyOn(ref.current as DialogPayment, 'closeDialog');
    await act(async () => fireEvent.press(text('ui.dialogPayment.internetBanking')));
    expect(onPressTrucTiep).toHaveBeenCalledWith(0, { SO_ID: 7 });
    // Jest numbers calls across all mocks in one sequence, so a lower number means the close came
    // first.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(
      onPressTrucTiep.mock.invocationCallOrder[0],
    );
    expect(gone('ui.dialogPayment')).toBe(true);
  });

  it('given a payment still running, further taps do nothing until it answers', async () => {
    let answer: () => void = () => {};
    // The promise stays pending until the test calls `answer`, which takes the resolver when the
    // handler runs.
    const onPressThuHo = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    mount(onPressThuHo);
    await act(async () => fireEvent.press(text('ui.dialogPayment.qrCode')));
    // Eleven seconds pass with no answer, to show that waiting alone doesn't let a second payment
    // through.
    act(() => jest.advanceTimersByTime(11_000));
    await act(async () => fireEvent.press(text('ui.dialogPayment.qrCode')));
    expect(onPressThuHo).toHaveBeenCalledTimes(1);

    // Resolving inside async `act` gives the guard its turn to release before the next tap.
    await act(async () => answer());
    await act(async () => fireEvent.press(text('ui.dialogPayment.qrCode')));
    // One call from the first tap and one from the third; the second was dropped.
    expect(onPressThuHo).toHaveBeenCalledTimes(2);
  });

  it('given the permission request, it opens at once; "Vào cài đặt" opens the settings', () => {
    const { ref } = mount();
    act(() => ref.current?.openAskPermission());
    // Matches part of the text, so the message and labels needn't be repeated here.
    expect(text('ui.dialogPayment.permission')).toHaveTextContent('LỖI QUYỀN', { exact: false });
    fireEvent.press(text('ui.dialogPayment.permission.ok'));
    expect(openAppSettings).toHaveBeenCalled();
    // This button can still be pressed because OK left the question open; cancelling is what
    // closes it.
    fireEvent.press(text('ui.dialogPayment.permission.cancel'));
    expect(gone('ui.dialogPayment.permission')).toBe(true);
  });
});
