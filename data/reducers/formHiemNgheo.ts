/*
 * Builds the form slice from the shared product-form reducer, giving it this product's own start
 * and field-rule action types and an initial state with three more members.
 */
import { HiemNgheoTypes } from '@data/actions/hiemNgheoTypes';
import { emptyProductForm, productFormReducer, type ProductFormState } from './productForm';

export interface FormHiemNgheoState extends ProductFormState {
  // Kept at their initial values; no action changes them.
  so_id: string;
  ht_cp: string;
  so_hd: string;
}

export const initialState: FormHiemNgheoState = {
  ...emptyProductForm,
  so_id: '0',
  ht_cp: '',
  so_hd: '',
};

export const FormHiemNgheo = productFormReducer(
  initialState,
  HiemNgheoTypes.START_FORM_HIEM_NGHEO_RESULT,
  HiemNgheoTypes.VALIDATION_FORM_HIEM_NGHEO_RESULT,
);
