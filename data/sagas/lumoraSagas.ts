/*
 * Serves the start data, rules and detail requests of two product variants with one worker for
 * each request. The code in the payload picks the result type for start data and rules, so the
 * variants fill separate form slices, while details share a single result type. Start data is
 * filtered before it is put, so the reducers see only the cleaned rows.
 */
import { put } from 'redux-saga/effects';

import type { LumoraPayloads } from '@data/actions/lumoraAction';
import { LumoraProduct, LumoraTypes } from '@data/actions/lumoraTypes';
import { CertificateAPI } from '@data/api/certificateAPI';
import { LumoraAPI } from '@data/api/lumoraAPI';
import { asList, asRecord } from '@app/utils/records';
import { idText } from './productWorkflows';
import { mainWorker, type Watcher } from './runtime';

/**
 * The match is exact: an undefined, empty or unknown code counts as the normal variant.
 */
const isPlus = (nv: unknown) => nv === LumoraProduct.PLUS;

/** The start data without the package rows that have no code, so that no step offers them. */
function withoutBlankPackages(data: unknown): unknown {
  const start = asRecord(data);
  // Without a `goi` array there is nothing to filter, and the data goes on exactly as it came.
  if (!Array.isArray(start.goi)) return data;
  // The spread leaves the server's answer unchanged. `?? ''` makes null and undefined count as
  // empty, and `String` lets numeric codes be compared: 0 becomes '0' and is kept.
  return { ...start, goi: asList(start.goi).filter((row) => String(row.MA ?? '') !== '') };
}

export const doStartFormLumora = mainWorker<LumoraPayloads['startFormCertificate']>({
  request: (p, token) => LumoraAPI.formKhoiDong(token, p.nv),
  *onSuccess(answer, p) {
    yield put({
      type: isPlus(p.nv)
        ? LumoraTypes.START_FORM_LUMORA_RESULT_PLUS
        : LumoraTypes.START_FORM_LUMORA_RESULT,
      payload: withoutBlankPackages(answer.data),
    });
  },
});

export const doValidationFormLumora = mainWorker<LumoraPayloads['validationForm']>({
  request: (p, token) => CertificateAPI.formValidation(p.nv, token),
  *onSuccess(answer, p) {
    yield put({
      type: isPlus(p.nv)
        ? LumoraTypes.VALIDATION_FORM_LUMORA_RESULT_PLUS
        : LumoraTypes.VALIDATION_FORM_LUMORA_RESULT,
      payload: answer.data,
    });
  },
});

export const doGetDetailLumora = mainWorker<LumoraPayloads['detail']>({
  request: (p, token) => {
    const request = {
      ma_dvi: p.ma_dvi,
      so_id: idText(p.so_id),
      kieu_hd: p.kieu_hd,
      so_hd_g: p.so_hd_g,
      ht_hd: p.ht_hd,
      sao: p.sao,
    };
    // Only an exact 'H' takes the `getDetailNhom` path; 'C' and an empty form both go to
    // `getDetail`, with the same record.
    return p.ht_hd === 'H'
      ? LumoraAPI.getDetailNhom(request, token)
      : LumoraAPI.getDetail(request, token);
  },
  *onSuccess(answer, p) {
    // The store gets its own top-level object, apart from the `data` returned below; the rows
    // inside are still shared by both.
    yield put({
      type: LumoraTypes.GET_DETAIL_LUMORA_RESULT,
      payload: { ...asRecord(answer.data) },
    });
    // The code is the one the caller sent, under `NV` in this payload and not `nv`: a PRKDX
    // request gets PRKDX back even when the answer's row says RKDX.
    return { nv: p.NV, data: answer.data };
  },
});

/** The Lumora workflows; the normal and Plus variants share them. */
export const lumoraSagas: readonly Watcher[] = [
  { type: LumoraTypes.START_FORM_LUMORA_REQUEST, worker: doStartFormLumora },
  { type: LumoraTypes.VALIDATION_FORM_LUMORA_REQUEST, worker: doValidationFormLumora },
  { type: LumoraTypes.GET_DETAIL_LUMORA_REQUEST, worker: doGetDetailLumora },
];
