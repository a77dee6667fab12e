/*
 * Connects the first-step screen to the store with the `FormLumoraPlus` state and the first-step
 * actions.
 */
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { firstStepActions, firstStepState } from './lumoraBindings';
import { Lumora14Screen } from './Lumora14Screen';

export const Lumora14PlusContainer = bindWizardStep(
  firstStepState('FormLumoraPlus'),
  firstStepActions,
)(Lumora14Screen);
