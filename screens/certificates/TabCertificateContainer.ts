import { CertificateAction } from '@data/actions/certificateAction';
import { GOTOTABHOME } from '@data/actions/sharedTypes';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { TabCertificate } from './TabCertificate';

const mapState = (state: RootState) => ({
  dataForm: state.FormCertificateReducer,
  resultSearch: state.ListCertificateReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
  userAction: state.UserActionStatus,
});

const actions = {
  loadForm: CertificateAction.startFormCertificate,
  findCertificate: CertificateAction.findCertificate,
  loadMoreFindCertificate: CertificateAction.loaMoreFindCertificate,
  approvalCertificate: CertificateAction.approvalCertificate,
  clearGoToTabHome: () => ({ type: GOTOTABHOME, payload: false }),
};

export const TabCertificateContainer = bindScreen(mapState, actions)(TabCertificate);
