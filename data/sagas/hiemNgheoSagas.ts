import type { Watcher } from './runtime';

/** The critical illness workflows. */
export const hiemNgheoSagas: readonly Watcher[] = [];
