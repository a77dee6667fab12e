import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddPaymentCreditScreen } from './AddPaymentCreditScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataPackage: state.PackageCreditReducer,
});

const mapDispatch = {
  tinhPhi: CreditAction.tinhPhi,
  goiChiaKy: CreditAction.goiChiaKy,
};

export const AddPaymentCreditContainer = bindWizardStep(
  mapState,
  mapDispatch,
)(AddPaymentCreditScreen);
