import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { TabHome } from './TabHome';

const mapState = (state: RootState) => ({
  isNetwork: state.NetworkReducer.isConnected,
  user: state.UserStatusReducer,
  typeCertificate: state.TypeCertificateReducer,
  notifiOnesignal: state.NotificationStatus,
  data: state.LoginSecurityReducer,
});

export const TabHomeContainer = connect(mapState)(TabHome);
