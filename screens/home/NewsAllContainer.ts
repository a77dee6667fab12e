/*
 * Wraps the news screen with bindScreen, called here without arguments.
 */
import { bindScreen } from '@data/screenBinding';
import { NewsAllScreen } from './NewsAllScreen';

export const NewsAllContainer = bindScreen()(NewsAllScreen);
