/*
 * Keeps the customer detail last opened: the `data` member of the action's payload replaces the
 * state whole.
 */
import type { AnyAction } from '@data/actions/action';
import { CustomerTypes } from '@data/actions/customerTypes';
import { asRecord } from '@app/utils/records';

/** The potential customer opened from the list. */
export type DetailCustomerReducerState = Record<string, unknown>;

export const initialState: DetailCustomerReducerState = {};

export function DetailCustomerReducer(
  state: DetailCustomerReducerState = initialState,
  action: AnyAction,
): DetailCustomerReducerState {
  switch (action.type) {
    case CustomerTypes.DETAIL_CUSTOMER:
      // A payload without `data` clears the previous customer instead of leaving it on show.
      return (asRecord(action.payload).data ?? {}) as DetailCustomerReducerState;
    default:
      return state;
  }
}
