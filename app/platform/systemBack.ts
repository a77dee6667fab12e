/*
 * Binds browserBack to the real window, or to undefined where there is no window or history, in
 * which case listening does nothing.
 */
import { browserBack } from './systemBackCore';
import type { SystemBack } from './systemBack.types';

export const systemBack: SystemBack = browserBack(
  typeof window !== 'undefined' && window.history ? window : undefined,
);
