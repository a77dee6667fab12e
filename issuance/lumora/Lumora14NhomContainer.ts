import { LumoraAction } from '@data/actions/lumoraAction';
import type { RootState } from '@data/reducers/rootReducer';
import type { RequestCallback } from '@data/sagas/runtime';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { Lumora14NhomScreen } from './Lumora14NhomScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumora,
  dataDetail: state.Lumora,
  paymentNotifi: state.PaymentReducer,
});

const mapDispatch = {
  validationForm: LumoraAction.validationForm,
  // Without a product code the request asks for the default one.
  loadForm: (ngay_ht: string, cb: RequestCallback) =>
    LumoraAction.startFormCertificate(ngay_ht, cb),
};

export const Lumora14NhomContainer = bindWizardStep(mapState, mapDispatch)(Lumora14NhomScreen);
