import { call, put, spawn } from 'redux-saga/effects';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { ResultCode } from '@app/http/serverAnswer';
import { LocalStorage, type SecurityRecord } from '@app/storage/localStorage';
import { Messages } from '@app/texts/messages';
import type { AnyAction } from '@data/actions/action';
import type { UserPayloads } from '@data/actions/userAction';
import { UserTypes } from '@data/actions/userTypes';
import { UserAPI } from '@data/api/userAPI';
import { callLater, payloadOf, type Watcher } from './runtime';
import { buildProfile, buildTitle } from './userProfile';

export const UserTexts = {
  LOGIN_SUCCESS: 'Đăng nhập thành công',
  NO_MENU: 'user_func.HDMENU undefined',
} as const;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The user workers call back with their own arguments: null after a sign-in or sign-out, {}
// after a password change or registration, two arguments for the cache load and a missing menu.
const reply = callLater;

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The stored biometric record; one that does not parse counts as none. */
function* readSecurityRecord(): Generator<unknown, SecurityRecord | null, string> {
  const text = yield call([LocalStorage, LocalStorage.hasLoginBySecurity]);
  const parsed = text ? parseJson(text) : { ok: false as const };
  return parsed.ok && isRecord(parsed.value) ? (parsed.value as SecurityRecord) : null;
}

/** The slice never holds the password: it stays in the secure store. */
const securitySlice = (record: SecurityRecord | null) => ({
  acc: typeof record?.acc === 'string' ? record.acc : '',
  pwd: '',
  isUse: record?.isUse === true,
});

/**
 * Cache load at start. Profile, title and menu are parsed in this order; the first that does
 * not parse and every one after it keep their stored text. The menu reaches the slices only as
 * a list (an unreadable one as the empty list).
 */
export function* doLoadProfileFromCache(action: AnyAction<UserPayloads['loadProfileFromCache']>) {
  const cb = action.payload?.cb;
  const loginText: string = yield call([LocalStorage, LocalStorage.isLogin]);
  const record: SecurityRecord | null = yield* readSecurityRecord();
  yield put({ type: UserTypes.USER_SECURITY, payload: securitySlice(record) });

  let user: unknown = null;
  let title: unknown = null;
  if (loginText === 'true') {
    const texts: string[] = [
      yield call([LocalStorage, LocalStorage.getProfile]),
      yield call([LocalStorage, LocalStorage.getTitle]),
      yield call([LocalStorage, LocalStorage.getListGCN]),
    ];
    let failed = false;
    const [profile, storedTitle, menu] = texts.map((text) => {
      if (failed) return text;
      const parsed = parseJson(text);
      if (parsed.ok) return parsed.value;
      failed = true;
      return text;
    });
    user = profile;
    title = storedTitle;
    yield put({ type: UserTypes.USER_TYPE_CERTIFICATE, payload: Array.isArray(menu) ? menu : [] });
  }
  yield put({
    type: UserTypes.LOAD_PROFILE_FROM_CACHE_RESULT,
    payload: { isLogin: loginText, user, title },
  });
  reply(cb, false, '');
}

/** Signs in with the account and password; every write ends before the next and before the result. */
function* signIn(username: string, password: string, cb: unknown) {
  const answer: ServerAnswer | undefined | null = yield call(UserAPI.login, username, password);
  if (!answer) return reply(cb, true, Messages.GENERAL_ERROR, null);
  if (answer.code !== ResultCode.default_success) return reply(cb, true, answer.message, null);

  const data: Fields = isRecord(answer.data) ? answer.data : {};
  const menu = isRecord(data.user_func) ? data.user_func.HDMENU : undefined;
  if (menu === undefined || menu === null) return reply(cb, true, UserTexts.NO_MENU);

  yield call([LocalStorage, LocalStorage.setGCN], menu);
  yield call([LocalStorage, LocalStorage.setLogin], true);
  if (data.token !== undefined && data.token !== null) {
    yield call([LocalStorage, LocalStorage.setCurrentToken], String(data.token));
  }

  // The password is kept for biometric sign-in also when no record existed yet; switching
  // accounts turns biometric sign-in off.
  const stored: SecurityRecord | null = yield* readSecurityRecord();
  const record: SecurityRecord = {
    acc: username,
    pwd: password,
    isUse: stored !== null && stored.acc === username ? stored.isUse === true : false,
  };
  yield call([LocalStorage, LocalStorage.setLoginBySecurity], record);
  yield put({ type: UserTypes.USER_SECURITY, payload: securitySlice(record) });

  const profile = buildProfile(data, username);
  const title = buildTitle(data);
  yield call([LocalStorage, LocalStorage.setProfile], profile);
  yield call([LocalStorage, LocalStorage.setTitle], title);

  yield put({
    type: UserTypes.USER_LOGIN_RESULT,
    payload: { isLogin: true, user: profile, title },
  });
  yield put({ type: UserTypes.USER_TYPE_CERTIFICATE, payload: menu });
  reply(cb, false, UserTexts.LOGIN_SUCCESS, null);
}

