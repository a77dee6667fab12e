import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type FormLumoraPlusState = Record<string, unknown>;

export const initialState: FormLumoraPlusState = {};

export function FormLumoraPlus(
  state: FormLumoraPlusState = initialState,
  action: AnyAction,
): FormLumoraPlusState {
  switch (action.type) {
    default:
      return state;
  }
}
