/*
 * Wraps the package success screen with `bindScreen`, passing no mappings.
 */
import { bindScreen } from '@data/screenBinding';
import { VehicleInsuranceSuccessScreen } from './VehicleInsuranceSuccessScreen';

export const VehicleInsuranceSuccessContainer = bindScreen()(VehicleInsuranceSuccessScreen);
