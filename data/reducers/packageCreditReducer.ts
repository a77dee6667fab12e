import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type PackageCreditReducerState = Record<string, unknown>;

export const initialState: PackageCreditReducerState = {};

export function PackageCreditReducer(
  state: PackageCreditReducerState = initialState,
  action: AnyAction,
): PackageCreditReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
