import { connect } from 'react-redux';

import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNoAuth: true,
});

const mapDispatch = {
  changepassword: UserAction.changepassword,
};

export const ChangePasswordContainer = connect(mapState, mapDispatch)(ChangePasswordScreen);
