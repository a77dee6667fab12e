import { CertificateAction } from '@data/actions/certificateAction';
import { CustomerAction } from '@data/actions/customerAction';
import { PrinterAction } from '@data/actions/printerAction';
import { UploadAction } from '@data/actions/uploadAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { updateContract } from '@issuance/kit/wizardStepBinding';
import { CarHostActions } from './carHostActions';
import { VehicleInsuranceScreen } from './VehicleInsuranceScreen';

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
  clewarListImageStore: UploadAction.clewarListImageStore,
  getHieuXe: VehicleAction.getHieuXe,
  tinhPhi: VehicleAction.calculator,
  layKyPhi: VehicleAction.layKiPhi,
  nhapChaoPhi: VehicleAction.nhapChaoPhi,
  uploadFile: UploadAction.upload,
  saveInsurance: VehicleAction.saveInsurance,
  saveNhap: CustomerAction.saveCustomerXeCoGioi,
  layMauBaoCao: PrinterAction.layMauIn,
  ...CarHostActions,
  updateContract,
};

export const VehicleInsuranceContainer = bindScreen(mapState, mapDispatch)(VehicleInsuranceScreen);
