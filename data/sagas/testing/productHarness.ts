// A real store over the root reducer and every workflow, with the network replaced by a
// recording `fetch` double. For tests only.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { HttpClient } from '@app/http/httpClient';
import { LocalStorage } from '@app/storage/localStorage';
import type { AnyAction } from '@data/actions/action';
import { RootReducer, type RootState } from '@data/reducers/rootReducer';
import { RootWorkflow } from '@data/sagas/rootWorkflow';
import type { Extra } from '@data/sagas/runtime';

export const TOKEN = 'tok-123';

export interface Recorded {
  path: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | undefined;
}

/** A reply that makes the transport fail instead of answering. */
export const TRANSPORT_FAILURE = { transportFailure: 'Network request failed' } as const;

type Reply = (request: Recorded) => unknown;

const base = HttpClient.createUrl('');

export interface FakeServer {
  requests: Recorded[];
  /** What the server answers; replaced per test. */
  reply: Reply;
}

/** Replaces `fetch` and the stored token; every request is recorded. */
export function installServer(): FakeServer {
  const server: FakeServer = {
    requests: [],
    reply: () => ({ code: '000', message: '', data: {} }),
  };
  jest.spyOn(LocalStorage, 'getCurrentToken').mockResolvedValue(TOKEN);
  // The client traces its sign-out notice; keep the test output clean.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const request: Recorded = {
      path: url.startsWith(base) ? url.slice(base.length) : url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    };
    server.requests.push(request);
    const answer = await server.reply(request);
    if (answer === TRANSPORT_FAILURE) throw new Error(TRANSPORT_FAILURE.transportFailure);
    return {
      ok: true,
      status: 200,
      statusText: 'OK',
      text: async () => JSON.stringify(answer),
    } as Response;
  }) as unknown as typeof fetch;
  return server;
}

export interface TestStore {
  getState: () => RootState;
  dispatch: (action: AnyAction) => unknown;
  /** Every action that reached the reducers, dispatched or put. */
  actions: AnyAction[];
}

export function makeStore(): TestStore {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  const store = createStore(RootReducer as never, applyMiddleware(record, workflows));
  workflows.run(RootWorkflow);
  return {
    getState: () => store.getState() as RootState,
    dispatch: (action) => store.dispatch(action as never),
    actions,
  };
}

export type Outcome = [isError: boolean, message: string, extra: Extra];

/** A request callback and the promise of its (first) call. */
export function callback() {
  let resolve: (outcome: Outcome) => void = () => undefined;
  const called = new Promise<Outcome>((r) => (resolve = r));
  const cb = jest.fn((isError: boolean, message: string, extra: Extra) =>
    resolve([isError, message, extra]),
  );
  return { cb, called };
}

/** Lets pending promises and workflow steps run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** A promise with its resolver, for answers that arrive when a test says. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const GENERAL_ERROR = 'Có lỗi vui lòng thử lại sau';

/** The error classes of an answer, shared by every workflow of the main service. */
export const ERROR_CLASSES: [string, unknown, Outcome][] = [
  [
    'code "010"',
    { code: '010', message: 'Phiên đăng nhập đã hết hạn' },
    [true, 'Phiên đăng nhập đã hết hạn', { logout: true }],
  ],
  [
    'another code',
    { code: 'E01', message: 'Dữ liệu không hợp lệ' },
    [true, 'Dữ liệu không hợp lệ', { logout: false }],
  ],
  ['the number 10', { code: 10, message: 'X' }, [true, 'X', { logout: false }]],
  ['a transport failure', TRANSPORT_FAILURE, [true, 'Network request failed', { logout: false }]],
];

/** Dispatches a request action and waits for its callback; `seen` is what the store had then. */
export function dispatchAndWait(
  store: TestStore,
  make: (cb: (isError: boolean, message: string, extra: Extra) => void) => AnyAction,
): Promise<{ outcome: Outcome; seen: string[] }> {
  return new Promise((resolve) => {
    store.dispatch(
      make((isError, message, extra) =>
        resolve({ outcome: [isError, message, extra], seen: store.actions.map((a) => a.type) }),
      ),
    );
  });
}

/** The types that reached the store after the request itself. */
export const putsAfter = (seen: string[], requestType: string) =>
  seen.slice(seen.lastIndexOf(requestType) + 1);
