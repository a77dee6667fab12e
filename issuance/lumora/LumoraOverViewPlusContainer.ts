/*
 * Binds the individual overview screen to the state chosen by 'FormLumoraPlus' and the shared
 * overview actions.
 */
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { overviewActions, overviewState } from './lumoraBindings';
import { LumoraOverViewScreen } from './LumoraOverViewScreen';

export const LumoraOverViewPlusContainer = bindWizardStep(
  overviewState('FormLumoraPlus'),
  overviewActions,
)(LumoraOverViewScreen);
