/*
 * Connects TrinhPhi through bindScreen, mapping no state or actions.
 */
import { bindScreen } from '@data/screenBinding';
import { TrinhPhi } from './TrinhPhi';

export const TrinhPhiContainer = bindScreen()(TrinhPhi);
