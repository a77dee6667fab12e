/*
 * Binds the accident buyer step to its start data, the certificate detail and the payment notice,
 * and gives it the two actions that load the form and its validation rules.
 */
import { TaiNanCaNhanAction } from '@data/actions/taiNanCaNhanAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { TaiNanCaNhan13Screen } from './TaiNanCaNhan13Screen';

const mapState = (state: RootState) => ({
  dataForm: state.FormTaiNanCaNhan,
  dataDetail: state.TaiNanCaNhan,
  paymentNotifi: state.PaymentReducer,
});

const mapDispatch = {
  loadForm: TaiNanCaNhanAction.startFormCertificate,
  validationForm: TaiNanCaNhanAction.validationForm,
};

export const TaiNanCaNhan13Container = bindWizardStep(mapState, mapDispatch)(TaiNanCaNhan13Screen);
