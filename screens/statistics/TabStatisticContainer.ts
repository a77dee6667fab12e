import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { TabStatistic } from './TabStatistic';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

export const TabStatisticContainer = connect(mapState)(TabStatistic);
