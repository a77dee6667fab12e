import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { CreditInsuranceScreen } from './CreditInsuranceScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataDetail: state.DetailCertificateReducer,
});

const mapDispatch = {
  loadForm: CreditAction.startFormCredit,
  validationForm: CreditAction.validationFormCredit,
  saveCredit: CreditAction.saveMotor,
  updateForm: CreditAction.updateForm,
};

export const CreditInsuranceContainer = bindScreen(mapState, mapDispatch)(CreditInsuranceScreen);
