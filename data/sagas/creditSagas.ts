import type { Watcher } from './runtime';

/** The credit protection workflows. */
export const creditSagas: readonly Watcher[] = [];
