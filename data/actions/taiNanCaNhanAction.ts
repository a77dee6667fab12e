/*
 * Builds the action objects that start the form, load its validation and open a contract. They
 * hold no state, and the optional arguments come after the callback.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import { TaiNanCaNhanTypes } from './taiNanCaNhanTypes';
import type { PayloadsOf } from './action';

export const TaiNanCaNhanAction = {
  // A caller that omits `nv` gets a payload whose `nv` is undefined, so a reader of this payload
  // has to allow for that.
  startFormCertificate: (ngay_ht: unknown, cb: RequestCallback, nv?: string) => ({
    type: TaiNanCaNhanTypes.START_FORM_CA_NHAN_REQUEST,
    payload: { ngay_ht, cb, nv },
  }),
  validationForm: (nv: string, cb: RequestCallback) => ({
    type: TaiNanCaNhanTypes.VALIDATION_FORM_CA_NHAN_REQUEST,
    payload: { nv, cb },
  }),
  // The callback comes sixth here, before `NV` and `sao`.
  detail: (
    ma_dvi: string,
    so_id: string | number,
    kieu_hd: string,
    so_hd_g: string,
    ht_hd: string,
    cb: RequestCallback,
    NV?: string,
    sao?: unknown,
  ) => ({
    type: TaiNanCaNhanTypes.GET_DETAIL_CA_NHAN_REQUEST,
    payload: { ma_dvi, so_id, kieu_hd, so_hd_g, ht_hd, sao, NV, cb },
  }),
};

/** The payload of each TaiNanCaNhanAction creator, by name. */
export type TaiNanCaNhanPayloads = PayloadsOf<typeof TaiNanCaNhanAction>;
