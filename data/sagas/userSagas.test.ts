/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { entries as secureEntries } from '@app/platform/testing/memorySecureStore';
import { pushClient, tags } from '@app/platform/testing/fakePushClient';
import { GOTOTABHOME } from '@data/actions/sharedTypes';
import { CertificateTypes } from '@data/actions/certificateTypes';
import { NetworkAction } from '@data/actions/networkAction';
import { NotificationTypes } from '@data/actions/notificationTypes';
import { UserAction } from '@data/actions/userAction';
import { UserTypes } from '@data/actions/userTypes';
import { UserAPI } from '@data/api/userAPI';
import { LocalStorage } from '@app/storage/localStorage';
import { KEPT_ON_SIGN_OUT, RootReducer, type RootState } from '@data/reducers/rootReducer';
import { certificateSagas } from './certificateSagas';
import { installFetch, NO_ANSWER } from '@data/testing/fetchDouble';
import { callback, makeStore, settle, type TestStore } from '@data/testing/workflowStore';
import { userSagas } from './userSagas';

// The factories return the same modules that are imported above, so `secureEntries`, `tags` and
// `pushClient` show what the workflows wrote through the platform modules.
jest.mock('@app/platform/secureStore', () => require('@app/platform/testing/memorySecureStore'));
jest.mock('@app/platform/push', () => require('@app/platform/testing/fakePushClient'));

const MENU = [
  { MA: 'XE', TEN: 'Xe cơ giới', CHE: 'C' },
  { MA: '2B', TEN: 'Xe máy', CHE: 'C' },
];

/** The `data` of a sign-in answer. */
const signInData = (over: Record<string, unknown> = {}) => ({
  token: 'tok-1',
  ten: 'Nguyễn Văn A',
  avatar: 'https://img/a.png',
  kenh: 'KTTT',
  dvi_sl: '001',
  ten_dvi: 'Chi nhánh Hà Nội',
  ngay_sinh: '1990-03-15',
  user_func: { HDMENU: MENU },
  ...over,
});

/**
 * Reads the storage directly, so the tests also fix the key names and the stored text form, not
 * just what LocalStorage hands back. An absent key gives null.
 */
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Builds expected texts that are compared character by character, so the key order of the literals
 * passed in counts.
 */
const json = JSON.stringify;

let store: TestStore;
let server: ReturnType<typeof installFetch>;

// Storage, secure entries and tags live in modules shared by the tests, so each test starts by
// emptying them before a new store is made.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  // The keys are deleted one by one because the fake client holds this same object, and an
  // imported binding cannot be reassigned.
  Object.keys(tags).forEach((k) => delete tags[k]);
  // Clears recorded calls but keeps the implementations. The check that no tags were sent would
  // otherwise see the calls of earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default answer is an accepted sign-in; tests that need another one replace `server.reply`
  // before they dispatch.
  server = installFetch({ reply: () => ({ code: '000', message: '', data: signInData() }) });
  store = makeStore([userSagas, certificateSagas], { bound: true });
  store.dispatch(NetworkAction.changeNetworkStatus(true));
});

/**
 * Resolves with the arguments of the first callback, so a test can compare all of them, including
 * how many there are.
 */
async function signIn(username = 'agent01', password = 'pw1') {
  const { cb, called } = callback();
  store.dispatch(UserAction.login(username, password, cb));
  return called;
}

/** Sets the stored biometric record as the storage keeps it. */
async function storeSecurityRecord(acc: string, pwd: string, isUse: boolean) {
  // The record is split over two stores under one key: account and switch as plain JSON, the
  // password in the secure store. Tests that seed it must fill both halves.
  await AsyncStorage.setItem('@USE_SECURITY', json({ acc, isUse }));
  secureEntries.set('@USE_SECURITY', pwd);
}

