/*
 * Connects `CreditInfoScreen` to the store: the `FormCreditReducer` state arrives as `dataForm`,
 * and `CreditAction.saveMotor` is the action behind its `saveCredit` prop.
 */
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { CreditInfoScreen } from './CreditInfoScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
});

const mapDispatch = {
  saveCredit: CreditAction.saveMotor,
};

export const CreditInfoContainer = bindWizardStep(mapState, mapDispatch)(CreditInfoScreen);
