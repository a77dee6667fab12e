import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormCreditReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: CreditAction.startFormCredit,
  validationForm: CreditAction.validationFormCredit,
  saveCredit: CreditAction.saveMotor,
};

export const CreditInfoContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
