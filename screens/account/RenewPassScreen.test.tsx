/*
 * Checks the password renewal form up to the opening of the code screen, with sendOTP mocked. A
 * typical test mounts the screen with route parameters, types through test ids and presses the
 * button, then reads the notice, the request or the navigation mock. The push is the last thing
 * observed, as the code screen is not rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { UserAPI } from '@data/api/userAPI';
import { RenewPassScreen } from './RenewPassScreen';
import {
  fillFields,
  mockNavigation,
  pressAndSettle,
  RENEWAL_CODE_REQUEST,
} from './testing/accountTestKit';

// UserAPI holds sendOTP alone here, so a call to another of its methods would throw.
jest.mock('@data/api/userAPI', () => ({ UserAPI: { sendOTP: jest.fn() } }));
jest.mock('@screens/lookups/BottomMenuLookup', () => ({ BottomMenuLookup: () => null }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const sendOTP = UserAPI.sendOTP as jest.Mock;

/**
 * The default account lets a test leave that field alone; pass {} for a screen opened without one.
 */
function mount(params: Record<string, unknown> = { ten_dn: 'demo' }) {
  const navigation = mockNavigation();
  render(<RenewPassScreen navigation={navigation} route={{ params }} isNoAuth />);
  return navigation;
}

const field = (name: string) => screen.getByTestId(`account.renewPass.${name}`);

const fill = (values: Record<string, string>) => fillFields('account.renewPass', values);

const submit = () => pressAndSettle('account.renewPass.submit');

beforeEach(() => {
  jest.useFakeTimers();
  // Also removes the mocked answer, so a test that expects a reply must set its own.
  sendOTP.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('RenewPassScreen', () => {
  // Each case fails at a later check than the one before: no account, then a phone starting with
  // 02, then passwords that differ in the last character.
  it.each([
    [{ ten_dn: '' }, {}, T.ENTER_ACCOUNT],
    [
      { ten_dn: 'demo' },
      { phone: '0212345678', password: 'Ab@1', rePassword: 'Ab@1' },
      T.PHONE_FORMAT,
    ],
    [
      { ten_dn: 'demo' },
      { phone: '0912345678', password: 'Ab@1', rePassword: 'Ab@2' },
      T.RE_NEW_PASSWORD_MISMATCH,
    ],
  ])(
    'Given the account %p and the fields %p, when "Xác nhận" is pressed, then the first failure shows and nothing is sent',
    async (params, values, message) => {
      mount(params);
      fill(values);

      await submit();

      expect(screen.getByTestId('account.renewPass.notice')).toHaveTextContent(message, {
        exact: false,
      });
      expect(sendOTP).not.toHaveBeenCalled();
    },
  );

  it('Given the sign-in account, the account field starts with it; without one it starts empty', () => {
    mount({ ten_dn: 'demo' });
    expect(field('account').props.value).toBe('demo');
    // The first tree is removed before the second is mounted, so the second lookup cannot meet the
    // old field.
    screen.unmount();

    mount({});
    expect(field('account').props.value).toBe('');
  });

  // Four characters are enough here, while the registration form turns down five.
  it('Given a complete form with a password of four, when the code is sent, then the code screen opens with the renewal', async () => {
    sendOTP.mockResolvedValue({ code: '000', message: '' });
    const navigation = mount();
    fill({ phone: '0912345678', password: 'Ab@1', rePassword: 'Ab@1' });

    await submit();

    expect(sendOTP).toHaveBeenCalledWith(RENEWAL_CODE_REQUEST);
    expect(navigation.push).toHaveBeenCalledWith('OTPConfirmContainer', {
      isRenewPass: true,
      data: { ten_dn: 'demo', mk_moi: 'Ab@1', mk_moi_kt: 'Ab@1', so_dt: '0912345678' },
    });
  });

  it('Given the server refuses, then its message shows and the screen stays with its fields', async () => {
    sendOTP.mockResolvedValue({ code: '001', message: 'Số điện thoại không khớp với tài khoản' });
    const navigation = mount();
    fill({ phone: '0912345678', password: 'Ab@1', rePassword: 'Ab@1' });

    await submit();

    expect(screen.getByTestId('account.renewPass.notice')).toHaveTextContent(
      'Số điện thoại không khớp với tài khoản',
      { exact: false },
    );
    expect(navigation.push).not.toHaveBeenCalled();
    // A refusal must not cost the user what was typed.
    expect(field('phone').props.value).toBe('0912345678');
  });

  it('Given the back button, then the screen goes back', () => {
    const navigation = mount();
    fireEvent.press(field('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