describe('password sign-in', () => {
  it('Given a first sign-in on the phone, when the server accepts, then it sends the exact request and stores the sign-in', async () => {
    const args = await signIn();

    // `data` is a JSON text inside the JSON body and is compared as text, so its key order is part
    // of the expectation. The header list is exact too: a sign-in sends no Authorization.
    expect(server.requests).toEqual([
      {
        url: '/api/Fs_LOGIN',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { data: '{"email":"agent01","pas":"pw1","tra_kq":"APP"}', encrypt: 'K' },
      },
    ]);
    expect(args).toEqual([false, 'Đăng nhập thành công', null]);

    // The storage is read right after the callback without `settle`, so these checks rely on the
    // sign-in being stored by the time the workflow calls back.
    expect(await stored('@IS_LOGIN')).toBe('true');
    expect(await stored('@LIST_GCN')).toBe(json(MENU));
    expect(await stored('@TITLE')).toBe(json({ text: 'Chi nhánh Hà Nội', img: '' }));
    expect(secureEntries.get('@CURRENT_TOKEN')).toBe('tok-1');
    // The biometric record keeps the password also when none existed before.
    expect(JSON.parse(String(await stored('@USE_SECURITY')))).toEqual({
      acc: 'agent01',
      isUse: false,
    });
    expect(secureEntries.get('@USE_SECURITY')).toBe('pw1');

    const profile = JSON.parse(String(await stored('@PROFILE')));
    // The token belongs in the secure store only; `buildProfile` takes it out before the profile
    // is written as plain text.
    expect(profile).not.toHaveProperty('token');
    // `isShowChaoPhi` is true because `kenh` is 'KTTT', and the ISO birth date has become
    // DD/MM/YYYY. The match is partial since the profile also keeps the raw answer fields such as
    // `ten` and `avatar`.
    expect(profile).toMatchObject({
      acc: 'agent01',
      display_name: 'Nguyễn Văn A',
      avt: 'https://img/a.png',
      isShowChaoPhi: true,
      dvi_sl: '001',
      ngay_sinh: '15/03/1990',
      user_func: { HDMENU: MENU },
    });

    const state = store.getState();
    expect(state.UserStatusReducer).toMatchObject({ isLogin: true, user: profile, message: '' });
    expect(state.UserStatusReducer.title).toEqual({ text: 'Chi nhánh Hà Nội', img: '' });
    expect(state.TypeCertificateReducer).toEqual(MENU);
    // The slice carries an empty `pwd` even though 'pw1' has just been stored; the password is
    // kept out of the state.
    expect(state.LoginSecurityReducer).toEqual({ acc: 'agent01', pwd: '', isUse: false });
    expect(tags).toEqual({ email: 'agent01', app: 'dezozu_ios' });
  });

  // The switch survives only when the account signing in is the one on record. In both cases the
  // new password replaces 'old', so the record follows the latest sign-in.
  it.each([
    ['the same account keeps biometric sign-in on', 'agent01', true],
    ['another account turns biometric sign-in off', 'agent02', false],
  ])('Given biometric sign-in on for agent01, when %s', async (_case, account, isUse) => {
    await storeSecurityRecord('agent01', 'old', true);

    await signIn(account, 'pw2');

    expect(JSON.parse(String(await stored('@USE_SECURITY')))).toEqual({ acc: account, isUse });
    expect(secureEntries.get('@USE_SECURITY')).toBe('pw2');
    expect(store.getState().LoginSecurityReducer).toEqual({ acc: account, pwd: '', isUse });
    // With no body the fallback text makes `JSON.parse` throw, so a missing body fails the test as
    // well.
    expect(
      JSON.parse(
        server.requests[0].body ? String((server.requests[0].body as { data: string }).data) : '',
      ),
    ).toEqual({
      email: account,
      pas: 'pw2',
      tra_kq: 'APP',
    });
  });

  it('Given an answer without a token, then the stored token stays', async () => {
    secureEntries.set('@CURRENT_TOKEN', '');
    // The overrides are spread last, so the undefined value replaces 'tok-1' from the default
    // data.
    server.reply = () => ({ code: '000', message: '', data: signInData({ token: undefined }) });

    await signIn();

    expect(secureEntries.get('@CURRENT_TOKEN')).toBe('');
  });

  // Code "000" alone is not enough: the menu list must be present too. Neither store may hold a
  // key afterwards, so the check has to come before the first write.
  it.each([
    ['no user_func', { user_func: undefined }],
    ['user_func without HDMENU', { user_func: { HDMENU: null } }],
  ])(
    'Given an answer "000" with %s, then the sign-in fails and changes nothing',
    async (_c, over) => {
      server.reply = () => ({ code: '000', message: '', data: signInData(over) });
      const before = store.getState();

      const args = await signIn();

      // There are two arguments here, while the failures in the next cases pass null as a third.
      // The array comparison includes the length, so this difference is fixed.
      expect(args).toEqual([true, 'user_func.HDMENU undefined']);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(secureEntries.size).toBe(0);
      expect(store.getState()).toEqual(before);
      expect(pushClient.sendTags).not.toHaveBeenCalled();
    },
  );

  // A server message is passed on as it stands; a transport failure brings none and gets the
  // general text. The third argument stays null even for "010", so the callback is not told to log
  // out.
  it.each([
    ['"010"', { code: '010', message: 'Hết phiên làm việc' }, 'Hết phiên làm việc'],
    ['-1', NO_ANSWER, 'Có lỗi vui lòng thử lại sau'],
    ['"500"', { code: '500', message: 'Sai mật khẩu' }, 'Sai mật khẩu'],
  ])(
    'Given an answer %s, then the callback carries its message and no logout, and nothing is stored',
    async (_c, answer, message) => {
      server.reply = () => answer;

      const args = await signIn();

      expect(args).toEqual([true, message, null]);
      expect(await stored('@PROFILE')).toBeNull();
      expect(secureEntries.has('@CURRENT_TOKEN')).toBe(false);
      // The check rules out `true` without asking for one value, because after "010" the client's
      // own sign-out also writes to this slice.
      expect(store.getState().UserStatusReducer.isLogin).not.toBe(true);
    },
  );

  it('Given no answer at all, then the sign-in fails with the general message', async () => {
    // Skips the HTTP client, so the workflow itself meets an undefined answer. The value is used
    // once, after which the spy calls the real method again.
    jest.spyOn(UserAPI, 'login').mockResolvedValueOnce(undefined as never);

    expect(await signIn()).toEqual([true, 'Có lỗi vui lòng thử lại sau', null]);
  });

  it('Given an expired answer, then the client signs out with the server message', async () => {
    server.reply = () => ({ code: '010', message: 'Hết phiên làm việc' });

    await signIn();
    // The sign-out is dispatched by the client and not awaited by the sign-in callback, so it
    // needs these extra turns to reach the slice and the storage.
    await settle();

    expect(store.getState().UserStatusReducer).toMatchObject({
      isLogin: false,
      message: 'Hết phiên làm việc',
    });
    expect(await stored('@IS_LOGIN')).toBe('false');
  });

  // A newer sign-in takes over from the one still running. The first callback stays silent, so
  // awaiting `first.called` would hang the test.
  it('Given two quick sign-ins, then only the second one calls back', async () => {
    const first = callback();
    const second = callback();
    store.dispatch(UserAction.login('agent01', 'a', first.cb));
    store.dispatch(UserAction.login('agent01', 'b', second.cb));

    await second.called;
    // Gives a late answer to the first sign-in time to show up before its callback is checked.
    await settle();

    expect(first.cb).not.toHaveBeenCalled();
    expect(second.cb).toHaveBeenCalledTimes(1);
  });
});

