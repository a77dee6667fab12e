import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { CameraScreen } from './CameraScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

export const CameraContainer = connect(mapState)(CameraScreen);
