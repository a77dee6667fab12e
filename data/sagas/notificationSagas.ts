/*
 * Tells the collection service about this device, once to register its push token and once to
 * switch notifications on or off. Both workers first need the account from the stored profile and
 * end without a request when there is none; registration also demands a stored sign-in. After the
 * call, the answer's status is put into the store only on the success code. They are plain
 * generators, not built with `mainWorker`, and report their outcome to nobody but the store.
 */
import { call, put } from 'redux-saga/effects';

import type { ExtendAnswer } from '@app/http/extendServiceClient';
import { deviceInfo } from '@app/platform/deviceInfo';
import { LocalStorage } from '@app/storage/localStorage';
import type { AnyAction } from '@data/actions/action';
import type { NotificationPayloads } from '@data/actions/notificationAction';
import { NotificationTypes } from '@data/actions/notificationTypes';
import { NotificationAPI } from '@data/api/notificationAPI';
import type { Watcher } from './runtime';

/** The collection service's success code. */
const SUCCESS = 200;

/** The stored profile's account, or undefined when no readable profile is stored. */
function* storedAccount(): Generator<unknown, { acc: unknown } | undefined, string> {
  // The pair of object and method keeps `this` set to LocalStorage when redux-saga makes the call.
  const text = yield call([LocalStorage, LocalStorage.getProfile]);
  if (!text) return undefined;
  try {
    const profile: unknown = JSON.parse(text);
    // `typeof null` is 'object', so null needs its own test. Text such as `5` parses without an
    // error but is no profile either.
    if (profile === null || typeof profile !== 'object') return undefined;
    return { acc: (profile as { acc?: unknown }).acc };
  } catch {
    // Text that does not parse is treated like a missing profile, so damaged storage does not make
    // the worker fail.
    return undefined;
  }
}

// Neither workflow has a callback: answers other than 200 are ignored.
export function* doRegisterToken() {
  const login: string = yield call([LocalStorage, LocalStorage.isLogin]);
  // The flag is stored as text, so it is compared with 'true'; the text 'false' would be truthy.
  if (login !== 'true') return;
  const profile: { acc: unknown } | undefined = yield* storedAccount();
  if (!profile) return;
  const pushToken: string = yield call([LocalStorage, LocalStorage.getFirebaseToken]);
  const deviceId: string = yield call([deviceInfo, deviceInfo.uniqueId]);
  const answer: ExtendAnswer | undefined = yield call(
    NotificationAPI.registerToken,
    deviceId,
    pushToken,
    profile.acc,
  );
  // `?.` covers a call that brought no answer: the comparison is then false and nothing is put.
  if (answer?.code === SUCCESS) {
    yield put({ type: NotificationTypes.NOTIFICATION_RESULT, payload: answer.status });
  }
}

export function* doReceiveNotify(action: AnyAction<NotificationPayloads['reciveNotify']>) {
  const profile: { acc: unknown } | undefined = yield* storedAccount();
  if (!profile) return;
  const deviceId: string = yield call([deviceInfo, deviceInfo.uniqueId]);
  // `=== true` makes a missing payload or a value that is no boolean count as off. The switch is
  // sent before anything is stored, so the slice follows the service's answer and not the tap.
  const answer: ExtendAnswer | undefined = yield call(
    NotificationAPI.reciveNotify,
    deviceId,
    action.payload?.status === true,
    profile.acc,
  );
  if (answer?.code === SUCCESS) {
    yield put({ type: NotificationTypes.RECIVE_RESULT, payload: answer.status });
  }
}

/** The notification workflows; each takes the latest call. */
export const notificationSagas: readonly Watcher[] = [
  { type: NotificationTypes.NOTIFICATION_REQUEST, worker: doRegisterToken },
  { type: NotificationTypes.RECEIVE_REQUEST, worker: doReceiveNotify },
];
