/*
 * Gives AddInfoCreditScreen its state and actions; getPackageCredit and updateForm follow the
 * spread, so they win over premium actions of the same name.
 */
import { CreditAction } from '@data/actions/creditAction';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddInfoCreditScreen } from './AddInfoCreditScreen';
import { creditPackageState, creditPremiumActions } from './creditBindings';

export const AddInfoCreditContainer = bindWizardStep(creditPackageState, {
  ...creditPremiumActions,
  getPackageCredit: CreditAction.getPackage,
  updateForm: CreditAction.updateForm,
})(AddInfoCreditScreen);
