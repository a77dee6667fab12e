/*
 * Binds the step 2/4 screen to its form data; the route says 23, the screen 24.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { TaiNanCaNhan24Screen } from './TaiNanCaNhan24Screen';

const mapState = (state: RootState) => ({ dataForm: state.FormTaiNanCaNhan });

export const TaiNanCaNhan23Container = bindWizardStep(mapState)(TaiNanCaNhan24Screen);
