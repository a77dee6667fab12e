/*
 * Binds the group overview screen, the same class as the normal variant, to the state chosen by
 * 'FormLumoraPlus'.
 */
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { overviewActions, overviewState } from './lumoraBindings';
import { LumoraOverViewNhomScreen } from './LumoraOverViewNhomScreen';

export const LumoraOverViewNhomPlusContainer = bindWizardStep(
  overviewState('FormLumoraPlus'),
  overviewActions,
)(LumoraOverViewNhomScreen);
