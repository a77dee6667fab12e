/*
 * Checks the shared behaviour of `BaseScreen` under fake timers: the sign-in check and its delayed
 * redirect, flash messages, and the busy dialog. Sign-in tests render a small screen, let the
 * queued promise task run, and only then move the clock, because that task is what arms the
 * redirect. Flash tests swap the host held in a module-level ref, so what one block leaves there
 * is visible to the next. Methods that need no mounted tree are called on instances built directly
 * with `new`.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type FlashMessage from 'react-native-flash-message';

import { attachFlashHost, FlashMessageMain } from '@app/flashHost';
import { switchBranch } from '@app/navigation/navigationService';
import { BaseScreen, type BaseScreenProps } from './BaseScreen';
import { flashDuration } from './flashMessages';
import { needsSignIn } from './signInCheck';

// With the branch switch replaced, a redirect shows up as a recorded call carrying the branch
// name, and no navigator has to be mounted.
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn(() => true) }));

// The store binding hands every screen these; its own tests cover the actions they post.
const showNotice = jest.fn();
const noticeShown = jest.fn();
/**
 * `checkLoginState` posts its notice and arms the redirect inside a promise task, which advancing
 * the clock does not run. Awaiting an async `act` lets that task finish; without it, the redirect
 * timer would not exist yet when the clock moves.
 */
const flushRender = () => act(async () => {});

/** A screen that runs the sign-in check on every render, as the home tab does. */
class CheckedScreen extends BaseScreen<BaseScreenProps & { tick?: number }> {
  /**
   * `dispatchNotifi` calls this prop optionally, so without a default the notice would be dropped
   * silently and the assertions would have nothing to observe.
   */
  static defaultProps = { showNotice };

  override render(): ReactNode {
    this.checkLoginState();
    return this.renderProgress();
  }
}

