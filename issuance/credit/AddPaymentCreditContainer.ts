/*
 * Connects `AddPaymentCreditScreen` through `bindWizardStep`, with `creditPackageState` as its
 * state and `creditPremiumActions` as its actions.
 */
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddPaymentCreditScreen } from './AddPaymentCreditScreen';
import { creditPackageState, creditPremiumActions } from './creditBindings';

export const AddPaymentCreditContainer = bindWizardStep(
  creditPackageState,
  creditPremiumActions,
)(AddPaymentCreditScreen);
