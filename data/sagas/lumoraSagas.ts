import type { Watcher } from './runtime';

/** The Lumora workflows. */
export const lumoraSagas: readonly Watcher[] = [];
