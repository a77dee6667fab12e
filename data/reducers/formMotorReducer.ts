import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type FormMotorReducerState = Record<string, unknown>;

export const initialState: FormMotorReducerState = {};

export function FormMotorReducer(
  state: FormMotorReducerState = initialState,
  action: AnyAction,
): FormMotorReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
