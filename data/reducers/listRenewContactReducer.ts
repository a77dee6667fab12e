import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type ListRenewContactReducerState = Record<string, unknown>;

export const initialState: ListRenewContactReducerState = {};

export function ListRenewContactReducer(
  state: ListRenewContactReducerState = initialState,
  action: AnyAction,
): ListRenewContactReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
