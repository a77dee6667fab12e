/*
 * Connects LumoraCustomerScreen to the store through bindWizardStep, with the FormLumora slice as
 * its dataForm.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { LumoraCustomerScreen } from './LumoraCustomerScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumora,
});

export const LumoraCustomerContainer = bindWizardStep(mapState)(LumoraCustomerScreen);
