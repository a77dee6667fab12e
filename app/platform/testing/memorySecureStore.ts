import type { SecureStore } from '../secureStore.types';

/** In-memory secure store for tests; `entries` shows what was written. */
export const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return entries.has(key) ? (entries.get(key) as string) : null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  async deleteItem(key) {
    entries.delete(key);
  },
};
