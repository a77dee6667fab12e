import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { PrinterAction } from '@data/actions/printerAction';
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
  layMauBaoCao: PrinterAction.layMauIn,
};

export const AddInfoVehicleContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
