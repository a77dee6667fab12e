import type { AnyAction } from '@data/actions/action';
import { UserTypes } from '@data/actions/userTypes';

/** The user's product-menu rows (`MA`, `TEN` and the server's other menu columns). */
export type TypeCertificateReducerState = Record<string, unknown>[];

export const initialState: TypeCertificateReducerState = [];

export function TypeCertificateReducer(
  state: TypeCertificateReducerState = initialState,
  action: AnyAction,
): TypeCertificateReducerState {
  switch (action.type) {
    case UserTypes.USER_TYPE_CERTIFICATE:
      return Array.isArray(action.payload) ? action.payload : [];
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
