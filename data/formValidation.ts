import { put } from 'redux-saga/effects';

import { CertificateAPI } from '@data/api/certificateAPI';
import { mainWorker, type Worker } from '@data/sagas/runtime';

/**
 * The field-rule loader of the product wizards: a worker for an action {nv, cb} that asks
 * `CertificateAPI.formValidation` for the rules of `nv` and, on "000", puts the result type
 * (given, or chosen from `nv`) with the rule rows before the callback.
 */
export function fieldRulesWorker(
  resultType: string | ((nv: string) => string),
): Worker<{ nv: string }> {
  return mainWorker<{ nv: string }>({
    request: (payload, token) => CertificateAPI.formValidation(payload.nv, token),
    *onSuccess(answer, payload) {
      const type = typeof resultType === 'function' ? resultType(payload.nv) : resultType;
      yield put({ type, payload: answer.data });
    },
  });
}
