// A real store over the root reducer that runs only the watcher lists given, and helpers to
// dispatch into it and wait for its workflows. For tests only.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { bindStore } from '@app/store/storeRef';
import type { AnyAction } from '@data/actions/action';
import { RootReducer, type RootState } from '@data/reducers/rootReducer';
import { WATCHER_LISTS } from '@data/sagas/watcherLists';
import { startWatchers, type Extra, type Watcher } from '@data/sagas/runtime';
import { installServer, NO_ANSWER, type FetchDouble } from './fetchDouble';

export interface TestStore {
  getState: () => RootState;
  dispatch: (action: AnyAction) => unknown;
  /** Every action that reached the reducers, dispatched or put. */
  actions: AnyAction[];
  /** The actions of these types, in order. */
  seen: (...types: string[]) => AnyAction[];
  /** Cancels the workflows. */
  stop: () => void;
}

export interface StoreOptions {
  /** Bind it as the app's store: the HTTP client reads its network state and signs out into it. */
  bound?: boolean;
  /** Action types whose dispatch throws, as a broken reducer would: a put of them fails. */
  throwOn?: readonly string[];
}

export function makeStore(
  lists: readonly (readonly Watcher[])[],
  { bound = false, throwOn = [] }: StoreOptions = {},
): TestStore {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    if (throwOn.includes((action as AnyAction).type)) throw new Error('broken reducer');
    return next(action);
  };
  const workflows = createSagaMiddleware();
  const store = createStore(RootReducer as never, applyMiddleware(record, workflows));
  if (bound) bindStore(store as never);
  const task = workflows.run(function* root() {
    yield all(lists.map((list) => call(startWatchers, list)));
  });
  return {
    getState: () => store.getState() as RootState,
    dispatch: (action) => store.dispatch(action as never),
    actions,
    seen: (...types) => actions.filter((action) => types.includes(action.type)),
    stop: () => task.cancel(),
  };
}

/** Stands for whatever `current` returns when it is used. */
function live<T extends object>(current: () => T): T {
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(current(), key),
    set: (_target, key, value) => Reflect.set(current(), key, value),
  });
}

/**
 * Before each test, a fresh store running `lists`; after it, the workflows stop and the mocks are
 * restored. The store returned stands for the current test's.
 */
export function storeForEachTest(
  lists: readonly (readonly Watcher[])[],
  options?: StoreOptions,
): TestStore {
  let store: TestStore | undefined;
  beforeEach(() => {
    store = makeStore(lists, options);
  });
  afterEach(() => {
    store?.stop();
    jest.restoreAllMocks();
  });
  return live(() => store as TestStore);
}

/** As `storeForEachTest` over every workflow, with a fresh `installServer` double first. */
export function serverAndStoreForEachTest(): { server: FetchDouble; store: TestStore } {
  let server: FetchDouble | undefined;
  beforeEach(() => {
    server = installServer();
  });
  afterEach(() => server?.restore());
  const store = storeForEachTest(WATCHER_LISTS);
  return { server: live(() => server as FetchDouble), store };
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

export type Outcome = [isError: boolean, message: string, extra: Extra];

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
  // The transport's own text stays in the trace; the user reads the fixed wording.
  ['a transport failure', NO_ANSWER, [true, 'Có lỗi vui lòng thử lại sau', { logout: false }]],
];

/** What an error-class case checks beside the outcome. */
export interface ErrorClassChecks {
  /** A result type that must not reach the store. */
  notPut?: string;
  /** A slice that must stay the very object it was. */
  unchanged?: keyof RootState;
}

/**
 * One case per entry of `ERROR_CLASSES`, titled "given <class>, then <then>": the server gives
 * that answer and `send` must report it, with the checks asked for.
 */
export function itReportsErrorClasses(
  then: string,
  { server, store }: { server: FetchDouble; store: TestStore },
  send: () => Promise<{ outcome: Outcome; seen: string[] }>,
  { notPut, unchanged }: ErrorClassChecks = {},
): void {
  it.each(ERROR_CLASSES)(`given %s, then ${then}`, async (_n, answer, expected) => {
    server.reply = () => answer;
    const before = unchanged === undefined ? undefined : store.getState()[unchanged];
    const { outcome, seen } = await send();
    expect(outcome).toEqual(expected);
    if (notPut !== undefined) expect(seen).not.toContain(notPut);
    if (unchanged !== undefined) expect(store.getState()[unchanged]).toBe(before);
  });
}

/** The case where the API method gives no answer at all: the general error is reported. */
export function itReportsNoAnswer<T extends object>(
  api: T,
  method: keyof T & string,
  send: () => Promise<{ outcome: Outcome }>,
): void {
  it('given no answer at all, then the general error is reported', async () => {
    jest.spyOn(api as never, method as never).mockResolvedValueOnce(undefined as never);
    expect((await send()).outcome).toEqual([true, GENERAL_ERROR, {}]);
  });
}
