import { connect } from 'react-redux';

import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { ViewMenu } from './ViewMenu';

const mapState = (state: RootState) => ({
  isNetwork: state.NetworkReducer.isConnected,
  user: state.UserStatusReducer,
  typeCertificate: state.TypeCertificateReducer,
  data: state.LoginSecurityReducer,
});

const mapDispatch = {
  logout: UserAction.logout,
};

export const ViewMenuContainer = connect(mapState, mapDispatch)(ViewMenu);
