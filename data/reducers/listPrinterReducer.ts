import type { AnyAction } from '@data/actions/action';
import { PrinterTypes } from '@data/actions/printerTypes';

/** The last template listing: a record whose `ds_ma` holds the templates. */
export type ListPrinterReducerState = readonly unknown[] | Record<string, unknown>;

export const initialState: ListPrinterReducerState = [];

export function ListPrinterReducer(
  state: ListPrinterReducerState = initialState,
  action: AnyAction,
): ListPrinterReducerState {
  switch (action.type) {
    case PrinterTypes.LAY_MAU_IN_RESULT:
      // A listing without data offers no templates.
      return (action.payload ?? {}) as ListPrinterReducerState;
    default:
      return state;
  }
}
