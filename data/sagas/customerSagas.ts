import { call, put } from 'redux-saga/effects';

import type { ExtendAnswer } from '@app/http/extendServiceClient';
import { Messages } from '@app/texts/messages';
import type { AnyAction } from '@data/actions/action';
import type { CustomerPayloads } from '@data/actions/customerAction';
import { CustomerTypes } from '@data/actions/customerTypes';
import { CustomerAPI } from '@data/api/customerAPI';
import { collectionWorker } from './collectionWorker';
import { saveDraft } from './draftSagas';
import type { Watcher } from './runtime';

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

function customerPage(resultType: string) {
  return collectionWorker<CustomerPayloads['getListCustomer']>({
    request: (p) =>
      CustomerAPI.getCustomer(p.dezozu, p.limit, p.offset, p.searchContent, p.dichVuQuanTam),
    *onSuccess(answer) {
      const rows = rowsOf(answer);
      yield put({ type: resultType, payload: { data: rows } });
      return { extra: { lengthData: rows.length } };
    },
  });
}

/** The answer is not looked at and nothing is called back. */
export function* doDeleteCustomer(action: AnyAction<CustomerPayloads['deleteCustomer']>) {
  const p: Partial<CustomerPayloads['deleteCustomer']> = action.payload ?? {};
  yield call(CustomerAPI.deleteCustomer, p.dichVu, p.idDichVu, p.invalid, p.maKhachHang);
}

function draftPage(resultType: string) {
  return collectionWorker<CustomerPayloads['getXeCoGioiNhap']>({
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
    *onSuccess(answer, p) {
      yield put({ type: resultType, payload: { nv: p.nghiepVu, data: rowsOf(answer) } });
    },
  });
}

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

/** The customer workflows; the drafts list runs every call, so each page lands as it comes. */
export const customerSagas: readonly Watcher[] = [
  { type: CustomerTypes.SAVE_CUSTOMER_REQUEST, worker: doSaveCustomer },
  { type: CustomerTypes.GET_LIST_REQUEST, worker: customerPage(CustomerTypes.GET_LIST_SUCCESS) },
  {
    type: CustomerTypes.LOAD_MORE_LIST_REQUEST,
    worker: customerPage(CustomerTypes.LOAD_MORE_LIS_SUCCESS),
  },
  { type: CustomerTypes.DELETE_CUSTOMER_REQUEST, worker: doDeleteCustomer },
  {
    type: CustomerTypes.SAVE_CUSTOMER_XE_CO_GIOI,
    worker: saveDraft((draft) => CustomerAPI.nhapXeCoGioi(draft)),
  },
  {
    type: CustomerTypes.GET_XE_CO_GIOI_NHAP,
    worker: draftPage(CustomerTypes.GET_XE_CO_GIOI_RESULT),
    everyCall: true,
  },
  {
    type: CustomerTypes.LOAD_MORE_XE_CO_GIOI,
    worker: draftPage(CustomerTypes.LOAD_MORE_XE_CO_GIOI_RESULT),
  },
  { type: CustomerTypes.DELETE_XE_CO_GIOI_NHAP_REQUEST, worker: doDeleteDraft },
];
