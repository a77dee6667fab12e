import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  isNoAuth: true,
});

const mapDispatch = {
  register: UserAction.register,
};

export const InfoAccountContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
