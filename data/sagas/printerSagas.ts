import type { Watcher } from './runtime';

/** The printing workflows. */
export const printerSagas: readonly Watcher[] = [];
