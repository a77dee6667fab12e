import type { AnyAction } from '@data/actions/action';
import { CreditTypes } from '@data/actions/creditTypes';
import { asList, asRecord } from '@app/utils/records';
import { type CodeRow } from './productForm';

/** The credit packages: those of the last package answer, or of the start data until then. */
export type PackageCreditReducerState = CodeRow[];

export const initialState: PackageCreditReducerState = [];

export function PackageCreditReducer(
  state: PackageCreditReducerState = initialState,
  action: AnyAction,
): PackageCreditReducerState {
  switch (action.type) {
    case CreditTypes.START_FORM_CREDIT_RESULT:
      return asList(asRecord(action.payload).goi);
    case CreditTypes.GET_PACKAGE_CREDIT_RESULT:
      return asList(action.payload);
    default:
      return state;
  }
}