describe('biometric sign-in', () => {
  // The account and password come from the two halves of the stored record. The sign-in then saves
  // the same account again, which is why the switch is still on in the slice.
  it('Given a stored record, then it signs in with its account and password', async () => {
    await storeSecurityRecord('agent09', 'secret9', true);
    const { cb, called } = callback();

    store.dispatch(UserAction.loginBySecurity(cb));

    expect(await called).toEqual([false, 'Đăng nhập thành công', null]);
    expect((server.requests[0].body as { data: string }).data).toBe(
      '{"email":"agent09","pas":"secret9","tra_kq":"APP"}',
    );
    expect(store.getState().LoginSecurityReducer).toEqual({ acc: 'agent09', pwd: '', isUse: true });
    expect((store.getState().UserStatusReducer.user as { acc: string }).acc).toBe('agent09');
  });

  // The workflow must stop before the request, yet still call back, or a caller waiting for the
  // result would never hear of the failure.
  it('Given no stored record, then nothing is sent and the sign-in fails', async () => {
    const { cb, called } = callback();

    store.dispatch(UserAction.loginBySecurity(cb));

    expect(await called).toEqual([true, 'Có lỗi vui lòng thử lại sau', null]);
    expect(server.requests).toEqual([]);
  });

  // The action carries the present position of the switch and the workflow stores the opposite:
  // true turns biometric sign-in off, false turns it on. Account and password stay as they were.
  it.each([
    [true, false],
    [false, true],
  ])(
    'Given the switch at %s, when it is turned, then the record becomes %s',
    async (status, isUse) => {
      await storeSecurityRecord('agent01', 'pw1', status);

      store.dispatch(UserAction.changeSettingLoginAction(status));
      // This action takes no callback, so `settle` is the only way to wait for the record to be
      // rewritten.
      await settle();

      expect(JSON.parse(String(await stored('@USE_SECURITY')))).toEqual({ acc: 'agent01', isUse });
      expect(secureEntries.get('@USE_SECURITY')).toBe('pw1');
      expect(store.getState().LoginSecurityReducer).toEqual({ acc: 'agent01', pwd: '', isUse });
    },
  );
});

