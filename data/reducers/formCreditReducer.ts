import type { AnyAction } from '@data/actions/action';
import { CreditTypes } from '@data/actions/creditTypes';
import {
  emptyProductForm,
  withFieldRules,
  withStartData,
  type ProductFormState,
} from './productForm';

export type FormCreditReducerState = ProductFormState;

export const initialState: FormCreditReducerState = emptyProductForm;

export function FormCreditReducer(
  state: FormCreditReducerState = initialState,
  action: AnyAction,
): FormCreditReducerState {
  switch (action.type) {
    case CreditTypes.START_FORM_CREDIT_RESULT:
      return withStartData(state, action.payload);
    case CreditTypes.VALIDATION_FORM_CREDIT_RESULT:
      return withFieldRules(state, action.payload);
    default:
      return state;
  }
}
