/*
 * Exports RenewPassScreen wrapped by connectCodeFlow, which does all the binding.
 */
import { connectCodeFlow } from './codeFlowConnect';
import { RenewPassScreen } from './RenewPassScreen';

export const RenewPassContainer = connectCodeFlow(RenewPassScreen);
