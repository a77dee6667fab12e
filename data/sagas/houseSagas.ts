/*
 * Each worker here pairs a `request`, which turns the action's payload into an API call, with an
 * `onSuccess`, which decides where the answer goes. Start data, rules and detail are put into the
 * store as result actions, while premium and save are returned as `data` for the caller and stored
 * nowhere. Detail does both: it stores the record and returns the product code. The list at the
 * end ties each worker to the action type that starts it.
 */
import { put } from 'redux-saga/effects';

import type { HousePayloads } from '@data/actions/houseAction';
import { HouseTypes } from '@data/actions/houseTypes';
import { CertificateAPI } from '@data/api/certificateAPI';
import { HouseAPI } from '@data/api/houseAPI';
import { firstRowNv, idText, unlessUnreadable } from './productWorkflows';
import { mainWorker, type Watcher } from './runtime';

export const doStartFormHouse = mainWorker<HousePayloads['startFormHouse']>({
  request: (p, token) => HouseAPI.startFormHouse(p.ngay_ht, token),
  *onSuccess(answer) {
    yield put({ type: HouseTypes.START_FORM_HOUSE_RESULT, payload: answer.data });
  },
});

export const doValidationFormHouse = mainWorker<HousePayloads['validationFormHouse']>({
  request: (p, token) => CertificateAPI.formValidation(p.nv, token),
  *onSuccess(answer) {
    yield put({ type: HouseTypes.VALIDATION_FORM_HOUSE_RESULT, payload: answer.data });
  },
});

// The house premium reads the token itself; the action's `data` is its whole body.
export const doCalculatorHouse = mainWorker<HousePayloads['tinhPhi']>({
  request: (p) => HouseAPI.tinhPhi(p.data),
  *onSuccess(answer) {
    return { data: answer.data };
  },
});

// A house save counts only with the saved contract in its answer.
export const doSaveHouse = mainWorker<HousePayloads['saveHouse']>({
  // The check is loose on purpose of type: `!= null` turns down both null and undefined, while an
  // empty object or 0 still counts as data.
  request: async (p, token) =>
    unlessUnreadable(await HouseAPI.save(p.data, token), (data) => data != null),
  *onSuccess(answer) {
    return { data: answer.data };
  },
});

export const doDetailHouse = mainWorker<HousePayloads['detail']>({
  request: (p, token) => HouseAPI.detail(p.ma_dvi, idText(p.so_id), token),
  *onSuccess(answer) {
    // The product code has to come from the answer, because the payload of a detail request names
    // only `ma_dvi` and `so_id`.
    const nv = firstRowNv(answer.data, 'ct_gcn');
    yield put({ type: HouseTypes.DETAIL_HOUSE_RESULT, payload: answer.data });
    return { nv };
  },
});

/** The house workflows. */
export const houseSagas: readonly Watcher[] = [
  { type: HouseTypes.START_FORM_HOUSE_REQUEST, worker: doStartFormHouse },
  { type: HouseTypes.VALIDATION_FORM_HOUSE_REQUEST, worker: doValidationFormHouse },
  { type: HouseTypes.CALCULATOR, worker: doCalculatorHouse },
  { type: HouseTypes.SAVE_HOUSE, worker: doSaveHouse },
  { type: HouseTypes.DETAIL_HOUSE_REQUEST, worker: doDetailHouse },
];
