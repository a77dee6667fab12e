import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddInfoCreditScreen } from './AddInfoCreditScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataPackage: state.PackageCreditReducer,
});

const mapDispatch = {
  getPackageCredit: CreditAction.getPackage,
  tinhPhi: CreditAction.tinhPhi,
  goiChiaKy: CreditAction.goiChiaKy,
  updateForm: CreditAction.updateForm,
};

export const AddInfoCreditContainer = bindWizardStep(mapState, mapDispatch)(AddInfoCreditScreen);
