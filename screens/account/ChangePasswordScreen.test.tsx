/*
 * Drives the change-password form through its test IDs and plays the server by calling the
 * callback that the screen handed to the mocked `changepassword`. Store, storage and navigation
 * are mocked, so a successful change can be followed as a sequence of calls: log out, clear the
 * stored login flag, show the message, switch branch. Fake timers control the tap window, which
 * decides when a further tap counts and when the sign-in screen opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchBranch } from '@app/navigation/navigationService';
import { StateStore } from '@app/store/store';
import { boundScreenProps } from '@data/testing/boundScreenProps';
import { LocalStorage } from '@app/storage/localStorage';
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// `setLogin` must return a promise that resolves, because the screen awaits it before it shows the
// message and switches branch.
jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { setLogin: jest.fn(async () => {}) },
}));
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const dispatch = StateStore.dispatch as jest.Mock;
type Callback = (isError: boolean, message: string, extra?: unknown) => void;

/**
 * Returns the mocked action; `mock.calls[0][3]` is then the screen's answer callback, and a test
 * that never calls it leaves the request pending.
 */
function mount() {
  const changepassword = jest.fn<void, [string, string, string, Callback]>();
  render(
    <ChangePasswordScreen
      {...boundScreenProps(dispatch)}
      changepassword={changepassword}
      isNoAuth
      user={{ isLogin: true, user: { avt: '' } }}
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
    />,
  );
  return changepassword;
}

function fill(current: string, next: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('account.changePassword.current'), current);
  fireEvent.changeText(screen.getByTestId('account.changePassword.new'), next);
  fireEvent.changeText(screen.getByTestId('account.changePassword.repeat'), repeat);
}

const submit = () => fireEvent.press(screen.getByTestId('account.changePassword.submit'));
const notice = () => screen.queryByTestId('ui.formScreen.notice');

// The mocks live as long as the module, so calls left from one test would break the next one's
// counts and order checks.
beforeEach(() => {
  jest.useFakeTimers();
  dispatch.mockClear();
  (LocalStorage.setLogin as jest.Mock).mockClear();
  (switchBranch as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ChangePasswordScreen', () => {
  // Validation runs before the guard and the request, so a refused form shows a notice without
  // sending. In the last row both new passwords match, which leaves the `#` to cause the failure.
  it.each([
    ['all three of blanks', '  ', '  ', '  ', T.NEW_PASSWORD_NO_BLANK],
    ['an empty current password', '', 'Ab@1', 'Ab@1', T.FILL_ALL_INFO],
    ['a new password with "#"', 'Old@1', 'Ab#1@', 'Ab#1@', T.PASSWORD_RULE],
  ])(
    'Given %s, when the button is pressed, then the first failure shows and nothing is sent',
    (_c, current, next, repeat, message) => {
      const changepassword = mount();
      fill(current, next, repeat);

      submit();

      expect(notice()).toHaveTextContent(message, { exact: false });
      expect(changepassword).not.toHaveBeenCalled();
    },
  );

  it('Given a valid form, when the change succeeds, then the user is signed out with only the success notice', async () => {
    const changepassword = mount();
    fill('Old@1', 'Ab@1', 'Ab@1');

    submit();
    expect(changepassword).toHaveBeenCalledWith('Old@1', 'Ab@1', 'Ab@1', expect.any(Function));
    // The server's success text passed here is not what the user sees: the screen dispatches its
    // own `PASSWORD_CHANGED` text, as the call list below shows.
    await act(async () => {
      changepassword.mock.calls[0][3](false, 'Đổi mật khẩu thành công từ máy chủ', {});
    });
    // The sign-in screen waits for the tap window of the accepted tap.
    expect(switchBranch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1_000));

    // Comparing the whole call list fixes the order, logout before message, and rules out any
    // extra dispatch.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'USER_LOGOUT_RESULT', payload: { isNotFoceShowNotifi: true } }],
      [{ type: 'SHOWMESSAGE', payload: { message: T.PASSWORD_CHANGED, showMessage: true } }],
    ]);
    expect(LocalStorage.setLogin).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks, so a lower number proves the login flag was cleared
    // before the branch switched.
    expect((LocalStorage.setLogin as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (switchBranch as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(switchBranch).toHaveBeenCalledWith('NO_AUTHENTICATION_STACK');
    expect(notice()).toBeNull();
  });

  it('Given the server refuses the current password, then its message shows and the user stays signed in', async () => {
    const changepassword = mount();
    fill('Wrong@1', 'Ab@1', 'Ab@1');

    submit();
    await act(async () => {
      changepassword.mock.calls[0][3](true, 'Mật khẩu cũ không đúng', {});
    });

    expect(notice()).toHaveTextContent('Mật khẩu cũ không đúng', { exact: false });
    expect(dispatch).not.toHaveBeenCalled();
    expect(LocalStorage.setLogin).not.toHaveBeenCalled();
    expect(switchBranch).not.toHaveBeenCalled();
    // A refusal keeps what was typed, so the user can correct it.
    expect(screen.getByTestId('account.changePassword.current').props.value).toBe('Wrong@1');
  });

  it.each<[string, boolean | undefined, number]>([
    ['no answer yet', undefined, 0],
    ['a success right after the first tap', false, 1],
    ['a failure right after the first tap', true, 0],
  ])(
    'Given three taps within 300 ms and %s, then one request is sent and the sign-in screen opens %i times, after the tap window',
    async (_case, isError, switches) => {
      const changepassword = mount();
      fill('Old@1', 'Ab@1', 'Ab@1');
      submit();
      if (isError !== undefined) {
        await act(async () => changepassword.mock.calls[0][3](isError, 'Lỗi', {}));
      }
      // Taps land at 0, 150 and 300 ms. In the failure row the callback has already called
      // `end()`, yet the later taps still send nothing, because the tap window is open.
      for (let tap = 0; tap < 2; tap += 1) {
        await act(async () => jest.advanceTimersByTime(150));
        submit();
      }
      expect(changepassword).toHaveBeenCalledTimes(1);
      expect(switchBranch).not.toHaveBeenCalled();
      // Brings the clock to 1000 ms, past the window, so the delayed success has opened the
      // sign-in screen and the other two rows still have not.
      await act(async () => jest.advanceTimersByTime(700));
      expect(switchBranch).toHaveBeenCalledTimes(switches);
    },
  );

  it('Given a failed change, when the button is pressed again after the tap window, then the retry is sent', async () => {
    const changepassword = mount();
    fill('Old@1', 'Ab@1', 'Ab@1');
    submit();
    await act(async () => changepassword.mock.calls[0][3](true, 'Mật khẩu cũ không đúng', {}));
    // Without this wait the second tap would fall into the first tap's window and be dropped.
    await act(async () => jest.advanceTimersByTime(1_000));
    submit();
    expect(changepassword).toHaveBeenCalledTimes(2);
  });

  it('Given a request on its way, when the button is pressed again, then no second request is sent', () => {
    const changepassword = mount();
    fill('Old@1', 'Ab@1', 'Ab@1');

    submit();
    // Two seconds outlast the tap window, but with no answer the guard is still held: time alone
    // does not release it.
    act(() => {
      jest.advanceTimersByTime(2_000);
    });
    submit();

    expect(changepassword).toHaveBeenCalledTimes(1);
  });
});
