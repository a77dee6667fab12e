import type { AnyAction } from '@data/actions/action';
import { PaymentTypes } from '@data/actions/sharedTypes';
import { UserTypes } from '@data/actions/userTypes';

export interface PaymentReducerState {
  isShowNoti: boolean;
  payload?: unknown;
}

export const initialState: PaymentReducerState = { isShowNoti: false };

export function PaymentReducer(
  state: PaymentReducerState = initialState,
  action: AnyAction,
): PaymentReducerState {
  switch (action.type) {
    case PaymentTypes.PAYEMENT_NOTIFI:
      // A dispatch without a record leaves the slice readable.
      return (action.payload ?? initialState) as PaymentReducerState;
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
