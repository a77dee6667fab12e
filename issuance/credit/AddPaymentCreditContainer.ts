import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataPackage: state.PackageCreditReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  tinhPhi: CreditAction.tinhPhi,
  goiChiaKy: CreditAction.goiChiaKy,
};

export const AddPaymentCreditContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
