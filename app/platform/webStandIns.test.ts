// The web modules are the plain `x.ts` files; under Jest `x.native.ts` would be picked, so these
// tests load the web files by their full names.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { SecureStore } from './secureStore.types';
import type { PushClient, PushNotice } from './push.types';
import type { DeviceInfo } from './deviceInfo.types';

// Null ids and a throwing getAndroidId play a platform without Android calls, so web code that
// leans on them fails here.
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
    // A missing key answers null, not undefined, as the Storage standard has it; an empty string
    // is kept as a value.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Storage holds text only, so the value is converted: 5 reads back as "5".
    this.values.set(key, String(value));
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  key(i: number) {
    // Keys come in insertion order; an index past the end answers null.
    return [...this.values.keys()][i] ?? null;
  }
  clear() {
    this.values.clear();
  }
}

describe('web secure store', () => {
  // A view of the global object in which both storages are optional, so that they can be set and
  // deleted.
  const holder = globalThis as unknown as {
    sessionStorage?: MemoryStorage;
    localStorage?: MemoryStorage;
  };

  // New storages for each test keep the length checks exact.
  beforeEach(() => {
    holder.sessionStorage = new MemoryStorage();
    holder.localStorage = new MemoryStorage();
  });

  afterEach(() => {
    delete holder.sessionStorage;
    delete holder.localStorage;
  });

  it('keeps secrets in the session storage of the tab, never in localStorage', async () => {
    // Loaded inside the test, once beforeEach has put the storages in place.
    const { secureStore } = require('./secureStore.ts') as { secureStore: SecureStore };
    await secureStore.setItem('@CURRENT_TOKEN', 'token-value');
    expect(await secureStore.getItem('@CURRENT_TOKEN')).toBe('token-value');
    // The counts tell where the value went: one entry in the session storage and none in
    // localStorage.
    expect(holder.sessionStorage?.length).toBe(1);
    expect(holder.localStorage?.length).toBe(0);

    await secureStore.deleteItem('@CURRENT_TOKEN');
    expect(await secureStore.getItem('@CURRENT_TOKEN')).toBeNull();
    expect(holder.sessionStorage?.length).toBe(0);
  });

  it('without session storage, keeps them in memory only', async () => {
    // Only the session storage is taken away. localStorage stays available, so its zero length
    // below shows that it is not used as a fallback.
    delete holder.sessionStorage;
    const { secureStore } = require('./secureStore.ts') as { secureStore: SecureStore };
    await secureStore.setItem('pwd', 'secret-value');
    expect(await secureStore.getItem('pwd')).toBe('secret-value');
    expect(holder.localStorage?.length).toBe(0);
  });
});

describe('web push stand-in', () => {
  type PagePush = { emit(name: string, event: unknown): void };
  // Read afresh at each call, because the handle appears when the module is loaded and is deleted
  // after each test.
  const page = () => (window as unknown as { __qovPush?: PagePush }).__qovPush;
  const notice: PushNotice = { payload: { body: 'B', additionalData: { id: 123 } } };
  // The test window has no events of its own: it gets those of a plain event target.
  const events = new EventTarget();
  // Dispatches the same message under a chosen origin, so the origin is the one thing that differs
  // between an accepted and a refused notice.
  const fromPaymentPage = (origin: string) =>
    events.dispatchEvent(
      new MessageEvent('message', { data: { type: 'qov.push.received', notice }, origin }),
    );

  // Must run before the module is loaded: a message listener it adds on window then lands on the
  // event target that fromPaymentPage dispatches to.
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  });

  /** The web stand-in as a build with `e2e` as EXPO_PUBLIC_E2E loads it. */
  function loadBuiltWith(e2e: string | undefined): PushClient {
    // The flag is shared by the whole process, so its value is remembered here and put back in the
    // finally block even when loading throws.
    const before = process.env.EXPO_PUBLIC_E2E;
    if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = e2e;
    try {
      let client: PushClient | undefined;
      // A separate module registry makes push.ts run again from the top under the flag just set; a
      // plain require could answer with the client of an earlier build.
      jest.isolateModules(() => {
        client = (require('./push.ts') as { pushClient: PushClient }).pushClient;
      });
      return client as PushClient;
    } finally {
      process.env.EXPO_PUBLIC_E2E = before;
    }
  }

  afterEach(() => {
    // Removes the handle a test build left on the page, which would otherwise make the later check
    // for its absence fail.
    delete (window as unknown as { __qovPush?: unknown }).__qovPush;
  });

  it("Given a demo or test build, then window.__qovPush.emit reaches the listeners until they leave, and the payment page's posted notice arrives as a received push", () => {
    const pushClient = loadBuiltWith('1');
    const listener = jest.fn();
    const off = pushClient.addListener('received', listener);

    page()?.emit('received', notice);
    fromPaymentPage('https://payment.qov.vn');
    fromPaymentPage('https://elsewhere.example');
    off();
    // Sent after off(), so this one must not arrive.
    page()?.emit('received', notice);

    // Four notices are sent and two arrive: the first direct emit and the message from the payment
    // origin. The one from the other origin and the one after off() are missing.
    expect(listener.mock.calls).toEqual([[notice], [notice]]);
  });

  it.each([
    ['without EXPO_PUBLIC_E2E', undefined],
    ['with EXPO_PUBLIC_E2E "0"', '0'],
  ])(
    'Given a build %s, then the page has no window.__qovPush and no posted message becomes a push',
    (_, e2e) => {
      // The "0" case matters because it is a non-empty string and so truthy: a bare truthiness
      // check on the flag would switch the test hook on.
      const pushClient = loadBuiltWith(e2e);
      const listener = jest.fn();
      pushClient.addListener('received', listener);

      fromPaymentPage('https://payment.qov.vn');

      expect(page()).toBeUndefined();
      expect(listener).not.toHaveBeenCalled();
    },
  );
});

describe('web device info', () => {
  it('uses no Android-only call: app id and version come from the app config, the device id is made once', async () => {
    // The same mock object that deviceInfo.ts receives, so its call record can be checked at the
    // end.
    const Application = jest.requireMock('expo-application');
    const { deviceInfo } = require('./deviceInfo.ts') as { deviceInfo: DeviceInfo };
    // The mocked package answers null for the id and version, so a string here must come from
    // another source.
    expect(deviceInfo.applicationId()).toEqual(expect.any(String));
    expect(deviceInfo.version()).toEqual(expect.any(String));
    expect(deviceInfo.statusBarHeight()).toBe(0);

    const id = await deviceInfo.uniqueId();
    expect(id).not.toBe('');
    // The second call must answer the first call's id; a new id per call would make one device
    // look like many.
    expect(await deviceInfo.uniqueId()).toBe(id);
    expect(Application.getAndroidId).not.toHaveBeenCalled();
  });
});
