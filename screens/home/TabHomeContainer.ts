/*
 * Hands three slices of the root state to TabHome as the props typeCertificate, notifiOnesignal
 * and data, through bindScreen.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { TabHome } from './TabHome';

const mapState = (state: RootState) => ({
  typeCertificate: state.TypeCertificateReducer,
  notifiOnesignal: state.NotificationStatus,
  data: state.LoginSecurityReducer,
});

export const TabHomeContainer = bindScreen(mapState)(TabHome);
