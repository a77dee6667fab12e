import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { boundScreenProps } from '@data/testing/boundScreenProps';
import { LocalStorage } from '@app/storage/localStorage';
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { UserAPI } from '@data/api/userAPI';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { showErrorFlash } from '@ui/base/flashMessages';
import { OTPConfirmScreen } from './OTPConfirmScreen';
import { pressAndSettle as press, RENEWAL, RENEWAL_CODE_REQUEST } from './testing/accountTestKit';

/** Receives what the screen's bound store actions post. */
const storeDispatch = jest.fn();

jest.mock('@data/api/userAPI', () => ({
  UserAPI: {
    confirmOTPRegister: jest.fn(),
    register: jest.fn(),
    sendOTPRegister: jest.fn(),
    confirmOTP: jest.fn(),
    renewPassword: jest.fn(),
    sendOTP: jest.fn(),
  },
}));
jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { setInfoLogin: jest.fn(async () => {}) },
}));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
jest.mock('@ui/base/flashMessages', () => ({
  showErrorFlash: jest.fn(),
  showWarningFlash: jest.fn(),
  showSuccessFlash: jest.fn(),
  hideFlash: jest.fn(),
}));

const api = UserAPI as unknown as Record<string, jest.Mock>;
const ok = (message = '') => ({ code: '000', message });
const refused = (message: string) => ({ code: '001', message });

const registration = {
  email: 'an.nguyen@qov.vn',
  pass: 'Abc@123',
  ten: 'Nguyễn Văn An',
  phone: '0912345678',
  ma_ng_gt: '',
};
const renewal = RENEWAL;

function mount(params: Record<string, unknown>) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
  const view = render(
    <OTPConfirmScreen
      {...boundScreenProps(storeDispatch)}
      navigation={navigation}
      route={{ params }}
      isNoAuth
      user={{ isLogin: false }}
    />,
  );
  return { navigation, view };
}

const box = (n: number) => screen.getByTestId(`account.otp.box${n}`);
const countdown = () => screen.getByTestId('account.otp.countdown');
const resendDisabled = () =>
  screen.getByTestId('account.otp.resend').props.accessibilityState?.disabled === true;
const notice = () => screen.getByTestId('account.otp.notice');

function typeCode(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(api).forEach((m) => m.mockReset());
  (LocalStorage.setInfoLogin as jest.Mock).mockClear();
  storeDispatch.mockClear();
  (showErrorFlash as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OTPConfirmScreen countdown', () => {
  it('Given the screen opens, then it counts 100 down to 0 and the resend comes on one tick after 0', () => {
    mount({ isRenewPass: false, data: registration });
    expect(countdown()).toHaveTextContent('Gửi lại sau 100 giây');
    expect(resendDisabled()).toBe(true);

    advance(1_000);
    expect(countdown()).toHaveTextContent('Gửi lại sau 99 giây');

    advance(99_000);
    expect(countdown()).toHaveTextContent('Gửi lại sau 0 giây');
    expect(resendDisabled()).toBe(true);

    advance(1_000);
    expect(resendDisabled()).toBe(false);
    advance(5_000);
    expect(countdown()).toHaveTextContent('Gửi lại sau 0 giây');
  });

  it('Given the countdown has run out, when a registration code is resent, then the notice shows and the countdown starts over', async () => {
    api.sendOTPRegister.mockResolvedValue(ok());
    mount({ isRenewPass: false, data: registration });
    advance(101_000);

    await press('account.otp.resend');

    expect(api.sendOTPRegister).toHaveBeenCalledWith(
      expect.objectContaining({ so_dt: '0912345678', md: 'DKMOI', hdong: 'KT' }),
    );
    expect(notice()).toHaveTextContent(T.OTP_SENT, { exact: false });
    expect(countdown()).toHaveTextContent('Gửi lại sau 100 giây');
    expect(resendDisabled()).toBe(true);
    advance(100_000);
    expect(resendDisabled()).toBe(true);
    advance(1_000);
    expect(resendDisabled()).toBe(false);
  });

  it('Given a refused registration resend, then an error flash shows and the resend stays on', async () => {
    api.sendOTPRegister.mockResolvedValue(refused('Quá số lần gửi OTP'));
    mount({ isRenewPass: false, data: registration });
    advance(101_000);

    await press('account.otp.resend');

    expect(showErrorFlash).toHaveBeenCalledWith('Quá số lần gửi OTP');
    expect(resendDisabled()).toBe(false);
    expect(countdown()).toHaveTextContent('Gửi lại sau 0 giây');
  });

  it('Given a renewal whose resend is refused, then the message is a notice; before the countdown ends nothing is sent', async () => {
    api.sendOTP.mockResolvedValue(refused('Không tìm thấy tài khoản'));
    mount({ isRenewPass: true, data: renewal });

    await press('account.otp.resend');
    expect(api.sendOTP).not.toHaveBeenCalled();

    advance(101_000);
    await press('account.otp.resend');

    expect(api.sendOTP).toHaveBeenCalledWith({ ...RENEWAL_CODE_REQUEST, hdong: '' });
    expect(notice()).toHaveTextContent('Không tìm thấy tài khoản', { exact: false });
  });

  it('Given the screen leaves, then its countdown stops', () => {
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const { view } = mount({ isRenewPass: false, data: registration });
    const handle = setInterval.mock.results[0]?.value;

    view.unmount();

    expect(clearInterval).toHaveBeenCalledWith(handle);
    setInterval.mockRestore();
    clearInterval.mockRestore();
  });
});

