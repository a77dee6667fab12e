import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { TabIndemnify } from './TabIndemnify';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

export const TabIndemnifyContainer = connect(mapState)(TabIndemnify);
