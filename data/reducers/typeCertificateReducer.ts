import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type TypeCertificateReducerState = Record<string, unknown>;

export const initialState: TypeCertificateReducerState = {};

export function TypeCertificateReducer(
  state: TypeCertificateReducerState = initialState,
  action: AnyAction,
): TypeCertificateReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
