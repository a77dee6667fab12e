/*
 * Binds the overview step to the store: form data and notice state come in as props, and the
 * approval action is dispatched through the container.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { TaiNanCaNhan44Screen } from './TaiNanCaNhan44Screen';

const mapState = (state: RootState) => ({
  dataForm: state.FormTaiNanCaNhan,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const TaiNanCaNhan44Container = bindWizardStep(mapState, mapDispatch)(TaiNanCaNhan44Screen);
