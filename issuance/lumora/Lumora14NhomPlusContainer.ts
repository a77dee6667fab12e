/*
 * Connects the same group screen to the FormLumoraPlus state, with the first-step actions
 * unchanged.
 */
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { firstStepActions, firstStepState } from './lumoraBindings';
import { Lumora14NhomScreen } from './Lumora14NhomScreen';

export const Lumora14NhomPlusContainer = bindWizardStep(
  firstStepState('FormLumoraPlus'),
  firstStepActions,
)(Lumora14NhomScreen);
