import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { AddInfoKenhKhaiThacScreen } from './AddInfoKenhKhaiThacScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormVehicleReducer,
});

export const AddInfoKenhKhaiThacContainer = connect(mapState)(AddInfoKenhKhaiThacScreen);
