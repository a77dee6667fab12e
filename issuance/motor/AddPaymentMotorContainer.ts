import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { MotorAction } from '@data/actions/motorAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormMotorReducer,
});

const mapDispatch = {
  tinhPhi: MotorAction.tinhPhi,
};

export const AddPaymentMotorContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
