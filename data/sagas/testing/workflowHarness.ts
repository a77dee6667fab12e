// Runs watcher lists in a store that records every action, and gives answers that tests settle
// in the order they choose. For tests only.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AnyAction } from '@data/actions/action';
import { startWatchers, type Watcher } from '../runtime';

export function startWorkflows(...lists: (readonly Watcher[])[]) {
  const actions: AnyAction[] = [];
  const workflows = createSagaMiddleware();
  const store = createStore((state: null = null, action: AnyAction) => {
    actions.push(action);
    return state;
  }, applyMiddleware(workflows));
  const tasks = lists.map((list) => workflows.run(startWatchers, list));
  return {
    dispatch: (action: AnyAction) => store.dispatch(action as never),
    /** The actions of these types that reached the store, in order. */
    seen: (...types: string[]) => actions.filter((action) => types.includes(action.type)),
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets every pending step of the workflows run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
