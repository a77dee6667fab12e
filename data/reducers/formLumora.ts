/*
 * Sets up the shared product-form reducer with the start and field-rule types that lack the
 * `_PLUS` ending, over an initial state widened by three members.
 */
import { LumoraTypes } from '@data/actions/lumoraTypes';
import { emptyProductForm, productFormReducer, type ProductFormState } from './productForm';

export interface FormLumoraState extends ProductFormState {
  // Kept at their initial values; no action changes them.
  so_id: string;
  ht_cp: string;
  so_hd: string;
}

export const initialState: FormLumoraState = {
  ...emptyProductForm,
  so_id: '0',
  ht_cp: '',
  so_hd: '',
};

export const FormLumora = productFormReducer(
  initialState,
  LumoraTypes.START_FORM_LUMORA_RESULT,
  LumoraTypes.VALIDATION_FORM_LUMORA_RESULT,
);
