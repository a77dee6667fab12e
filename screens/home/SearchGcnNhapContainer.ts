/*
 * Exports SearchGcnNhap wrapped by bindScreen, which is called here without options.
 */
import { bindScreen } from '@data/screenBinding';
import { SearchGcnNhap } from './SearchGcnNhap';

export const SearchGcnNhapContainer = bindScreen()(SearchGcnNhap);
