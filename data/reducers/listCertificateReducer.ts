import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type ListCertificateReducerState = Record<string, unknown>;

export const initialState: ListCertificateReducerState = {};

export function ListCertificateReducer(
  state: ListCertificateReducerState = initialState,
  action: AnyAction,
): ListCertificateReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
