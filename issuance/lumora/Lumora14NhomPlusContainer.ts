import { LumoraAction } from '@data/actions/lumoraAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { Lumora14NhomScreen } from './Lumora14NhomScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumoraPlus,
  dataDetail: state.Lumora,
  paymentNotifi: state.PaymentReducer,
});

const mapDispatch = {
  loadForm: LumoraAction.startFormCertificate,
  validationForm: LumoraAction.validationForm,
};

export const Lumora14NhomPlusContainer = bindWizardStep(mapState, mapDispatch)(Lumora14NhomScreen);
