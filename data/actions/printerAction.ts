/*
 * Builds the action objects for fetching print forms, storing report parameters, exporting and
 * printing. There are two families, told apart by type text: the `InReport` creators name a
 * contract by its ids, and the others work from report fields or a ready print request.
 */
import type { PrintRequest } from '@data/api/printerAPI';
import type { RequestCallback } from '@data/sagas/runtime';
import { PrinterTypes } from './printerTypes';
import type { PayloadsOf } from './action';

export const PrinterAction = {
  // `ht_hd` was placed after the optional callback, so a caller without a callback must pass
  // undefined in its place to reach it.
  layMauInInReport: (
    dvi_sl: unknown,
    so_id: unknown,
    so_id_dt: unknown,
    nv: unknown,
    loai: unknown,
    kieu_hd: unknown,
    cb?: RequestCallback,
    ht_hd?: unknown,
  ) => ({
    type: PrinterTypes.LAY_MAU_IN_REQUEST_IN_REPORT,
    payload: { dvi_sl, so_id, so_id_dt, nv, loai, kieu_hd, cb, ht_hd },
  }),
  // The order differs from `layMauInInReport`: `ma_bc` leads, and the fields are called `ma_dvi`
  // and `loai_in` instead of `dvi_sl` and `loai`.
  inBaoCaoInReport: (
    ma_bc: unknown,
    ma_dvi: unknown,
    so_id: unknown,
    so_id_dt: unknown,
    nv: unknown,
    loai_in: unknown,
    cb?: RequestCallback,
    ht_hd?: unknown,
  ) => ({
    type: PrinterTypes.THUC_HIEN_IN_REQUEST_IN_REPORT,
    payload: { ma_bc, ma_dvi, so_id, so_id_dt, nv, loai_in, cb, ht_hd },
  }),
  layMauIn: (
    nhom: unknown,
    loai_sl: unknown,
    md: unknown,
    ma_bc: unknown,
    cb?: RequestCallback,
  ) => ({
    type: PrinterTypes.LAY_MAU_IN_REQUEST,
    payload: { nhom, loai_sl, md, ma_bc, cb },
  }),
  // Sixteen values typed `unknown` stand before the callback, so a missing or swapped argument
  // shifts the rest without a type error.
  luuThamSoBaoCao: (
    ngayd: unknown,
    ngayc: unknown,
    loai: unknown,
    ma_cn: unknown,
    ma_khoi: unknown,
    ttrang: unknown,
    ten_bc: unknown,
    chon_in: unknown,
    md: unknown,
    nv: unknown,
    ma_bc: unknown,
    ddan: unknown,
    ten_rp: unknown,
    kieu_in: unknown,
    kyso: unknown,
    so_id_dt: unknown,
    cb?: RequestCallback,
  ) => ({
    type: PrinterTypes.LUU_THAM_SO_BAO_CAO_REQUEST,
    payload: {
      ngayd,
      ngayc,
      loai,
      ma_cn,
      ma_khoi,
      ttrang,
      ten_bc,
      chon_in,
      md,
      nv,
      ma_bc,
      ddan,
      ten_rp,
      kieu_in,
      kyso,
      so_id_dt,
      cb,
    },
  }),
  ketXuatBaoCao: (so_id_pk: unknown, cb?: RequestCallback) => ({
    type: PrinterTypes.KET_XUAT_BAO_CAO_REQUEST,
    payload: { so_id_pk, cb },
  }),
  // The request's members are spread into the payload, so a worker reads `p.ten_from` directly.
  // `cb` is written after the spread and would win over a member of that name.
  inBaoCao: (request: PrintRequest, cb?: RequestCallback) => ({
    type: PrinterTypes.THUC_HIEN_IN_REQUEST,
    payload: { ...request, cb },
  }),
};

/** The payload of each PrinterAction creator, by name. */
export type PrinterPayloads = PayloadsOf<typeof PrinterAction>;
