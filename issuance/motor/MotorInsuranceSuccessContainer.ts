import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import { bindScreen } from '@data/screenBinding';

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const MotorInsuranceSuccessContainer = bindScreen(undefined, mapDispatch)(PlaceholderScreen);
