import type { Watcher } from './runtime';

/** The personal accident workflows. */
export const taiNanCaNhanSagas: readonly Watcher[] = [];
