/*
 * Maps the printing actions to the printer API and sends each answer one of two ways. Template
 * listings are put into the store under a single result type, so a newer listing replaces
 * whichever came before it; all other answers are handed to the caller as `data`. The workers
 * differ only in how they spread the payload over positional arguments, so they are written in the
 * list itself and share two success handlers.
 */
import { put } from 'redux-saga/effects';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { PrinterPayloads as Payloads } from '@data/actions/printerAction';
import { PrinterTypes } from '@data/actions/printerTypes';
import { PrinterAPI } from '@data/api/printerAPI';
import { mainWorker, type Watcher } from './runtime';

/**
 * It returns nothing, so the callback reports success with an empty extra and the caller reads the
 * listing from the store.
 */
function* storeListing(answer: ServerAnswer) {
  yield put({ type: PrinterTypes.LAY_MAU_IN_RESULT, payload: answer.data });
}

/**
 * It has no yield but must be a generator all the same, since `onSuccess` is run as one. Nothing
 * is stored.
 */
function* handData(answer: ServerAnswer) {
  return { data: answer.data };
}

/** The printing workflows; each takes the latest call. */
export const printerSagas: readonly Watcher[] = [
  {
    type: PrinterTypes.LAY_MAU_IN_REQUEST_IN_REPORT,
    worker: mainWorker<Payloads['layMauInInReport']>({
      // The arguments go by position, and the token is not the last one: `ht_hd` follows it.
      request: (p, token) =>
        PrinterAPI.layMauInInReport(
          p.dvi_sl,
          p.so_id,
          p.so_id_dt,
          p.nv,
          p.loai,
          p.kieu_hd,
          token,
          p.ht_hd,
        ),
      onSuccess: storeListing,
    }),
  },
  {
    type: PrinterTypes.THUC_HIEN_IN_REQUEST_IN_REPORT,
    worker: mainWorker<Payloads['inBaoCaoInReport']>({
      // The order resembles the listing above but is not the same: `ma_bc` comes first, `ma_dvi`
      // stands where the unit is expected, and `loai_in` takes the place of `loai` and `kieu_hd`.
      request: (p, token) =>
        PrinterAPI.thucHienInInReport(
          p.ma_bc,
          p.ma_dvi,
          p.so_id,
          p.so_id_dt,
          p.nv,
          p.loai_in,
          token,
          p.ht_hd,
        ),
      onSuccess: handData,
    }),
  },
  {
    type: PrinterTypes.LAY_MAU_IN_REQUEST,
    worker: mainWorker<Payloads['layMauIn']>({
      request: (p, token) => PrinterAPI.layMauIn(p.nhom, p.loai_sl, p.md, p.ma_bc, token),
      onSuccess: storeListing,
    }),
  },
  {
    type: PrinterTypes.LUU_THAM_SO_BAO_CAO_REQUEST,
    worker: mainWorker<Payloads['luuThamSoBaoCao']>({
      // Sixteen payload values go by position ahead of the token. A field added or moved here must
      // change in the API method at the same place, or the values after it shift.
      request: (p, token) =>
        PrinterAPI.luuThamSoBaoCao(
          p.ngayd,
          p.ngayc,
          p.loai,
          p.ma_cn,
          p.ma_khoi,
          p.ttrang,
          p.ten_bc,
          p.chon_in,
          p.md,
          p.nv,
          p.ma_bc,
          p.ddan,
          p.ten_rp,
          p.kieu_in,
          p.kyso,
          p.so_id_dt,
          token,
        ),
      onSuccess: handData,
    }),
  },
  {
    type: PrinterTypes.KET_XUAT_BAO_CAO_REQUEST,
    worker: mainWorker<Payloads['ketXuatBaoCao']>({
      request: (p, token) => PrinterAPI.ketXuatBaoCao(p.so_id_pk, token),
      onSuccess: handData,
    }),
  },
  {
    type: PrinterTypes.THUC_HIEN_IN_REQUEST,
    worker: mainWorker<Payloads['inBaoCao']>({
      // The whole payload is passed on instead of chosen fields, so other keys on it, such as the
      // callback, reach `thucHienIn` too.
      request: (p, token) => PrinterAPI.thucHienIn(p, token),
      onSuccess: handData,
    }),
  },
];
