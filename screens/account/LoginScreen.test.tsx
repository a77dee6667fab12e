/*
 * Exercises the sign-in screen by playing the parts around it: the navigator's focus, the sign-in
 * workflow's callback and the clock. `renderLogin` mounts the screen, fires focus and returns the
 * mocks; a test then types and presses by test ID, calls the callback that the screen handed over,
 * and moves the fake timers past the screen's 500 ms delay before it checks the outcome.
 * `LocalStorage` itself is not mocked, so tests prepare and inspect remembered data through it.
 * Mocks and stores are shared by the tests and reset before each one. The last block checks the
 * rule functions without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchBranch } from '@app/navigation/navigationService';
import { fake, resetFakeBiometrics } from '@app/platform/testing/fakeBiometrics';
import { entries } from '@app/platform/testing/memorySecureStore';
import { LocalStorage } from '@app/storage/localStorage';
import { StateStore } from '@app/store/store';
import { boundScreenProps } from '@data/testing/boundScreenProps';
import type { UserCallback } from '@data/actions/userAction';
import { LoginScreen, type LoginScreenProps } from './LoginScreen';
import { noticeToShow, rememberedFields, validateSignIn } from './loginRules';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn(() => true) }));
// Jest hoists `jest.mock` above the imports, so a factory cannot use an imported name and loads
// its fake with `require` instead.
jest.mock('@app/platform/secureStore', () => require('@app/platform/testing/memorySecureStore'));
jest.mock('@app/platform/biometrics', () => require('@app/platform/testing/fakeBiometrics'));
jest.mock('@app/platform/notificationPermission', () => ({
  notificationPermission: {
    asksAtSignIn: true,
    status: jest.fn(async () => 'granted'),
    openSettings: jest.fn(async () => undefined),
  },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const { notificationPermission } = jest.requireMock('@app/platform/notificationPermission') as {
  notificationPermission: { status: jest.Mock; openSettings: jest.Mock };
};
const dispatch = StateStore.dispatch as jest.Mock;
/**
 * An empty async `act` lets promises that are ready to settle do so and applies the state updates
 * they cause. It does not move the fake clock.
 */
const flush = () => act(async () => {});

/** A navigator handle that records moves and lets the test fire the screen's focus. */
function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      // The screen subscribes while it mounts, and the test chooses when focus happens, so
      // listeners are kept until `focus` is called. The returned function unsubscribes, looking up
      // the position at that time because earlier removals shift it.
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // An extra for tests, not something the screen calls. The flush after the listeners gives the
    // fields time to be filled from storage before the promise resolves.
    focus: async () => {
      listeners.forEach((listener) => listener());
      await flush();
    },
  };
}

/**
 * The defaults describe a user who is online, with biometric sign-in off and no notice pending.
 * `props` is spread last, so a test can replace any of them. Focus is fired by hand because
 * rendering alone does not trigger it.
 */
async function renderLogin(props: Partial<LoginScreenProps> = {}) {
  const navigation = fakeNavigation();
  const login = jest.fn();
  const loginBySecurityRequest = jest.fn();
  const view = render(
    <LoginScreen
      {...boundScreenProps(dispatch)}
      navigation={navigation}
      isNetwork
      loginBySecurity={{ acc: '', isUse: false }}
      popupNotifiReducer={{}}
      login={login}
      loginBySecurityRequest={loginBySecurityRequest}
      {...props}
    />,
  );
  await navigation.focus();
  return { view, navigation, login, loginBySecurityRequest };
}

/**
 * These helpers look the element up at each call, so they act on the current render. `getByTestId`
 * throws when nothing matches, so a missing field fails the test at that step.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/** The callback that the screen handed to `login`, called as the workflow would. */
