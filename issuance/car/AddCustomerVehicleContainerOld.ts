/*
 * Gives AddCustomerVehicleScreenOld the same FormVehicleReducer slice as dataForm, bound in the
 * same way as the other customer step.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddCustomerVehicleScreenOld } from './AddCustomerVehicleScreenOld';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
});

export const AddCustomerVehicleContainerOld = bindWizardStep(mapState)(AddCustomerVehicleScreenOld);
