import { call, cancel, cancelled, put, spawn, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { LocalStorage } from '@app/storage/localStorage';
import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import type { AnyAction } from '@data/actions/action';
import { Messages } from '@app/texts/messages';

export type Extra = Record<string, unknown>;
export type RequestCallback = (isError: boolean, message: string, extra: Extra) => void;

/**
 * What the middleware hands back to a workflow after each yield. It cannot be known from the
 * effect, so every yield states the type it reads (`const token: string = yield call(...)`).
 */
export type Resumed = never;

/** A workflow run for one action; `P` is the payload its action creator makes. */
export type Worker<P = unknown> = (action: AnyAction<P>) => Generator<unknown, void, Resumed>;

/** One watcher: a type it waits for and the worker it runs. All but three take the latest call. */
export interface Watcher {
  type: string;
  // A method, so that a worker of any one payload type fits the list.
  worker(action: AnyAction): Generator<unknown, void, Resumed>;
  everyCall?: boolean;
}

export type WatcherLists = readonly (readonly Watcher[])[];

const logFailure = (what: string, error: unknown) =>
  console.log(`${what} failed: `, error instanceof Error ? error.name : typeof error);

/**
 * Runs a worker so that an error escaping it ends only that worker: the watcher, and every other
 * workflow, keeps running. Cancellation still reaches the worker where it waits.
 */
function guarded(type: string, worker: Worker): Worker {
  return function* guardedWorker(action: AnyAction) {
    try {
      yield call(worker, action);
    } catch (error) {
      logFailure(`Workflow ${type}`, error);
    }
  };
}

function* takeAll(watcher: Watcher) {
  const worker = guarded(watcher.type, watcher.worker);
  yield (watcher.everyCall ? takeEvery : takeLatest)(watcher.type, worker);
}

/** One watcher, on its own: whatever escapes it is logged and the watcher starts again. */
function* watch(watcher: Watcher) {
  while (true) {
    try {
      yield call(takeAll, watcher);
    } catch (error) {
      logFailure(`Watcher ${watcher.type}`, error);
    }
  }
}

const forever = () => new Promise<never>(() => undefined);

/**
 * Starts each watcher of the list detached from the others, so that nothing escaping one of
 * them can stop another; cancelling this workflow still stops them all.
 */
export function* startWatchers(list: readonly Watcher[]) {
  const tasks: Task[] = [];
  for (const watcher of list) tasks.push((yield spawn(watch, watcher)) as Task);
  try {
    yield call(forever);
  } finally {
    const stopped: boolean = yield cancelled();
    if (stopped) yield cancel(tasks);
  }
}

/**
 * Calls a request callback once the running workflow step is over. A callback may dispatch
 * again (a retry, the next request of a chain): the worker that called it has then ended, and
 * its watcher is free to take the new action. A callback that throws is logged.
 */
export function callLater(cb: unknown, ...args: unknown[]): void {
  if (typeof cb !== 'function') return;
  void Promise.resolve().then(() => {
    try {
      (cb as (...a: unknown[]) => void)(...args);
    } catch (error) {
      logFailure('Request callback', error);
    }
  });
}

type Effects = Generator<unknown, Extra | void, Resumed>;

export interface MainWorkerSteps<P> {
  /** Calls the API object with the request fields and, last, the token. */
  request: (payload: P, token: string) => Promise<ServerAnswer | undefined | null>;
  /** Runs on code "000": puts the result actions and returns what goes into `extra`. */
  onSuccess?: (answer: ServerAnswer, payload: P) => Effects;
  /** Runs on any error answer (after classification), before the callback. */
  onError?: (answer: ServerAnswer | undefined | null, payload: P) => Effects;
}

export interface Outcome {
  isError: boolean;
  message: string;
  extra: Extra;
}

export const failed = (): Outcome => ({
  isError: true,
  message: Messages.GENERAL_ERROR,
  extra: {},
});

function isEmpty(answer: unknown): answer is undefined | null {
  return !answer || typeof answer !== 'object' || Object.keys(answer).length === 0;
}

/**
 * A worker outside the convention that still calls back exactly once: when its request
 * throws or rejects, or a put throws, `fail` reports it instead (by default the general error).
 */
export function callingBackOnFailure<P extends object>(
  worker: Worker<P>,
  fail: (payload: P) => void = (payload) => callBack(payload, failed()),
): Worker<P> {
  return function* reportingWorker(action: AnyAction<P>): Generator<unknown, void, Resumed> {
    try {
      yield* worker(action);
    } catch (error) {
      logFailure(`Workflow ${action.type}`, error);
      fail(payloadOf(action));
    }
  };
}

/** Splits an answer into its class; the comparisons are exact ("000" and "010" as texts). */
export function classify(answer: ServerAnswer | undefined | null): Outcome {
  if (isEmpty(answer)) return failed();
  if (answer.code === ResultCode.default_success) return { isError: false, message: '', extra: {} };
  const message = typeof answer.message === 'string' ? answer.message : Messages.GENERAL_ERROR;
  return { isError: true, message, extra: { logout: answer.code === ResultCode.token_expired } };
}

/**
 * What a step reads of a request's answer, the same whichever way the request went: `ok` on
 * code "000"; on an expired sign-in `logout`, and the step leaves the message to the sign-in
 * screen (the sign-out runs on its own).
 */
export interface RequestAnswer {
  ok: boolean;
  message: string;
  logout: boolean;
}

const stepAnswerOf = ({ isError, message, extra }: Outcome): RequestAnswer => ({
  ok: !isError,
  message,
  logout: isError && extra.logout === true,
});

/** The answer of a request a step sends itself (any value a caller holds), read as a workflow reads it. */
export const answerOf = (answer: unknown): RequestAnswer =>
  stepAnswerOf(classify(isEmpty(answer) ? undefined : (answer as ServerAnswer)));

/** The answer a workflow hands to a request callback. */
export const callbackAnswer = (isError: boolean, message: string, extra?: unknown): RequestAnswer =>
  stepAnswerOf({
    isError,
    message,
    extra: typeof extra === 'object' && extra !== null ? (extra as Extra) : {},
  });

/** The payload of an action; one dispatched without it runs with every field absent. */
export function payloadOf<P extends object>(action: AnyAction<P>): P {
  return action.payload ?? ({} as P);
}

/** Calls the request callback when the payload carries one. */
export function callBack(payload: unknown, outcome: Outcome): void {
  const cb = typeof payload === 'object' && payload !== null && 'cb' in payload ? payload.cb : null;
  callLater(cb, outcome.isError, outcome.message, outcome.extra);
}

/**
 * The worker of a main-service request: read the token afresh, call, classify, put, and call
 * back once after every put. A request or result handler that throws ends as the general error.
 */
export function mainWorker<P extends object = Record<never, never>>(
  steps: MainWorkerSteps<P>,
): Worker<P> {
  return function* worker(action: AnyAction<P>): Generator<unknown, void, Resumed> {
    const payload = payloadOf(action);
    let outcome: Outcome;
    try {
      const token: string = yield call([LocalStorage, LocalStorage.getCurrentToken]);
      const answer: ServerAnswer | undefined | null = yield call(steps.request, payload, token);
      outcome = classify(answer);
      const handler = outcome.isError ? steps.onError : steps.onSuccess;
      if (handler) {
        const more: Extra | void = yield* handler(answer as ServerAnswer, payload);
        if (more) outcome.extra = { ...outcome.extra, ...more };
      }
    } catch (error) {
      logFailure('Workflow request', error);
      outcome = failed();
    }
    callBack(payload, outcome);
  };
}

export { put };
