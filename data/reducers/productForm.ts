// The shape every product form slice shares, and its two transitions.

import { asList, asRecord } from '@app/utils/records';
import type { FieldRule } from '@app/utils/fieldRules';
import type { AnyAction } from '@data/actions/action';

export type CodeRow = Record<string, unknown>;

export interface ProductFormState {
  /** True only once both the start data and the field rules have arrived. */
  isLoad: boolean;
  /** The start data: code lists keyed by field name. */
  form: Record<string, unknown>;
  /** The field-rule rows of the product. */
  validation: FieldRule[];
  /** Which of the two parts has arrived, so a host can ask again for the missing one. */
  hasForm: boolean;
  hasValidation: boolean;
}

export const emptyProductForm: ProductFormState = {
  isLoad: false,
  form: {},
  validation: [],
  hasForm: false,
  hasValidation: false,
};

export function withStartData<S extends ProductFormState>(state: S, payload: unknown): S {
  return { ...state, form: asRecord(payload), hasForm: true, isLoad: state.hasValidation };
}

export function withFieldRules<S extends ProductFormState>(state: S, payload: unknown): S {
  return {
    ...state,
    validation: asList<FieldRule>(payload),
    hasValidation: true,
    isLoad: state.hasForm,
  };
}

/** A product form slice that only takes its start data and its field rules. */
export function productFormReducer<S extends ProductFormState>(
  initialState: S,
  startType: string,
  rulesType: string,
) {
  return function reducer(state: S = initialState, action: AnyAction): S {
    switch (action.type) {
      case startType:
        return withStartData(state, action.payload);
      case rulesType:
        return withFieldRules(state, action.payload);
      default:
        return state;
    }
  };
}
