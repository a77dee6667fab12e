/*
 * Keeps one set of listeners per push event name and calls them synchronously on emit. Adding a
 * listener returns the function that removes it.
 */
import type { PushEventName, PushEvents } from './push.types';

type Listener<K extends PushEventName> = (event: PushEvents[K]) => void;

/** A small typed emitter shared by the stand-in push clients. */
export function createPushEmitter() {
  // Being sets, they hold a function added twice under one name only once, and either returned
  // function removes it.
  const listeners: { [K in PushEventName]: Set<Listener<K>> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  return {
    add<K extends PushEventName>(name: K, listener: Listener<K>) {
      listeners[name].add(listener as never);
      return () => {
        listeners[name].delete(listener as never);
      };
    },
    emit<K extends PushEventName>(name: K, event: PushEvents[K]) {
      listeners[name].forEach((l) => (l as Listener<K>)(event));
    },
    count(name: PushEventName) {
      return listeners[name].size;
    },
  };
}
