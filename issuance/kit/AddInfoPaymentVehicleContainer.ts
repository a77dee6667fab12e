/*
 * Feeds the payment terms page from the store: the vehicle form slice arrives as `dataForm`, and
 * the action `layKiPhi` under the prop name `layKyPhi`.
 */
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { AddInfoPaymentVehicleScreen } from './AddInfoPaymentVehicleScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
});

const mapDispatch = {
  layKyPhi: VehicleAction.layKiPhi,
};

export const AddInfoPaymentVehicleContainer = bindScreen(
  mapState,
  mapDispatch,
)(AddInfoPaymentVehicleScreen);
