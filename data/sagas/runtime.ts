import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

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

/**
 * Runs a worker so that an error escaping it ends only that worker: the watcher, and every other
 * workflow, keeps running. Cancellation still reaches the worker where it waits.
 */
function guarded(type: string, worker: Worker): Worker {
  return function* guardedWorker(action: AnyAction) {
    try {
      yield call(worker, action);
    } catch (error) {
      console.log(`Workflow ${type} failed: `, error instanceof Error ? error.name : typeof error);
    }
  };
}

export function* startWatchers(list: readonly Watcher[]) {
  yield all(
    list.map((w) => (w.everyCall ? takeEvery : takeLatest)(w.type, guarded(w.type, w.worker))),
  );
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

const failed = (): Outcome => ({ isError: true, message: Messages.GENERAL_ERROR, extra: {} });

function isEmpty(answer: ServerAnswer | undefined | null): answer is undefined | null {
  return !answer || typeof answer !== 'object' || Object.keys(answer).length === 0;
}

/** Splits an answer into its class; the comparisons are exact ("000" and "010" as texts). */
export function classify(answer: ServerAnswer | undefined | null): Outcome {
  if (isEmpty(answer)) return failed();
  if (answer.code === ResultCode.default_success) return { isError: false, message: '', extra: {} };
  const message = typeof answer.message === 'string' ? answer.message : Messages.GENERAL_ERROR;
  return { isError: true, message, extra: { logout: answer.code === ResultCode.token_expired } };
}

/** The payload of an action; one dispatched without it runs with every field absent. */
export function payloadOf<P extends object>(action: AnyAction<P>): P {
  return action.payload ?? ({} as P);
}

/** Calls the request callback when the payload carries one. */
export function callBack(payload: unknown, outcome: Outcome): void {
  const cb = typeof payload === 'object' && payload !== null && 'cb' in payload ? payload.cb : null;
  if (typeof cb === 'function') cb(outcome.isError, outcome.message, outcome.extra);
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
      console.log('Workflow request failed: ', error instanceof Error ? error.name : typeof error);
      outcome = failed();
    }
    callBack(payload, outcome);
  };
}

export { put };
