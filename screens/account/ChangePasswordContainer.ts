import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNoAuth: true,
});

const mapDispatch = {
  changepassword: UserAction.changepassword,
};

export const ChangePasswordContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
