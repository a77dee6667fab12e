/*
 * Connects Lumora34Screen to the store through bindWizardStep, handing it the FormLumora slice as
 * dataForm.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { Lumora34Screen } from './Lumora34Screen';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumora,
});

export const Lumora34Container = bindWizardStep(mapState)(Lumora34Screen);
