/*
 * Binds the credit result screen without extra state or actions.
 */
import { bindScreen } from '@data/screenBinding';
import { CreditInsuranceSuccessScreen } from './CreditInsuranceSuccessScreen';

export const CreditInsuranceSuccessContainer = bindScreen()(CreditInsuranceSuccessScreen);
