import type { AnyAction } from '@data/actions/action';
import { CustomerTypes } from '@data/actions/customerTypes';
import { asRecord } from '@app/utils/records';

/** The potential customers found, page after page. */
export type ListCustomerReducerState = readonly unknown[];

export const initialState: ListCustomerReducerState = [];

const rows = (action: AnyAction): readonly unknown[] => {
  const data = asRecord(action.payload).data;
  return Array.isArray(data) ? data : [];
};

export function ListCustomerReducer(
  state: ListCustomerReducerState = initialState,
  action: AnyAction,
): ListCustomerReducerState {
  switch (action.type) {
    case CustomerTypes.GET_LIST_SUCCESS:
      return rows(action);
    case CustomerTypes.LOAD_MORE_LIS_SUCCESS:
      return [...state, ...rows(action)];
    default:
      return state;
  }
}
