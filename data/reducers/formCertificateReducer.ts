import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type FormCertificateReducerState = Record<string, unknown>;

export const initialState: FormCertificateReducerState = {};

export function FormCertificateReducer(
  state: FormCertificateReducerState = initialState,
  action: AnyAction,
): FormCertificateReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
