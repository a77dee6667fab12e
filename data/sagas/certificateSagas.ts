import { call, put } from 'redux-saga/effects';

import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { searchCounter } from '@app/utils/searchCounter';
import type { AnyAction } from '@data/actions/action';
import type { CertificatePayloads as Payloads } from '@data/actions/certificateAction';
import {
  CertificateTypes,
  updateDataNv,
  type KindListPayload,
} from '@data/actions/certificateTypes';
import { UserTypes } from '@data/actions/userTypes';
import { CertificateAPI } from '@data/api/certificateAPI';
import { asList, asRecord } from '@app/utils/records';
import {
  callBack,
  callingBackOnFailure,
  classify,
  failed,
  mainWorker,
  payloadOf,
  type Watcher,
} from './runtime';

export const CertificateTexts = {
  CANCEL_SUCCESS: 'Yêu cầu hủy giấy chứng nhận thành công',
} as const;

type Answer = ServerAnswer | undefined | null;
type Request<P> = (payload: P, token: string) => Promise<Answer>;

/** The criteria both searches carry; the certificate search adds its scope `kieu_tim`. */
type SearchPayload = Payloads['getRenewContact'];
type CertificateSearchPayload = Payloads['findCertificate'];

interface SearchFlow<P extends SearchPayload> {
  request: Request<P>;
  firstPage: string;
  furtherPage: string;
  finds: ReturnType<typeof searchCounter>;
  pages: ReturnType<typeof searchCounter>;
}

/** The rows a page's answer brought. */
const pageRows = (answer: ServerAnswer): number => asList(answer.data).length;

/**
 * A first-page search. Searches all run, those of different lines side by side; within one
 * line only the latest search's answer is applied and called back, an older one is dropped.
 */
function firstPageWorker<P extends SearchPayload>(flow: SearchFlow<P>) {
  return function* worker(action: AnyAction<P>) {
    const payload = payloadOf(action);
    const ticket = flow.finds.next(payload.nv);
    const latest = () => flow.finds.current(payload.nv) === ticket;
    try {
      const token: string = yield call([LocalStorage, LocalStorage.getCurrentToken]);
      const answer: Answer = yield call(flow.request, payload, token);
      if (!latest()) return;
      const outcome = classify(answer);
      if (!outcome.isError && answer) {
        yield put({ type: flow.firstPage, payload: { nv: payload.nv, data: answer.data } });
        outcome.extra = { length: answer.Total, rows: pageRows(answer) };
      }
      callBack(payload, outcome);
    } catch {
      if (latest()) callBack(payload, failed());
    }
  };
}

/**
 * A further page: the latest one of each line wins (lines page side by side). A page whose
 * search was replaced by a newer first page is not appended, but still calls back, marked
 * `stale`, so that the list's footer stops waiting.
 */
function furtherPageWorker<P extends SearchPayload>(flow: SearchFlow<P>) {
  return function* worker(action: AnyAction<P>) {
    const payload = payloadOf(action);
    const search = flow.finds.current(payload.nv);
    const ticket = flow.pages.next(payload.nv);
    const latest = () => flow.pages.current(payload.nv) === ticket;
    try {
      const token: string = yield call([LocalStorage, LocalStorage.getCurrentToken]);
      const answer: Answer = yield call(flow.request, payload, token);
      if (!latest()) return;
      const stale = flow.finds.current(payload.nv) !== search;
      const outcome = classify(answer);
      if (!outcome.isError && answer) {
        if (!stale) {
          yield put({ type: flow.furtherPage, payload: { nv: payload.nv, data: answer.data } });
        }
        const counts = { length: answer.Total, rows: pageRows(answer) };
        outcome.extra = stale ? { ...counts, stale: true } : counts;
      }
      callBack(payload, outcome);
    } catch {
      if (latest()) callBack(payload, failed());
    }
  };
}

/** The search criteria of a payload, in the order both search methods take them. */
const criteria = (p: SearchPayload) =>
  [
    p.ngayd,
    p.ngayc,
    p.tu,
    p.den,
    p.ttrang,
    p.nv,
    p.ma_cn,
    p.so_hd,
    p.so_hd_kenh,
    p.ma_dao,
    p.ma_dt,
    p.gcn_m,
    p.gcn_s,
    p.bien_xe,
    p.tenKh,
  ] as const;

const certificateSearch: SearchFlow<CertificateSearchPayload> = {
  request: (p, token) => CertificateAPI.findCertificate(...criteria(p), token, p.kieu_tim),
  firstPage: CertificateTypes.FIND_CERTIFICATE_RESULT,
  furtherPage: CertificateTypes.LOAD_MORE_CERTIFICATE_RESULT,
  finds: searchCounter(),
  pages: searchCounter(),
};

