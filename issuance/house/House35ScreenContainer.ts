/*
 * Exports the fee step already bound by the shared helper.
 */
import { bindFeeStep } from './houseBindings';
import { House35Screen } from './House35Screen';

export const House35ScreenContainer = bindFeeStep(House35Screen);
