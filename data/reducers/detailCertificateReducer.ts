/*
 * Holds one product detail at a time for five products. Each detail answer replaces the whole
 * state with its payload, so nothing of the product opened before is left, and sign-out empties
 * it.
 */
import type { AnyAction } from '@data/actions/action';
import { CertificateTypes } from '@data/actions/certificateTypes';
import { CreditTypes } from '@data/actions/creditTypes';
import { HiemNgheoTypes } from '@data/actions/hiemNgheoTypes';
import { HouseTypes } from '@data/actions/houseTypes';
import { MotorTypes } from '@data/actions/motorTypes';
import { UserTypes } from '@data/actions/userTypes';

/** The `data` of the last detail answer of the car, motorbike, house, credit or critical-illness product. */
export type DetailCertificateReducerState = Record<string, unknown>;

/**
 * Shared by the default state, the empty payload and sign-out, so it must never be changed in
 * place.
 */
export const initialState: DetailCertificateReducerState = {};

export function DetailCertificateReducer(
  state: DetailCertificateReducerState = initialState,
  action: AnyAction,
): DetailCertificateReducerState {
  switch (action.type) {
    case CertificateTypes.DETAIL_CERTIFICATE_RESULT:
    case MotorTypes.DETAIL_MOTOR_RESULT:
    case HouseTypes.DETAIL_HOUSE_RESULT:
    case CreditTypes.DETAIL_CREDIT_RESULT:
    case HiemNgheoTypes.DETAIL_BENH_HIEM_NGHEO_RESULT:
      // Only a null or undefined payload falls back to the initial state. The cast checks nothing
      // at run time.
      return (action.payload ?? initialState) as DetailCertificateReducerState;
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
