import { all, call } from 'redux-saga/effects';

import { startWatchers, type Watcher } from './runtime';
import { userSagas } from './userSagas';
import { customerSagas } from './customerSagas';
import { certificateSagas } from './certificateSagas';
import { vehicleSagas } from './vehicleSagas';
import { printerSagas } from './printerSagas';
import { uploadSagas } from './uploadSagas';
import { motorSagas } from './motorSagas';
import { houseSagas } from './houseSagas';
import { draftSagas } from './draftSagas';
import { creditSagas } from './creditSagas';
import { notificationSagas } from './notificationSagas';
import { lumoraSagas } from './lumoraSagas';
import { hiemNgheoSagas } from './hiemNgheoSagas';
import { taiNanCaNhanSagas } from './taiNanCaNhanSagas';

/** The 14 watcher lists, in their fixed order. */
export const WATCHER_LISTS: readonly (readonly Watcher[])[] = [
  userSagas,
  customerSagas,
  certificateSagas,
  vehicleSagas,
  printerSagas,
  uploadSagas,
  motorSagas,
  houseSagas,
  draftSagas,
  creditSagas,
  notificationSagas,
  lumoraSagas,
  hiemNgheoSagas,
  taiNanCaNhanSagas,
];

export function* RootWorkflow() {
  yield all(WATCHER_LISTS.map((list) => call(startWatchers, list)));
}
