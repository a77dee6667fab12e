/*
 * Connects the third wizard step to the form data in the store, without dispatch actions of its
 * own.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { HiemNgheo34Screen } from './HiemNgheo34Screen';

const mapState = (state: RootState) => ({ dataForm: state.FormHiemNgheo });

export const HiemNgheo34Container = bindWizardStep(mapState)(HiemNgheo34Screen);
