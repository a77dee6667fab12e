import { CertificateAction } from '@data/actions/certificateAction';
import { CustomerAction } from '@data/actions/customerAction';
import { PrinterAction } from '@data/actions/printerAction';
import { UploadAction } from '@data/actions/uploadAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';

/** What the car contract's info and overview steps read from the store besides the shared state. */
export const carContractState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  dataDetail: state.DetailCertificateReducer,
  images: state.ListImageReducer.images,
  imagesUpload: state.ListImageReducer.imagesUploadFake,
  objectData: state.ObjectDataReducer,
  hieuXe: state.HieuXeReducer,
});

/** The requests those steps make; each container adds its own upload form. */
export const carContractActions = {
  saveInsurance: VehicleAction.saveInsurance,
  layKyPhi: VehicleAction.layKiPhi,
  loadForm: VehicleAction.startFormCertificate,
  validationForm: VehicleAction.validationFormVehicle,
  nhapChaoPhi: VehicleAction.nhapChaoPhi,
  getHieuXe: VehicleAction.getHieuXe,
  tinhPhi: VehicleAction.calculator,
  saveNhap: CustomerAction.saveCustomerXeCoGioi,
  clewarListImageStore: UploadAction.clewarListImageStore,
  detailCertificate: CertificateAction.detailCertificate,
  layMauBaoCao: PrinterAction.layMauIn,
};

/** Uploads from the older steps carry no description. */
export const uploadWithoutDescription = (
  ...[so_id, md, nv, path, name, type, cb]: Parameters<typeof UploadAction.upload>
) => UploadAction.upload(so_id, md, nv, path, name, type, cb);
