import { CertificateAction } from '@data/actions/certificateAction';
import { CustomerAction } from '@data/actions/customerAction';
import { PrinterAction } from '@data/actions/printerAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { updateContract } from '@issuance/kit/wizardStepBinding';
import { CarHostActions } from './carHostActions';
import { VehicleInsuranceScreenOld } from './VehicleInsuranceScreenOld';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  dataDetail: state.DetailCertificateReducer,
  objectData: state.ObjectDataReducer,
  hieuXe: state.HieuXeReducer,
  images: state.ListImageReducer.images,
  imagesUpload: state.ListImageReducer.imagesUploadFake,
});

const mapDispatch = {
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

export const VehicleInsuranceContainerOld = bindScreen(
  mapState,
  mapDispatch,
)(VehicleInsuranceScreenOld);
