import { CustomerAction } from '@data/actions/customerAction';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';

/** What the house form's first screens read: the form and the certificate detail. */
export const houseFormState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  dataDetail: state.DetailCertificateReducer,
});

/** The house form's own requests: the form and its field rules. */
export const houseFormActions = {
  loadForm: HouseAction.startFormHouse,
  validationForm: HouseAction.validationFormHouse,
};

/** Binds either screen of the fee step: the form, its amounts and the draft save. */
export const bindFeeStep = bindWizardStep(
  (state: RootState) => ({
    dataForm: state.FormHouseReducer,
    gtri_ts: state.FormHouseReducer.gtri_ts,
    tien_vay: state.FormHouseReducer.tien_vay,
  }),
  { saveNhap: CustomerAction.saveNhaNhap },
);
