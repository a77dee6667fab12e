import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { HiemNgheoAction } from '@data/actions/hiemNgheoAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormHiemNgheo,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: HiemNgheoAction.startFormCertificate,
  validationForm: HiemNgheoAction.validationForm,
};

export const HiemNgheo24Container = connect(mapState, mapDispatch)(PlaceholderScreen);
