/*
 * Connects the group list screen to the store, with its form state read from `FormLumoraPlus`.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { Lumora24NhomScreen } from './Lumora24NhomScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumoraPlus,
});

export const Lumora24NhomPlusContainer = bindWizardStep(mapState)(Lumora24NhomScreen);
