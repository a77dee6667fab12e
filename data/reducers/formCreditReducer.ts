/*
 * Handles the form update itself and hands every other action to the shared product-form reducer,
 * which loads the start data and field rules.
 */
import type { AnyAction } from '@data/actions/action';
import { CreditTypes } from '@data/actions/creditTypes';
import { asRecord } from '@app/utils/records';
import { emptyProductForm, productFormReducer, type ProductFormState } from './productForm';

export type FormCreditReducerState = ProductFormState;

export const initialState: FormCreditReducerState = emptyProductForm;

const loadReducer = productFormReducer(
  initialState,
  CreditTypes.START_FORM_CREDIT_RESULT,
  CreditTypes.VALIDATION_FORM_CREDIT_RESULT,
);

/** The credit form; the wizard adds the units it meets to the start form's lists. */
export function FormCreditReducer(
  state: FormCreditReducerState = initialState,
  action: AnyAction,
): FormCreditReducerState {
  if (action.type === CreditTypes.UPDATE_FORM_CREDIT) {
    // The merge is shallow: a list in the payload replaces the one of the same name, so the sender
    // must include the old entries with the new.
    return { ...state, form: { ...state.form, ...asRecord(action.payload) } };
  }
  return loadReducer(state, action);
}
