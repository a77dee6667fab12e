import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  hieuXe: state.HieuXeReducer,
});

const mapDispatch = {
  getHieuXe: VehicleAction.getHieuXe,
  tinhPhi: VehicleAction.calculator,
  layKyPhi: VehicleAction.layKiPhi,
};

export const TrinhPhiContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
