import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import { CustomerAction } from '@data/actions/customerAction';
import { PrinterAction } from '@data/actions/printerAction';
import { UploadAction } from '@data/actions/uploadAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormVehicleReducer,
  dataDetail: state.DetailCertificateReducer,
  images: state.ListImageReducer.images,
  imagesUpload: state.ListImageReducer.imagesUploadFake,
  objectData: state.ObjectDataReducer,
  hieuXe: state.HieuXeReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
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
  approvalCertificate: CertificateAction.approvalCertificate,
  // Uploads from this step carry no description.
  uploadFile: (...[so_id, md, nv, path, name, type, cb]: Parameters<typeof UploadAction.upload>) =>
    UploadAction.upload(so_id, md, nv, path, name, type, cb),
};

export const VehicleOverviewOldContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
