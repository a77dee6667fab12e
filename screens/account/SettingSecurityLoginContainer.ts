import { connect } from 'react-redux';

import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { SettingSecurityLoginScreen } from './SettingSecurityLoginScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  data: state.LoginSecurityReducer,
});

const mapDispatch = {
  changeSettingLoginSecurity: UserAction.changeSettingLoginAction,
};

export const SettingSecurityLoginContainer = connect(
  mapState,
  mapDispatch,
)(SettingSecurityLoginScreen);
