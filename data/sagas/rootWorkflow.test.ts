/*
 * Checks that actions dispatched before the later watcher lists arrive are held, then handed over
 * in order without reaching the reducers again. Each test builds a store whose workflow is
 * RootWorkflow with a loader the test controls, so it decides when the lists come or whether the
 * fetch fails. The worker in those lists writes payloads to `seen`, while a store subscription
 * counts the dispatches.
 */
import { createStateStore } from '@app/store/store';
import type { AnyAction } from '@data/actions/action';
import type { MulticastChannel } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { LATER_RETRY_MS, RootWorkflow } from './rootWorkflow';
import type { WatcherLists } from './runtime';

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A store whose later lists come when the test says so; `seen` records the later worker's runs. */
function storeWithLaterLists(load: () => Promise<WatcherLists>) {
  const seen: unknown[] = [];
  const lists: WatcherLists = [
    [
      {
        type: 'LATER_REQUEST',
        everyCall: true,
        *worker(action: AnyAction) {
          seen.push(action.payload);
        },
      },
    ],
  ];
  const store = createStateStore(function* workflow(channel: MulticastChannel<AnyAction>) {
    yield call(RootWorkflow, channel, load);
  });
  // Counts dispatches through the store; an action put straight on the channel does not raise it.
  let reduced = 0;
  store.subscribe(() => {
    reduced += 1;
  });
  return { store, seen, lists, reduced: () => reduced };
}

describe('RootWorkflow', () => {
  afterEach(() => jest.useRealTimers());

  it('Given the later workflows not yet fetched, when actions for them are dispatched, then each reaches the reducers once at once and the workflow once, in order, when they come', async () => {
    let arrive: (lists: WatcherLists) => void = () => undefined;
    const { store, seen, lists, reduced } = storeWithLaterLists(
      () => new Promise((resolve) => (arrive = resolve)),
    );

    store.dispatch({ type: 'LATER_REQUEST', payload: 1 });
    store.dispatch({ type: 'LATER_REQUEST', payload: 2 });
    await settle();
    expect(seen).toEqual([]);
    expect(reduced()).toBe(2);

    arrive(lists);
    await settle();
    expect(seen).toEqual([1, 2]);
    store.dispatch({ type: 'LATER_REQUEST', payload: 3 });
    await settle();
    expect(seen).toEqual([1, 2, 3]);
    // Three, not five: the two held actions went back through the channel, not through a dispatch.
    expect(reduced()).toBe(3);
  });

  it('Given the fetch of the later workflows fails once, when the retry time has passed, then they run and get what waited', async () => {
    jest.useFakeTimers();
    let calls = 0;
    const { store, seen, lists } = storeWithLaterLists(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(lists);
    });
    store.dispatch({ type: 'LATER_REQUEST', payload: 'held' });
    // Lets the rejection reach the retry wait; `settle` would hang here, because the fake timers
    // replace setImmediate too.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toBe(1);
    expect(seen).toEqual([]);

    // The async form also runs promise callbacks, so the second fetch and the handover finish
    // within this wait.
    await jest.advanceTimersByTimeAsync(LATER_RETRY_MS);
    expect(calls).toBe(2);
    expect(seen).toEqual(['held']);
  });
});
