import type { WatcherLists } from './runtime';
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

/** The workflows that no start-up screen needs, in their fixed order. */
export const LATER_WATCHER_LISTS: WatcherLists = [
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

/** The 14 watcher lists, in their fixed order: the start-up one first. */
export const WATCHER_LISTS: WatcherLists = [userSagas, ...LATER_WATCHER_LISTS];
