import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { MotorAction } from '@data/actions/motorAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormMotorReducer,
});

const mapDispatch = {
  tinhPhi: MotorAction.tinhPhi,
};

export const AddPaymentMotorContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
