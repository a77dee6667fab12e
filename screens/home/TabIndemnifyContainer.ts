/*
 * Binds TabIndemnify through bindScreen, with no state mapping of its own.
 */
import { bindScreen } from '@data/screenBinding';
import { TabIndemnify } from './TabIndemnify';

export const TabIndemnifyContainer = bindScreen()(TabIndemnify);
