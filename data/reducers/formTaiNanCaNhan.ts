import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type FormTaiNanCaNhanState = Record<string, unknown>;

export const initialState: FormTaiNanCaNhanState = {};

export function FormTaiNanCaNhan(
  state: FormTaiNanCaNhanState = initialState,
  action: AnyAction,
): FormTaiNanCaNhanState {
  switch (action.type) {
    default:
      return state;
  }
}
