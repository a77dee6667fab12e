/*
 * Binds the support screen through bindScreen with no mappings of its own.
 */
import { bindScreen } from '@data/screenBinding';
import { ThongTinHoTroScreen } from './ThongTinHoTroScreen';

export const ThongTinHoTroContainer = bindScreen()(ThongTinHoTroScreen);
