/*
 * Binds the change-password screen to the store: the password-change action becomes a prop, and
 * `isNoAuth` is true whatever the state holds.
 */
import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const mapState = (state: RootState) => ({
  isNoAuth: true,
});

const mapDispatch = {
  changepassword: UserAction.changepassword,
};

export const ChangePasswordContainer = bindScreen(mapState, mapDispatch)(ChangePasswordScreen);
