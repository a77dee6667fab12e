/*
 * Feeds the credit health step from the store: `mapState` hands it the credit reducer's form state
 * as `dataForm`.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddAboutQuestionCreditScreen } from './AddAboutQuestionCreditScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
});

export const AddAboutQuestionCreditContainer = bindWizardStep(mapState)(
  AddAboutQuestionCreditScreen,
);
