import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { stdChannel, type Saga } from 'redux-saga';

import type { AnyAction } from '@data/actions/action';
import { RootReducer, type RootState } from '@data/reducers/rootReducer';
import { RootWorkflow } from '@data/sagas/rootWorkflow';
import { exposeStoreForBrowserTests } from './e2eHooks';
import { bindStore } from './storeRef';

/**
 * Builds a store over the root reducer and starts `workflow` on it at once, so its watchers listen
 * before the first dispatch; the workflow gets the middleware's action channel. The app has
 * exactly one: `StateStore`; tests build their own.
 */
export function createStateStore(workflow: Saga = RootWorkflow) {
  const channel = stdChannel<AnyAction>();
  const workflowMiddleware = createSagaMiddleware({ channel });
  const store = createStore(RootReducer, applyMiddleware(workflowMiddleware));
  workflowMiddleware.run(workflow, channel);
  return store;
}

export const StateStore = createStateStore();
bindStore(StateStore as never);
exposeStoreForBrowserTests(StateStore);

export type { RootState };
export type AppDispatch = typeof StateStore.dispatch;
