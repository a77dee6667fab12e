/*
 * Builds the action objects of the house workflow. Those that start a request carry a callback in
 * `cb`, while the two that change an amount carry just that number.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import { HouseTypes } from './houseTypes';
import type { PayloadsOf } from './action';

type Fields = Record<string, unknown>;

export const HouseAction = {
  startFormHouse: (ngay_ht: string, cb: RequestCallback) => ({
    type: HouseTypes.START_FORM_HOUSE_REQUEST,
    payload: { ngay_ht, cb },
  }),
  tinhPhi: (data: Fields, cb: RequestCallback) => ({
    type: HouseTypes.CALCULATOR,
    payload: { data, cb },
  }),
  saveHouse: (data: Fields, cb: RequestCallback) => ({
    type: HouseTypes.SAVE_HOUSE,
    payload: { data, cb },
  }),
  // Two keys are enough here; the credit creator of the same name also needs `kieu_hd`, `so_hd_g`
  // and `ht_hd`.
  detail: (ma_dvi: string, so_id: string | number, cb: RequestCallback) => ({
    type: HouseTypes.DETAIL_HOUSE_REQUEST,
    payload: { ma_dvi, so_id, cb },
  }),
  // No callback travels with this action, so a caller gets no answer through it:
  // `changeHouseValue(500)` makes the payload `{ gtri_ts: 500 }`.
  changeHouseValue: (gtri_ts: number) => ({
    type: HouseTypes.CHANGE_HOUSE_VALUE,
    payload: { gtri_ts },
  }),
  validationFormHouse: (nv: string, cb: RequestCallback) => ({
    type: HouseTypes.VALIDATION_FORM_HOUSE_REQUEST,
    payload: { nv, cb },
  }),
  changeLoan: (tien_vay: number) => ({
    type: HouseTypes.CHANGE_LOAN,
    payload: { tien_vay },
  }),
};

/** The payload of each HouseAction creator, by name. */
export type HousePayloads = PayloadsOf<typeof HouseAction>;
