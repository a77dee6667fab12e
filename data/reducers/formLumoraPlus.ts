import type { AnyAction } from '@data/actions/action';
import { LumoraTypes } from '@data/actions/lumoraTypes';
import {
  emptyProductForm,
  withFieldRules,
  withStartData,
  type ProductFormState,
} from './productForm';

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

export function FormLumoraPlus(
  state: FormLumoraPlusState = initialState,
  action: AnyAction,
): FormLumoraPlusState {
  switch (action.type) {
    case LumoraTypes.START_FORM_LUMORA_RESULT_PLUS:
      return withStartData(state, action.payload);
    case LumoraTypes.VALIDATION_FORM_LUMORA_RESULT_PLUS:
      return withFieldRules(state, action.payload);
    default:
      return state;
  }
}
