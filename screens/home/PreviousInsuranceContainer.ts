/*
 * Exports the PreviousInsurance screen wrapped by bindScreen, called without arguments.
 */
import { bindScreen } from '@data/screenBinding';
import { PreviousInsurance } from './PreviousInsurance';

export const PreviousInsuranceContainer = bindScreen()(PreviousInsurance);
