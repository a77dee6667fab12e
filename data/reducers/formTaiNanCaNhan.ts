/*
 * Connects the shared product-form reducer to the `CA_NHAN` start and field-rule actions, and adds
 * three constant members to the empty form it starts from.
 */
import { TaiNanCaNhanTypes } from '@data/actions/taiNanCaNhanTypes';
import { emptyProductForm, productFormReducer, type ProductFormState } from './productForm';

export interface FormTaiNanCaNhanState extends ProductFormState {
  // Kept at their initial values; no action changes them.
  so_id: string;
  ht_cp: string;
  so_hd: string;
}

export const initialState: FormTaiNanCaNhanState = {
  ...emptyProductForm,
  so_id: '0',
  ht_cp: '',
  so_hd: '',
};

export const FormTaiNanCaNhan = productFormReducer(
  initialState,
  TaiNanCaNhanTypes.START_FORM_CA_NHAN_RESULT,
  TaiNanCaNhanTypes.VALIDATION_FORM_CA_NHAN_RESULT,
);