const renewalSearch: SearchFlow<SearchPayload> = {
  request: (p, token) => CertificateAPI.findRenewContact(...criteria(p), token),
  firstPage: CertificateTypes.RENEW_CONTACT_RESULT,
  furtherPage: CertificateTypes.LOAD_MORE_RENEW_CONTACT_RESULT,
  finds: searchCounter(),
  pages: searchCounter(),
};

const startForm = mainWorker<Payloads['startFormCertificate']>({
  request: (_p, token) => CertificateAPI.startFormCertificate(token),
  *onSuccess(answer) {
    yield put(updateDataNv(answer.data as KindListPayload));
    yield put({ type: CertificateTypes.START_CERTIFICATE_FORM_RESULT, payload: answer.data });
  },
});

const detail = mainWorker<Payloads['detailCertificate']>({
  request: (p, token) => CertificateAPI.detailCertificate(p.ma_dvi, String(p.so_id), token),
  *onSuccess(answer) {
    const data = answer.data ?? {};
    yield put({ type: CertificateTypes.DETAIL_CERTIFICATE_RESULT, payload: data });
    const nv = asRecord(asList(asRecord(data).ct_gcn)[0]).NV;
    return { nv, ...(typeof data === 'object' ? data : {}) };
  },
});

interface DecisionFlow<P> {
  request: Request<P>;
  result: (p: P) => AnyAction;
  message: (answer: ServerAnswer) => string;
}

// Approval and cancellation report a message of their own on success, and sign out
// themselves on an expired sign-in before calling back.
function decisionWorker<P extends object>(flow: DecisionFlow<P>) {
  function* worker(action: AnyAction<P>) {
    const p = payloadOf(action);
    const token: string = yield call([LocalStorage, LocalStorage.getCurrentToken]);
    const answer: Answer = yield call(flow.request, p, token);
    const outcome = classify(answer);
    if (!outcome.isError && answer) {
      yield put(flow.result(p));
      outcome.message = flow.message(answer);
    } else if (answer?.code === ResultCode.token_expired) {
      // The HTTP client's sign-out already carries the server's message: keep it shown.
      yield put({ type: UserTypes.USER_LOGOUT_RESULT, payload: { message: answer.message } });
    }
    callBack(p, outcome);
  }
  return callingBackOnFailure(worker);
}

const approve = decisionWorker<Payloads['approvalCertificate']>({
  request: (p, token) =>
    CertificateAPI.approvalCertificate(p.nv, p.dvi_sl, p.so_id, p.so_hd, token),
  result: (p) => ({
    type: CertificateTypes.APPROVAL_CERTIFICATE_RESULT,
    payload: { so_hd: p.so_hd, nv: p.nv },
  }),
  message: (answer) => answer.message,
});

const cancel = decisionWorker<Payloads['cancelCertificateRequest']>({
  request: (p, token) =>
    CertificateAPI.cancelCertificateRequest(p.nv, p.dvi_sl, p.so_id, p.noi_dung, token),
  result: (p) => ({
    type: CertificateTypes.CANCEL_CERTIFICATE_RESULT,
    payload: { so_id: p.so_id, nv: p.nv },
  }),
  message: () => CertificateTexts.CANCEL_SUCCESS,
});

/** The certificate workflows. Searches and pages run every call, with per-line staleness. */
export const certificateSagas: readonly Watcher[] = [
  { type: CertificateTypes.START_CERTIFICATE_FORM_REQUEST, worker: startForm },
  {
    type: CertificateTypes.FIND_CERTIFICATE_REQUEST,
    worker: firstPageWorker(certificateSearch),
    everyCall: true,
  },
  {
    type: CertificateTypes.LOAD_MORE_CERTIFICATE_REQUEST,
    worker: furtherPageWorker(certificateSearch),
    everyCall: true,
  },
  { type: CertificateTypes.APPROVAL_CERTIFICATE_REQUEST, worker: approve },
  { type: CertificateTypes.CANCEL_CERTIFICATE_REQUEST, worker: cancel },
  { type: CertificateTypes.DETAIL_CERTIFICATE_REQUEST, worker: detail },
  {
    type: CertificateTypes.RENEW_CONTACT_REQUEST,
    worker: firstPageWorker(renewalSearch),
    everyCall: true,
  },
  {
    type: CertificateTypes.LOAD_MORE_RENEW_CONTACT_REQUEST,
    worker: furtherPageWorker(renewalSearch),
    everyCall: true,
  },
];
