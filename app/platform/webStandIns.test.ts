// The web modules are the plain `x.ts` files; under Jest `x.native.ts` would be picked, so these
// tests load the web files by their full names.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { SecureStore } from './secureStore.types';
import type { PushClient, PushNotice } from './push.types';
import type { DeviceInfo } from './deviceInfo.types';

jest.mock('expo-application', () => ({
  applicationId: null,
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  getAndroidId: jest.fn(() => {
    throw new Error('getAndroidId is not available on this platform');
  }),
}));

/** A DOM-like Storage over a map. */
class MemoryStorage {
  private values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, String(value));
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  key(i: number) {
    return [...this.values.keys()][i] ?? null;
  }
  clear() {
    this.values.clear();
  }
}

describe('web secure store', () => {
  const holder = globalThis as unknown as {
    sessionStorage?: MemoryStorage;
    localStorage?: MemoryStorage;
  };

  beforeEach(() => {
    holder.sessionStorage = new MemoryStorage();
    holder.localStorage = new MemoryStorage();
  });

  afterEach(() => {
    delete holder.sessionStorage;
    delete holder.localStorage;
  });

  it('keeps secrets in the session storage of the tab, never in localStorage', async () => {
    const { secureStore } = require('./secureStore.ts') as { secureStore: SecureStore };
    await secureStore.setItem('@CURRENT_TOKEN', 'token-value');
    expect(await secureStore.getItem('@CURRENT_TOKEN')).toBe('token-value');
    expect(holder.sessionStorage?.length).toBe(1);
    expect(holder.localStorage?.length).toBe(0);

    await secureStore.deleteItem('@CURRENT_TOKEN');
    expect(await secureStore.getItem('@CURRENT_TOKEN')).toBeNull();
    expect(holder.sessionStorage?.length).toBe(0);
  });

  it('without session storage, keeps them in memory only', async () => {
    delete holder.sessionStorage;
    const { secureStore } = require('./secureStore.ts') as { secureStore: SecureStore };
    await secureStore.setItem('pwd', 'secret-value');
    expect(await secureStore.getItem('pwd')).toBe('secret-value');
    expect(holder.localStorage?.length).toBe(0);
  });
});

describe('web push stand-in', () => {
  it('can be driven from the page: window.__qovPush.emit reaches the listeners until they leave', () => {
    const { pushClient } = require('./push.ts') as { pushClient: PushClient };
    const page = (window as unknown as { __qovPush: { emit(name: string, event: unknown): void } })
      .__qovPush;
    const listener = jest.fn();
    const off = pushClient.addListener('received', listener);
    const notice: PushNotice = { payload: { body: 'B', additionalData: { id: 123 } } };

    page.emit('received', notice);
    off();
    page.emit('received', notice);

    expect(listener.mock.calls).toEqual([[notice]]);
  });
});

describe('web device info', () => {
  it('uses no Android-only call: app id and version come from the app config, the device id is made once', async () => {
    const Application = jest.requireMock('expo-application');
    const { deviceInfo } = require('./deviceInfo.ts') as { deviceInfo: DeviceInfo };
    expect(deviceInfo.applicationId()).toEqual(expect.any(String));
    expect(deviceInfo.version()).toEqual(expect.any(String));
    expect(deviceInfo.statusBarHeight()).toBe(0);

    const id = await deviceInfo.uniqueId();
    expect(id).not.toBe('');
    expect(await deviceInfo.uniqueId()).toBe(id);
    expect(Application.getAndroidId).not.toHaveBeenCalled();
  });
});
