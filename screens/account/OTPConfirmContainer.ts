import { connect } from 'react-redux';

import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { OTPConfirmScreen } from './OTPConfirmScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  isNoAuth: true,
  loginBySecurity: state.LoginSecurityReducer,
});

const mapDispatch = {
  register: UserAction.register,
};

export const OTPConfirmContainer = connect(mapState, mapDispatch)(OTPConfirmScreen);
