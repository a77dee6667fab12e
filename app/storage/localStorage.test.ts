/*
 * Pins what LocalStorage puts into the two stores and what it reads back. Calls go through the
 * real LocalStorage code, while the tests look straight into the plain store and into the map
 * behind the secure one. That shows both the round trip and which store holds which part. The last
 * group replaces store methods with failing ones to show that calls still resolve and that no
 * secret reaches the console.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '@app/platform/keyValueStore';
import { secureStore } from '@app/platform/secureStore';
import { entries } from '@app/platform/testing/memorySecureStore';
import { LocalStorage } from './localStorage';

// Jest lifts this call above the imports, so LocalStorage gets the in-memory store too. The
// entries map imported above belongs to that same module, which is why the tests can see and
// delete what LocalStorage wrote.
jest.mock('@app/platform/secureStore', () =>
  jest.requireActual('@app/platform/testing/memorySecureStore'),
);

/** What the plain key-value store holds right now. */
const plain = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

// Both stores outlive a single test, so they are emptied before each one; restoring the mocks
// takes off the failing store methods and the silenced console of the failure tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  entries.clear();
  jest.restoreAllMocks();
});

/**
 * The table holds functions, not promises, because the same getter is called twice: before the
 * write and after it.
 */
type Getter = () => Promise<string>;

// [getter name, key, absent answer, write, stored form, read-back answer]
const table: [string, string, string, () => Promise<void>, string, Getter, string][] = [
  [
    'getProfile',
    '@PROFILE',
    '',
    () => LocalStorage.setProfile({ acc: 'a1', ten: 'Lan' }),
    '{"acc":"a1","ten":"Lan"}',
    () => LocalStorage.getProfile(),
    '{"acc":"a1","ten":"Lan"}',
  ],
  [
    'isLogin',
    '@IS_LOGIN',
    'false',
    () => LocalStorage.setLogin(true),
    'true',
    () => LocalStorage.isLogin(),
    'true',
  ],
  [
    'getTitle',
    '@TITLE',
    '',
    () => LocalStorage.setTitle({ text: 'QOV Hà Nội', img: '' }),
    '{"text":"QOV Hà Nội","img":""}',
    () => LocalStorage.getTitle(),
    '{"text":"QOV Hà Nội","img":""}',
  ],
  [
    'getListGCN',
    '@LIST_GCN',
    '',
    () => LocalStorage.setGCN([{ MA: 'XE' }]),
    '[{"MA":"XE"}]',
    () => LocalStorage.getListGCN(),
    '[{"MA":"XE"}]',
  ],
  [
    'getDetailGCN',
    '@DETAIL_GCN',
    '',
    () => LocalStorage.setDetailGCN('{"nv":"XE","data":{}}'),
    '"{\\"nv\\":\\"XE\\",\\"data\\":{}}"',
    () => LocalStorage.getDetailGCN(),
    '"{\\"nv\\":\\"XE\\",\\"data\\":{}}"',
  ],
  [
    'getFirebaseToken',
    '@FIREBASE_TOKEN',
    '',
    () => LocalStorage.setFirebaseToken('fb-1'),
    'fb-1',
    () => LocalStorage.getFirebaseToken(),
    'fb-1',
  ],
  [
    'getInfoOneSignal',
    'INFO_ONESIGNAL',
    '',
    () => LocalStorage.setInfoOneSignal({ userId: 'u1' }),
    '{"userId":"u1"}',
    () => LocalStorage.getInfoOneSignal(),
    '{"userId":"u1"}',
  ],
  [
    'getPathLogoSplash',
    'PATH_LOGO_SPLASH',
    '',
    () => LocalStorage.setPathLogoSplash('file:///doc/splash.png'),
    'file:///doc/splash.png',
    () => LocalStorage.getPathLogoSplash(),
    'file:///doc/splash.png',
  ],
  [
    'isRequestPermissionNotifi',
    'isRequestPermissionNotifi',
    'false',
    () => LocalStorage.setRequestPermissionNotifi('true'),
    'true',
    () => LocalStorage.isRequestPermissionNotifi(),
    'true',
  ],
  [
    'getPinnedNoti(0)',
    '@LIST_PINNED_NOTI_0',
    '',
    () => LocalStorage.setPinnedNoti([{ id: 1 }], 0),
    '[{"id":1}]',
    () => LocalStorage.getPinnedNoti(0),
    '[{"id":1}]',
  ],
  [
    'getPinnedNoti(12)',
    '@LIST_PINNED_NOTI_12',
    '',
    () => LocalStorage.setPinnedNoti([], 12),
    '[]',
    () => LocalStorage.getPinnedNoti(12),
    '[]',
  ],
  [
    'getInfoLogin',
    '@INFO_LOGIN',
    '',
    () => LocalStorage.setInfoLogin({ account: 'a1', pwd: 'Pa$s1', check: true }),
    '{"account":"a1","check":true}',
    () => LocalStorage.getInfoLogin(),
    '{"account":"a1","pwd":"Pa$s1","check":true}',
  ],
  [
    'hasLoginBySecurity',
    '@USE_SECURITY',
    '',
    () => LocalStorage.setLoginBySecurity({ acc: 'a1', pwd: 'Pa$s1', isUse: true }),
    '{"acc":"a1","isUse":true}',
    () => LocalStorage.hasLoginBySecurity(),
    '{"acc":"a1","pwd":"Pa$s1","isUse":true}',
  ],
];

