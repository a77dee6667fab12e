/*
 * Sets up the shared product-form reducer with the `_PLUS` start and field-rule types, so this
 * form loads through actions of its own.
 */
import { LumoraTypes } from '@data/actions/lumoraTypes';
import { emptyProductForm, productFormReducer, type ProductFormState } from './productForm';

export interface FormLumoraPlusState extends ProductFormState {
  // Kept at their initial values; no action changes them.
  so_id: string;
  ht_cp: string;
  so_hd: string;
}

export const initialState: FormLumoraPlusState = {
  ...emptyProductForm,
  so_id: '0',
  ht_cp: '',
  so_hd: '',
};

export const FormLumoraPlus = productFormReducer(
  initialState,
  LumoraTypes.START_FORM_LUMORA_RESULT_PLUS,
  LumoraTypes.VALIDATION_FORM_LUMORA_RESULT_PLUS,
);
