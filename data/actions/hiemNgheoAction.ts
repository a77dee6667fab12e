/*
 * Builds the action objects that start the form, load its validation and open a contract in this
 * workflow. Each takes a required callback as its last argument and passes it on as `payload.cb`.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import { HiemNgheoTypes } from './hiemNgheoTypes';
import type { PayloadsOf } from './action';

export const HiemNgheoAction = {
  startFormCertificate: (ngay_ht: unknown, cb: RequestCallback) => ({
    type: HiemNgheoTypes.START_FORM_HIEM_NGHEO_REQUEST,
    payload: { ngay_ht, cb },
  }),
  validationForm: (nv: string, cb: RequestCallback) => ({
    type: HiemNgheoTypes.VALIDATION_FORM_HIEM_NGHEO_REQUEST,
    payload: { nv, cb },
  }),
  // The arguments match those of `CreditAction.detail` in name and order; only the action type
  // differs.
  detail: (
    ma_dvi: string,
    so_id: string | number,
    kieu_hd: string,
    so_hd_g: string,
    ht_hd: string,
    cb: RequestCallback,
  ) => ({
    type: HiemNgheoTypes.DETAIL_BENH_HIEM_NGHEO_REQUEST,
    payload: { ma_dvi, so_id, kieu_hd, so_hd_g, ht_hd, cb },
  }),
};

/** The payload of each HiemNgheoAction creator, by name. */
export type HiemNgheoPayloads = PayloadsOf<typeof HiemNgheoAction>;
