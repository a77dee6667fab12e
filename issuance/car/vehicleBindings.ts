import { CertificateAction } from '@data/actions/certificateAction';
import { CustomerAction } from '@data/actions/customerAction';
import { PrinterAction } from '@data/actions/printerAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { updateContract } from '@issuance/kit/wizardStepBinding';
import { CarHostActions } from './carHostActions';

/** Binds a vehicle step opened as a route of its own, in either car flow. */
export const bindVehicleStep = bindScreen(
  (state: RootState) => ({
    dataForm: state.FormVehicleReducer,
    hieuXe: state.HieuXeReducer,
    objectData: state.ObjectDataReducer,
  }),
  {
    getHieuXe: VehicleAction.getHieuXe,
    tinhPhi: VehicleAction.calculator,
    layKyPhi: VehicleAction.layKiPhi,
    layMauBaoCao: PrinterAction.layMauIn,
    updateLoaiXe: CarHostActions.updateLoaiXe,
    updateContract,
  },
);

/** What a car wizard host reads from the store, in either car flow. */
export const mapVehicleHostState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  dataDetail: state.DetailCertificateReducer,
  objectData: state.ObjectDataReducer,
  hieuXe: state.HieuXeReducer,
  images: state.ListImageReducer.images,
  imagesUpload: state.ListImageReducer.imagesUploadFake,
});

/** The store actions both car wizard hosts use. */
export const vehicleHostActions = {
  loadForm: VehicleAction.startFormCertificate,
  validationForm: VehicleAction.validationFormVehicle,
  detailCertificate: CertificateAction.detailCertificate,
  getHieuXe: VehicleAction.getHieuXe,
  tinhPhi: VehicleAction.calculator,
  layKyPhi: VehicleAction.layKiPhi,
  saveInsurance: VehicleAction.saveInsurance,
  saveNhap: CustomerAction.saveCustomerXeCoGioi,
  layMauBaoCao: PrinterAction.layMauIn,
  updateLoaiXe: CarHostActions.updateLoaiXe,
  updateContract,
};
