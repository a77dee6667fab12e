import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { UploadAction } from '@data/actions/uploadAction';
import { bindScreen } from '@data/screenBinding';
import { carContractActions, carContractState } from './carContractBinding';

const mapDispatch = { ...carContractActions, uploadFile: UploadAction.upload };

export const VehicleInfoContainer = bindScreen(carContractState, mapDispatch)(PlaceholderScreen);
