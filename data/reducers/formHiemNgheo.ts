import type { AnyAction } from '@data/actions/action';
import { HiemNgheoTypes } from '@data/actions/hiemNgheoTypes';
import {
  emptyProductForm,
  withFieldRules,
  withStartData,
  type ProductFormState,
} from './productForm';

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

export function FormHiemNgheo(
  state: FormHiemNgheoState = initialState,
  action: AnyAction,
): FormHiemNgheoState {
  switch (action.type) {
    case HiemNgheoTypes.START_FORM_HIEM_NGHEO_RESULT:
      return withStartData(state, action.payload);
    case HiemNgheoTypes.VALIDATION_FORM_HIEM_NGHEO_RESULT:
      return withFieldRules(state, action.payload);
    default:
      return state;
  }
}
