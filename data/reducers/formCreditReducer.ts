import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type FormCreditReducerState = Record<string, unknown>;

export const initialState: FormCreditReducerState = {};

export function FormCreditReducer(
  state: FormCreditReducerState = initialState,
  action: AnyAction,
): FormCreditReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
