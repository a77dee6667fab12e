import type { AnyAction } from '@data/actions/action';
import { NotificationTypes } from '@data/actions/notificationTypes';
import { UserTypes } from '@data/actions/userTypes';

export interface NotificationStatusState {
  /** Whether the collection service sends notifications to this device. */
  status: boolean;
  /** The additional data of the last opened push notification, or the empty text. */
  dataFromNotifiOneSignal: Record<string, unknown> | '';
}

export const initialState: NotificationStatusState = { status: false, dataFromNotifiOneSignal: '' };

export function NotificationStatus(
  state: NotificationStatusState = initialState,
  action: AnyAction,
): NotificationStatusState {
  switch (action.type) {
    case NotificationTypes.RECIVE_DATA_ONESIGNAL:
      return {
        status: false,
        dataFromNotifiOneSignal:
          action.payload as NotificationStatusState['dataFromNotifiOneSignal'],
      };
    case NotificationTypes.RECIVE_RESULT:
    case NotificationTypes.NOTIFICATION_RESULT:
      return { status: action.payload === 1, dataFromNotifiOneSignal: '' };
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
