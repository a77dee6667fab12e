import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type ListCustomerReducerState = Record<string, unknown>;

export const initialState: ListCustomerReducerState = {};

export function ListCustomerReducer(
  state: ListCustomerReducerState = initialState,
  action: AnyAction,
): ListCustomerReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
