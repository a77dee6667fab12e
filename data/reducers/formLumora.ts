import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type FormLumoraState = Record<string, unknown>;

export const initialState: FormLumoraState = {};

export function FormLumora(
  state: FormLumoraState = initialState,
  action: AnyAction,
): FormLumoraState {
  switch (action.type) {
    default:
      return state;
  }
}
