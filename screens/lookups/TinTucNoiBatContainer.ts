/*
 * Exports the news list screen wrapped by `bindScreen`, called without arguments.
 */
import { bindScreen } from '@data/screenBinding';
import { TinTucNoiBatScreen } from './TinTucNoiBatScreen';

export const TinTucNoiBatContainer = bindScreen()(TinTucNoiBatScreen);
