import type { Watcher } from './runtime';

/** The user workflows. */
export const userSagas: readonly Watcher[] = [];