beforeEach(() => {
  // The mocks live at module level, so their recorded calls must be dropped before each test.
  // `mockClear` keeps the implementation, so `switchBranch` still returns true.
  jest.useFakeTimers();
  showNotice.mockClear();
  noticeShown.mockClear();
  (switchBranch as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('needsSignIn', () => {
  // The check goes by truthiness: false, '', null, 0 and an absent value all count as signed out,
  // while the text "false" is a non-empty string and counts as signed in. A null slice does not
  // fire, unlike an empty object.
  it.each<[string, boolean, Parameters<typeof needsSignIn>[0], boolean | undefined]>([
    ['isLogin boolean false', true, { isLogin: false }, undefined],
    ['isLogin the empty text', true, { isLogin: '' }, undefined],
    ['isLogin null', true, { isLogin: null }, undefined],
    ['isLogin absent', true, {}, undefined],
    ['isLogin 0', true, { isLogin: 0 }, undefined],
    ['isLogin the text "false"', false, { isLogin: 'false' }, undefined],
    ['isLogin the text "true"', false, { isLogin: 'true' }, undefined],
    ['isLogin boolean true', false, { isLogin: true }, undefined],
    ['a screen with isNoAuth', false, { isLogin: false }, true],
    [
      'a slice with isNotFoceShowNotifi',
      false,
      { isLogin: false, isNotFoceShowNotifi: true },
      undefined,
    ],
    ['no user slice', false, null, undefined],
  ])('given %s, the check fires: %s', (_case, expected, user, isNoAuth) => {
    expect(needsSignIn(user, isNoAuth)).toBe(expected);
  });
});

describe('checkLoginState', () => {
  const user = { isLogin: false, message: 'Phiên đăng nhập hết hạn' };

  it('given a signed-out user, it posts the notice after the render and redirects 1,000 ms later', async () => {
    render(<CheckedScreen user={user} />);
    expect(showNotice).not.toHaveBeenCalled();
    await flushRender();
    expect(showNotice).toHaveBeenCalledWith('Phiên đăng nhập hết hạn');
    // The clock stands still during the flush, so the full delay is still ahead: at 999 ms nothing
    // has switched, and one more millisecond fires the redirect.
    act(() => jest.advanceTimersByTime(999));
    expect(switchBranch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(switchBranch).toHaveBeenCalledWith('NO_AUTHENTICATION_STACK');
  });

  it('given two renders, it posts twice and switches twice, 1,000 ms after each', async () => {
    const view = render(<CheckedScreen user={user} tick={1} />);
    await flushRender();
    // The renders arm separate timers at 0 and 400 ms, due at 1,000 and 1,400 ms. The steps 400 +
    // 600 reach the first, and the last 400 reach the second; a later render does not replace an
    // earlier redirect.
    act(() => jest.advanceTimersByTime(400));
    view.rerender(<CheckedScreen user={user} tick={2} />);
    await flushRender();
    expect(showNotice).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(600));
    expect(switchBranch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(switchBranch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a sign-in completes and the signed-in branch opens', true, 0],
    ['nothing happens', false, 1],
  ])(
    'given a redirect armed while signed out, when %s before it fires, then it switches %i times',
    async (_case, signsIn, fired) => {
      render(<CheckedScreen user={user} />);
      await flushRender();
      // The sign-in goes through a different instance, showing that the count of openings is
      // shared between screens. `goToMain` itself calls `switchBranch`, so the baseline is read
      // after it and only the redirect's own call is counted.
      if (signsIn) new BaseScreen({}).goToMain();
      const before = (switchBranch as jest.Mock).mock.calls.length;
      act(() => jest.advanceTimersByTime(1000));
      expect((switchBranch as jest.Mock).mock.calls.length - before).toBe(fired);
    },
  );

  it.each([
    ['the text "false"', { isLogin: 'false' }, {}],
    ['isNoAuth', { isLogin: false }, { isNoAuth: true }],
    ['isNotFoceShowNotifi', { isLogin: false, isNotFoceShowNotifi: true }, {}],
  ])('given %s, a render posts nothing and does not redirect', async (_case, slice, props) => {
    render(<CheckedScreen user={slice} {...props} />);
    await flushRender();
    // Five seconds is well past the 1,000 ms delay, so a redirect armed by mistake would have
    // fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(showNotice).not.toHaveBeenCalled();
    expect(switchBranch).not.toHaveBeenCalled();
  });
});

describe('pending notice', () => {
  it('markShowedNotifi clears the notice and the payment flag', () => {
    new BaseScreen({ noticeShown }).markShowedNotifi();
    expect(noticeShown).toHaveBeenCalledTimes(1);
  });
});

describe('flash messages', () => {
  const host = { showMessage: jest.fn(), hideMessage: jest.fn() };
  beforeAll(() => {
    (FlashMessageMain as { current: unknown }).current = host;
  });
  afterAll(() => {
    (FlashMessageMain as { current: FlashMessage | null }).current = null;
  });
  beforeEach(() => host.showMessage.mockClear());

  const lastShown = () => host.showMessage.mock.calls.at(-1)?.[0];

  // The limit lies between 49 and 50 characters. Missing or non-text messages get the longer time.
  it.each([
    ['a 49-character text', 7000, 'x'.repeat(49)],
    ['a 50-character text', 15000, 'x'.repeat(50)],
    ['no text', 15000, undefined],
    ['a value that is not text', 15000, 42],
  ])('given %s, the banner stays %i ms', (_case, duration, message) => {
    expect(flashDuration(message)).toBe(duration);
    new BaseScreen({}).showErrorInParent(message);
    expect(lastShown()).toMatchObject({ duration, autoHide: true });
  });

  it('titles errors "Lỗi!", shows an absent message as the title alone, and sets the faces', () => {
    const screen = new BaseScreen({});
    screen.showError('Có lỗi vui lòng thử lại sau');
    expect(lastShown()).toMatchObject({
      type: 'danger',
      message: 'Lỗi!',
      description: 'Có lỗi vui lòng thử lại sau',
      titleStyle: { color: '#FFFFFF', fontFamily: 'Roboto-Medium' },
      textStyle: { color: '#FFFFFF', fontFamily: 'Roboto-Regular' },
    });
    screen.showError();
    expect(lastShown()).toMatchObject({ message: 'Lỗi!', description: undefined, duration: 15000 });
  });

  it('shows warnings under their title and successes as their only line', () => {
    const screen = new BaseScreen({});
    screen.showWarningInParent('Kiểm tra lại', 'Chú ý');
    expect(lastShown()).toMatchObject({
      type: 'warning',
      message: 'Chú ý',
      description: 'Kiểm tra lại',
    });
    screen.showSuccess('Thành công');
    expect(lastShown()).toMatchObject({ type: 'success', message: 'Thành công' });
    // A success puts its message in the title slot, so the second line must stay empty.
    expect(lastShown().description).toBeUndefined();
    screen.hideMessageAlert();
    expect(host.hideMessage).toHaveBeenCalled();
  });
});

describe('busy dialog', () => {
  function mount() {
    let instance: CheckedScreen | null = null;
    const view = render(
      <CheckedScreen
        ref={(r) => {
          instance = r;
        }}
      />,
    );
    const shown = () => view.queryByTestId('ui.dialogProgress.box') !== null;
    // Both are functions so that each call reads the current state. The cast is needed because
    // TypeScript does not track the assignment made in the ref callback and would narrow
    // `instance` to null.
    return { screen: () => instance as unknown as CheckedScreen, shown };
  }

  it('given two calls 2 s apart, one showing closes 10,000 ms after the first', () => {
    const { screen, shown } = mount();
    act(() => screen().showProgress());
    act(() => jest.advanceTimersByTime(2000));
    act(() => screen().showProgress());
    expect(shown()).toBe(true);
    // The clock is now at 10,000 ms, while the hides armed by `showProgress` are due at 15,000 and
    // 17,000 ms. The closing therefore comes from the dialog itself, and the second call has not
    // extended it.
    act(() => jest.advanceTimersByTime(8000));
    expect(shown()).toBe(false);
  });

  it("given a hide at 3 s and a show at 12 s, the first call's 15,000 ms hide closes it at 15 s", () => {
    const { screen, shown } = mount();
    act(() => screen().showProgress());
    act(() => jest.advanceTimersByTime(3000));
    act(() => screen().hideProgress());
    // This brings the clock to 12,000 ms. `hideProgress` cancels no timers, so the hide armed at 0
    // is still due at 15,000 ms and cuts the second showing to 3,000 ms.
    act(() => jest.advanceTimersByTime(9000));
    act(() => screen().showProgress());
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it('given two showings, when the screen goes, then none of their hides stays armed', () => {
    const { screen } = mount();
    const view = screen();
    act(() => view.showProgress());
    act(() => view.showProgress());
    // Other timers may be pending too, so the test compares the count before and after instead of
    // expecting zero.
    const before = jest.getTimerCount();
    act(() => view.componentWillUnmount());
    expect(jest.getTimerCount()).toBe(before - 2);
  });

  it('given a screen without the dialog, showProgress shows nothing and its timer does nothing', () => {
    const screen = new BaseScreen({});
    expect(() => {
      screen.showProgress();
      jest.advanceTimersByTime(15000);
    }).not.toThrow();
    // The field keeps its last handle even after that timer has fired.
    expect(screen.timer).toBeDefined();
  });
});

describe('flash messages before the host mounts', () => {
  it('Given no host yet, when banners are shown, then they wait and show in order as it mounts; a hide drops what waits', () => {
    (FlashMessageMain as { current: FlashMessage | null }).current = null;
    const screen = new BaseScreen({});
    screen.showError('Một');
    screen.showSuccess('Hai');
    const host = { showMessage: jest.fn(), hideMessage: jest.fn() };

    attachFlashHost(host as unknown as FlashMessage);
    expect(host.showMessage.mock.calls.map(([options]) => options.type)).toEqual([
      'danger',
      'success',
    ]);

    attachFlashHost(null);
    screen.showError('Ba');
    screen.hideMessageAlert();
    attachFlashHost(host as unknown as FlashMessage);
    // Still the two calls from the first attach: the third banner was dropped while waiting, so
    // attaching again shows nothing new.
    expect(host.showMessage).toHaveBeenCalledTimes(2);
    attachFlashHost(null);
  });
});
