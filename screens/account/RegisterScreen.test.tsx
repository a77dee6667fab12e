/*
 * Drives the registration form through its test ids with the request for a code mocked, so a test
 * decides the server's answer and then looks at the notice, the navigation mock or a field. The
 * usual path is mount, fill, submit. submit has to be awaited, as the push or the server's message
 * comes only after the promise settles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '@app/config/settings';
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { UserAPI } from '@data/api/userAPI';
import { RegisterScreen } from './RegisterScreen';
import { fillFields, mockNavigation, pressAndSettle } from './testing/accountTestKit';

// jest hoists these calls above the imports, so RegisterScreen already receives the mocks when it
// loads.
jest.mock('@data/api/userAPI', () => ({ UserAPI: { sendOTPRegister: jest.fn() } }));
jest.mock('@screens/lookups/BottomMenuLookup', () => ({ BottomMenuLookup: () => null }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const sendOTPRegister = UserAPI.sendOTPRegister as jest.Mock;

function mount() {
  const nav = mockNavigation();
  render(<RegisterScreen navigation={nav} user={{ isLogin: false }} isNoAuth />);
  return nav;
}

/**
 * Keys are the endings of the test ids, so rePassword fills account.register.rePassword.
 */
const fill = (values: Record<string, string>) => fillFields('account.register', values);

/**
 * Passes the form's checks as it stands; a case overrides just the entries it wants to break. No
 * referral code is given, so that field stays empty.
 */
const complete = {
  email: 'an.nguyen@qov.vn',
  phone: '0912345678',
  name: 'Nguyễn Văn An',
  password: 'Abc@123',
  rePassword: 'Abc@123',
};

const submit = () => pressAndSettle('account.register.submit');

beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls and the mocked answer alike, so no test inherits the previous one's
  // result.
  sendOTPRegister.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('RegisterScreen', () => {
  // Both passwords of the second case are the same five characters, Ab@12, so the length is what
  // fails and not the repetition.
  it.each([
    ['an empty form', {}, T.FILL_ALL_FIELDS],
    [
      'a password of five characters',
      { password: 'Ab@12', rePassword: 'Ab@12' },
      T.PASSWORD_MIN_LENGTH,
    ],
    ['a phone of the wrong form', { phone: '12345' }, T.PHONE_FORMAT],
  ])(
    'Given %s, when "Đăng ký tài khoản" is pressed, then the first failure shows and nothing is sent',
    async (_c, change, message) => {
      mount();
      // The empty case has no keys to change and leaves the form untouched; the others start from
      // the complete form.
      if (Object.keys(change).length > 0) fill({ ...complete, ...change });

      await submit();

      expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent(message, {
        exact: false,
      });
      expect(sendOTPRegister).not.toHaveBeenCalled();
    },
  );

  it('Given a complete form without a referral code, when the code is granted, then the code screen opens with the registration', async () => {
    sendOTPRegister.mockResolvedValue({ code: '000', message: '' });
    const nav = mount();
    fill(complete);

    await submit();

    // objectContaining lets the request carry further fields without failing the test.
    expect(sendOTPRegister).toHaveBeenCalledWith(
      expect.objectContaining({
        so_dt: '0912345678',
        md: 'DKMOI',
        email: 'an.nguyen@qov.vn',
        pass: 'Abc@123',
        ten: 'Nguyễn Văn An',
        ma_ng_gt: '',
        hdong: 'KT',
      }),
    );
    // Compared in full, so a field added to the registration has to be added here too; the
    // repeated password is not passed on.
    expect(nav.push).toHaveBeenCalledWith('OTPConfirmContainer', {
      isRenewPass: false,
      data: {
        email: 'an.nguyen@qov.vn',
        pass: 'Abc@123',
        ten: 'Nguyễn Văn An',
        phone: '0912345678',
        ma_ng_gt: '',
      },
    });
  });

  it('Given the server refuses the code, then its message shows and the fields keep their content', async () => {
    sendOTPRegister.mockResolvedValue({ code: '001', message: 'Số điện thoại đã được đăng ký' });
    const nav = mount();
    fill(complete);

    await submit();

    expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent(
      'Số điện thoại đã được đăng ký',
      { exact: false },
    );
    expect(nav.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('account.register.email').props.value).toBe('an.nguyen@qov.vn');
  });

  it('Given the password rows, when an eye is pressed, then only its own row shows its characters', () => {
    mount();
    expect(screen.getByTestId('account.register.password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('account.register.passwordEye'));

    expect(screen.getByTestId('account.register.password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('account.register.rePassword').props.secureTextEntry).toBe(true);
  });

  it('Given the terms link, when it is pressed, then the web page opens on the privacy policy', () => {
    const nav = mount();

    fireEvent.press(screen.getByTestId('account.register.terms'));

    expect(nav.navigate).toHaveBeenCalledWith('WEBVIEW', {
      name: 'Điều khoản sử dụng',
      link: Settings.privacyPolicyUrl,
    });
  });
});
