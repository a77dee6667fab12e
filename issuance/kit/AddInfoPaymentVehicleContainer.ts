import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
});

const mapDispatch = {
  layKyPhi: VehicleAction.layKiPhi,
};

export const AddInfoPaymentVehicleContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
