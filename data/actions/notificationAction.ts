/*
 * Builds two notification actions, neither of which carries a callback.
 */
import { NotificationTypes } from './notificationTypes';
import type { PayloadsOf } from './action';

export const NotificationAction = {
  // The empty payload matters to the types: without the key, `PayloadsOf` would give `never` for
  // this name.
  registerToken: () => ({ type: NotificationTypes.NOTIFICATION_REQUEST, payload: {} }),
  reciveNotify: (status: boolean) => ({
    type: NotificationTypes.RECEIVE_REQUEST,
    payload: { status },
  }),
};

/** The payload of each NotificationAction creator, by name. */
export type NotificationPayloads = PayloadsOf<typeof NotificationAction>;
