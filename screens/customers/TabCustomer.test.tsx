/*
 * Drives TabCustomer while its form is missing, with both pages mocked to render nothing. draw()
 * passes a loadForm that only stores its callback, so a load stays running until a test calls
 * loads[n] inside act. What the failure, retry and focus paths do is then read from the screen and
 * from the number of loadForm calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import { TabCustomer } from './TabCustomer';

jest.mock('./PageKhachHang', () => ({ PageKhachHang: () => null }));
jest.mock('./PageBanChao', () => ({ PageBanChao: () => null }));

const EMPTY = { isLoad: false, form: { nv: [], ttrang: [], cn: [] } };

function draw() {
  const loads: RequestCallback[] = [];
  const focus: (() => void)[] = [];
  const loadForm = jest.fn((cb: RequestCallback) => void loads.push(cb));
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', cb: () => void) => {
      focus.push(cb);
      // TabCustomer keeps this return value and calls it on unmount, so the mock has to hand back
      // a function.
      return () => undefined;
    }),
  };
  render(<TabCustomer navigation={navigation} dataForm={EMPTY} loadForm={loadForm} />);
  return { loads, loadForm, gainFocus: () => act(() => focus.forEach((cb) => cb())) };
}

describe('Given the customer tab without its form', () => {
  it.each([
    ['its own message', 'Máy chủ đang bảo trì', 'Máy chủ đang bảo trì'],
    ['no message', '', 'Có lỗi vui lòng thử lại sau'],
  ])(
    'When the form load fails with %s Then the message shows with "Thử lại" instead of the spinner',
    (_, message, shown) => {
      const { loads } = draw();
      expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
      // The leading true is the error flag, and with logout false the answer ends in the retry
      // view.
      act(() => loads[0](true, message, { logout: false }));
      expect(screen.getByTestId('customers.tab.failure.message')).toHaveTextContent(shown);
      expect(screen.getByText('Thử lại')).toBeTruthy();
      expect(screen.queryByText('Đang khởi tạo form')).toBeNull();
    },
  );

  it('When "Thử lại" is tapped Then the form is asked for again under the spinner', () => {
    const { loads, loadForm } = draw();
    act(() => loads[0](true, '', {}));
    fireEvent.press(screen.getByTestId('customers.tab.retry'));
    expect(loadForm).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
  });

  it('When the tab gains focus Then a failed form is asked again, and one still running is not', () => {
    const { loads, loadForm, gainFocus } = draw();
    gainFocus();
    // Still 1: mounting made the first request, and as its callback has not run, the focus event
    // is turned away.
    expect(loadForm).toHaveBeenCalledTimes(1);
    act(() => loads[0](true, 'Lỗi', {}));
    gainFocus();
    expect(loadForm).toHaveBeenCalledTimes(2);
  });
});
