/*
 * Connects the result screen to the store: the found rows and the form's lists come in as props,
 * and the approval, detail and template requests are supplied as actions. The keys must match the
 * screen's prop names.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { PrinterAction } from '@data/actions/printerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { CertificateResult } from './CertificateResult';

const mapState = (state: RootState) => ({
  resultSearch: state.ListCertificateReducer,
  // The lines' order and status names.
  dataForm: state.FormCertificateReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
  detailCertificate: CertificateAction.detailCertificate,
  layMauBaoCao: PrinterAction.layMauIn,
};

export const CertificateResultContainer = bindScreen(mapState, mapDispatch)(CertificateResult);