describe('cache load', () => {
  async function load() {
    const { cb, called } = callback();
    store.dispatch(UserAction.loadProfileFromCache(cb));
    return called;
  }

  // After a cache load `isLogin` is a text, while a password sign-in puts a boolean there. 'false'
  // is a non-empty and therefore truthy text, so readers of the slice have to compare its value.
  it('Given nothing stored, then the user stays signed out with the text "false"', async () => {
    expect(await load()).toEqual([false, '']);
    const state = store.getState();
    expect(state.UserStatusReducer).toMatchObject({ isLogin: 'false', user: null, title: null });
    expect(state.LoginSecurityReducer).toEqual({ acc: '', pwd: '', isUse: false });
    expect(store.actions.map((a) => a.type)).not.toContain(UserTypes.USER_TYPE_CERTIFICATE);
  });

  // The stored texts are parsed into objects for the slice, except `isLogin`, which stays the text
  // 'true'.
  it('Given a stored sign-in, then profile, title, menu and biometric record load', async () => {
    await AsyncStorage.multiSet([
      ['@IS_LOGIN', 'true'],
      ['@PROFILE', json({ acc: 'agent01', ten: 'A' })],
      ['@TITLE', json({ text: 'CN', img: '' })],
      ['@LIST_GCN', json(MENU)],
    ]);
    await storeSecurityRecord('agent01', 'pw1', true);

    expect(await load()).toEqual([false, '']);

    const state = store.getState();
    expect(state.UserStatusReducer).toMatchObject({
      isLogin: 'true',
      user: { acc: 'agent01', ten: 'A' },
      title: { text: 'CN', img: '' },
    });
    expect(state.TypeCertificateReducer).toEqual(MENU);
    expect(state.LoginSecurityReducer).toEqual({ acc: 'agent01', pwd: '', isUse: true });
  });

  // One unreadable profile decides for the group: the title would parse but is kept as text, and
  // the readable menu is replaced by an empty list. The broken biometric record falls back to its
  // empty form on its own.
  it('Given stored texts that do not parse, then the load does not throw: the texts stay and the menu is empty', async () => {
    await AsyncStorage.multiSet([
      ['@IS_LOGIN', 'true'],
      ['@PROFILE', '{not json'],
      ['@TITLE', json({ text: 'CN', img: '' })],
      ['@LIST_GCN', json(MENU)],
      ['@USE_SECURITY', '{broken'],
    ]);

    expect(await load()).toEqual([false, '']);

    const state = store.getState();
    expect(state.UserStatusReducer).toMatchObject({
      isLogin: 'true',
      user: '{not json',
      title: json({ text: 'CN', img: '' }),
    });
    expect(state.TypeCertificateReducer).toEqual([]);
    expect(state.LoginSecurityReducer).toEqual({ acc: '', pwd: '', isUse: false });
  });

  // Here only the menu is unreadable, and the profile is still parsed. The slice must hold a list
  // in either case.
  it('Given a readable profile but a menu that does not parse, then the menu slice stays a list', async () => {
    await AsyncStorage.multiSet([
      ['@IS_LOGIN', 'true'],
      ['@PROFILE', json({ acc: 'agent01' })],
      ['@TITLE', json({ text: 'CN', img: '' })],
      ['@LIST_GCN', '[oops'],
    ]);

    await load();

    expect(store.getState().UserStatusReducer.user).toEqual({ acc: 'agent01' });
    expect(store.getState().TypeCertificateReducer).toEqual([]);
  });
});

