import type { Watcher } from './runtime';

/** The draft workflows. */
export const draftSagas: readonly Watcher[] = [];
