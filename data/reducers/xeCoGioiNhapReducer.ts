import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type XeCoGioiNhapReducerState = Record<string, unknown>;

export const initialState: XeCoGioiNhapReducerState = {};

export function XeCoGioiNhapReducer(
  state: XeCoGioiNhapReducerState = initialState,
  action: AnyAction,
): XeCoGioiNhapReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
