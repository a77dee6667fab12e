/*
 * Connects VehicleInfoScreen to the store: it reads the form data, the queued photos and the
 * working contract, and passes in the save, schedule, upload and contract-update actions.
 */
import { UploadAction } from '@data/actions/uploadAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { updateContract } from '@issuance/kit/wizardStepBinding';
import { VehicleInfoScreen } from './VehicleInfoScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  imagesUpload: state.ListImageReducer.imagesUploadFake,
  objectData: state.ObjectDataReducer,
});

/**
 * The keys are the prop names the screen calls; layKyPhi is served by the action spelled layKiPhi.
 */
const mapDispatch = {
  saveInsurance: VehicleAction.saveInsurance,
  layKyPhi: VehicleAction.layKiPhi,
  uploadFile: UploadAction.upload,
  updateContract,
};

export const VehicleInfoContainer = bindScreen(mapState, mapDispatch)(VehicleInfoScreen);
