import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { bindScreen } from '@data/screenBinding';
import {
  carContractActions,
  carContractState,
  uploadWithoutDescription,
} from './carContractBinding';

const mapDispatch = { ...carContractActions, uploadFile: uploadWithoutDescription };

export const VehicleInfoOldContainer = bindScreen(carContractState, mapDispatch)(PlaceholderScreen);
