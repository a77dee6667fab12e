import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { WebviewScreen } from './WebviewScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

export const WebviewContainer = connect(mapState)(WebviewScreen);
