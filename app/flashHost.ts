import { createRef } from 'react';
import type FlashMessage from 'react-native-flash-message';

/** The one flash-message host of the application ("FlashMessageMain"). */
export const FlashMessageMain = createRef<FlashMessage>();
