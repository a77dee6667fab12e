/*
 * Binds MotorInfoScreen to the store: it receives the motor form and certificate detail as props,
 * and saveMotor is the one action passed down.
 */
import { MotorAction } from '@data/actions/motorAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { MotorInfoScreen } from './MotorInfoScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormMotorReducer,
  dataDetail: state.DetailCertificateReducer,
});

const mapDispatch = {
  saveMotor: MotorAction.saveMotor,
};

export const MotorInfoContainer = bindWizardStep(mapState, mapDispatch)(MotorInfoScreen);
