import { connect } from 'react-redux';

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

/** The store binding shared by the password-renewal and one-time-code screens. */
export const connectCodeFlow = connect(mapState, mapDispatch);
