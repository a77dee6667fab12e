/*
 * Wraps the old vehicle route with bindVehicleStep and exports it.
 */
import { AddInfoVehicleOldRoute } from './AddInfoVehicleOldRoute';
import { bindVehicleStep } from './vehicleBindings';

export const AddInfoVehicleContainerOld = bindVehicleStep(AddInfoVehicleOldRoute);
