import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import { PrinterAction } from '@data/actions/printerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  resultSearch: state.ListCertificateReducer,
  filePrint: state.ListPrinterReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
  detailCertificate: CertificateAction.detailCertificate,
  layMauBaoCao: PrinterAction.layMauIn,
};

export const CertificateResultContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
