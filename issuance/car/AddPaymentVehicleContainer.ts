import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
});

const mapDispatch = {
  tinhPhi: VehicleAction.calculator,
};

export const AddPaymentVehicleContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