async function answer(mock: jest.Mock, isError: boolean, message: string, argIndex = 2) {
  // The first recorded call is the one answered. `argIndex` is the callback's position: 2 in
  // `login(account, password, callback)` and 0 in `loginBySecurityRequest(callback)`.
  const cb = mock.mock.calls[0][argIndex] as UserCallback;
  act(() => cb(isError, message, null));
  // The screen acts on a result 500 ms after the callback, so without this step neither the notice
  // nor the branch switch would have happened yet.
  await act(async () => jest.advanceTimersByTime(500));
}

beforeEach(async () => {
  // Fake timers go in before any render, so every timer that the screen starts is under the test's
  // control.
  jest.useFakeTimers();
  dispatch.mockClear();
  (switchBranch as jest.Mock).mockClear();
  notificationPermission.status.mockClear();
  notificationPermission.openSettings.mockClear();
  // `mockClear` forgets recorded calls but keeps the configured result, so a `'blocked'` set by
  // one test would leak into the next without this line.
  notificationPermission.status.mockResolvedValue('granted');
  resetFakeBiometrics();
  // A remembered sign-in is split between the secure store and AsyncStorage, so both have to be
  // emptied.
  entries.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('LoginScreen password sign-in', () => {
  // Each row leaves at least one field empty, which shows that one missing value is enough to stop
  // the sign-in.
  it.each([
    ['both fields empty', '', ''],
    ['the password empty', 'demo', ''],
    ['the account empty', '', 'Demo@123'],
  ])(
    'Given %s, when "Đăng nhập" is pressed, then the notice asks for every field and nothing is sent',
    async (_case, account, pwd) => {
      const { login } = await renderLogin();
      type('account.login.username', account);
      type('account.login.password', pwd);

      press('account.login.submit');

      // Text content joins the title, the message and the button label without separators, which
      // is why the words run together here and in the other notice checks.
      expect(screen.getByTestId('account.login.notice')).toHaveTextContent(
        'THÔNG BÁOVui lòng nhập đầy đủ tất cả các trườngXÁC NHẬN',
      );
      expect(login).not.toHaveBeenCalled();
    },
  );

  // Pins that input is not trimmed: `' '` is not an empty string, so it passes the check and
  // reaches `login` as typed. Submitting from the keyboard also covers the second way to start a
  // sign-in.
  it('Given blanks in both fields, when the password is submitted, then the blanks count as content and the sign-in is sent', async () => {
    const { login } = await renderLogin();
    type('account.login.username', ' ');
    type('account.login.password', ' ');

    fireEvent(screen.getByTestId('account.login.password'), 'submitEditing');

    expect(login).toHaveBeenCalledWith(' ', ' ', expect.any(Function));
  });

  // The messages come from different causes but must take the same path: whatever text the
  // callback brings is displayed as it is.
  it.each([
    ['the server text, unchanged', 'Tài khoản hoặc mật khẩu không đúng'],
    ['the missing-menu error', 'user_func.HDMENU undefined'],
    ['the offline wording', 'Mất kết nối internet'],
    ['the general error', 'Có lỗi vui lòng thử lại sau'],
  ])(
    'Given the sign-in fails with %s, when 500 ms have passed, then that message is the notice and nothing is remembered',
    async (_case, message) => {
      const { login } = await renderLogin();
      type('account.login.username', 'demo');
      type('account.login.password', 'Sai@123');
      press('account.login.submit');

      // The `answer` helper is not used because it jumps the full 500 ms at once. Stopping at 499
      // ms and then adding 1 ms pins the delay from both sides.
      const cb = login.mock.calls[0][2] as UserCallback;
      act(() => cb(true, message, null));
      await act(async () => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('account.login.notice')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));

      expect(screen.getByTestId('account.login.notice')).toHaveTextContent(
        `THÔNG BÁO${message}XÁC NHẬN`,
      );
      // After a failure the typed values stay, so the user can correct them. Storage was emptied
      // beforehand, so `''` means that no record was written.
      expect(valueOf('account.login.username')).toBe('demo');
      expect(valueOf('account.login.password')).toBe('Sai@123');
      expect(switchBranch).not.toHaveBeenCalled();
      expect(await LocalStorage.getInfoLogin()).toBe('');
    },
  );

  it.each([
    ['ticked', true],
    ['not ticked', false],
  ])(
    'Given "Ghi nhớ mật khẩu" %s, when the sign-in succeeds, then the main branch opens and the record is written with the box as it stands',
    async (_case, ticked) => {
      const { login } = await renderLogin();
      type('account.login.username', 'demo');
      type('account.login.password', 'Demo@123');
      if (ticked) press('account.login.remember');
      press('account.login.submit');

      await answer(login, false, 'Đăng nhập thành công');
      // `answer` has passed the delay; this flush lets storage writes that are still pending
      // finish before they are read back.
      await flush();

      expect(switchBranch).toHaveBeenCalledWith('AUTHENTICATION_STACK');
      // The record is written in both cases, and `check` decides whether it is used later:
      // `rememberedFields` returns null when it is false.
      expect(JSON.parse(await LocalStorage.getInfoLogin())).toEqual({
        account: 'demo',
        pwd: 'Demo@123',
        check: ticked,
      });
      // The password lives in the secure store only.
      expect(await AsyncStorage.getItem('@INFO_LOGIN')).toBe(
        JSON.stringify({ account: 'demo', check: ticked }),
      );
    },
  );

  it('Given a sign-in is running, when "Đăng nhập" is pressed again, then no second request is sent', async () => {
    const { login } = await renderLogin();
    type('account.login.username', 'demo');
    type('account.login.password', 'Demo@123');
    press('account.login.submit');
    // The retry test below shows that a tap 1,000 ms after the first is accepted once the request
    // has ended. At 1,500 ms it is therefore the unanswered request that blocks the tap, not the
    // tap window.
    act(() => jest.advanceTimersByTime(1_500));

    press('account.login.submit');

    expect(login).toHaveBeenCalledTimes(1);
  });

  it('Given a failed sign-in, when "Đăng nhập" is pressed again after its notice and the tap window, then the retry is sent', async () => {
    const { login } = await renderLogin();
    type('account.login.username', 'demo');
    type('account.login.password', 'Sai@123');
    press('account.login.submit');
    await answer(login, true, 'Tài khoản hoặc mật khẩu không đúng');
    // `answer` has used 500 ms, so the retry comes 1,000 ms after the first tap. The next test
    // shows that a tap at 800 ms is still ignored, so shortening this wait can make the retry
    // fail.
    await act(async () => jest.advanceTimersByTime(500));

    press('account.login.submit');

    expect(login).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean | undefined]>([
    ['no answer yet', undefined],
    ['a success right after the first tap', false],
    ['a failure right after the first tap', true],
  ])(
    'Given three taps on "Đăng nhập" within 300 ms and %s, then one sign-in is sent',
    async (_case, isError) => {
      const { login } = await renderLogin();
      type('account.login.username', 'demo');
      type('account.login.password', 'Demo@123');
      press('account.login.submit');
      // The callback's first argument is `isError`, so `false` stands for success. `undefined`
      // skips the call and leaves the request unanswered.
      if (isError !== undefined) {
        act(() => (login.mock.calls[0][2] as UserCallback)(isError, 'Kết quả', null));
      }
      // Measured from the first tap, the repeats come at 150 and 300 ms, and the one after the
      // loop at 800 ms. An immediate answer takes effect at 500 ms, so the last tap checks that a
      // finished sign-in does not reopen the button at once.
      for (let tap = 0; tap < 2; tap += 1) {
        await act(async () => jest.advanceTimersByTime(150));
        press('account.login.submit');
      }
      await act(async () => jest.advanceTimersByTime(500));
      press('account.login.submit');
      expect(login).toHaveBeenCalledTimes(1);
      // However many taps were made, a success opens the main branch once; a failure or a missing
      // answer does not open it.
      expect(switchBranch).toHaveBeenCalledTimes(isError === false ? 1 : 0);
    },
  );

  it('Given a pending result, when the screen unmounts, then the delayed result does nothing', async () => {
    const { view, login } = await renderLogin();
    type('account.login.username', 'demo');
    type('account.login.password', 'Demo@123');
    press('account.login.submit');
    // The result has arrived but its 500 ms delay is still running when the screen unmounts.
    // Moving the clock by 1,000 ms would fire a timer left behind, and it would show up as a
    // `switchBranch` call.
    act(() => (login.mock.calls[0][2] as UserCallback)(false, 'Đăng nhập thành công'));

    view.unmount();
    await act(async () => jest.advanceTimersByTime(1_000));

    expect(switchBranch).not.toHaveBeenCalled();
  });
});

describe('LoginScreen when it opens and gains focus', () => {
  it('Given a stored token, when the screen mounts, then the token is emptied and the user slice is marked "false"', async () => {
    // A non-empty token is stored first, so the `''` read afterwards proves that mounting the
    // screen cleared it.
    await LocalStorage.setCurrentToken('old-token');

    await renderLogin();

    expect(await LocalStorage.getCurrentToken()).toBe('');
    // `isLogin` is the text `'false'`, not a boolean, and the comparison would fail if the type
    // changed.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_IS_LOGIN_UNDEFINED',
      payload: { isLogin: 'false' },
    });
  });

  it('Given a remembered record with the box ticked, when the screen gains focus, then both fields and the box are filled', async () => {
    await LocalStorage.setInfoLogin({ account: 'demo', pwd: 'Demo@123', check: true });

    // A different biometric account is supplied to show that a ticked record takes precedence over
    // it.
    await renderLogin({ loginBySecurity: { acc: 'other', isUse: false } });

    expect(valueOf('account.login.username')).toBe('demo');
    expect(valueOf('account.login.password')).toBe('Demo@123');
    expect(screen.getByTestId('account.login.remember').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  // With the box unticked the whole record is ignored, not just its password: the account falls
  // back to the biometric one and the password stays empty.
  it('Given a remembered record without the box, when the screen gains focus, then only the biometric account pre-fills the account field', async () => {
    await LocalStorage.setInfoLogin({ account: 'demo', pwd: 'Demo@123', check: false });

    await renderLogin({ loginBySecurity: { acc: 'bio.acc', isUse: false } });

    expect(valueOf('account.login.username')).toBe('bio.acc');
    expect(valueOf('account.login.password')).toBe('');
  });

  it('Given the fields were changed, when the screen gains focus again, then the remembered record fills them again', async () => {
    const { navigation } = await renderLogin();
    // Saved after the first focus has passed, so these values can reach the fields only through
    // the second one. They also replace the text typed in between.
    await LocalStorage.setInfoLogin({ account: 'new.agent', pwd: 'New@123', check: true });
    type('account.login.username', 'typed');

    await navigation.focus();

    expect(valueOf('account.login.username')).toBe('new.agent');
    expect(valueOf('account.login.password')).toBe('New@123');
  });

  // The third column is the text expected on screen, and null means that no notice may appear.
  it.each([
    [
      'a plain notice',
      { message: 'Phiên đăng nhập đã hết hạn', showMessage: true },
      'Phiên đăng nhập đã hết hạn',
    ],
    [
      'a payment notice',
      { message: 'Thanh toán thành công', showMessage: true, isPayment: true },
      null,
    ],
    ['a notice already shown', { message: 'Cũ', showMessage: false }, null],
  ])(
    'Given %s pending, when the screen gains focus, then it is shown only when it is not a payment notice',
    async (_case, notice, shown) => {
      await renderLogin({ popupNotifiReducer: notice });

      if (shown === null) {
        expect(screen.queryByTestId('account.login.notice')).toBeNull();
        // A notice that is not shown must not be cleared either, so a pending payment notice stays
        // in its slice.
        expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'SHOWMESSAGE' }));
      } else {
        expect(screen.getByTestId('account.login.notice')).toHaveTextContent(
          `THÔNG BÁO${shown}XÁC NHẬN`,
        );
        // Showing a notice also resets the slice; otherwise the same message would be pending
        // again at the next focus.
        expect(dispatch).toHaveBeenCalledWith({
          type: 'SHOWMESSAGE',
          payload: { message: '', showMessage: false, isPayment: false },
        });
      }
    },
  );

  it('Given the links, when they are pressed, then registration opens and renewal gets the account field', async () => {
    const { navigation } = await renderLogin();
    type('account.login.username', 'demo');

    press('account.login.register');
    press('account.login.forgotPassword');

    // Comparing the full call list checks the order as well as the arguments. Registration must be
    // opened without parameters, since an extra one would make the arrays differ.
    expect(navigation.navigate.mock.calls).toEqual([
      ['REGISTER_SCREEN'],
      ['RenewPassContainer', { ten_dn: 'demo' }],
    ]);
  });

  it('Given the eye button, when it is pressed, then the password shows and hides again', async () => {
    await renderLogin();
    expect(screen.getByTestId('account.login.password').props.secureTextEntry).toBe(true);

    // Two presses are needed to show that the button toggles; one would also pass if it could only
    // reveal the password.
    press('account.login.showPassword');
    expect(screen.getByTestId('account.login.password').props.secureTextEntry).toBe(false);
    press('account.login.showPassword');
    expect(screen.getByTestId('account.login.password').props.secureTextEntry).toBe(true);
  });
});

