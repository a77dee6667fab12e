/*
 * Renders the real root component around a fake push client, a stub navigator and a switchable
 * font hook. Events emitted on the fake client pass through the root's own listeners into the real
 * store, where a spy records each dispatch and the reducers still run. The store is shared by all
 * the tests, so the pending notice is emptied and the mock calls are cleared before each one. The
 * remaining tests check what is traced, the order of the mounted hosts, the font gate and the
 * clean-up on unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render, waitFor } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { Settings } from '@app/config/settings';
import { FlashMessageHost } from '@app/FlashMessageHost';
import { FlashMessageMain } from '@app/flashHost';
import { AppNavigator } from '@app/navigation/AppNavigator';
import { TapShieldHost } from '@app/navigation/tapShield';
import type { PushIds, PushNotice, PushOpenedEvent } from '@app/platform/push.types';
import { SystemAlertHost } from '@app/platform/systemAlert';
import { pushClient } from '@app/platform/testing/fakePushClient';
import { StateStore } from '@app/store/store';
import { NotificationTypes } from '@data/actions/notificationTypes';
import { NetworkTypes, SHOWMESSAGE } from '@data/actions/sharedTypes';
import { SplashEventStore } from '@screens/account/SplashEventStore';

import AppRoot, { FontGate } from './AppRoot';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@app/platform/push', () => require('@app/platform/testing/fakePushClient'));
// Jest hoists these factories above the imports, so they have to require React themselves instead
// of using an imported name.
jest.mock('@app/navigation/AppNavigator', () => ({
  AppNavigator: () => require('react').createElement(require('react-native').Text, null, 'nav'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@screens/account/SplashEventStore', () => ({ SplashEventStore: () => null }));
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. The hook reads `ready`
 * when it is called, not when the factory runs, because importing `AppRoot` runs the factory
 * before this line does.
 */
const mockFonts = { ready: true };
jest.mock('@ui/styles/fontLoading', () => ({
  useAppFonts: () => mockFonts.ready,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

let log: jest.SpyInstance;
let dispatched: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the call counts and `[0]` indexes below
  // start afresh in each test.
  jest.clearAllMocks();
  // Dispatched before the spy is installed, so this reset never appears among the recorded
  // actions.
  StateStore.dispatch({ type: SHOWMESSAGE, payload: {} });
  // Silences the console and also records the calls that the tracing test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy calls through, so state really changes while the actions are recorded.
  dispatched = jest.spyOn(StateStore, 'dispatch');
});

afterEach(() => {
  log.mockRestore();
  dispatched.mockRestore();
});

const pending = () => StateStore.getState().PopUpNotifiReducer;
const dispatchesOf = (type: string) =>
  dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === type);
const received = (notice: PushNotice) => pushClient.emit('received', notice);

