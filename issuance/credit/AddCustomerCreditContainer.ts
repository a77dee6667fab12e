import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataDetail: state.DetailCertificateReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: CreditAction.startFormCredit,
  validationForm: CreditAction.validationFormCredit,
};

export const AddCustomerCreditContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
