/*
 * Loads the critical illness form, its rules and a contract's detail. Each worker sends its
 * request with the token and puts the answer's data for the reducers; the detail worker also tells
 * the caller which product it found. The watcher list at the end connects the workers to their
 * action types.
 */
import { put } from 'redux-saga/effects';

import type { HiemNgheoPayloads } from '@data/actions/hiemNgheoAction';
import { HiemNgheoTypes } from '@data/actions/hiemNgheoTypes';
import { CertificateAPI } from '@data/api/certificateAPI';
import { HiemNgheoAPI } from '@data/api/hiemNgheoAPI';
import { firstRowNv } from './productWorkflows';
import { mainWorker, type Watcher } from './runtime';

// The start request names its product itself; the payload's `ngay_ht` is not sent.
export const doStartFormHiemNgheo = mainWorker<HiemNgheoPayloads['startFormCertificate']>({
  request: (p, token) => HiemNgheoAPI.formKhoiDong(p.ngay_ht, token),
  *onSuccess(answer) {
    yield put({ type: HiemNgheoTypes.START_FORM_HIEM_NGHEO_RESULT, payload: answer.data });
  },
});

export const doValidationFormHiemNgheo = mainWorker<HiemNgheoPayloads['validationForm']>({
  // The rules are shared with other products through the certificate API, so `nv` has to say which
  // ones are wanted.
  request: (p, token) => CertificateAPI.formValidation(p.nv, token),
  *onSuccess(answer) {
    yield put({ type: HiemNgheoTypes.VALIDATION_FORM_HIEM_NGHEO_RESULT, payload: answer.data });
  },
});

// `so_id` goes as it comes.
export const doDetailBenhHiemNgheo = mainWorker<HiemNgheoPayloads['detail']>({
  // The fields are copied one by one, so the callback and anything else in the payload stay out of
  // the request.
  request: (p, token) =>
    HiemNgheoAPI.detail(
      {
        ma_dvi: p.ma_dvi,
        so_id: p.so_id,
        kieu_hd: p.kieu_hd,
        so_hd_g: p.so_hd_g,
        ht_hd: p.ht_hd,
      },
      token,
    ),
  *onSuccess(answer) {
    // `nv` is read from the first row of `dt`; without rows it is an empty text and the detail
    // still counts as a success.
    const nv = firstRowNv(answer.data, 'dt');
    yield put({ type: HiemNgheoTypes.DETAIL_BENH_HIEM_NGHEO_RESULT, payload: answer.data });
    return { nv };
  },
});

/** The critical illness workflows. */
export const hiemNgheoSagas: readonly Watcher[] = [
  { type: HiemNgheoTypes.START_FORM_HIEM_NGHEO_REQUEST, worker: doStartFormHiemNgheo },
  { type: HiemNgheoTypes.VALIDATION_FORM_HIEM_NGHEO_REQUEST, worker: doValidationFormHiemNgheo },
  { type: HiemNgheoTypes.DETAIL_BENH_HIEM_NGHEO_REQUEST, worker: doDetailBenhHiemNgheo },
];
