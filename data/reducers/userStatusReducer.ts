import type { AnyAction } from '@data/actions/action';
import { UserTypes } from '@data/actions/userTypes';

// Filled in with the sign-in state and its actions.
export type UserStatusReducerState = Record<string, unknown>;

export const initialState: UserStatusReducerState = {};

export function UserStatusReducer(
  state: UserStatusReducerState = initialState,
  action: AnyAction,
): UserStatusReducerState {
  switch (action.type) {
    case UserTypes.USER_LOGOUT_RESULT:
      return { ...initialState, ...(action.payload ?? {}) };
    default:
      return state;
  }
}
