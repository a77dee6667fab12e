import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  resultSearch: state.ListCertificateReducer,
});

const mapDispatch = {
  cancelCertificateRequest: CertificateAction.cancelCertificateRequest,
};

export const RequestCancelCertificateContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