describe('AppRoot', () => {
  it('starts the push service with its app id, asks for permission, then listens to received, opened and ids', () => {
    render(<AppRoot />);
    expect(pushClient.start).toHaveBeenCalledWith(Settings.pushAppId);
    // `invocationCallOrder` comes from one counter shared by all mocks, which makes the order of
    // two different mocks comparable.
    expect(jest.mocked(pushClient.start).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(pushClient.promptForPermission).mock.invocationCallOrder[0],
    );
    // Exactly one listener each: a second one would handle the same event twice.
    expect(['received', 'opened', 'ids'].map((n) => pushClient.listenerCount(n as never))).toEqual([
      1, 1, 1,
    ]);
  });

  it.each([
    ['no isDone (not done)', { id: 123 }, false],
    ['isDone false', { id: 123, isDone: false }, false],
    ['isDone true', { id: 123, isDone: true }, true],
  ])(
    'given a received notice with a body and an id and %s, then it becomes the pending payment notice',
    (_, additionalData, isDone) => {
      render(<AppRoot />);
      received({ payload: { body: 'Thanh toán thành công', additionalData } });
      expect(pending()).toEqual({
        message: 'Thanh toán thành công',
        showMessage: true,
        isPayment: true,
        orderId: 123,
        isDone,
      });
    },
  );

  // Each row breaks one condition for a payment notice; the second has additional data but no `id`
  // in it.
  it.each<[string, PushNotice]>([
    ['an empty body', { payload: { body: '', additionalData: { id: 123 } } }],
    ['no id', { payload: { body: 'B', additionalData: { kind: 'N' } } }],
    ['an empty id', { payload: { body: 'B', additionalData: { id: '' } } }],
    ['no additional data', { payload: { body: 'B' } }],
    ['no payload', {}],
  ])('given a received notice with %s, then the pending notice is left alone', (_, notice) => {
    render(<AppRoot />);
    const before = pending();
    received(notice);
    // `toBe` compares identity, so even a new object with equal contents would fail.
    expect(pending()).toBe(before);
    expect(dispatchesOf(SHOWMESSAGE)).toEqual([]);
  });

  it('given an opened notice, then its additional data goes to the notification slice; without data nothing is dispatched', () => {
    render(<AppRoot />);
    const data = { type: 'D', so_id: 42 };
    const opened: PushOpenedEvent = {
      notification: { payload: { body: 'B', additionalData: data }, isAppInFocus: true },
    };
    pushClient.emit('opened', opened);
    // This event carries a payload without additional data; the single action expected below shows
    // that it dispatched nothing.
    pushClient.emit('opened', { notification: { payload: { body: 'B' } } });
    expect(dispatchesOf(NotificationTypes.RECIVE_DATA_ONESIGNAL)).toEqual([
      { type: NotificationTypes.RECIVE_DATA_ONESIGNAL, payload: data },
    ]);
  });

  it('given the device ids, then the record is stored whole under INFO_ONESIGNAL', async () => {
    render(<AppRoot />);
    const ids: PushIds = { userId: 'device-1', pushToken: 'push-token-value', optedIn: true };
    pushClient.emit('ids', ids);
    // `onIds` does not wait for the write, so the test polls. Until the record is there the item
    // parses to `null` and the comparison is retried.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('INFO_ONESIGNAL')) ?? 'null')).toEqual(ids),
    );
  });

  it('traces ids and flags only: never a notice body, the additional data or the ids record', () => {
    render(<AppRoot />);
    received({ payload: { body: 'body-text', additionalData: { id: 7, secretMember: 'x' } } });
    pushClient.emit('opened', {
      notification: {
        payload: { body: 'body-text', additionalData: { id: 7, secretMember: 'x' } },
      },
    });
    pushClient.emit('ids', { userId: 'device-1', pushToken: 'push-token-value' });
    // Serialising the whole call list also finds a text nested inside a logged object.
    const traced = JSON.stringify(log.mock.calls);
    expect(traced).toContain('device-1');
    expect(traced).not.toMatch(/body-text|secretMember|push-token-value/);
  });

  it('given two reachability events of one value, then two NETWORK_STATUS actions are dispatched', () => {
    render(<AppRoot />);
    // The listener registered by this render. If there were none, the optional calls would do
    // nothing and the comparison below would fail.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    listener?.({ isConnected: true } as never);
    listener?.({ isConnected: true } as never);
    // Repeated values are passed on as they come; the root does not drop an unchanged state.
    expect(dispatchesOf(NetworkTypes.NETWORK_STATUS)).toEqual([
      { type: NetworkTypes.NETWORK_STATUS, payload: { isConnected: true } },
      { type: NetworkTypes.NETWORK_STATUS, payload: { isConnected: true } },
    ]);
    expect(StateStore.getState().NetworkReducer.isConnected).toBe(true);
  });

  it('renders the navigator, the tap shield, then the one flash host "FlashMessageMain" at the top, then the campaign keeper', async () => {
    const screen = render(<AppRoot />);
    // The host's code is loaded lazily behind an empty fallback, so it is absent from the first
    // render.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(FlashMessage)).toHaveLength(1));
    const hosts = screen.UNSAFE_getAllByType(FlashMessage);
    expect(hosts[0].props.position).toBe('top');
    // The shared ref must point at the mounted instance, or messages sent through it would not
    // reach this host.
    expect(FlashMessageMain.current).toBe(hosts[0].instance);
    // Read from the provider's props instead of the drawn output, so that children drawing
    // nothing, like the stubbed campaign keeper, still count in the order.
    const children = screen.UNSAFE_getByType(Provider).props.children;
    expect(children.map((child: { type: unknown }) => child.type)).toEqual([
      FontGate,
      TapShieldHost,
      FlashMessageHost,
      SystemAlertHost,
      SplashEventStore,
    ]);
    expect(children[0].props.children.type).toBe(AppNavigator);
  });

  it('Given the text faces are still loading, when the root renders, then the navigator waits for them', () => {
    mockFonts.ready = false;
    const screen = render(<AppRoot />);
    expect(screen.queryByText('nav')).toBeNull();
    // The flash host sits beside the gate, not inside it, so it mounts while the fonts are still
    // loading.
    expect(screen.UNSAFE_getAllByType(FlashMessageHost)).toHaveLength(1);
    // Changing the flag triggers no render by itself, hence the explicit one. It also has to end
    // as `true`, since the later tests share it.
    mockFonts.ready = true;
    screen.rerender(<AppRoot />);
    expect(screen.getByText('nav')).toBeTruthy();
  });

  it('when unmounted, then the three push listeners are removed and the device registers for push again', () => {
    const screen = render(<AppRoot />);
    screen.unmount();
    expect(['received', 'opened', 'ids'].map((n) => pushClient.listenerCount(n as never))).toEqual([
      0, 0, 0,
    ]);
    // One call, counted from the clearing in `beforeEach`: unmounting is what triggers the
    // registration.
    expect(pushClient.registerForPushNotifications).toHaveBeenCalledTimes(1);
  });
});
