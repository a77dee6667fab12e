/*
 * Builds the action objects of the motor workflow, from starting the form to pricing, saving and
 * reopening a contract. The import from the sagas is type-only and is erased at build time, so
 * loading these creators does not load the saga runtime.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import { MotorTypes } from './motorTypes';
import type { PayloadsOf } from './action';

type Fields = Record<string, unknown>;

export const MotorAction = {
  startFormMotor: (ngay_ht: string, cb: RequestCallback) => ({
    type: MotorTypes.START_FORM_MOTOR_REQUEST,
    payload: { ngay_ht, cb },
  }),
  tinhPhi: (data: Fields, cb: RequestCallback) => ({
    type: MotorTypes.CALCULATOR,
    payload: { data, cb },
  }),
  saveMotor: (data: Fields, cb: RequestCallback) => ({
    type: MotorTypes.SAVE_MOTOR,
    payload: { data, cb },
  }),
  // Takes no contract kind or number, only `ma_dvi` and `so_id` before the callback.
  detail: (ma_dvi: string, so_id: string | number, cb: RequestCallback) => ({
    type: MotorTypes.DETAIL_MOTOR_REQUEST,
    payload: { ma_dvi, so_id, cb },
  }),
  validationFormMotor: (nv: string, cb: RequestCallback) => ({
    type: MotorTypes.VALIDATION_FORM_MOTOR_REQUEST,
    payload: { nv, cb },
  }),
};

/** The payload of each MotorAction creator, by name. */
export type MotorPayloads = PayloadsOf<typeof MotorAction>;
