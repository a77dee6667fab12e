import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type ListFileReducerState = Record<string, unknown>;

export const initialState: ListFileReducerState = {};

export function ListFileReducer(
  state: ListFileReducerState = initialState,
  action: AnyAction,
): ListFileReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
