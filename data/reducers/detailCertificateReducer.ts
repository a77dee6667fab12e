import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type DetailCertificateReducerState = Record<string, unknown>;

export const initialState: DetailCertificateReducerState = {};

export function DetailCertificateReducer(
  state: DetailCertificateReducerState = initialState,
  action: AnyAction,
): DetailCertificateReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