describe('LocalStorage keys', () => {
  // The name column only fills the test title. The stored form and the answer are separate columns
  // because they differ for records with a password: the stored text lacks pwd, the answer has it.
  it.each(table)(
    'given a fresh install, %s answers its absent value, then the written value round-trips',
    async (_name, key, absent, set, stored, get, answer) => {
      // Nothing has been written yet, so this is the fallback of the getter and not a value read
      // from the store.
      await expect(get()).resolves.toBe(absent);
      await set();
      // Compares the raw text under the literal key. Changing a key or an encoding would leave
      // values already saved on phones unreadable, and this line shows it. Note the detail row: a
      // value that is already JSON text is encoded once more and is stored inside quotes.
      expect(plain()[key]).toBe(stored);
      await expect(get()).resolves.toBe(answer);
    },
  );

  it('given a fresh install, the token reads "true"; an empty stored token reads empty', async () => {
    // With no token stored the answer is the text "true", not an empty string.
    await expect(LocalStorage.getCurrentToken()).resolves.toBe('true');
    await LocalStorage.setCurrentToken('tok-123');
    await expect(LocalStorage.getCurrentToken()).resolves.toBe('tok-123');
    await LocalStorage.setCurrentToken('');
    // An empty token counts as stored, so it does not fall back to "true".
    await expect(LocalStorage.getCurrentToken()).resolves.toBe('');
  });

  // False is written as text and does not remove the entry; it reads the same as a flag that was
  // never set.
  it('given the login flag set true then false, it reads "false"', async () => {
    await LocalStorage.setLogin(true);
    await LocalStorage.setLogin(false);
    await expect(LocalStorage.isLogin()).resolves.toBe('false');
  });

  it('when pinned notifications are removed, both tabs read empty and others stay', async () => {
    await LocalStorage.setPinnedNoti([{ id: 1 }], 0);
    await LocalStorage.setPinnedNoti([{ id: 2 }], 1);
    // A third tab is filled to show that the removal touches keys 0 and 1 and nothing that merely
    // starts with the same prefix.
    await LocalStorage.setPinnedNoti([{ id: 3 }], 2);
    await LocalStorage.removeNoti();
    await expect(LocalStorage.getPinnedNoti(0)).resolves.toBe('');
    await expect(LocalStorage.getPinnedNoti(1)).resolves.toBe('');
    await expect(LocalStorage.getPinnedNoti(2)).resolves.toBe('[{"id":3}]');
  });
});

