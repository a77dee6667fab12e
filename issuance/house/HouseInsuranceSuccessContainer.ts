/*
 * Binds the result screen with no store mapping of its own.
 */
import { bindScreen } from '@data/screenBinding';
import { HouseInsuranceSuccessScreen } from './HouseInsuranceSuccessScreen';

export const HouseInsuranceSuccessContainer = bindScreen()(HouseInsuranceSuccessScreen);
