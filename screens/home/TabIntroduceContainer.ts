import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { TabIntroduce } from './TabIntroduce';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

export const TabIntroduceContainer = connect(mapState)(TabIntroduce);
