/*
 * Binds LumoraCustomerScreen to the store as a wizard step, with the FormLumoraPlus slice as its
 * dataForm.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { LumoraCustomerScreen } from './LumoraCustomerScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumoraPlus,
});

export const Lumora24PlusContainer = bindWizardStep(mapState)(LumoraCustomerScreen);
