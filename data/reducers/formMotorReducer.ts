/*
 * Runs the shared product-form reducer on the motorbike action types, with no members added to its
 * state.
 */
import { MotorTypes } from '@data/actions/motorTypes';
import { emptyProductForm, productFormReducer, type ProductFormState } from './productForm';

export type FormMotorReducerState = ProductFormState;

export const initialState: FormMotorReducerState = emptyProductForm;

export const FormMotorReducer = productFormReducer(
  initialState,
  MotorTypes.START_FORM_MOTOR_RESULT,
  MotorTypes.VALIDATION_FORM_MOTOR_RESULT,
);
