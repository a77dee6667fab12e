/*
 * Connects Lumora34NhomScreen to the store through bindWizardStep, with the same FormLumora slice
 * as dataForm.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { Lumora34NhomScreen } from './Lumora34NhomScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumora,
});

export const Lumora34NhomContainer = bindWizardStep(mapState)(Lumora34NhomScreen);
