/*
 * Binds the motor customer step to the store through the wizard binding, handing it
 * `FormMotorReducer` as `dataForm`.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddCustomerMotorScreen } from './AddCustomerMotorScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormMotorReducer,
});

export const AddCustomerMotorContainer = bindWizardStep(mapState)(AddCustomerMotorScreen);
