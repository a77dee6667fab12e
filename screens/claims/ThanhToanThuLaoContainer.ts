import { bindScreen } from '@data/screenBinding';
import { ThanhToanThuLaoScreen } from './ThanhToanThuLaoScreen';

// The screen reads only the user slice, which every bound screen gets.
export const ThanhToanThuLaoContainer = bindScreen()(ThanhToanThuLaoScreen);
