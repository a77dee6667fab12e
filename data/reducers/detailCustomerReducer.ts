import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type DetailCustomerReducerState = Record<string, unknown>;

export const initialState: DetailCustomerReducerState = {};

export function DetailCustomerReducer(
  state: DetailCustomerReducerState = initialState,
  action: AnyAction,
): DetailCustomerReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
