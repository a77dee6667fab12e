import { connect } from 'react-redux';

import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { LoginScreen } from './LoginScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  loginBySecurity: state.LoginSecurityReducer,
  paymentNotifi: state.PaymentReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  login: UserAction.login,
  loginBySecurityRequest: UserAction.loginBySecurity,
};

export const LoginContainer = connect(mapState, mapDispatch)(LoginScreen);
