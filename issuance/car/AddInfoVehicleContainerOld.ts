import { PrinterAction } from '@data/actions/printerAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { updateContract } from '@issuance/kit/wizardStepBinding';
import { AddInfoVehicleOldRoute } from './AddInfoVehicleOldRoute';
import { CarHostActions } from './carHostActions';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  hieuXe: state.HieuXeReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  getHieuXe: VehicleAction.getHieuXe,
  tinhPhi: VehicleAction.calculator,
  layKyPhi: VehicleAction.layKiPhi,
  layMauBaoCao: PrinterAction.layMauIn,
  updateLoaiXe: CarHostActions.updateLoaiXe,
  updateContract,
};

export const AddInfoVehicleContainerOld = bindScreen(mapState, mapDispatch)(AddInfoVehicleOldRoute);
