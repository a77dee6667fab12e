import type { Watcher } from './runtime';

/** The certificate workflows. */
export const certificateSagas: readonly Watcher[] = [];
