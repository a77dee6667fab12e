import type { AnyAction } from '@data/actions/action';
import { LumoraTypes } from '@data/actions/lumoraTypes';
import {
  emptyProductForm,
  withFieldRules,
  withStartData,
  type ProductFormState,
} from './productForm';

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

export function FormLumora(
  state: FormLumoraState = initialState,
  action: AnyAction,
): FormLumoraState {
  switch (action.type) {
    case LumoraTypes.START_FORM_LUMORA_RESULT:
      return withStartData(state, action.payload);
    case LumoraTypes.VALIDATION_FORM_LUMORA_RESULT:
      return withFieldRules(state, action.payload);
    default:
      return state;
  }
}