describe('OTPConfirmScreen code boxes', () => {
  it('Given a box, it takes one digit or the empty text and refuses letters and a second digit', () => {
    mount({ isRenewPass: false, data: registration });

    fireEvent.changeText(box(1), 'a');
    expect(box(1).props.value).toBe('');
    fireEvent.changeText(box(1), '4');
    expect(box(1).props.value).toBe('4');
    fireEvent.changeText(box(1), '45');
    expect(box(1).props.value).toBe('4');
    fireEvent.changeText(box(1), '');
    expect(box(1).props.value).toBe('');
  });
});

describe('OTPConfirmScreen code box keys', () => {
  it('Given a box with no length limit of its own, when "12" is pasted into an empty box, then it changes nothing', () => {
    mount({ isRenewPass: false, data: registration });
    expect(box(3).props.maxLength).toBeUndefined();
    fireEvent.changeText(box(3), '12');
    expect(box(3).props.value).toBe('');
  });

  it.each([
    ['an empty box 5', 5, '', true],
    ['a filled box 5', 5, '7', false],
    ['box 1', 1, '', false],
  ])(
    'Given Backspace in %s, then the erasing of the key is held back only in an empty box 2 to 6, and no digit is erased',
    (_case, n, value, moves) => {
      mount({ isRenewPass: false, data: registration });
      typeCode('12345');
      if (n === 5) fireEvent.changeText(box(5), value);
      const before = [1, 2, 3, 4].map((i) => box(i).props.value);
      const preventDefault = jest.fn();

      fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });

      expect(preventDefault).toHaveBeenCalledTimes(moves ? 1 : 0);
      expect([1, 2, 3, 4].map((i) => box(i).props.value)).toEqual(before);
    },
  );
});

describe('OTPConfirmScreen confirmation', () => {
  it('Given fewer than six digits, then "Vui lòng nhập OTP" shows and nothing is sent', async () => {
    mount({ isRenewPass: false, data: registration });
    typeCode('12345');

    await press('account.otp.submit');

    expect(notice()).toHaveTextContent(T.ENTER_OTP, { exact: false });
    expect(api.confirmOTPRegister).not.toHaveBeenCalled();
  });

  it('Given a registration and a right code, then the account is created, remembered, the notice posted and sign-in shown', async () => {
    api.confirmOTPRegister.mockResolvedValue(ok());
    api.register.mockResolvedValue(ok('Đăng ký tài khoản thành công'));
    const { navigation } = mount({ isRenewPass: false, data: registration });
    typeCode('123456');

    await press('account.otp.submit');

    expect(api.confirmOTPRegister).toHaveBeenCalledWith({
      so_dt: '0912345678',
      OTP: '123456',
      hdong: '',
    });
    expect(api.register).toHaveBeenCalledWith({ ...registration, hdong: '' });
    expect(LocalStorage.setInfoLogin).toHaveBeenCalledWith({
      account: 'an.nguyen@qov.vn',
      pwd: 'Abc@123',
      check: true,
    });
    expect(storeDispatch).toHaveBeenCalledWith({
      type: 'SHOWMESSAGE',
      payload: { message: 'Đăng ký tài khoản thành công', showMessage: true },
    });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the code is refused', refused('Mã OTP không chính xác'), ok(), 'Mã OTP không chính xác'],
    ['the account is refused', ok(), refused('Email đã tồn tại'), 'Email đã tồn tại'],
  ])(
    'Given a registration where %s, then the message shows, nothing is remembered and the screen stays',
    async (_c, confirmed, created, message) => {
      api.confirmOTPRegister.mockResolvedValue(confirmed);
      api.register.mockResolvedValue(created);
      const { navigation } = mount({ isRenewPass: false, data: registration });
      typeCode('123456');

      await press('account.otp.submit');

      expect(notice()).toHaveTextContent(message, { exact: false });
      expect(LocalStorage.setInfoLogin).not.toHaveBeenCalled();
      expect(navigation.popToTop).not.toHaveBeenCalled();
      expect(box(6).props.value).toBe('6');
    },
  );

  it('Given a renewal and a right code, then the new password is set and remembered with the account', async () => {
    api.confirmOTP.mockResolvedValue(ok());
    api.renewPassword.mockResolvedValue(ok('Đổi mật khẩu thành công'));
    const { navigation } = mount({ isRenewPass: true, data: renewal });
    typeCode('654321');

    await press('account.otp.submit');

    expect(api.confirmOTP).toHaveBeenCalledWith({ ten_dn: 'demo', OTP: '654321' });
    expect(api.renewPassword).toHaveBeenCalledWith({
      ten_dn: 'demo',
      mk_moi: 'Ab@1',
      mk_moi_kt: 'Ab@1',
    });
    expect(LocalStorage.setInfoLogin).toHaveBeenCalledWith({
      account: 'demo',
      pwd: 'Ab@1',
      check: true,
    });
    expect(storeDispatch).toHaveBeenCalledWith({
      type: 'SHOWMESSAGE',
      payload: { message: 'Đổi mật khẩu thành công', showMessage: true },
    });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('Given a renewal with a wrong code, then the password is not set', async () => {
    api.confirmOTP.mockResolvedValue(refused('Mã OTP hết hạn'));
    mount({ isRenewPass: true, data: renewal });
    typeCode('654321');

    await press('account.otp.submit');

    expect(api.renewPassword).not.toHaveBeenCalled();
    expect(notice()).toHaveTextContent('Mã OTP hết hạn', { exact: false });
  });
});
