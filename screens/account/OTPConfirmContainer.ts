import { connectCodeFlow } from './codeFlowConnect';
import { OTPConfirmScreen } from './OTPConfirmScreen';

export const OTPConfirmContainer = connectCodeFlow(OTPConfirmScreen);
