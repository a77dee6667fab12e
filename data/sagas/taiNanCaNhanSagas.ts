/*
 * Connects the personal accident requests to their API calls and puts each successful answer as a
 * result action for the reducers. The workers are built with mainWorker, which supplies the token,
 * classifies the answer and calls back after the puts. No watcher here sets `everyCall`, so a
 * newer request of the same type cancels one still running, whose callback then does not run.
 */
import { put } from 'redux-saga/effects';

import type { TaiNanCaNhanPayloads } from '@data/actions/taiNanCaNhanAction';
import { TaiNanCaNhanTypes } from '@data/actions/taiNanCaNhanTypes';
import { CertificateAPI } from '@data/api/certificateAPI';
import { HiemNgheoAPI } from '@data/api/hiemNgheoAPI';
import { TaiNanCaNhanAPI } from '@data/api/taiNanCaNhanAPI';
import { asRecord } from '@app/utils/records';
import { idText } from './productWorkflows';
import { mainWorker, type Watcher } from './runtime';

// Only the date is sent; the payload's `nv` is not.
export const doStartFormCaNhan = mainWorker<TaiNanCaNhanPayloads['startFormCertificate']>({
  request: (p, token) => TaiNanCaNhanAPI.formKhoiDong({ ngay_ht: p.ngay_ht }, token),
  *onSuccess(answer) {
    yield put({ type: TaiNanCaNhanTypes.START_FORM_CA_NHAN_RESULT, payload: answer.data });
  },
});

/**
 * Here `nv` is the one thing sent besides the token, unlike in the start request.
 */
export const doValidationFormCaNhan = mainWorker<TaiNanCaNhanPayloads['validationForm']>({
  request: (p, token) => CertificateAPI.formValidation(p.nv, token),
  *onSuccess(answer) {
    yield put({ type: TaiNanCaNhanTypes.VALIDATION_FORM_CA_NHAN_RESULT, payload: answer.data });
  },
});

// The accident detail is read from the people-insurance detail endpoint.
export const doGetDetailCaNhan = mainWorker<TaiNanCaNhanPayloads['detail']>({
  request: (p, token) =>
    HiemNgheoAPI.detail(
      {
        ma_dvi: p.ma_dvi,
        so_id: idText(p.so_id),
        kieu_hd: p.kieu_hd,
        so_hd_g: p.so_hd_g,
        ht_hd: p.ht_hd,
        sao: p.sao ?? null,
      },
      token,
    ),
  // The spread gives the slice a new top-level object, while the callback receives `answer.data`
  // itself. The returned fields are merged into `extra`.
  *onSuccess(answer, p) {
    yield put({
      type: TaiNanCaNhanTypes.GET_DETAIL_CA_NHAN_RESULT,
      payload: { ...asRecord(answer.data) },
    });
    return { nv: p.NV, data: answer.data };
  },
});

/** The personal accident workflows. */
export const taiNanCaNhanSagas: readonly Watcher[] = [
  { type: TaiNanCaNhanTypes.START_FORM_CA_NHAN_REQUEST, worker: doStartFormCaNhan },
  { type: TaiNanCaNhanTypes.VALIDATION_FORM_CA_NHAN_REQUEST, worker: doValidationFormCaNhan },
  { type: TaiNanCaNhanTypes.GET_DETAIL_CA_NHAN_REQUEST, worker: doGetDetailCaNhan },
];
