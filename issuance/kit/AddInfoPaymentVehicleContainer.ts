import { connect } from 'react-redux';

import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { AddInfoPaymentVehicleScreen } from './AddInfoPaymentVehicleScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormVehicleReducer,
});

const mapDispatch = {
  layKyPhi: VehicleAction.layKiPhi,
};

export const AddInfoPaymentVehicleContainer = connect(
  mapState,
  mapDispatch,
)(AddInfoPaymentVehicleScreen);
