import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type FormVehicleReducerState = Record<string, unknown>;

export const initialState: FormVehicleReducerState = {};

export function FormVehicleReducer(
  state: FormVehicleReducerState = initialState,
  action: AnyAction,
): FormVehicleReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
