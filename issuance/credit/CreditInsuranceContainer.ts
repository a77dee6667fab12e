/*
 * Binds the credit hub to the shared credit form state and actions, with CreditAction.saveMotor
 * serving as its saveCredit.
 */
import { CreditAction } from '@data/actions/creditAction';
import { bindScreen } from '@data/screenBinding';
import { creditFormActions, creditFormState } from './creditBindings';
import { CreditInsuranceScreen } from './CreditInsuranceScreen';

export const CreditInsuranceContainer = bindScreen(creditFormState, {
  ...creditFormActions,
  saveCredit: CreditAction.saveMotor,
})(CreditInsuranceScreen);
