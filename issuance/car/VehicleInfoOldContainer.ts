import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import {
  carContractActions,
  carContractState,
  uploadWithoutDescription,
} from './carContractBinding';

const mapDispatch = { ...carContractActions, uploadFile: uploadWithoutDescription };

export const VehicleInfoOldContainer = connect(carContractState, mapDispatch)(PlaceholderScreen);
