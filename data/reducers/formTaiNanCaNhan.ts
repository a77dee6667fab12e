import type { AnyAction } from '@data/actions/action';
import { TaiNanCaNhanTypes } from '@data/actions/taiNanCaNhanTypes';
import {
  emptyProductForm,
  withFieldRules,
  withStartData,
  type ProductFormState,
} from './productForm';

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

export function FormTaiNanCaNhan(
  state: FormTaiNanCaNhanState = initialState,
  action: AnyAction,
): FormTaiNanCaNhanState {
  switch (action.type) {
    case TaiNanCaNhanTypes.START_FORM_CA_NHAN_RESULT:
      return withStartData(state, action.payload);
    case TaiNanCaNhanTypes.VALIDATION_FORM_CA_NHAN_RESULT:
      return withFieldRules(state, action.payload);
    default:
      return state;
  }
}
