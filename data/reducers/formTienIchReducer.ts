import type { AnyAction, Payload } from '@data/actions/action';
import { ExtendTypes } from '@data/actions/sharedTypes';
import { UserTypes } from '@data/actions/userTypes';

export interface FormTienIchReducerState {
  isLoad: boolean;
  form: { kvuc?: Payload };
}

export const initialState: FormTienIchReducerState = { isLoad: false, form: {} };

export function FormTienIchReducer(
  state: FormTienIchReducerState = initialState,
  action: AnyAction,
): FormTienIchReducerState {
  switch (action.type) {
    case ExtendTypes.START_FORM_EXTEND_RESULT:
      return { isLoad: true, form: action.payload ?? {} };
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
