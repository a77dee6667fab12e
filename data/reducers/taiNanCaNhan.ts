import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type TaiNanCaNhanState = Record<string, unknown>;

export const initialState: TaiNanCaNhanState = {};

export function TaiNanCaNhan(
  state: TaiNanCaNhanState = initialState,
  action: AnyAction,
): TaiNanCaNhanState {
  switch (action.type) {
    default:
      return state;
  }
}
