import { CertificateAction } from '@data/actions/certificateAction';
import { LumoraAction } from '@data/actions/lumoraAction';
import type { RootState } from '@data/reducers/rootReducer';

/** The form slice of a Lumora line: the plain line or the Plus line. */
export type LumoraFormSlice = 'FormLumora' | 'FormLumoraPlus';

/** What a first step reads: its line's form, the product detail and the payment notice. */
export const firstStepState = (slice: LumoraFormSlice) => (state: RootState) => ({
  dataForm: state[slice],
  dataDetail: state.Lumora,
  paymentNotifi: state.PaymentReducer,
});

/** The first step's own requests: the form for a product code, and the field rules. */
export const firstStepActions = {
  loadForm: LumoraAction.startFormCertificate,
  validationForm: LumoraAction.validationForm,
};

/** What an overview reads: its line's form and the pop-up notice. */
export const overviewState = (slice: LumoraFormSlice) => (state: RootState) => ({
  dataForm: state[slice],
  popupNotifiReducer: state.PopUpNotifiReducer,
});

/** The overview's own request: issuing the certificate. */
export const overviewActions = {
  approvalCertificate: CertificateAction.approvalCertificate,
};
