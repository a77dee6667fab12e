import type { AnyAction } from '@data/actions/action';
import { LOG00000, UserTypes } from '@data/actions/userTypes';
import { pushClient } from '@app/platform/push';
import { LocalStorage } from '@app/storage/localStorage';

/** The title record: the user's unit name. */
export interface UserTitle {
  text?: string;
  img: string;
}

export type UserProfile = Record<string, unknown> & { acc?: string };

export interface UserStatusReducerState {
  /** true after a sign-in; the stored text "true" or "false" after the cache load. */
  isLogin: boolean | string;
  /** The profile record; the stored text itself when it did not parse at the cache load. */
  user: UserProfile | string | null;
  title: UserTitle | string | null;
  message: string;
  listLog: unknown[];
  isNotFoceShowNotifi?: boolean;
  [member: string]: unknown;
}

export const initialState: UserStatusReducerState = {
  isLogin: false,
  user: null,
  title: null,
  message: '',
  listLog: [],
};

/** The push service's app tag for this application. */
export const PUSH_APP_TAG = 'dezozu_ios';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Started and not awaited; a failure leaves the slice as it is.
function tagSignedIn(profile: unknown) {
  try {
    const acc = isRecord(profile) && typeof profile.acc === 'string' ? profile.acc : '';
    pushClient.sendTags({ email: acc, app: PUSH_APP_TAG });
  } catch {
    // The tags are best effort.
  }
}

function clearSignedIn() {
  try {
    pushClient.sendTags({ email: '', app: PUSH_APP_TAG });
    pushClient.deleteTags(['email']);
  } catch {
    // The tags are best effort.
  }
  LocalStorage.removeNoti().catch(() => undefined);
}

export function UserStatusReducer(
  state: UserStatusReducerState = initialState,
  action: AnyAction,
): UserStatusReducerState {
  const payload: unknown = action.payload;
  switch (action.type) {
    case UserTypes.LOAD_PROFILE_FROM_CACHE_RESULT:
    case UserTypes.USER_LOGIN_RESULT: {
      const p = isRecord(payload) ? payload : {};
      if (action.type === UserTypes.USER_LOGIN_RESULT) tagSignedIn(p.user);
      return {
        ...state,
        isLogin: p.isLogin as UserStatusReducerState['isLogin'],
        user: (p.user ?? null) as UserStatusReducerState['user'],
        title: (p.title ?? null) as UserStatusReducerState['title'],
      };
    }
    case UserTypes.UPDATE_IS_LOGIN_UNDEFINED:
      return isRecord(payload) ? { ...state, ...payload } : state;
    case UserTypes.USER_LOGOUT_RESULT:
      clearSignedIn();
      return { ...initialState, ...(isRecord(payload) ? payload : {}) };
    case LOG00000:
      return { ...state, listLog: [...state.listLog, payload] };
    default:
      return state;
  }
}
