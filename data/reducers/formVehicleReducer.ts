import type { AnyAction } from '@data/actions/action';
import { VehicleTypes } from '@data/actions/vehicleTypes';
import {
  emptyProductForm,
  withFieldRules,
  withStartData,
  type ProductFormState,
} from './productForm';

/** The car form, and the quote or contract the package car host has open. */
export interface FormVehicleReducerState extends ProductFormState {
  so_id: string;
  /** "CB" basic quote, "CT" official quote, empty when none. */
  ht_cp: string;
  so_hd: string;
}

/** What `UPDATE_SO_ID` carries: the quote or contract the host now has open. */
type OpenContract = Pick<FormVehicleReducerState, 'so_id' | 'ht_cp' | 'so_hd'>;

export const initialState: FormVehicleReducerState = {
  ...emptyProductForm,
  so_id: '0',
  ht_cp: '',
  so_hd: '',
};

export function FormVehicleReducer(
  state: FormVehicleReducerState = initialState,
  action: AnyAction,
): FormVehicleReducerState {
  switch (action.type) {
    case VehicleTypes.START_FORM_VEHICLE_RESULT:
      return withStartData(state, action.payload);
    case VehicleTypes.VALIDATION_FORM_VEHICLE_RESULT:
      return withFieldRules(state, action.payload);
    case VehicleTypes.UPDATE_FORM_LOAI_XE:
      // A vehicle-type list is not the start data: the loaded flags stay as they were.
      return { ...state, form: { ...state.form, loai_xe: action.payload } };
    case VehicleTypes.UPDATE_SO_ID: {
      const { so_id, ht_cp, so_hd } = (action.payload ?? {}) as OpenContract;
      return { ...state, so_id, ht_cp, so_hd };
    }
    default:
      return state;
  }
}
