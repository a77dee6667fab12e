/*
 * Builds the action objects for searching, approving, cancelling and opening certificates, and for
 * the renewal search. The creators only shape data: arguments go in by position and come out as
 * named payload fields, with the callback carried along as `cb`. The first page and the next page
 * of a search share one builder and differ only in their type text.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import { CertificateTypes } from './certificateTypes';
import type { PayloadsOf } from './action';

type Value = string | number;

/** The payload fields both searches carry, of the same names as their arguments. */
const searchFields = (
  ngayd: Value,
  ngayc: Value,
  tu: number,
  den: number,
  ttrang: string,
  nv: string,
  ma_cn: string,
  so_hd: string,
  so_hd_kenh: string,
  ma_dao: string,
  ma_dt: string,
  bien_xe: string,
  gcn_m: string,
  gcn_s: string,
  tenKh: string,
  cb: RequestCallback,
) => ({
  ngayd,
  ngayc,
  tu,
  den,
  ttrang,
  nv,
  ma_cn,
  so_hd,
  so_hd_kenh,
  ma_dao,
  ma_dt,
  bien_xe,
  gcn_m,
  gcn_s,
  tenKh,
  cb,
});

/**
 * Taken from `searchFields` itself, so the creators' arguments follow its parameter list. That
 * list has 16 entries, none optional, so `searchFields.length` is 16 and `kieu_tim` is found at
 * `args[16]`, right after `cb`. A field added to the list moves that index, and the fixed 16 must
 * move with it.
 */
type SearchArgs = Parameters<typeof searchFields>;

/** A certificate search creator: the 17 arguments become the payload fields of the same names. */
const certificateSearch =
  (type: string) =>
  (...args: [...SearchArgs, kieu_tim: string]) => ({
    type,
    payload: {
      ...searchFields(...(args.slice(0, searchFields.length) as SearchArgs)),
      kieu_tim: args[16],
    },
  });

/** A renewal search creator: the same fields without the search scope `kieu_tim`. */
const renewalSearch =
  (type: string) =>
  (...args: SearchArgs) => ({ type, payload: searchFields(...args) });

export const CertificateAction = {
  startFormCertificate: (cb: RequestCallback) => ({
    type: CertificateTypes.START_CERTIFICATE_FORM_REQUEST,
    payload: { cb },
  }),
  findCertificate: certificateSearch(CertificateTypes.FIND_CERTIFICATE_REQUEST),
  loaMoreFindCertificate: certificateSearch(CertificateTypes.LOAD_MORE_CERTIFICATE_REQUEST),
  approvalCertificate: (
    nv: string,
    dvi_sl: string,
    so_id: Value,
    so_hd: Value,
    cb: RequestCallback,
  ) => ({
    type: CertificateTypes.APPROVAL_CERTIFICATE_REQUEST,
    payload: { nv, dvi_sl, so_id, so_hd, cb },
  }),
  // Unlike `approvalCertificate`, `nv` comes third here, after `dvi_sl` and `so_id`. These places
  // all accept text, so the type check does not notice a swapped order.
  cancelCertificateRequest: (
    dvi_sl: string,
    so_id: Value,
    nv: string,
    noi_dung: string,
    cb: RequestCallback,
  ) => ({
    type: CertificateTypes.CANCEL_CERTIFICATE_REQUEST,
    payload: { dvi_sl, so_id, nv, noi_dung, cb },
  }),
  detailCertificate: (ma_dvi: string, so_id: Value, cb: RequestCallback) => ({
    type: CertificateTypes.DETAIL_CERTIFICATE_REQUEST,
    payload: { ma_dvi, so_id, cb },
  }),
  getRenewContact: renewalSearch(CertificateTypes.RENEW_CONTACT_REQUEST),
  loadMoreRenewContact: renewalSearch(CertificateTypes.LOAD_MORE_RENEW_CONTACT_REQUEST),
};

/** The payload of each CertificateAction creator, by name. */
export type CertificatePayloads = PayloadsOf<typeof CertificateAction>;
