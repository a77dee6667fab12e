import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type HieuXeReducerState = Record<string, unknown>;

export const initialState: HieuXeReducerState = {};

export function HieuXeReducer(
  state: HieuXeReducerState = initialState,
  action: AnyAction,
): HieuXeReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
