import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormCreditReducer,
  dataPackage: state.PackageCreditReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  tinhPhi: CreditAction.tinhPhi,
  goiChiaKy: CreditAction.goiChiaKy,
};

export const AddPaymentCreditContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
