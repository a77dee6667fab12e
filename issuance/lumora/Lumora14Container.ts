/*
 * Connects Lumora14Screen to the FormLumora state and the shared first-step actions.
 */
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { firstStepActions, firstStepState } from './lumoraBindings';
import { Lumora14Screen } from './Lumora14Screen';

export const Lumora14Container = bindWizardStep(
  firstStepState('FormLumora'),
  firstStepActions,
)(Lumora14Screen);
