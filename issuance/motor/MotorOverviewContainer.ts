/*
 * Connects the overview screen to the store through bindWizardStep. The motor form lists,
 * certificate details and pending notice arrive as props, while approval, saving and clearing are
 * handed over as action creators.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { MotorAction } from '@data/actions/motorAction';
import { ObjectDataType } from '@data/actions/sharedTypes';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { MotorOverviewScreen } from './MotorOverviewScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormMotorReducer,
  dataDetail: state.DetailCertificateReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
  saveMotor: MotorAction.saveMotor,
  // Clearing goes through the CLEAR_DATA action with an empty payload.
  clearContract: () => ({ type: ObjectDataType.CLEAR_DATA, payload: {}, isUpdating: true }),
};

export const MotorOverviewContainer = bindWizardStep(mapState, mapDispatch)(MotorOverviewScreen);
