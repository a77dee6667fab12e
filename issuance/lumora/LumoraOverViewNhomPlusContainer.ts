import { CertificateAction } from '@data/actions/certificateAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { LumoraOverViewNhomScreen } from './LumoraOverViewNhomScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumoraPlus,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const LumoraOverViewNhomPlusContainer = bindWizardStep(
  mapState,
  mapDispatch,
)(LumoraOverViewNhomScreen);
