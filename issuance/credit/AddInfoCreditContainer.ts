import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormCreditReducer,
  objectData: state.ObjectDataReducer,
  dataPackage: state.PackageCreditReducer,
});

const mapDispatch = {
  getPackageCredit: CreditAction.getPackage,
  tinhPhi: CreditAction.tinhPhi,
  goiChiaKy: CreditAction.goiChiaKy,
};

export const AddInfoCreditContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
