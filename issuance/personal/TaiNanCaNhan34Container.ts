/*
 * Binds the contract step, 3/4, to the store's FormTaiNanCaNhan data, which the screen receives as
 * dataForm.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { TaiNanCaNhan34Screen } from './TaiNanCaNhan34Screen';

const mapState = (state: RootState) => ({ dataForm: state.FormTaiNanCaNhan });

export const TaiNanCaNhan34Container = bindWizardStep(mapState)(TaiNanCaNhan34Screen);