describe('sign-out', () => {
  /** Fills slices of every kind, signed in. */
  async function fill() {
    // The slices need values that differ from their initial ones, because a slice that was never
    // filled would pass the reset check without being reset.
    await signIn();
    store.dispatch(NetworkAction.changeNetworkStatus(true));
    store.dispatch({ type: GOTOTABHOME, payload: true });
    store.dispatch({
      type: CertificateTypes.FIND_CERTIFICATE_RESULT,
      payload: { nv: 'XE', data: [{ SO_ID: 1 }] },
    });
    store.dispatch({ type: NotificationTypes.RECIVE_DATA_ONESIGNAL, payload: { kieu: 'N' } });
    store.dispatch({ type: UserTypes.UPDATE_IS_LOGIN_UNDEFINED, payload: { isLogin: 'false' } });
    // Pinned lists are not written by the sign-in, so they are put straight into storage for the
    // sign-out to remove.
    await AsyncStorage.setItem('@LIST_PINNED_NOTI_0', '[1]');
    await AsyncStorage.setItem('@LIST_PINNED_NOTI_1', '[2]');
    return store.getState();
  }

  function expectReset(before: RootState, after: RootState) {
    // Undefined state makes the slices return their initial values, which gives the reference for
    // the reset without a list kept by hand.
    const initial = RootReducer(undefined, { type: '@@init' });
    const keys = Object.keys(initial) as (keyof RootState)[];
    const kept = keys.filter((k) => (KEPT_ON_SIGN_OUT as readonly string[]).includes(k));
    // UserStatusReducer is left out because a sign-out gives it values of its own, including the
    // message; both callers check it separately.
    const reset = keys.filter((k) => !kept.includes(k) && k !== 'UserStatusReducer');
    // With UserStatusReducer the counts add up to 32 slices. A new slice breaks one of them until
    // it is decided whether it survives a sign-out.
    expect(kept).toHaveLength(3);
    expect(reset).toHaveLength(28);
    kept.forEach((k) => expect(after[k]).toEqual(before[k]));
    // The key is compared along with the value so that a failure names the slice.
    reset.forEach((k) => expect([k, after[k]]).toEqual([k, initial[k]]));
  }

  it('Given a signed-in user, when the side menu signs out, then 29 slices reset, 3 stay, tags and pinned lists go', async () => {
    const before = await fill();
    // Confirms that the biometric slice was filled, so finding it empty afterwards means
    // something.
    expect(before.LoginSecurityReducer.acc).toBe('agent01');
    const { cb, called } = callback();

    store.dispatch(UserAction.logout(cb));
    expect(await called).toEqual([false, '', null]);
    await settle();

    const after = store.getState();
    expectReset(before, after);
    expect(after.UserStatusReducer).toEqual({
      isLogin: false,
      user: null,
      title: null,
      message: '',
      listLog: [],
    });
    // The email tag is blanked and also deleted. Only the app tag remains at the end, so the
    // deletion has to come after the blank value was sent.
    expect(pushClient.sendTags).toHaveBeenLastCalledWith({ email: '', app: 'dezozu_ios' });
    expect(pushClient.deleteTags).toHaveBeenCalledWith(['email']);
    expect(tags).toEqual({ app: 'dezozu_ios' });
    expect(await stored('@LIST_PINNED_NOTI_0')).toBeNull();
    expect(await stored('@LIST_PINNED_NOTI_1')).toBeNull();
    // The key is kept with the text 'false' instead of being removed.
    expect(await stored('@IS_LOGIN')).toBe('false');
    // Token, profile and biometric record stay stored.
    expect(secureEntries.get('@CURRENT_TOKEN')).toBe('tok-1');
    expect(await stored('@PROFILE')).not.toBeNull();
    expect(await stored('@USE_SECURITY')).not.toBeNull();
  });

  // This request has no callback and carries the server's message, which must outlast the reset so
  // that it can still be shown. The rest of the clean-up is the same as for the side menu.
  it('Given an expired sign-in, when the client signs out, then the slice keeps the server message', async () => {
    const before = await fill();

    store.dispatch({ type: UserTypes.USER_LOGOUT_REQUEST_WO_CB, payload: { message: 'Hết hạn' } });
    await settle();

    const after = store.getState();
    expectReset(before, after);
    expect(after.UserStatusReducer).toEqual({
      isLogin: false,
      user: null,
      title: null,
      message: 'Hết hạn',
      listLog: [],
    });
    expect(pushClient.deleteTags).toHaveBeenCalledWith(['email']);
    expect(await stored('@LIST_PINNED_NOTI_0')).toBeNull();
    expect(await stored('@IS_LOGIN')).toBe('false');
  });
});

