/*
 * Builds the action objects that start the form, load its validation and open a contract, turning
 * positional arguments into named payload fields.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import { LumoraTypes } from './lumoraTypes';
import type { PayloadsOf } from './action';

export const LumoraAction = {
  // `nv` is optional and therefore follows the callback. When it is left out the payload still has
  // the key `nv`, with the value undefined.
  startFormCertificate: (ngay_ht: unknown, cb: RequestCallback, nv?: string) => ({
    type: LumoraTypes.START_FORM_LUMORA_REQUEST,
    payload: { ngay_ht, cb, nv },
  }),
  validationForm: (nv: string, cb: RequestCallback) => ({
    type: LumoraTypes.VALIDATION_FORM_LUMORA_REQUEST,
    payload: { nv, cb },
  }),
  // The callback comes last here, after `NV`.
  detail: (
    ma_dvi: string,
    so_id: string | number,
    kieu_hd: string,
    so_hd_g: string,
    ht_hd: string,
    sao: unknown,
    NV: string,
    cb: RequestCallback,
  ) => ({
    type: LumoraTypes.GET_DETAIL_LUMORA_REQUEST,
    payload: { ma_dvi, so_id, kieu_hd, so_hd_g, ht_hd, sao, NV, cb },
  }),
};

/** The payload of each LumoraAction creator, by name. */
export type LumoraPayloads = PayloadsOf<typeof LumoraAction>;
