/*
 * Binds the RequestCancelCertificate screen to its one store action, cancelCertificateRequest; the
 * undefined first argument means no state is mapped.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { bindScreen } from '@data/screenBinding';
import { RequestCancelCertificate } from './RequestCancelCertificate';

const mapDispatch = {
  cancelCertificateRequest: CertificateAction.cancelCertificateRequest,
};

export const RequestCancelCertificateContainer = bindScreen(
  undefined,
  mapDispatch,
)(RequestCancelCertificate);
