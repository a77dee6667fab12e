import type { Watcher } from './runtime';

/** The upload workflows. */
export const uploadSagas: readonly Watcher[] = [];
