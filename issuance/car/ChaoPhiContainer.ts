/*
 * Binds the quote screen to the store: the vehicle form slice and the working contract arrive as
 * props, and the schedule, save and contract-update actions are dispatched from it.
 */
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { updateContract } from '@issuance/kit/wizardStepBinding';
import { ChaoPhiScreen } from './ChaoPhiScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  layKyPhi: VehicleAction.layKiPhi,
  nhapChaoPhi: VehicleAction.nhapChaoPhi,
  updateContract,
};

export const ChaoPhiContainer = bindScreen(mapState, mapDispatch)(ChaoPhiScreen);