export function* doLogin(action: AnyAction<UserPayloads['login']>) {
  const { username, password, cb } = payloadOf(action);
  yield* signIn(username, password, cb);
}

/** Signs in again with the stored biometric record; without one nothing is sent. */
export function* doLoginBySecurity(action: AnyAction<UserPayloads['loginBySecurity']>) {
  const cb = action.payload?.cb;
  const record: SecurityRecord | null = yield* readSecurityRecord();
  if (!record) return reply(cb, true, Messages.GENERAL_ERROR, null);
  yield* signIn(record.acc ?? '', record.pwd ?? '', cb);
}

/** Turns biometric sign-in over: the screen sends the switch's current value. */
export function* doUpdateUserSecurity(action: AnyAction<UserPayloads['changeSettingLoginAction']>) {
  const record: SecurityRecord | null = yield* readSecurityRecord();
  if (!record) return;
  const next: SecurityRecord = { ...record, isUse: !action.payload?.status };
  yield call([LocalStorage, LocalStorage.setLoginBySecurity], next);
  yield put({ type: UserTypes.UPDATE_USER_SECURITY_RESULT, payload: securitySlice(next) });
}

export function* doLogout(action: AnyAction<UserPayloads['logout']>) {
  yield spawn([LocalStorage, LocalStorage.setLogin], false);
  yield put({ type: UserTypes.USER_LOGOUT_RESULT, payload: {} });
  reply(action.payload?.cb, false, '', null);
}

/** Asked by the HTTP client when a request meets an expired sign-in. */
export function* doLogoutWithoutCallback(action: AnyAction<{ message?: unknown }>) {
  yield spawn([LocalStorage, LocalStorage.setLogin], false);
  yield put({ type: UserTypes.USER_LOGOUT_RESULT, payload: { message: action.payload?.message } });
}

function replyPlain(cb: unknown, answer: ServerAnswer | undefined | null) {
  if (!answer) return reply(cb, true, Messages.GENERAL_ERROR, {});
  reply(cb, answer.code !== ResultCode.default_success, answer.message, {});
}

/** The kept passwords (remembered sign-in and biometric record) become the new one. */
function* keepNewPassword(pwd: string) {
  const remembered = parseJson((yield call([LocalStorage, LocalStorage.getInfoLogin])) as string);
  if (remembered.ok && isRecord(remembered.value)) {
    yield call([LocalStorage, LocalStorage.setInfoLogin], { ...remembered.value, pwd });
  }
  const record: SecurityRecord | null = yield* readSecurityRecord();
  if (record) yield call([LocalStorage, LocalStorage.setLoginBySecurity], { ...record, pwd });
}

export function* doChangePassword(action: AnyAction<UserPayloads['changepassword']>) {
  const { pas_cu, pas_moi, pas, cb } = payloadOf(action);
  const answer: ServerAnswer | undefined | null = yield call(
    UserAPI.changePass,
    pas_cu,
    pas_moi,
    pas,
  );
  if (answer?.code === ResultCode.default_success && typeof pas_moi === 'string') {
    yield* keepNewPassword(pas_moi);
  }
  replyPlain(cb, answer);
}

export function* doRegister(action: AnyAction<UserPayloads['register']>) {
  const { email, pwd, name, phone, cb } = payloadOf(action);
  const answer: ServerAnswer | undefined | null = yield call(UserAPI.register, {
    email,
    pwd,
    name,
    phone,
  });
  replyPlain(cb, answer);
}

/** The user workflows; each takes the latest call. */
export const userSagas: readonly Watcher[] = [
  { type: UserTypes.LOAD_PROFILE_FROM_CACHE_REQUEST, worker: doLoadProfileFromCache },
  { type: UserTypes.USER_LOGIN_REQUEST, worker: doLogin },
  { type: UserTypes.USER_LOGOUT_REQUEST, worker: doLogout },
  { type: UserTypes.USER_LOGOUT_REQUEST_WO_CB, worker: doLogoutWithoutCallback },
  { type: UserTypes.UPDATE_USER_SECURITY_REQUEST, worker: doUpdateUserSecurity },
  { type: UserTypes.USER_LOGIN_SECURITY_REQUEST, worker: doLoginBySecurity },
  { type: UserTypes.USER_REGISTER_REQUEST, worker: doRegister },
  { type: UserTypes.USER_CHANGE_PASSWORD_REQUEST, worker: doChangePassword },
];
