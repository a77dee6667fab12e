import type { Watcher } from './runtime';

/** The motorbike workflows. */
export const motorSagas: readonly Watcher[] = [];
