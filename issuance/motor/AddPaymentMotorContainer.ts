import { MotorAction } from '@data/actions/motorAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddPaymentMotorRoute } from './AddPaymentMotorRoute';

const mapState = (state: RootState) => ({
  dataForm: state.FormMotorReducer,
});

const mapDispatch = {
  tinhPhi: MotorAction.tinhPhi,
};

export const AddPaymentMotorContainer = bindWizardStep(mapState, mapDispatch)(AddPaymentMotorRoute);
