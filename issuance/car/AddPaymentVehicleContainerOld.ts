import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormVehicleReducer,
});

const mapDispatch = {
  tinhPhi: VehicleAction.calculator,
};

export const AddPaymentVehicleContainerOld = connect(mapState, mapDispatch)(PlaceholderScreen);
