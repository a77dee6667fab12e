/*
 * Exports the coverage detail screen wrapped by `bindScreen`, called without arguments.
 */
import { bindScreen } from '@data/screenBinding';
import { TraCuuHanMucBaoHiemChiTietScreen } from './TraCuuHanMucBaoHiemChiTietScreen';

export const TraCuuHanMucBaoHiemChiTietContainer = bindScreen()(TraCuuHanMucBaoHiemChiTietScreen);
