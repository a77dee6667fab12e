import type { Store } from 'redux';

/**
 * Browser tests read and seed the store through `window.__qovStore`. The check is inlined at
 * build time, so bundles built without EXPO_PUBLIC_E2E=1 contain none of this.
 */
export function exposeStoreForBrowserTests(store: Pick<Store, 'getState' | 'dispatch'>): void {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    (window as unknown as { __qovStore?: unknown }).__qovStore = {
      getState: store.getState,
      dispatch: store.dispatch,
    };
  }
}
