/*
 * Binds the premium screen to the store: the vehicle form slice arrives as `dataForm`, and the
 * calculator action is handed in as the `tinhPhi` prop.
 */
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { AddPaymentVehicleScreen } from './AddPaymentVehicleScreen';

/** What both standalone premium screens read and send. */
export const paymentState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
});

export const paymentActions = {
  tinhPhi: VehicleAction.calculator,
};

export const AddPaymentVehicleContainer = bindScreen(
  paymentState,
  paymentActions,
)(AddPaymentVehicleScreen);
