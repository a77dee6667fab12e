/*
 * Tests the splash in two parts: the mounted screen with fake timers and real storage calls, then
 * the pure rules for the branch and the background. The screen tests follow two independent
 * tracks, the stored picture path that decides when something is drawn, and the timed cache load
 * that ends in a branch. Navigation, the start signal and the system splash are mocks, so their
 * calls mark the end of each track.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { startIsOver } from '@app/afterStart';
import { switchBranch } from '@app/navigation/navigationService';
import { releaseNativeSplash } from '@app/platform/nativeSplash';
import { LocalStorage } from '@app/storage/localStorage';
import type { UserCallback } from '@data/actions/userAction';
import { images } from '@res/images';
import { SplashScreen } from './SplashScreen';
import { readSplashPathEarly } from './splashPath';
import { branchAfterSplash, splashBackground } from './splashRules';

jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn(() => true) }));
jest.mock('@app/afterStart', () => ({ startIsOver: jest.fn() }));
jest.mock('@app/platform/nativeSplash', () => ({ releaseNativeSplash: jest.fn() }));

/**
 * Lets pending promises settle without moving the fake clock, so storage reads finish while the
 * splash timers stay where they are.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls only; the mock keeps its implementation and goes on returning true.
  (switchBranch as jest.Mock).mockClear();
  (startIsOver as jest.Mock).mockClear();
  (releaseNativeSplash as jest.Mock).mockClear();
  // A login flag or picture path left by an earlier test would change the branch or the
  // background.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the splash the way its container binds it: the cache load reads the stored flag, puts
 * it into the user slice (a new `userStatus`) and then calls back.
 */
function renderSplash() {
  // The callback uses view, which is assigned further down; this works because the splash calls
  // load from a timer, after the first render has returned.
  const load = jest.fn((cb: UserCallback) => {
    void LocalStorage.isLogin().then((isLogin) => {
      // The new flag must reach the props before cb runs, since the splash later chooses its
      // branch from userStatus.
      view.rerender(<SplashScreen userStatus={{ isLogin }} loadDataFromCache={load} />);
      cb(false, '');
    });
  });
  const view = render(<SplashScreen userStatus={{ isLogin: false }} loadDataFromCache={load} />);
  return { load };
}

