/*
 * Wraps the statistics tab with the shared screen binding, called without options.
 */
import { bindScreen } from '@data/screenBinding';
import { TabStatistic } from './TabStatistic';

export const TabStatisticContainer = bindScreen()(TabStatistic);
