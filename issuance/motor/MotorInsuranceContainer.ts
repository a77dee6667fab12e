import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CustomerAction } from '@data/actions/customerAction';
import { MotorAction } from '@data/actions/motorAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormMotorReducer,
  dataDetail: state.DetailCertificateReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: MotorAction.startFormMotor,
  validationForm: MotorAction.validationFormMotor,
  tinhPhi: MotorAction.tinhPhi,
  saveMotor: MotorAction.saveMotor,
  saveNhap: CustomerAction.saveXeMayNhap,
};

export const MotorInsuranceContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
