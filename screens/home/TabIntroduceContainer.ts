/*
 * Binds TabIntroduce through bindScreen, with no state or action maps given.
 */
import { bindScreen } from '@data/screenBinding';
import { TabIntroduce } from './TabIntroduce';

export const TabIntroduceContainer = bindScreen()(TabIntroduce);
