import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormVehicleReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  layKyPhi: VehicleAction.layKiPhi,
};

export const AddCustomerVehicleContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
