// Test doubles for the network and the store: a `fetch` that records every request and answers
// as the test says, and a store over the root reducer running only the watcher lists given.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { HttpClient } from '@app/http/httpClient';
import { bindStore } from '@app/store/storeRef';
import type { AnyAction } from '@data/actions/action';
import { RootReducer, type RootState } from '@data/reducers/rootReducer';
import { startWatchers, type Watcher } from '@data/sagas/runtime';

export interface RecordedRequest {
  /** The address without the main service's base (absolute for other services). */
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Parsed JSON, the entries of a multipart form, or undefined without a body. */
  body: unknown;
}

export type Reply = (request: RecordedRequest) => unknown;

/** A reply that makes the transport fail instead of answering. */
export const NO_ANSWER = Symbol('no answer');

const base = HttpClient.createUrl('');

function readBody(body: unknown): unknown {
  if (body === undefined || body === null) return undefined;
  if (body instanceof FormData) {
    const parts: [string, unknown][] = [];
    body.forEach((value, name) => parts.push([name, value]));
    return parts;
  }
  return JSON.parse(String(body));
}

export function installFetch(reply: Reply = () => ({ code: '000', message: '', data: {} })) {
  const double = { requests: [] as RecordedRequest[], reply };
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url: url.startsWith(base) ? url.slice(base.length) : url,
      method: String(init.method ?? 'GET'),
      headers: { ...(init.headers as Record<string, string>) },
      body: readBody(init.body),
    };
    double.requests.push(request);
    const answer = await double.reply(request);
    if (answer === NO_ANSWER) throw new Error('Network request failed');
    return {
      ok: true,
      status: 200,
      statusText: 'OK',
      text: async () => JSON.stringify(answer),
    } as Response;
  }) as unknown as typeof fetch;
  return double;
}

export interface TestStore {
  getState: () => RootState;
  dispatch: (action: AnyAction) => unknown;
  /** Every action that reached the reducers, dispatched or put. */
  actions: AnyAction[];
}

/** A store over the root reducer; the HTTP client dispatches its sign-outs into it. */
export function makeStore(lists: readonly (readonly Watcher[])[]): TestStore {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  const store = createStore(RootReducer as never, applyMiddleware(record, workflows));
  bindStore(store as never);
  workflows.run(function* root() {
    yield all(lists.map((list) => call(startWatchers, list)));
  });
  return {
    getState: () => store.getState() as RootState,
    dispatch: (action) => store.dispatch(action as never),
    actions,
  };
}

/** A callback and the promise of the arguments of its first call. */
export function callback() {
  let resolve: (args: unknown[]) => void = () => undefined;
  const called = new Promise<unknown[]>((r) => (resolve = r));
  const cb = jest.fn((...args: unknown[]) => resolve(args));
  return { cb, called };
}

/** Lets pending promises and workflow steps run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** A promise with its resolver, for answers that arrive when the test says. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
