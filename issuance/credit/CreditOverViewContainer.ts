/*
 * Binds the credit overview as a wizard step, giving it the credit form, the certificate detail,
 * the package and the popup notice from the store.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { CreditOverViewScreen } from './CreditOverViewScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataDetail: state.DetailCertificateReducer,
  dataPackage: state.PackageCreditReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

/**
 * Re-saving uses the same saveMotor action as the credit hub, so both send contracts the same way.
 */
const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
  saveCredit: CreditAction.saveMotor,
};

export const CreditOverViewContainer = bindWizardStep(mapState, mapDispatch)(CreditOverViewScreen);
