import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const MotorInsuranceSuccessContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
