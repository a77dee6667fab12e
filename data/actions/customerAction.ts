/*
 * Builds the action objects for customers and for drafts. Arguments are mostly typed `unknown`, so
 * their order is what keeps the values right, and nothing is converted on the way. The list
 * creators come in pairs, first page and next page, made by one builder so that both carry the
 * same payload fields. Saves take one of three callback shapes, chosen by what the worker hands
 * back.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import { CustomerTypes } from './customerTypes';
import type { PayloadsOf } from './action';

/**
 * Any object with text keys; the names of its members are not checked here.
 */
type Fields = Record<string, unknown>;
/** Draft saves call back without arguments, or with the failure of the send. */
export type DraftCallback = (...args: unknown[]) => void;
/** The house contract save hands back one object. */
export type HouseSaveCallback = (answer: { nv?: unknown; data: unknown; msg: string }) => void;

/** A customer list page creator; the seller travels as `dezozu`. */
const customerPage =
  (type: string) =>
  (
    seller: unknown,
    limit: unknown,
    offset: unknown,
    searchContent: unknown,
    dichVuQuanTam: unknown,
    cb?: RequestCallback,
  ) => ({
    type,
    payload: { dezozu: seller, limit, offset, searchContent, dichVuQuanTam, cb },
  });

/** A draft page creator: the arguments become the payload fields of the same names. */
const draftPage =
  (type: string) =>
  (
    limit: unknown,
    offset: unknown,
    sdt: unknown,
    email: unknown,
    tenKhachHang: unknown,
    maKhachHang: unknown,
    usernameDezozu: unknown,
    nghiepVu: unknown,
    cb?: RequestCallback,
  ) => ({
    type,
    payload: {
      limit,
      offset,
      sdt,
      email,
      tenKhachHang,
      maKhachHang,
      usernameDezozu,
      nghiepVu,
      cb,
    },
  });

export const CustomerAction = {
  // Nine `unknown` values stand before the callback, so swapping two of them, such as
  // `tenKhachHang` and `tenGoiNho`, still compiles.
  saveCustomer: (
    myUser: unknown,
    tenKhachHang: unknown,
    tenGoiNho: unknown,
    phone: unknown,
    email: unknown,
    ngaySinh: unknown,
    gender: unknown,
    note: unknown,
    insurances: unknown,
    cb?: RequestCallback,
  ) => ({
    type: CustomerTypes.SAVE_CUSTOMER_REQUEST,
    payload: {
      myUser,
      tenKhachHang,
      tenGoiNho,
      phone,
      email,
      ngaySinh,
      gender,
      note,
      insurances,
      cb,
    },
  }),
  getListCustomer: customerPage(CustomerTypes.GET_LIST_REQUEST),
  loadMoreListCustomer: customerPage(CustomerTypes.LOAD_MORE_LIST_REQUEST),
  // The one creator here without a callback. The argument is nested as `payload.data`, not spread
  // into the payload.
  detailCustomer: (data: unknown) => ({
    type: CustomerTypes.DETAIL_CUSTOMER,
    payload: { data },
  }),
  deleteCustomer: (
    dichVu: unknown,
    idDichVu: unknown,
    invalid: unknown,
    maKhachHang: unknown,
    cb?: RequestCallback,
  ) => ({
    type: CustomerTypes.DELETE_CUSTOMER_REQUEST,
    payload: { dichVu, idDichVu, invalid, maKhachHang, cb },
  }),
  // The draft saves typed with `DraftCallback` share the argument order `data`, `nv`, `isNetwork`,
  // `cb`. Their payload literals list the fields in differing order, which has no effect because
  // they are read by name.
  saveCustomerXeCoGioi: (data: Fields, nv: unknown, isNetwork: unknown, cb?: DraftCallback) => ({
    type: CustomerTypes.SAVE_CUSTOMER_XE_CO_GIOI,
    payload: { nv, data, isNetwork, cb },
  }),
  getXeCoGioiNhap: draftPage(CustomerTypes.GET_XE_CO_GIOI_NHAP),
  loadMoreXeCoGioiNhap: draftPage(CustomerTypes.LOAD_MORE_XE_CO_GIOI),
  // `usernameDezozu` and `nghiepVu` are the names the draft page creators use too, while the
  // customer list pages carry the seller as `dezozu`.
  deleteXeCoGioiNhap: (
    maGcn: unknown,
    usernameDezozu: unknown,
    nghiepVu: unknown,
    cb?: RequestCallback,
  ) => ({
    type: CustomerTypes.DELETE_XE_CO_GIOI_NHAP_REQUEST,
    payload: { maGcn, usernameDezozu, nghiepVu, cb },
  }),
  saveXeMayNhap: (data: Fields, nv: unknown, isNetwork: unknown, cb?: DraftCallback) => ({
    type: CustomerTypes.SAVE_XE_MAY_NHAP,
    payload: { data, nv, cb, isNetwork },
  }),
  // `ds_tra` is second here, so `nv` and `isNetwork` each move one place against the other saves.
  // The callback differs as well: it receives one object with `data` and `msg`, not a list of
  // arguments.
  saveNhaNhap: (
    data: unknown,
    ds_tra: unknown,
    nv: unknown,
    isNetwork: unknown,
    cb?: HouseSaveCallback,
  ) => ({
    type: CustomerTypes.SAVE_NHA_NHAP,
    payload: { data, ds_tra, nv, cb, isNetwork },
  }),
  saveCreditNhap: (data: Fields, nv: unknown, isNetwork: unknown, cb?: DraftCallback) => ({
    type: CustomerTypes.SAVE_CREDIT_REQUEST,
    payload: { data, nv, isNetwork, cb },
  }),
  // Takes no `ds_tra` and calls back in the draft shape, so it cannot simply replace `saveNhaNhap`
  // at a call site.
  luuNhaNhap: (data: Fields, nv: unknown, isNetwork: unknown, cb?: DraftCallback) => ({
    type: CustomerTypes.LUU_NHA_NHAP,
    payload: { data, nv, cb, isNetwork },
  }),
};

/** The payload of each CustomerAction creator, by name. */
export type CustomerPayloads = PayloadsOf<typeof CustomerAction>;
