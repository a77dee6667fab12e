import { connect } from 'react-redux';

import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { SplashScreen } from './SplashScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  userStatus: state.UserStatusReducer,
});

const mapDispatch = {
  loadDataFromCache: UserAction.loadProfileFromCache,
};

export const SplashContainer = connect(mapState, mapDispatch)(SplashScreen);
