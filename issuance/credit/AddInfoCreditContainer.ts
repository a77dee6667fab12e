import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  objectData: state.ObjectDataReducer,
  dataPackage: state.PackageCreditReducer,
});

const mapDispatch = {
  getPackageCredit: CreditAction.getPackage,
  tinhPhi: CreditAction.tinhPhi,
  goiChiaKy: CreditAction.goiChiaKy,
};

export const AddInfoCreditContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
