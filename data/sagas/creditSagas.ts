/*
 * Sends the credit requests to the API and passes their answers on. Each worker pairs a request,
 * which receives the action's payload and a token, with a success step that puts the answer to the
 * store, returns it to the caller, or does both. The list at the end ties every worker to the
 * action type that starts it, so a worker left out of that list would not be started by its
 * action.
 */
import { put } from 'redux-saga/effects';

import type { CreditPayloads } from '@data/actions/creditAction';
import { CreditTypes } from '@data/actions/creditTypes';
import { CertificateAPI } from '@data/api/certificateAPI';
import { CreditAPI, parseInstalments } from '@data/api/creditAPI';
import { asList, asRecord } from '@app/utils/records';
import { firstRowNv, unlessUnreadable } from './productWorkflows';
import { mainWorker, type Watcher } from './runtime';

export const doStartFormCredit = mainWorker<CreditPayloads['startFormCredit']>({
  request: (p, token) => CreditAPI.startFormCredit(p.ngay_ht, token),
  *onSuccess(answer) {
    yield put({ type: CreditTypes.START_FORM_CREDIT_RESULT, payload: answer.data });
  },
});

// The caller reads `pt`, `pt_c` and `dvi_sl` at the top of the extra: it is the answer's data.
export const doGetPackageCredit = mainWorker<CreditPayloads['getPackage']>({
  request: (p, token) => CreditAPI.getGoiBaoHiem(p.ht_hd_kenh, p.ngay_ht, p.tien_bh, token),
  *onSuccess(answer) {
    const data = asRecord(answer.data);
    // The store gets just the `goi` list, while the caller gets the whole record, so one answer
    // serves both.
    yield put({ type: CreditTypes.GET_PACKAGE_CREDIT_RESULT, payload: asList(data.goi) });
    return data;
  },
});

export const doCalculatorCredit = mainWorker<CreditPayloads['tinhPhi']>({
  // Nothing is put for a premium: the figures reach only the caller.
  request: (p, token) => CreditAPI.tinhPhi(p.data, token),
  *onSuccess(answer) {
    return { data: answer.data };
  },
});

// The schedule comes as a JSON text; one that does not read as a list is no answer.
export const doChiaKyCredit = mainWorker<CreditPayloads['goiChiaKy']>({
  request: async (p, token) =>
    unlessUnreadable(await CreditAPI.chiaKy(p.data, token), (d) => parseInstalments(d) !== null),
  // The parsed list serves only the null check; what the caller receives is `answer.data`.
  *onSuccess(answer) {
    return { data: answer.data };
  },
});

export const doSaveCredit = mainWorker<CreditPayloads['saveMotor']>({
  request: (p, token) => CreditAPI.addCredit(p.data, p.ds_tra, token),
  *onSuccess(answer) {
    return { data: answer.data };
  },
});

// The credit detail sends `so_id` as it comes.
export const doDetailCredit = mainWorker<CreditPayloads['detail']>({
  request: (p, token) =>
    CreditAPI.detailCredit(p.ma_dvi, p.so_id, p.kieu_hd, p.so_hd_g, p.ht_hd, token),
  *onSuccess(answer) {
    const nv = firstRowNv(answer.data, 'dt');
    // The put comes before the return, so the store has been given the detail by the time the
    // caller learns `nv`.
    yield put({ type: CreditTypes.DETAIL_CREDIT_RESULT, payload: answer.data });
    return { nv };
  },
});

export const doValidationFormCredit = mainWorker<CreditPayloads['validationFormCredit']>({
  // The rules come from the certificate API and are chosen by `nv`.
  request: (p, token) => CertificateAPI.formValidation(p.nv, token),
  *onSuccess(answer) {
    yield put({ type: CreditTypes.VALIDATION_FORM_CREDIT_RESULT, payload: answer.data });
  },
});

/** The credit protection workflows. */
export const creditSagas: readonly Watcher[] = [
  { type: CreditTypes.START_FORM_CREDIT_REQUEST, worker: doStartFormCredit },
  { type: CreditTypes.GET_PACKAGE_CREDIT_REQUEST, worker: doGetPackageCredit },
  { type: CreditTypes.CALCULATOR, worker: doCalculatorCredit },
  { type: CreditTypes.CHIA_KY, worker: doChiaKyCredit },
  { type: CreditTypes.SAVE_CREDIT, worker: doSaveCredit },
  { type: CreditTypes.DETAIL_CREDIT_REQUEST, worker: doDetailCredit },
  { type: CreditTypes.VALIDATION_FORM_CREDIT_REQUEST, worker: doValidationFormCredit },
];
