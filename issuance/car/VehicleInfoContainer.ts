import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { UploadAction } from '@data/actions/uploadAction';
import { carContractActions, carContractState } from './carContractBinding';

const mapDispatch = { ...carContractActions, uploadFile: UploadAction.upload };

export const VehicleInfoContainer = connect(carContractState, mapDispatch)(PlaceholderScreen);
