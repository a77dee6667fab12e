import { call } from 'redux-saga/effects';

import type { ExtendAnswer } from '@app/http/extendServiceClient';
import { Messages } from '@app/texts/messages';
import type { AnyAction } from '@data/actions/action';
import {
  callBack,
  callingBackOnFailure,
  payloadOf,
  type Extra,
  type Outcome,
  type Resumed,
  type Worker,
} from './runtime';

/** The collection service's own success: the number 200, never the text. */
export const COLLECTION_SUCCESS = 200;

type Effects = Generator<unknown, { message?: string; extra?: Extra } | void, Resumed>;

export interface CollectionWorkerSteps<P> {
  request: (payload: P) => Promise<ExtendAnswer | undefined | null>;
  /** Runs on 200: puts the results and returns the callback's message and details. */
  onSuccess?: (answer: ExtendAnswer, payload: P) => Effects;
  /** Whether the request is still the latest of its kind when its answer lands; when not, it is dropped. */
  latest?: (payload: P) => boolean;
}

export function isCollectionSuccess(answer: ExtendAnswer | undefined | null): boolean {
  return !!answer && answer.code === COLLECTION_SUCCESS;
}

/** The failure's text: the answer's own, or the general one when there is none. */
export function collectionMessage(answer: ExtendAnswer | undefined | null): string {
  return answer && typeof answer.message === 'string' ? answer.message : Messages.GENERAL_ERROR;
}

/**
 * A worker over the collection service: no token, success is the number 200, and the details
 * never carry `logout`. A request or put that throws ends as the general error.
 */
export function collectionWorker<P extends object = Record<never, never>>(
  steps: CollectionWorkerSteps<P>,
): Worker<P> {
  return callingBackOnFailure(function* worker(
    action: AnyAction<P>,
  ): Generator<unknown, void, Resumed> {
    const payload = payloadOf(action);
    const answer: ExtendAnswer | undefined | null = yield call(steps.request, payload);
    if (steps.latest && !steps.latest(payload)) return;
    let outcome: Outcome;
    if (!answer || Object.keys(answer).length === 0) {
      outcome = { isError: true, message: Messages.GENERAL_ERROR, extra: {} };
    } else if (!isCollectionSuccess(answer)) {
      outcome = { isError: true, message: collectionMessage(answer), extra: {} };
    } else {
      const more = steps.onSuccess ? yield* steps.onSuccess(answer, payload) : undefined;
      outcome = { isError: false, message: more?.message ?? '', extra: more?.extra ?? {} };
    }
    callBack(payload, outcome);
  });
}
