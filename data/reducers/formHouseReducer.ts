/*
 * Combines the shared start-data and field-rule steps with two amounts of its own. The amounts sit
 * beside `form`, so loading start data and changing an amount are separate actions.
 */
import type { AnyAction } from '@data/actions/action';
import { HouseTypes } from '@data/actions/houseTypes';
import { asRecord } from '@app/utils/records';
import {
  emptyProductForm,
  withFieldRules,
  withStartData,
  type ProductFormState,
} from './productForm';

export interface FormHouseReducerState extends ProductFormState {
  /** Value of the house frame, whole đồng. */
  gtri_ts: number;
  /** Loan amount, whole đồng. */
  tien_vay: number;
}

export const initialState: FormHouseReducerState = { ...emptyProductForm, gtri_ts: 0, tien_vay: 0 };

export function FormHouseReducer(
  state: FormHouseReducerState = initialState,
  action: AnyAction,
): FormHouseReducerState {
  switch (action.type) {
    case HouseTypes.START_FORM_HOUSE_RESULT:
      return withStartData(state, action.payload);
    case HouseTypes.VALIDATION_FORM_HOUSE_RESULT:
      return withFieldRules(state, action.payload);
    case HouseTypes.CHANGE_HOUSE_VALUE:
      // The cast does not convert anything, so the dispatcher must send a number and not the text
      // of an input field. The form and its loaded flags are carried over.
      return { ...state, gtri_ts: asRecord(action.payload).gtri_ts as number };
    case HouseTypes.CHANGE_LOAN:
      return { ...state, tien_vay: asRecord(action.payload).tien_vay as number };
    default:
      return state;
  }
}
