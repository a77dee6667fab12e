import type { AnyAction } from '@data/actions/action';
import { SHOWMESSAGE } from '@data/actions/sharedTypes';
import { UserTypes } from '@data/actions/userTypes';

/** The pending notice that the next focused screen shows. */
export interface PopUpNotifiReducerState {
  message?: string;
  showMessage?: boolean;
  isPayment?: boolean;
  title?: string;
  orderId?: string | number;
  isDone?: boolean;
}

export const initialState: PopUpNotifiReducerState = {};

export function PopUpNotifiReducer(
  state: PopUpNotifiReducerState = initialState,
  action: AnyAction,
): PopUpNotifiReducerState {
  switch (action.type) {
    case SHOWMESSAGE:
      return action.payload ?? {};
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
