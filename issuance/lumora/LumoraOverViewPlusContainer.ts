import { CertificateAction } from '@data/actions/certificateAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { LumoraOverViewScreen } from './LumoraOverViewScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumoraPlus,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const LumoraOverViewPlusContainer = bindWizardStep(
  mapState,
  mapDispatch,
)(LumoraOverViewScreen);
