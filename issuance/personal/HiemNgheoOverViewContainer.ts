/*
 * Binds the overview screen to the store: the form's start data, the pending notice the screen
 * reads on focus, and the certificate approval action it can dispatch.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { HiemNgheoOverViewScreen } from './HiemNgheoOverViewScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormHiemNgheo,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const HiemNgheoOverViewContainer = bindWizardStep(
  mapState,
  mapDispatch,
)(HiemNgheoOverViewScreen);
