/*
 * Connects the second wizard step to the form data in the store, without dispatch actions of its
 * own.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { HiemNgheo24Screen } from './HiemNgheo24Screen';

const mapState = (state: RootState) => ({ dataForm: state.FormHiemNgheo });

export const HiemNgheo24Container = bindWizardStep(mapState)(HiemNgheo24Screen);
