/*
 * Connects the screen to the store with its form state from `FormLumora` and passes no actions of
 * its own.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { Lumora24Screen } from './Lumora24Screen';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumora,
});

export const Lumora24Container = bindWizardStep(mapState)(Lumora24Screen);
