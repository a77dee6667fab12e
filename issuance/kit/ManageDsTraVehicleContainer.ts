import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { ManageDsTraVehicleScreen } from './ManageDsTraVehicleScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormVehicleReducer,
});

export const ManageDsTraVehicleContainer = connect(mapState)(ManageDsTraVehicleScreen);
