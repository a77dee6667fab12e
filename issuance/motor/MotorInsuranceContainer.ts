/*
 * Binds MotorInsuranceScreen to the same two store slices as the contract step, with a wider set
 * of actions.
 */
import { CustomerAction } from '@data/actions/customerAction';
import { MotorAction } from '@data/actions/motorAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { MotorInsuranceScreen } from './MotorInsuranceScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormMotorReducer,
  dataDetail: state.DetailCertificateReducer,
});

/**
 * The keys are the prop names the screen receives. saveNhap is the only one taken from
 * CustomerAction; the others come from MotorAction.
 */
const mapDispatch = {
  loadForm: MotorAction.startFormMotor,
  validationForm: MotorAction.validationFormMotor,
  tinhPhi: MotorAction.tinhPhi,
  saveMotor: MotorAction.saveMotor,
  saveNhap: CustomerAction.saveXeMayNhap,
};

export const MotorInsuranceContainer = bindWizardStep(mapState, mapDispatch)(MotorInsuranceScreen);
