/*
 * Binds WebviewScreen through bindScreen, with neither state nor action maps given.
 */
import { bindScreen } from '@data/screenBinding';
import { WebviewScreen } from './WebviewScreen';

export const WebviewContainer = bindScreen()(WebviewScreen);
