import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { NotifyScreen } from './NotifyScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

export const NotifyContainer = connect(mapState)(NotifyScreen);
