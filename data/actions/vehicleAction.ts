/*
 * Builds the action objects of the vehicle workflow: form data, pricing, saving and payment
 * periods. The callback is optional in all of them, so the derived payload types give `cb` as
 * possibly undefined and a worker must allow for that.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import { VehicleTypes } from './vehicleTypes';
import type { PayloadsOf } from './action';

type Fields = Record<string, unknown>;
/**
 * Read-only, so a caller may pass a frozen or constant list. Undefined is allowed, yet the
 * argument itself may not be skipped, because the callback stands behind it.
 */
type Rows = readonly unknown[] | undefined;

export const VehicleAction = {
  startFormCertificate: (ngay_ht: unknown, cb?: RequestCallback) => ({
    type: VehicleTypes.START_FORM_VEHICLE_REQUEST,
    payload: { ngay_ht, cb },
  }),
  getHieuXe: (hang_xe: unknown, cb?: RequestCallback) => ({
    type: VehicleTypes.GET_HIEU_XE_REQUEST,
    payload: { hang_xe, cb },
  }),
  getDKMR: (cb?: RequestCallback) => ({
    type: VehicleTypes.GET_DKMR_REQUEST,
    payload: { cb },
  }),
  // `calculator`, `saveInsurance` and `nhapChaoPhi` take the same four arguments, so one form
  // state can feed each of them. `ds_hk` and `ds_tra` have the same type, and a swap would go
  // unnoticed.
  calculator: (data: Fields, ds_hk: Rows, ds_tra: Rows, cb?: RequestCallback) => ({
    type: VehicleTypes.CALCULATOR,
    payload: { data, ds_hk, ds_tra, cb },
  }),
  saveInsurance: (data: Fields, ds_hk: Rows, ds_tra: Rows, cb?: RequestCallback) => ({
    type: VehicleTypes.SAVE_INSURANCE_VEHICLE,
    payload: { data, ds_hk, ds_tra, cb },
  }),
  nhapChaoPhi: (data: Fields, ds_hk: Rows, ds_tra: Rows, cb?: RequestCallback) => ({
    type: VehicleTypes.NHAP_CHAO_PHI,
    payload: { data, ds_hk, ds_tra, cb },
  }),
  // Seven `unknown` values precede the callback, with `phi` directly before `phi_tnds`; the order
  // alone keeps the two apart.
  layKiPhi: (
    ngay_hl: unknown,
    phi: unknown,
    phi_tnds: unknown,
    ht_ttra: unknown,
    ngay_cap: unknown,
    kieu_hd: unknown,
    so_hd_g: unknown,
    cb?: RequestCallback,
  ) => ({
    type: VehicleTypes.LAY_KY_PHI_REQUEST,
    payload: { ngay_hl, phi, phi_tnds, ht_ttra, ngay_cap, kieu_hd, so_hd_g, cb },
  }),
  validationFormVehicle: (nv: string, cb?: RequestCallback) => ({
    type: VehicleTypes.VALIDATION_FORM_VEHICLE_REQUEST,
    payload: { nv, cb },
  }),
};

/** The payload of each VehicleAction creator, by name. */
export type VehiclePayloads = PayloadsOf<typeof VehicleAction>;
