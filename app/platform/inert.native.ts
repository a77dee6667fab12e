/*
 * Keeps `set` callable on the phone, where it does nothing.
 */
import type { Inert } from './inert.types';

export const inert: Inert = {
  set: () => undefined,
};
