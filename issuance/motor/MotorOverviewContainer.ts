import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import { MotorAction } from '@data/actions/motorAction';
import { PrinterAction } from '@data/actions/printerAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormMotorReducer,
  dataDetail: state.DetailCertificateReducer,
  objectData: state.ObjectDataReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
  saveMotor: MotorAction.saveMotor,
  getHieuXe: VehicleAction.getHieuXe,
  tinhPhi: VehicleAction.calculator,
  layKyPhi: VehicleAction.layKiPhi,
  layMauBaoCao: PrinterAction.layMauIn,
};

export const MotorOverviewContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
