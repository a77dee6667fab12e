import type { Action, Store } from 'redux';

// The one store, reachable from modules that the store itself imports (the HTTP client),
// without an import cycle.
type AnyStore = Store<Record<string, unknown>, Action & Record<string, unknown>>;

let current: AnyStore | undefined;

/** Binds the store that `getStore` hands out; tests bind a small one of their own, or none. */
export function bindStore(store: AnyStore | undefined): void {
  current = store;
}

export function getStore(): AnyStore | undefined {
  return current;
}
