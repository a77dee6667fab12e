import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { MotorAction } from '@data/actions/motorAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormMotorReducer,
  dataDetail: state.DetailCertificateReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  saveMotor: MotorAction.saveMotor,
};

export const MotorInfoContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
