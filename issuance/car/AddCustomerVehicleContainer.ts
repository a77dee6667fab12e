/*
 * Feeds the car customer step the vehicle form slice as dataForm, through the binding that wizard
 * steps share.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddCustomerVehicleScreen } from './AddCustomerVehicleScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
});

export const AddCustomerVehicleContainer = bindWizardStep(mapState)(AddCustomerVehicleScreen);
