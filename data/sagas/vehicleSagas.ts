import type { Watcher } from './runtime';

/** The car workflows. */
export const vehicleSagas: readonly Watcher[] = [];
