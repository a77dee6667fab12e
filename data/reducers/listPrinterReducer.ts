import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type ListPrinterReducerState = Record<string, unknown>;

export const initialState: ListPrinterReducerState = {};

export function ListPrinterReducer(
  state: ListPrinterReducerState = initialState,
  action: AnyAction,
): ListPrinterReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
