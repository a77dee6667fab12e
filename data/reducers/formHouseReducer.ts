import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type FormHouseReducerState = Record<string, unknown>;

export const initialState: FormHouseReducerState = {};

export function FormHouseReducer(
  state: FormHouseReducerState = initialState,
  action: AnyAction,
): FormHouseReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
