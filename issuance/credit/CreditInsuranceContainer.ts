import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataDetail: state.DetailCertificateReducer,
});

const mapDispatch = {
  loadForm: CreditAction.startFormCredit,
  validationForm: CreditAction.validationFormCredit,
  saveCredit: CreditAction.saveMotor,
};

export const CreditInsuranceContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
