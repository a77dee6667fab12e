/*
 * Builds the action objects for signing in and out, registering, changing the password and the
 * security sign-in setting. Two callback shapes are in use: the session creators take
 * `UserCallback`, which starts with an error flag and a message, while `register` and
 * `changepassword` take the general `RequestCallback`.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import { UserTypes } from './userTypes';
import type { PayloadsOf } from './action';

/** The user workers call back with the arguments their own rules give (see userSagas). */
export type UserCallback = (isError: boolean, message: string, extra?: unknown) => void;

export const UserAction = {
  loadProfileFromCache: (cb: UserCallback) => ({
    type: UserTypes.LOAD_PROFILE_FROM_CACHE_REQUEST,
    payload: { cb },
  }),
  login: (username: string, password: string, cb: UserCallback) => ({
    type: UserTypes.USER_LOGIN_REQUEST,
    payload: { username, password, cb },
  }),
  logout: (cb: UserCallback) => ({ type: UserTypes.USER_LOGOUT_REQUEST, payload: { cb } }),
  loginBySecurity: (cb: UserCallback) => ({
    type: UserTypes.USER_LOGIN_SECURITY_REQUEST,
    payload: { cb },
  }),
  // Without a callback the caller is not told through this action whether the change took effect.
  changeSettingLoginAction: (status: boolean) => ({
    type: UserTypes.UPDATE_USER_SECURITY_REQUEST,
    payload: { status },
  }),
  register: (email: string, pwd: string, name: string, phone: string, cb: RequestCallback) => ({
    type: UserTypes.USER_REGISTER_REQUEST,
    payload: { email, pwd, name, phone, cb },
  }),
  // All three passwords are plain strings, so only the order `pas_cu`, `pas_moi`, `pas` keeps them
  // apart.
  changepassword: (pas_cu: string, pas_moi: string, pas: string, cb: RequestCallback) => ({
    type: UserTypes.USER_CHANGE_PASSWORD_REQUEST,
    payload: { pas_cu, pas_moi, pas, cb },
  }),
};

/** The payload of each UserAction creator, by name. */
export type UserPayloads = PayloadsOf<typeof UserAction>;
