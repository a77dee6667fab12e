/*
 * Binds the group overview screen to the state chosen by 'FormLumora' and the shared overview
 * actions.
 */
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { overviewActions, overviewState } from './lumoraBindings';
import { LumoraOverViewNhomScreen } from './LumoraOverViewNhomScreen';

export const LumoraOverViewNhomContainer = bindWizardStep(
  overviewState('FormLumora'),
  overviewActions,
)(LumoraOverViewNhomScreen);