describe('password change and registration', () => {
  // The extra is an empty object in all three cases, also for "010", where other workflows report
  // a `logout` flag.
  it.each([
    [
      '"000"',
      { code: '000', message: 'Đổi mật khẩu thành công' },
      [false, 'Đổi mật khẩu thành công', {}],
    ],
    ['"010"', { code: '010', message: 'Hết hạn' }, [true, 'Hết hạn', {}]],
    ['no answer', NO_ANSWER, [true, 'Có lỗi vui lòng thử lại sau', {}]],
  ])(
    'Given an answer %s to a password change, then the callback reports it',
    async (_c, answer, expected) => {
      // The stored token must turn up in the Authorization header of the request below, unlike in
      // a sign-in.
      secureEntries.set('@CURRENT_TOKEN', 'tok-9');
      server.reply = () => answer;
      const { cb, called } = callback();

      store.dispatch(UserAction.changepassword('old', 'new', 'new', cb));

      expect(await called).toEqual(expected);
      expect(server.requests[0]).toEqual({
        url: '/api/PUB/Fs_MANSD_DMK',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-9' },
        body: { data: '{"pas_cu":"old","pas_moi":"new","pas":"new"}' },
      });
    },
  );

  // Both stored copies of the password follow the server's verdict: 'New1@' after "000", still
  // 'Old1@' after a refusal. Otherwise the next remembered or biometric sign-in would send a
  // password the server no longer takes.
  it.each([
    ['"000"', { code: '000', message: 'OK' }, 'New1@'],
    ['another code', { code: 'E1', message: 'Sai mật khẩu cũ' }, 'Old1@'],
  ])(
    'Given remembered and biometric passwords, when a password change is answered %s, then both hold %s before the callback',
    async (_c, answer, kept) => {
      await LocalStorage.setInfoLogin({ account: 'agent01', pwd: 'Old1@', check: true });
      await storeSecurityRecord('agent01', 'Old1@', true);
      server.reply = () => answer;
      let atCallback: unknown[] = [];
      const done = new Promise<void>((resolve) => {
        // The storage is read inside the callback, because the rule is that both records are up to
        // date when it runs; a read after `settle` would also accept a later write.
        store.dispatch(
          UserAction.changepassword('Old1@', 'New1@', 'New1@', async () => {
            atCallback = [
              JSON.parse(await LocalStorage.getInfoLogin()),
              JSON.parse(await LocalStorage.hasLoginBySecurity()),
            ];
            resolve();
          }),
        );
      });
      await done;
      // Only `pwd` may change; the account and the two switches are carried over.
      expect(atCallback).toEqual([
        { account: 'agent01', pwd: kept, check: true },
        { acc: 'agent01', pwd: kept, isUse: true },
      ]);
    },
  );

  // A password change updates records that exist but must not create them, since the user never
  // asked for the password to be remembered.
  it('Given nothing remembered, when a password change succeeds, then no record is created', async () => {
    server.reply = () => ({ code: '000', message: 'OK' });
    const { cb, called } = callback();
    store.dispatch(UserAction.changepassword('Old1@', 'New1@', 'New1@', cb));
    await called;
    expect(await LocalStorage.getInfoLogin()).toBe('');
    expect(await LocalStorage.hasLoginBySecurity()).toBe('');
  });

  it('Given a registration, then it reports like a password change', async () => {
    server.reply = () => ({ code: '000', message: 'OK' });
    const { cb, called } = callback();

    store.dispatch(UserAction.register('a@b.vn', 'pw', 'An', '090', cb));

    expect(await called).toEqual([false, 'OK', {}]);
    expect(server.requests[0].url).toBe('/api/PUB/Fs_REGISTER');
    // The headers are compared as a whole, so no Authorization may be sent; no token has been
    // stored in this test.
    expect(server.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });
});
