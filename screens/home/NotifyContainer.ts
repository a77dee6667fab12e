/*
 * Wraps the notification screen with bindScreen, called here without arguments.
 */
import { bindScreen } from '@data/screenBinding';
import { NotifyScreen } from './NotifyScreen';

export const NotifyContainer = bindScreen()(NotifyScreen);
