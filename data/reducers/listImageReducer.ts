import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type ListImageReducerState = Record<string, unknown>;

export const initialState: ListImageReducerState = {};

export function ListImageReducer(
  state: ListImageReducerState = initialState,
  action: AnyAction,
): ListImageReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
