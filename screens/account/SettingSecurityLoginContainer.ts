/*
 * Gives the biometric settings screen the stored login-security slice as its data, and a
 * dispatching callback that takes the current value, not the wanted one.
 */
import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { SettingSecurityLoginScreen } from './SettingSecurityLoginScreen';

const mapState = (state: RootState) => ({
  data: state.LoginSecurityReducer,
});

const mapDispatch = {
  changeSettingLoginSecurity: UserAction.changeSettingLoginAction,
};

export const SettingSecurityLoginContainer = bindScreen(
  mapState,
  mapDispatch,
)(SettingSecurityLoginScreen);
