import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type LoginSecurityReducerState = Record<string, unknown>;

export const initialState: LoginSecurityReducerState = {};

export function LoginSecurityReducer(
  state: LoginSecurityReducerState = initialState,
  action: AnyAction,
): LoginSecurityReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
