import { CreditTypes } from '@data/actions/creditTypes';
import { emptyProductForm, productFormReducer, type ProductFormState } from './productForm';

export type FormCreditReducerState = ProductFormState;

export const initialState: FormCreditReducerState = emptyProductForm;

export const FormCreditReducer = productFormReducer(
  initialState,
  CreditTypes.START_FORM_CREDIT_RESULT,
  CreditTypes.VALIDATION_FORM_CREDIT_RESULT,
);