describe('LocalStorage secrets', () => {
  it('given a remembered sign-in without "check", the password still goes to the secure entry only', async () => {
    // The check flag is saved with the record but does not decide whether the password is kept.
    await LocalStorage.setInfoLogin({ account: 'A', pwd: 'P@ss9', check: false });
    expect(plain()['@INFO_LOGIN']).toBe('{"account":"A","check":false}');
    // Both stores use the same key: the plain one for the record, the secure one for its password.
    expect(entries.get('@INFO_LOGIN')).toBe('P@ss9');
    await expect(LocalStorage.getInfoLogin()).resolves.toBe(
      '{"account":"A","pwd":"P@ss9","check":false}',
    );
  });

  it('given both records, a token and a profile carrying it, the plain store holds no secret', async () => {
    await LocalStorage.setInfoLogin({ account: 'A', pwd: 'secret-one', check: true });
    await LocalStorage.setLoginBySecurity({ acc: 'A', pwd: 'secret-two', isUse: true });
    await LocalStorage.setCurrentToken('tok-secret');
    // The profile carries the token a second time, which is the copy that must be dropped on the
    // way to the plain store.
    await LocalStorage.setProfile({ acc: 'A', token: 'tok-secret', user_func: [] });

    // Searches the whole plain store as one text, so a secret under an unexpected key is found as
    // well.
    const everything = JSON.stringify(plain());
    expect(everything).not.toMatch(/secret-one|secret-two|tok-secret/);
    expect(plain()['@CURRENT_TOKEN']).toBeUndefined();
    // Only the token is gone; the other fields, the empty list included, are kept.
    expect(JSON.parse(plain()['@PROFILE'])).toEqual({ acc: 'A', user_func: [] });
    // Compares the complete map, so an extra or missing secure entry fails as well. The profile
    // adds none.
    expect(Object.fromEntries(entries)).toEqual({
      '@INFO_LOGIN': 'secret-one',
      '@USE_SECURITY': 'secret-two',
      '@CURRENT_TOKEN': 'tok-secret',
    });
  });

  it('given a record whose secure entry is missing, the password reads as empty', async () => {
    await LocalStorage.setLoginBySecurity({ acc: 'A', pwd: 'x', isUse: false });
    // Leaves the plain record without its password, as after a secure entry is lost. The record
    // must still be returned, with pwd empty.
    entries.delete('@USE_SECURITY');
    await expect(LocalStorage.hasLoginBySecurity()).resolves.toBe(
      '{"acc":"A","pwd":"","isUse":false}',
    );
  });

  // The cases fail in different ways: the first does not parse, the second parses to a string, and
  // the third parses to null, which typeof reports as an object.
  it.each([['{broken'], ['"text"'], ['null']])(
    'given a stored record %s that is no record, the joined getters answer empty',
    async (text) => {
      // Written past LocalStorage, since its setters for these two keys store objects only.
      await AsyncStorage.setItem('@INFO_LOGIN', text);
      await AsyncStorage.setItem('@USE_SECURITY', text);
      await expect(LocalStorage.getInfoLogin()).resolves.toBe('');
      await expect(LocalStorage.hasLoginBySecurity()).resolves.toBe('');
    },
  );
});

describe('LocalStorage failures', () => {
  // The message carries a password on purpose: a trace that printed the error message would put it
  // into the recorded warnings.
  const broken = () => Promise.reject(new Error('disk full: Pa$s1'));

  it('given failing stores, every getter answers its absent value and nothing is traced but the key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Saved while the stores still work, so the empty answer below comes from the failed read and
    // not from a missing record.
    await LocalStorage.setInfoLogin({ account: 'A', pwd: 'Pa$s1', check: true });
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(broken);
    jest.spyOn(secureStore, 'getItem').mockImplementation(broken);

    // A failed read gives the same answer as an absent value, so a caller cannot tell the two
    // apart.
    await expect(LocalStorage.getCurrentToken()).resolves.toBe('true');
    await expect(LocalStorage.isLogin()).resolves.toBe('false');
    await expect(LocalStorage.isRequestPermissionNotifi()).resolves.toBe('false');
    await expect(LocalStorage.getInfoLogin()).resolves.toBe('');
    await expect(LocalStorage.getPinnedNoti(0)).resolves.toBe('');
    // The failure must leave a trace, otherwise the next check would pass on an empty list.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Pa$s1');
  });

  it('given a failing secure read only, the joined record answers an empty password', async () => {
    await LocalStorage.setInfoLogin({ account: 'A', pwd: 'P1', check: true });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The plain read still works here, so the account and the flag survive and only the password
    // is lost.
    jest.spyOn(secureStore, 'getItem').mockImplementation(broken);
    await expect(LocalStorage.getInfoLogin()).resolves.toBe(
      '{"account":"A","pwd":"","check":true}',
    );
  });

  it('given failing stores, every setter and removeNoti still resolve', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(broken);
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(broken);
    jest.spyOn(secureStore, 'setItem').mockImplementation(broken);
    const circular: Record<string, unknown> = {};
    // An object that holds itself makes JSON.stringify throw, so this setter fails in the
    // encoding, before any store is called.
    circular.self = circular;

    // Promise.all rejects as soon as one of its promises does, so resolving shows that all of
    // these calls did.
    await expect(
      Promise.all([
        LocalStorage.setCurrentToken('tok-9'),
        LocalStorage.setInfoLogin({ account: 'A', pwd: 'Pa$s1', check: true }),
        LocalStorage.setLoginBySecurity({ acc: 'A', pwd: 'Pa$s1', isUse: true }),
        LocalStorage.setProfile({ acc: 'A' }),
        LocalStorage.setLogin(true),
        LocalStorage.setPathLogoSplash('p'),
        LocalStorage.setDetailGCN(circular),
        LocalStorage.removeNoti(),
      ]),
    ).resolves.toBeDefined();
    // Covers the secrets passed to the setters as well as the one inside the error message.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Pa\$s1|tok-9/);
  });
});
