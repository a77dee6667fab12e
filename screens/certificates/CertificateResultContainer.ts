import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import { PrinterAction } from '@data/actions/printerAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  resultSearch: state.ListCertificateReducer,
  filePrint: state.ListPrinterReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
  detailCertificate: CertificateAction.detailCertificate,
  layMauBaoCao: PrinterAction.layMauIn,
};

export const CertificateResultContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
