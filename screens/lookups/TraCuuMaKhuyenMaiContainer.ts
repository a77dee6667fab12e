/*
 * Exports the promotion code screen wrapped by bindScreen, called without arguments.
 */
import { bindScreen } from '@data/screenBinding';
import { TraCuuMaKhuyenMaiScreen } from './TraCuuMaKhuyenMaiScreen';

export const TraCuuMaKhuyenMaiContainer = bindScreen()(TraCuuMaKhuyenMaiScreen);
