/*
 * Binds the result screen to the store with the approval action as its one mapped prop; no state
 * is mapped.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { bindScreen } from '@data/screenBinding';
import { MotorInsuranceSuccessScreen } from './MotorInsuranceSuccessScreen';

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const MotorInsuranceSuccessContainer = bindScreen(
  undefined,
  mapDispatch,
)(MotorInsuranceSuccessScreen);
