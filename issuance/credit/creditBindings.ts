import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';

/** What the customer step and the hub read: the credit form and the certificate detail. */
export const creditFormState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataDetail: state.DetailCertificateReducer,
});

/** The credit form's requests: the form, its field rules and its update. */
export const creditFormActions = {
  loadForm: CreditAction.startFormCredit,
  validationForm: CreditAction.validationFormCredit,
  updateForm: CreditAction.updateForm,
};

/** What the cover and payment steps read: the credit form and the packages. */
export const creditPackageState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataPackage: state.PackageCreditReducer,
});

/** The premium and the instalment schedule, as the cover and payment steps ask for them. */
export const creditPremiumActions = {
  tinhPhi: CreditAction.tinhPhi,
  goiChiaKy: CreditAction.goiChiaKy,
};
