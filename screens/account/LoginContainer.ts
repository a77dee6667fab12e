/*
 * Binds the sign-in screen to three store slices and two user actions.
 */
import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { LoginScreen } from './LoginScreen';

const mapState = (state: RootState) => ({
  loginBySecurity: state.LoginSecurityReducer,
  paymentNotifi: state.PaymentReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

/**
 * The biometric action is passed as `loginBySecurityRequest` because `loginBySecurity` already
 * names a slice prop in `mapState`.
 */
const mapDispatch = {
  login: UserAction.login,
  loginBySecurityRequest: UserAction.loginBySecurity,
};

export const LoginContainer = bindScreen(mapState, mapDispatch)(LoginScreen);
