/*
 * Wraps the TNDS success screen with `bindScreen`, passing no mappings.
 */
import { bindScreen } from '@data/screenBinding';
import { VehicleInsuranceSuccessScreenOld } from './VehicleInsuranceSuccessScreenOld';

export const VehicleInsuranceSuccessContainerOld = bindScreen()(VehicleInsuranceSuccessScreenOld);
