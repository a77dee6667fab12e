import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { RootReducer, type RootState } from '@data/reducers/rootReducer';
import { RootWorkflow } from '@data/sagas/rootWorkflow';
import { bindStore } from './storeRef';

const workflowMiddleware = createSagaMiddleware();

export const StateStore = createStore(RootReducer, applyMiddleware(workflowMiddleware));
bindStore(StateStore as never);
workflowMiddleware.run(RootWorkflow);

export type { RootState };
export type AppDispatch = typeof StateStore.dispatch;