describe('LoginScreen notification permission', () => {
  it('Given it was never asked and notices are blocked, when the screen mounts, then it asks once and "Vào cài đặt" opens the settings', async () => {
    // Together with the emptied storage, this is the combination that makes the screen ask: not
    // asked before and currently blocked. The two cases below change one half each.
    notificationPermission.status.mockResolvedValue('blocked');

    await renderLogin();
    await flush();

    // The flag is kept as text. It is already set while the question is on screen, before either
    // button has been pressed.
    expect(await LocalStorage.isRequestPermissionNotifi()).toBe('true');
    expect(screen.getByTestId('account.login.permission')).toHaveTextContent(
      'THÔNG BÁOVui lòng cho phép nhận thông báo để sử dụng đầy đủ các chức năng của ứng dụngVÀO CÀI ĐẶTTRỞ VỀ',
    );
    press('account.login.permission.ok');
    expect(notificationPermission.openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['already asked', 'true', 'blocked'],
    ['never asked but granted', 'false', 'granted'],
  ])(
    'Given it was %s, when the screen mounts, then no question shows',
    async (_case, asked, status) => {
      await LocalStorage.setRequestPermissionNotifi(asked);
      notificationPermission.status.mockResolvedValue(status);

      await renderLogin();
      await flush();

      // The stored flag is checked first: when it is `'true'`, the permission status is not
      // queried at all, and when it is `'false'`, it is queried once.
      expect(notificationPermission.status).toHaveBeenCalledTimes(asked === 'false' ? 1 : 0);
      expect(screen.queryByTestId('account.login.permission')).toBeNull();
    },
  );
});

describe('LoginScreen biometric sign-in', () => {
  // Relies on `resetFakeBiometrics` in `beforeEach` leaving the fake without a biometric kind. The
  // flush gives the device check time to finish, so the absence is not just an early render.
  it('Given no biometrics on the device, when the screen shows, then neither the button nor its caption is there', async () => {
    await renderLogin();
    await flush();

    expect(screen.queryByTestId('account.login.biometric')).toBeNull();
    expect(screen.queryByText('Đăng nhập bằng vân tay')).toBeNull();
  });

  it.each([
    ['FaceID', 'Đăng nhập bằng nhận diện khuôn mặt', 'Bạn chưa đăng ký sử dụng Face ID'],
    ['TouchID', 'Đăng nhập bằng vân tay', 'Bạn chưa đăng ký sử dụng Touch ID'],
  ] as const)(
    'Given %s but biometric sign-in switched off, when the button is pressed, then the notice says so and no prompt opens',
    async (kind, caption, notice) => {
      // Set before rendering, so the screen's device check already finds this kind. The kind
      // selects both the caption and the wording of the notice.
      fake.kind = kind;
      await renderLogin({ loginBySecurity: { acc: 'demo', isUse: false } });
      await flush();
      expect(screen.getByTestId('account.login.biometric')).toHaveTextContent(caption);

      press('account.login.biometric');
      await flush();

      expect(screen.getByTestId('account.login.notice')).toHaveTextContent(
        `THÔNG BÁO${notice}XÁC NHẬN`,
      );
      // The refusal depends on `isUse` alone and must come before any prompt, so `authenticate`
      // may not have been called even though the device offers biometrics.
      const { biometrics } = jest.requireMock('@app/platform/biometrics');
      expect(biometrics.authenticate).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['passes', true, 1],
    ['fails or is cancelled', false, 0],
  ])(
    'Given biometric sign-in is on and the check %s, when the button is pressed, then the stored sign-in is asked for accordingly',
    async (_case, passes, calls) => {
      fake.kind = 'TouchID';
      fake.passes = passes;
      const { loginBySecurityRequest } = await renderLogin({
        loginBySecurity: { acc: 'demo', isUse: true },
      });
      await flush();

      press('account.login.biometric');
      await flush();

      const { biometrics } = jest.requireMock('@app/platform/biometrics');
      // The prompt opens whether or not the check will pass, so this holds for both rows.
      // `objectContaining` fixes these two options and leaves room for others.
      expect(biometrics.authenticate).toHaveBeenCalledWith(
        'Đăng nhập vào QOV',
        expect.objectContaining({ cancelText: 'Hủy', passcodeFallback: false }),
      );
      // The stored sign-in is requested only after a passed check, so a failed or cancelled one
      // gives 0 calls. After a pass, the answer leads to the same branch as a password sign-in.
      expect(loginBySecurityRequest).toHaveBeenCalledTimes(calls);
      if (passes) {
        await answer(loginBySecurityRequest, false, 'Đăng nhập thành công', 0);
        expect(switchBranch).toHaveBeenCalledWith('AUTHENTICATION_STACK');
      }
    },
  );
});

describe('sign-in rules', () => {
  // The result is the notice to display, or null when the fields may be sent. A single blank
  // counts as content.
  it.each([
    [{ account: '', pwd: '' }, 'Vui lòng nhập đầy đủ tất cả các trường'],
    [{ account: 'a', pwd: '' }, 'Vui lòng nhập đầy đủ tất cả các trường'],
    [{ account: ' ', pwd: ' ' }, null],
  ])('validateSignIn(%j) is %p', (fields, expected) => {
    expect(validateSignIn(fields)).toBe(expected);
  });

  // Unreadable text is treated like an absent record and gives null instead of throwing, so a
  // damaged entry cannot stop the screen from opening.
  it.each([
    ['', null],
    ['not json', null],
    ['{"account":"a","pwd":"p","check":false}', null],
    ['{"account":"a","pwd":"p","check":true}', { account: 'a', pwd: 'p', check: true }],
  ])('rememberedFields(%p) is %p', (text, expected) => {
    expect(rememberedFields(text)).toEqual(expected);
  });

  // An empty message and null mean different things: `''` with `showMessage` set is still a notice
  // to show, while null means there is none. A missing slice is handled like an empty one.
  it.each([
    [{ message: 'A', showMessage: true }, 'A'],
    [{ message: '', showMessage: true }, ''],
    [{ message: 'A', showMessage: true, isPayment: true }, null],
    [{}, null],
    [null, null],
  ])('noticeToShow(%j) is %p', (notice, expected) => {
    expect(noticeToShow(notice)).toBe(expected);
  });
});
