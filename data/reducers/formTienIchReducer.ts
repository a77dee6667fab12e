/*
 * Stores the payload of the start answer as the form, unchanged, until sign-out.
 */
import type { AnyAction } from '@data/actions/action';
import { ExtendTypes } from '@data/actions/sharedTypes';
import { UserTypes } from '@data/actions/userTypes';

export interface FormTienIchReducerState {
  isLoad: boolean;
  form: { kvuc?: unknown };
}

export const initialState: FormTienIchReducerState = { isLoad: false, form: {} };

export function FormTienIchReducer(
  state: FormTienIchReducerState = initialState,
  action: AnyAction,
): FormTienIchReducerState {
  switch (action.type) {
    case ExtendTypes.START_FORM_EXTEND_RESULT:
      // `isLoad` turns true even when the payload is null or undefined; it tells that an answer
      // came, not that `kvuc` is present.
      return { isLoad: true, form: (action.payload ?? {}) as FormTienIchReducerState['form'] };
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
