/*
 * Builds the action objects of the credit workflow without sending or storing anything. The
 * creators copy their arguments into payload fields of the same names, with the callback as `cb`;
 * `updateForm` alone uses its argument as the whole payload. The payload types are derived from
 * this table, so renaming a field here also changes what a worker typed by them may read.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import { CreditTypes } from './creditTypes';
import type { PayloadsOf } from './action';

type Fields = Record<string, unknown>;

export const CreditAction = {
  startFormCredit: (ngay_ht: string, cb: RequestCallback) => ({
    type: CreditTypes.START_FORM_CREDIT_REQUEST,
    payload: { ngay_ht, cb },
  }),
  tinhPhi: (data: Fields, cb: RequestCallback) => ({
    type: CreditTypes.CALCULATOR,
    payload: { data, cb },
  }),
  // Named so for historical reasons: the credit containers bind it as `saveCredit`.
  saveMotor: (data: Fields, ds_tra: unknown[] | undefined, cb: RequestCallback) => ({
    type: CreditTypes.SAVE_CREDIT,
    payload: { data, ds_tra, cb },
  }),
  // The last three texts have the same type, so only their order tells `kieu_hd`, `so_hd_g` and
  // `ht_hd` apart.
  detail: (
    ma_dvi: string,
    so_id: string | number,
    kieu_hd: string,
    so_hd_g: string,
    ht_hd: string,
    cb: RequestCallback,
  ) => ({
    type: CreditTypes.DETAIL_CREDIT_REQUEST,
    payload: { ma_dvi, so_id, kieu_hd, so_hd_g, ht_hd, cb },
  }),
  // `tien_bh` is typed `unknown`: whatever the caller passes goes on unchecked and unconverted.
  getPackage: (ht_hd_kenh: string, ngay_ht: string, tien_bh: unknown, cb: RequestCallback) => ({
    type: CreditTypes.GET_PACKAGE_CREDIT_REQUEST,
    payload: { ht_hd_kenh, ngay_ht, tien_bh, cb },
  }),
  validationFormCredit: (nv: string, cb: RequestCallback) => ({
    type: CreditTypes.VALIDATION_FORM_CREDIT_REQUEST,
    payload: { nv, cb },
  }),
  /** Merges lists into the loaded start form (units added by the wizard). */
  updateForm: (patch: Fields) => ({
    type: CreditTypes.UPDATE_FORM_CREDIT,
    payload: patch,
  }),
  goiChiaKy: (data: Fields, cb: RequestCallback) => ({
    type: CreditTypes.CHIA_KY,
    payload: { data, cb },
  }),
};

/** The payload of each CreditAction creator, by name. */
export type CreditPayloads = PayloadsOf<typeof CreditAction>;
