import { buffers, type Channel, type MulticastChannel } from 'redux-saga';
import { actionChannel, call, delay, flush, fork, put } from 'redux-saga/effects';

import { fetchAfterStart } from '@app/platform/fetchAfterStart';
import type { AnyAction } from '@data/actions/action';
import { startWatchers, type Resumed, type WatcherLists } from './runtime';
import { userSagas } from './userSagas';

/** Watched from the first moment: the sign-in and the cached account, all the start-up screens use. */
export const START_WATCHER_LISTS: WatcherLists = [userSagas];

/** The other lists; in a browser a chunk of their own, fetched once the app has started. */
export const loadLaterWatchers = (): Promise<WatcherLists> =>
  fetchAfterStart(() => import('./watcherLists')).then((module) => module.LATER_WATCHER_LISTS);

/** A failed fetch of the later lists is tried again after this long. */
export const LATER_RETRY_MS = 2_000;

/**
 * Starts the start-up watchers at once and the others when their code is in. What is dispatched
 * for the others before then is held and handed to them, in order, once they watch; the
 * reducers have seen it already and do not see it again. `channel` is the middleware's own.
 */
export function* RootWorkflow(
  channel: MulticastChannel<AnyAction>,
  loadLater: () => Promise<WatcherLists> = loadLaterWatchers,
): Generator<unknown, void, Resumed> {
  const startTypes = new Set(START_WATCHER_LISTS.flat().map((watcher) => watcher.type));
  const early = (yield actionChannel(
    (action: AnyAction) => !startTypes.has(action.type),
    buffers.expanding<AnyAction>(16),
  )) as Channel<AnyAction>;
  for (const list of START_WATCHER_LISTS) yield fork(startWatchers, list);
  let later: WatcherLists | undefined;
  while (!later) {
    try {
      later = (yield call(loadLater)) as WatcherLists;
    } catch (error) {
      console.warn(
        'Workflows: fetching failed',
        error instanceof Error ? error.name : typeof error,
      );
      yield delay(LATER_RETRY_MS);
    }
  }
  for (const list of later) yield fork(startWatchers, list);
  const held = (yield flush(early)) as AnyAction[];
  early.close();
  for (const action of held) yield put(channel, action);
}
