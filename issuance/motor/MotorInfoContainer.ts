import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { MotorAction } from '@data/actions/motorAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormMotorReducer,
  dataDetail: state.DetailCertificateReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  saveMotor: MotorAction.saveMotor,
};

export const MotorInfoContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
