import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormVehicleReducer,
  hieuXe: state.HieuXeReducer,
});

const mapDispatch = {
  getHieuXe: VehicleAction.getHieuXe,
  tinhPhi: VehicleAction.calculator,
  layKyPhi: VehicleAction.layKiPhi,
};

export const TrinhPhiContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