describe('SplashScreen', () => {
  it.each([
    ['"true"', 'AUTHENTICATION_STACK', 'true'],
    ['"false"', 'NO_AUTHENTICATION_STACK', 'false'],
    ['absent', 'NO_AUTHENTICATION_STACK', undefined],
  ])(
    'Given the stored login flag %s, when 3,000 ms and then 500 ms after the cache load have passed, then it opens %s and the start is over',
    async (_case, branch, stored) => {
      // The absent case writes nothing, so the flag is read from empty storage.
      if (stored !== undefined) await AsyncStorage.setItem('@IS_LOGIN', stored);
      const { load } = renderSplash();
      await flush();

      // One millisecond short of the 3,000 ms wait the cache must still be untouched; the next
      // millisecond triggers the load.
      act(() => jest.advanceTimersByTime(2_999));
      expect(load).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(1);
      // The load reads storage asynchronously, and the second timer is set only in its callback,
      // so this flush must come before the clock moves again.
      await flush();

      // The second wait is 500 ms counted from the callback, so 499 ms must open nothing.
      act(() => jest.advanceTimersByTime(499));
      expect(switchBranch).not.toHaveBeenCalled();
      expect(startIsOver).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(switchBranch).toHaveBeenCalledTimes(1);
      expect(switchBranch).toHaveBeenCalledWith(branch);
      expect(startIsOver).toHaveBeenCalledTimes(1);
    },
  );

  it('Given no campaign picture, when the path has been read, then the title and slogan show over the built-in background and the system splash goes', async () => {
    renderSplash();
    // Nothing is drawn until the path is known, and the system splash must stay up to cover that
    // gap.
    expect(screen.toJSON()).toBeNull();
    expect(releaseNativeSplash).not.toHaveBeenCalled();
    await flush();
    expect(releaseNativeSplash).toHaveBeenCalledTimes(1);

    expect(screen.getByText('QOV DEZOZU')).toBeTruthy();
    expect(screen.getByTestId('account.slogan')).toHaveTextContent('KẾT CÔNG NGHỆ - NỐI DOANH THU');
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContain(images.BG_SPLASH);
  });

  it('Given the path read early as the app loaded, when the splash is first drawn, then it shows at once over that picture, and a later splash reads again', async () => {
    await AsyncStorage.setItem('PATH_LOGO_SPLASH', '/doc/splash/event-7.png');
    // Starts the read before any splash exists; the flush below lets it finish, so the path is
    // ready when the component is constructed.
    readSplashPathEarly();
    await flush();

    renderSplash();
    // No flush is needed before this check, because the first render already has the path.
    expect(screen.getByText('QOV DEZOZU')).toBeTruthy();
    expect(releaseNativeSplash).toHaveBeenCalledTimes(1);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: '/doc/splash/event-7.png' });

    screen.unmount();
    await AsyncStorage.removeItem('PATH_LOGO_SPLASH');
    // The early result served the first splash only, so this one starts empty and reads storage
    // again, where the path is now gone.
    renderSplash();
    expect(screen.toJSON()).toBeNull();
    await flush();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContain(
      images.BG_SPLASH,
    );
  });

  it('Given a campaign picture published at the last run, when the splash shows, then that file is the background', async () => {
    await AsyncStorage.setItem('PATH_LOGO_SPLASH', '/doc/splash/event-7.png');
    renderSplash();
    await flush();

    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: '/doc/splash/event-7.png' });
    // The campaign picture replaces the built-in background instead of being drawn over it.
    expect(sources).not.toContain(images.BG_SPLASH);
  });

  it('Given a published campaign picture that can no longer be drawn, when it fails to load, then the built-in background shows', async () => {
    await AsyncStorage.setItem('PATH_LOGO_SPLASH', 'blob:http://localhost/stale');
    renderSplash();
    await flush();

    const campaign = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source?.uri === 'blob:http://localhost/stale');
    // Image loading does not happen in the test renderer, so the failure is raised by calling the
    // handler directly.
    act(() => campaign?.props.onError?.({ nativeEvent: {} }));

    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContain(images.BG_SPLASH);
  });

  it('Given the splash unmounts during its wait, when the timers would fire, then nothing is loaded and no branch opens', async () => {
    const load = jest.fn();
    const view = render(<SplashScreen userStatus={{ isLogin: 'true' }} loadDataFromCache={load} />);
    await flush();
    view.unmount();
    // Ten seconds is well past both waits, 3,000 ms and 500 ms together, so a timer left running
    // would have fired.
    act(() => jest.advanceTimersByTime(10_000));
    expect(load).not.toHaveBeenCalled();
    expect(switchBranch).not.toHaveBeenCalled();
  });
});

describe('splash rules', () => {
  // Only the exact string 'true' opens the signed-in branch; the boolean true and the string
  // 'TRUE' do not.
  it.each([
    ['true', 'AUTHENTICATION_STACK'],
    ['false', 'NO_AUTHENTICATION_STACK'],
    [true, 'NO_AUTHENTICATION_STACK'],
    ['TRUE', 'NO_AUTHENTICATION_STACK'],
    [undefined, 'NO_AUTHENTICATION_STACK'],
  ])('Given the login flag %p, the branch after the splash is %s', (flag, branch) => {
    expect(branchAfterSplash(flag)).toBe(branch);
  });

  // Android needs a file scheme in front of a bare path, while iOS takes the path as it is. An
  // address that already has the scheme must not get a second one.
  it.each([
    ['no path', '', true, images.BG_SPLASH],
    ['a bare path on Android', '/data/doc/a.png', true, { uri: 'file:///data/doc/a.png' }],
    ['a bare path on iOS', '/var/doc/a.png', false, { uri: '/var/doc/a.png' }],
    ['a file address', 'file:///data/doc/a.png', true, { uri: 'file:///data/doc/a.png' }],
  ])('Given %s, the background is as expected', (_case, path, isAndroid, expected) => {
    expect(splashBackground(path, isAndroid, images.BG_SPLASH)).toEqual(expected);
  });
});
