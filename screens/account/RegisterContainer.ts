/*
 * Binds RegisterScreen to the store: isNoAuth is true whatever the state holds, and the register
 * prop comes from UserAction.register.
 */
import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { RegisterScreen } from './RegisterScreen';

const mapState = (state: RootState) => ({
  isNoAuth: true,
});

const mapDispatch = {
  register: UserAction.register,
};

export const RegisterContainer = bindScreen(mapState, mapDispatch)(RegisterScreen);
