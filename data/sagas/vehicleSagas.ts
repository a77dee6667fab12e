/*
 * Pairs each car action type with a worker built by `mainWorker` from two parts. `request` turns
 * the action's payload and the token into an API call, and `onSuccess` decides where the answer's
 * data goes. Form data and field rules go to the store through `storeData`, while premium, saving,
 * quote and schedule answers return to the caller through `handData`.
 */
import { put } from 'redux-saga/effects';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { DateUtils } from '@app/utils/dateUtils';
import type { VehiclePayloads } from '@data/actions/vehicleAction';
import { VehicleTypes } from '@data/actions/vehicleTypes';
import { CertificateAPI } from '@data/api/certificateAPI';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { mainWorker, type Watcher } from './runtime';

/**
 * A function and not a constant, so the date is read at each request and stays right when the app
 * runs past midnight.
 */
const today = () => DateUtils.formatDate(Date.now());

/** On success: the answer's `data` into a result action, nothing for the callback. */
function storeData(type: string) {
  // `type` is fixed when the table is built; the data is put as it came, without a check of its
  // shape.
  return function* onSuccess(answer: ServerAnswer) {
    yield put({ type, payload: answer.data });
  };
}

/** On success: the answer's `data` handed over in the callback. */
function* handData(answer: ServerAnswer) {
  // Has nothing to yield, but is a generator so that it fits `onSuccess` as `storeData`'s result
  // does. Data `second` reaches the callback as `{ data: 'second' }`.
  return { data: answer.data };
}

/** The car workflows; each takes the latest call, so only the newest premium answer counts. */
export const vehicleSagas: readonly Watcher[] = [
  {
    type: VehicleTypes.START_FORM_VEHICLE_REQUEST,
    worker: mainWorker<VehiclePayloads['startFormCertificate']>({
      request: (p, token) => VehicleAPI.startFormVehicle(p.ngay_ht, token),
      onSuccess: storeData(VehicleTypes.START_FORM_VEHICLE_RESULT),
    }),
  },
  {
    type: VehicleTypes.GET_HIEU_XE_REQUEST,
    worker: mainWorker<VehiclePayloads['getHieuXe']>({
      request: (p, token) => VehicleAPI.getLoaiXe(p.hang_xe, token),
      onSuccess: storeData(VehicleTypes.GET_HIEU_XE_RESULT),
    }),
  },
  {
    type: VehicleTypes.VALIDATION_FORM_VEHICLE_REQUEST,
    worker: mainWorker<VehiclePayloads['validationFormVehicle']>({
      // The one request here that goes through `CertificateAPI`.
      request: (p, token) => CertificateAPI.formValidation(p.nv, token),
      onSuccess: storeData(VehicleTypes.VALIDATION_FORM_VEHICLE_RESULT),
    }),
  },
  {
    type: VehicleTypes.CALCULATOR,
    worker: mainWorker<VehiclePayloads['calculator']>({
      // The payload's `ds_hk` leaves as `ds_dk` in the body, and the two empty strings as `cot`
      // and `phi`.
      request: (p, token) => VehicleAPI.tinhPhi(p.data, p.ds_hk, p.ds_tra, '', '', token),
      onSuccess: handData,
    }),
  },
  {
    type: VehicleTypes.SAVE_INSURANCE_VEHICLE,
    worker: mainWorker<VehiclePayloads['saveInsurance']>({
      request: (p, token) =>
        VehicleAPI.saveInsuranceVehicle(p.data, p.ds_hk, p.ds_tra, '', '', token),
      onSuccess: handData,
    }),
  },
  {
    type: VehicleTypes.NHAP_CHAO_PHI,
    worker: mainWorker<VehiclePayloads['nhapChaoPhi']>({
      request: (p, token) =>
        VehicleAPI.nhapChaoPhiCallAPI(p.data, p.ds_hk, p.ds_tra, '', '', token),
      onSuccess: handData,
    }),
  },
  {
    type: VehicleTypes.LAY_KY_PHI_REQUEST,
    worker: mainWorker<VehiclePayloads['layKiPhi']>({
      // Arguments are matched by position, and `today()` must stay between `ht_ttra` and
      // `ngay_cap`: dates passed in the wrong order could go unnoticed by the type checker.
      request: (p, token) =>
        VehicleAPI.layKyPhi(
          p.ngay_hl,
          p.phi,
          p.phi_tnds,
          p.ht_ttra,
          today(),
          p.ngay_cap,
          p.kieu_hd,
          p.so_hd_g,
          token,
        ),
      onSuccess: handData,
    }),
  },
  {
    type: VehicleTypes.GET_DKMR_REQUEST,
    worker: mainWorker<VehiclePayloads['getDKMR']>({
      // Nothing from the payload is used; the request depends on the date and the token alone.
      request: (_p, token) => VehicleAPI.getDKMR(today(), token),
      onSuccess: storeData(VehicleTypes.GET_DKMR_RESULT),
    }),
  },
];
