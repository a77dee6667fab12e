/*
 * Connects VehicleInsuranceScreenOld to the store using just the shared host state and action
 * bindings.
 */
import { bindScreen } from '@data/screenBinding';
import { mapVehicleHostState, vehicleHostActions } from './vehicleBindings';
import { VehicleInsuranceScreenOld } from './VehicleInsuranceScreenOld';

export const VehicleInsuranceContainerOld = bindScreen(
  mapVehicleHostState,
  vehicleHostActions,
)(VehicleInsuranceScreenOld);
