import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormCreditReducer,
  dataDetail: state.DetailCertificateReducer,
  dataPackage: state.PackageCreditReducer,
  objectData: state.ObjectDataReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
  saveCredit: CreditAction.saveMotor,
};

export const CreditOverViewContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
