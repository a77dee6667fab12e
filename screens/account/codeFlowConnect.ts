import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  isNoAuth: true,
  loginBySecurity: state.LoginSecurityReducer,
});

const mapDispatch = {
  register: UserAction.register,
};

/** The store binding shared by the password-renewal and one-time-code screens. */
export const connectCodeFlow = bindScreen(mapState, mapDispatch);
