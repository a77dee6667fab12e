/*
 * Connects VehicleInsuranceScreen to the store through bindScreen, joining the shared host state
 * and actions with image-queue, upload and quote actions.
 */
import { UploadAction } from '@data/actions/uploadAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import { bindScreen } from '@data/screenBinding';
import { CarHostActions } from './carHostActions';
import { mapVehicleHostState, vehicleHostActions } from './vehicleBindings';
import { VehicleInsuranceScreen } from './VehicleInsuranceScreen';

/**
 * CarHostActions is spread last, so its entry wins where names clash.
 */
export const VehicleInsuranceContainer = bindScreen(mapVehicleHostState, {
  ...vehicleHostActions,
  clewarListImageStore: UploadAction.clewarListImageStore,
  nhapChaoPhi: VehicleAction.nhapChaoPhi,
  uploadFile: UploadAction.upload,
  ...CarHostActions,
})(VehicleInsuranceScreen);
