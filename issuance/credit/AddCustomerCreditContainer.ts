/*
 * Binds the credit customer step to the form state and actions that `creditBindings` shares out.
 */
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddCustomerCreditScreen } from './AddCustomerCreditScreen';
import { creditFormActions, creditFormState } from './creditBindings';

export const AddCustomerCreditContainer = bindWizardStep(
  creditFormState,
  creditFormActions,
)(AddCustomerCreditScreen);
