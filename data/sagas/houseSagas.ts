import type { Watcher } from './runtime';

/** The house workflows. */
export const houseSagas: readonly Watcher[] = [];
