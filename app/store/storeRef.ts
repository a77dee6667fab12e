import type { Action, Store } from 'redux';

// The one store, reachable from modules that the store itself imports (the HTTP client),
// without an import cycle.
type AnyStore = Store<Record<string, unknown>, Action & Record<string, unknown>>;

let current: AnyStore | undefined;

export function bindStore(store: AnyStore): void {
  current = store;
}

export function getStore(): AnyStore | undefined {
  return current;
}
