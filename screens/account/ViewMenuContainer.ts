/*
 * Binds the side menu to the store: two slices arrive as `typeCertificate` and `data`, and the
 * sign-out action as `logout`.
 */
import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { ViewMenu } from './ViewMenu';

const mapState = (state: RootState) => ({
  typeCertificate: state.TypeCertificateReducer,
  data: state.LoginSecurityReducer,
});

const mapDispatch = {
  logout: UserAction.logout,
};

export const ViewMenuContainer = bindScreen(mapState, mapDispatch)(ViewMenu);
