/*
 * Connects VehicleInfoOldScreen to the store with the shared car contract state and actions,
 * adding the upload without description and the contract update.
 */
import { bindScreen } from '@data/screenBinding';
import { updateContract } from '@issuance/kit/wizardStepBinding';
import {
  carContractActions,
  carContractState,
  uploadWithoutDescription,
} from './carContractBinding';
import { VehicleInfoOldScreen } from './VehicleInfoOldScreen';

const mapDispatch = { ...carContractActions, uploadFile: uploadWithoutDescription, updateContract };

export const VehicleInfoOldContainer = bindScreen(
  carContractState,
  mapDispatch,
)(VehicleInfoOldScreen);
