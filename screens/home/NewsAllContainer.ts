import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { NewsAllScreen } from './NewsAllScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

export const NewsAllContainer = connect(mapState)(NewsAllScreen);
