import type { Watcher } from './runtime';

/** The notification workflows. */
export const notificationSagas: readonly Watcher[] = [];
