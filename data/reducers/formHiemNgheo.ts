import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type FormHiemNgheoState = Record<string, unknown>;

export const initialState: FormHiemNgheoState = {};

export function FormHiemNgheo(
  state: FormHiemNgheoState = initialState,
  action: AnyAction,
): FormHiemNgheoState {
  switch (action.type) {
    default:
      return state;
  }
}
