/*
 * Keeps the list of car models, filled from two sources: the answer for a make, whose payload is
 * the list itself, and the form's start data, where it is the `hieu_xe` member.
 */
import type { AnyAction } from '@data/actions/action';
import { VehicleTypes } from '@data/actions/vehicleTypes';
import { asRecord } from '@app/utils/records';

/** The car models of the chosen make. */
export type HieuXeReducerState = readonly unknown[];

export const initialState: HieuXeReducerState = [];

/**
 * Anything but an array gives a new empty list, so an answer without models removes the old ones.
 */
const asList = (value: unknown): HieuXeReducerState => (Array.isArray(value) ? value : []);

export function HieuXeReducer(
  state: HieuXeReducerState = initialState,
  action: AnyAction,
): HieuXeReducerState {
  switch (action.type) {
    case VehicleTypes.GET_HIEU_XE_RESULT:
      return asList(action.payload);
    case VehicleTypes.START_FORM_VEHICLE_RESULT:
      return asList(asRecord(action.payload).hieu_xe);
    default:
      return state;
  }
}
