import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddCustomerCreditScreen } from './AddCustomerCreditScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataDetail: state.DetailCertificateReducer,
});

const mapDispatch = {
  loadForm: CreditAction.startFormCredit,
  validationForm: CreditAction.validationFormCredit,
  updateForm: CreditAction.updateForm,
};

export const AddCustomerCreditContainer = bindWizardStep(
  mapState,
  mapDispatch,
)(AddCustomerCreditScreen);
