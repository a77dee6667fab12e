/*
 * Connects the five motorbike actions with their API calls. Start data, rules and detail end up in
 * the store through result actions, while premium and save answers go back to the caller alone.
 * The detail worker also returns the product code it finds in the answer, so the caller learns
 * which product the stored record belongs to.
 */
import { put } from 'redux-saga/effects';

import type { MotorPayloads } from '@data/actions/motorAction';
import { MotorTypes } from '@data/actions/motorTypes';
import { CertificateAPI } from '@data/api/certificateAPI';
import { MotorAPI } from '@data/api/motorAPI';
import { firstRowNv, idText } from './productWorkflows';
import { mainWorker, type Watcher } from './runtime';

export const doStartFormMotor = mainWorker<MotorPayloads['startFormMotor']>({
  request: (p, token) => MotorAPI.startFormMotor(p.ngay_ht, token),
  *onSuccess(answer) {
    yield put({ type: MotorTypes.START_FORM_MOTOR_RESULT, payload: answer.data });
  },
});

export const doCalculatorMotor = mainWorker<MotorPayloads['tinhPhi']>({
  request: (p, token) => MotorAPI.tinhPhi(p.data, token),
  *onSuccess(answer) {
    // This generator never yields, so it finishes at once. What it returns becomes the third
    // callback argument: `(false, '', { data })`.
    return { data: answer.data };
  },
});

export const doSaveMotor = mainWorker<MotorPayloads['saveMotor']>({
  // The data is passed on as it stands; the trimming of text such as '  Trần B  ' takes place
  // outside this worker.
  request: (p, token) => MotorAPI.save(p.data, token),
  *onSuccess(answer) {
    return { data: answer.data };
  },
});

export const doDetailMotor = mainWorker<MotorPayloads['detail']>({
  // `idText` gives the id as text, so 77 is sent as '77'.
  request: (p, token) => MotorAPI.detail(p.ma_dvi, idText(p.so_id), token),
  *onSuccess(answer) {
    // Takes `NV` from the first row of `ct_gcn`: `[{ NV: '2B' }]` gives '2B', and an empty list
    // gives ''.
    const nv = firstRowNv(answer.data, 'ct_gcn');
    // The put has to come before the return, because the callback runs after the return and may
    // read the detail from the store.
    yield put({ type: MotorTypes.DETAIL_MOTOR_RESULT, payload: answer.data });
    return { nv };
  },
});

export const doValidationFormMotor = mainWorker<MotorPayloads['validationFormMotor']>({
  request: (p, token) => CertificateAPI.formValidation(p.nv, token),
  *onSuccess(answer) {
    yield put({ type: MotorTypes.VALIDATION_FORM_MOTOR_RESULT, payload: answer.data });
  },
});

/** The motorbike workflows. */
export const motorSagas: readonly Watcher[] = [
  { type: MotorTypes.START_FORM_MOTOR_REQUEST, worker: doStartFormMotor },
  { type: MotorTypes.CALCULATOR, worker: doCalculatorMotor },
  { type: MotorTypes.SAVE_MOTOR, worker: doSaveMotor },
  { type: MotorTypes.DETAIL_MOTOR_REQUEST, worker: doDetailMotor },
  { type: MotorTypes.VALIDATION_FORM_MOTOR_REQUEST, worker: doValidationFormMotor },
];
