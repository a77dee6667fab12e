import { call, put } from 'redux-saga/effects';

import type { ExtendAnswer } from '@app/http/extendServiceClient';
import { Messages } from '@app/texts/messages';
import { searchCounter } from '@app/utils/searchCounter';
import type { AnyAction } from '@data/actions/action';
import type { CustomerPayloads } from '@data/actions/customerAction';
import { CustomerTypes } from '@data/actions/customerTypes';
import { CustomerAPI } from '@data/api/customerAPI';
import { collectionWorker } from './collectionWorker';
import { saveDraft } from './draftSagas';
import { payloadOf, type Extra, type Watcher, type Worker } from './runtime';

const rowsOf = (answer: ExtendAnswer): unknown[] =>
  Array.isArray(answer.rows) ? (answer.rows as unknown[]) : [];

export const doSaveCustomer = collectionWorker<CustomerPayloads['saveCustomer']>({
  request: (p) =>
    CustomerAPI.save(
      p.myUser,
      p.tenKhachHang,
      p.tenGoiNho,
      p.ngaySinh,
      p.gender,
      p.note,
      p.insurances,
      p.phone,
      p.email,
    ),
  *onSuccess(answer) {
    return { message: Messages.CUSTOMER_SAVED, extra: { code: answer.maKhachHang } };
  },
});

interface ListFlow<P> {
  request: (p: P) => Promise<ExtendAnswer | undefined | null>;
  firstPage: string;
  furtherPage: string;
  /** The result payload of a page and the callback's details. */
  result: (rows: unknown[], p: P) => { payload: object; extra?: Extra };
  /** The kind whose searches a page belongs to. */
  kind: (p: Partial<P>) => unknown;
}

/**
 * The first and further pages of one list. Only the latest first page of a kind is applied;
 * a further page that lands after a newer first page is not appended, but still calls back,
 * marked `stale`, so that the list's footer stops.
 */
function pagedList<P extends object>(flow: ListFlow<P>): { first: Worker<P>; further: Worker<P> } {
  const searches = searchCounter();
  const first = (action: AnyAction<P>) => {
    const ticket = searches.next(flow.kind(payloadOf(action)));
    return collectionWorker<P>({
      request: flow.request,
      latest: (p) => searches.current(flow.kind(p)) === ticket,
      *onSuccess(answer, p) {
        const { payload, extra } = flow.result(rowsOf(answer), p);
        yield put({ type: flow.firstPage, payload });
        return { extra };
      },
    })(action);
  };
  const further = (action: AnyAction<P>) => {
    const search = searches.current(flow.kind(payloadOf(action)));
    return collectionWorker<P>({
      request: flow.request,
      *onSuccess(answer, p) {
        const { payload, extra } = flow.result(rowsOf(answer), p);
        if (searches.current(flow.kind(p)) !== search) return { extra: { ...extra, stale: true } };
        yield put({ type: flow.furtherPage, payload });
        return { extra };
      },
    })(action);
  };
  return { first, further };
}

const customers = pagedList<CustomerPayloads['getListCustomer']>({
  request: (p) =>
    CustomerAPI.getCustomer(p.dezozu, p.limit, p.offset, p.searchContent, p.dichVuQuanTam),
  firstPage: CustomerTypes.GET_LIST_SUCCESS,
  furtherPage: CustomerTypes.LOAD_MORE_LIS_SUCCESS,
  result: (rows) => ({ payload: { data: rows }, extra: { lengthData: rows.length } }),
  kind: () => 'customers',
});

/** The answer is not looked at and nothing is called back. */
export function* doDeleteCustomer(action: AnyAction<CustomerPayloads['deleteCustomer']>) {
  const p: Partial<CustomerPayloads['deleteCustomer']> = action.payload ?? {};
  yield call(CustomerAPI.deleteCustomer, p.dichVu, p.idDichVu, p.invalid, p.maKhachHang);
}

const drafts = pagedList<CustomerPayloads['getXeCoGioiNhap']>({
  request: (p) =>
    CustomerAPI.getXeCoGioiNhap(
      p.limit,
      p.offset,
      p.sdt,
      p.email,
      p.tenKhachHang,
      p.maKhachHang,
      p.usernameDezozu,
      p.nghiepVu,
    ),
  firstPage: CustomerTypes.GET_XE_CO_GIOI_RESULT,
  furtherPage: CustomerTypes.LOAD_MORE_XE_CO_GIOI_RESULT,
  // The page's row count tells the list whether more pages may follow.
  result: (rows, p) => ({
    payload: { nv: p.nghiepVu, data: rows },
    extra: { length: rows.length },
  }),
  kind: (p) => p.nghiepVu,
});

export const doDeleteDraft = collectionWorker<CustomerPayloads['deleteXeCoGioiNhap']>({
  request: (p) => CustomerAPI.deleteXeCoGioiNhap(p.maGcn, p.usernameDezozu, p.nghiepVu),
  *onSuccess(_answer, p) {
    yield put({
      type: CustomerTypes.DELETE_XE_CO_GIOI_NHAP_RESULT,
      payload: { maGcn: p.maGcn, nv: p.nghiepVu },
    });
    return { message: Messages.DELETED };
  },
});

/** The customer workflows; the drafts' first pages run every call, the latest of a kind applied. */
export const customerSagas: readonly Watcher[] = [
  { type: CustomerTypes.SAVE_CUSTOMER_REQUEST, worker: doSaveCustomer },
  { type: CustomerTypes.GET_LIST_REQUEST, worker: customers.first },
  {
    type: CustomerTypes.LOAD_MORE_LIST_REQUEST,
    worker: customers.further,
  },
  { type: CustomerTypes.DELETE_CUSTOMER_REQUEST, worker: doDeleteCustomer },
  {
    type: CustomerTypes.SAVE_CUSTOMER_XE_CO_GIOI,
    worker: saveDraft((draft) => CustomerAPI.nhapXeCoGioi(draft)),
  },
  {
    type: CustomerTypes.GET_XE_CO_GIOI_NHAP,
    worker: drafts.first,
    everyCall: true,
  },
  {
    type: CustomerTypes.LOAD_MORE_XE_CO_GIOI,
    worker: drafts.further,
  },
  { type: CustomerTypes.DELETE_XE_CO_GIOI_NHAP_REQUEST, worker: doDeleteDraft },
];
