import type { AnyAction } from '@data/actions/action';
import { MotorTypes } from '@data/actions/motorTypes';
import {
  emptyProductForm,
  withFieldRules,
  withStartData,
  type ProductFormState,
} from './productForm';

export type FormMotorReducerState = ProductFormState;

export const initialState: FormMotorReducerState = emptyProductForm;

export function FormMotorReducer(
  state: FormMotorReducerState = initialState,
  action: AnyAction,
): FormMotorReducerState {
  switch (action.type) {
    case MotorTypes.START_FORM_MOTOR_RESULT:
      return withStartData(state, action.payload);
    case MotorTypes.VALIDATION_FORM_MOTOR_RESULT:
      return withFieldRules(state, action.payload);
    default:
      return state;
  }
}
