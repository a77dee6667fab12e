import { CertificateTypes } from '@data/actions/certificateTypes';
import { ObjectDataType } from '@data/actions/sharedTypes';
import { VehicleTypes } from '@data/actions/vehicleTypes';

/** Store-only actions of the package car host. */
export const CarHostActions = {
  /** Records the quote or contract the host has open in the car form slice. */
  updateSoId: (so_id: unknown, ht_cp: unknown, so_hd: unknown) => ({
    type: VehicleTypes.UPDATE_SO_ID,
    payload: { so_id, ht_cp, so_hd },
  }),
  /** Replaces the vehicle-type list of the car form lists. */
  updateLoaiXe: (rows: unknown[]) => ({ type: VehicleTypes.UPDATE_FORM_LOAI_XE, payload: rows }),
  /** Keeps a fetched quote detail in the certificate-detail slice. */
  putDetail: (data: unknown) => ({
    type: CertificateTypes.DETAIL_CERTIFICATE_RESULT,
    payload: data,
  }),
  /** Empties the working contract and marks it updating. */
  clearContract: () => ({ type: ObjectDataType.CLEAR_DATA }),
};
