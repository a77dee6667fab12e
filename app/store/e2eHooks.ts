import type { Store } from 'redux';

/**
 * Browser tests read the store through `window.__qovStore`. The check is inlined at build time,
 * so bundles built without EXPO_PUBLIC_E2E=1 contain none of this.
 */
export function exposeStoreForBrowserTests(store: Pick<Store, 'getState'>): void {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    (window as unknown as { __qovStore?: unknown }).__qovStore = { getState: store.getState };
  }
}
