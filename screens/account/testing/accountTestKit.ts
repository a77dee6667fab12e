import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenNavigation } from '@ui/base/BaseScreen';

/** A navigator handle whose moves are all mocks. */
export function mockNavigation(): jest.Mocked<ScreenNavigation> {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
}

/** Types each value into the field `${prefix}.${name}`. */
export function fillFields(prefix: string, values: Record<string, string>): void {
  for (const [name, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`${prefix}.${name}`), value);
  }
}

/** Presses the element and lets the answers it waits for come in. */
export async function pressAndSettle(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** A signed-in agent's profile; each test adds its own picture. */
export const PROFILE = {
  acc: 'demo',
  ten: 'Nguyễn Văn An',
  display_name: 'Nguyễn Văn An',
  so_dt: '0912345678',
  cmnd: '001090000001',
  ma_gt: 'GT001',
  gioi_tinh: 'Nam',
  dia_chi: '12 Láng Hạ',
  ngay_sinh: '20/05/1990',
  nghe_nghiep: 'Đại lý',
};

/** A password renewal as the renewal form hands it to the one-time-code screen. */
export const RENEWAL = { ten_dn: 'demo', mk_moi: 'Ab@1', mk_moi_kt: 'Ab@1', so_dt: '0912345678' };

/** The renewal-code request for `RENEWAL`. */
export const RENEWAL_CODE_REQUEST = {
  so_dt: '0912345678',
  ten_dn: 'demo',
  het_han: 3,
  md: 'QMK',
  nv_email: 'SMS_OTP',
  nv: 'XE_APP',
  nd_sms: 'Ma OTP:',
  ghi_chu: '',
};
