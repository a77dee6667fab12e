import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  isNoAuth: true,
  loginBySecurity: state.LoginSecurityReducer,
});

const mapDispatch = {
  register: UserAction.register,
};

export const RenewPassContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
