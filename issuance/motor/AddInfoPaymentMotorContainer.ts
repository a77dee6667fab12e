import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { AddInfoPaymentMotorScreen } from './AddInfoPaymentMotorScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
});

export const AddInfoPaymentMotorContainer = bindScreen(mapState)(AddInfoPaymentMotorScreen);
