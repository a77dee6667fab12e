import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormLumoraPlus,
  objectData: state.ObjectDataReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const LumoraOverViewNhomPlusContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
