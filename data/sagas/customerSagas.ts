import type { Watcher } from './runtime';

/** The customer workflows. */
export const customerSagas: readonly Watcher[] = [];
