/*
 * Exports the coverage search screen wrapped by bindScreen, called without arguments.
 */
import { bindScreen } from '@data/screenBinding';
import { TraCuuHanMucBaoHiemScreen } from './TraCuuHanMucBaoHiemScreen';

export const TraCuuHanMucBaoHiemContainer = bindScreen()(TraCuuHanMucBaoHiemScreen);
