/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh */
import { all, call } from 'redux-saga/effects';

import { startWatchers, type Watcher } from '@data/sagas/runtime';

const seen: string[] = [];

jest.mock('@data/sagas/userSagas', () => ({
  userSagas: [
    {
      type: 'EARLY_REQUEST',
      *worker(action: { type: string }) {
        seen.push(action.type);
      },
    },
  ],
}));

// The watcher counts of the 14 lists, in their order.
const WATCHER_COUNTS = [8, 8, 8, 8, 6, 3, 5, 5, 4, 7, 2, 3, 3, 3];

describe('StateStore', () => {
  it('given the store module has just loaded, when a module dispatches at once, then a running workflow already takes it', () => {
    // The isolated registry makes store.ts run its top-level start-up inside this callback.
    // Requiring both modules here also gives them one shared storeRef instance, without which the
    // identity check on `getStore()` would fail.
    jest.isolateModules(() => {
      const { StateStore } = require('./store');
      const { getStore } = require('./storeRef');
      // Nothing is awaited between loading and dispatching, so an action sent before the watchers
      // listen would be lost and `seen` would stay empty.
      StateStore.dispatch({ type: 'EARLY_REQUEST' });
      expect(getStore()).toBe(StateStore);
    });
    expect(seen).toEqual(['EARLY_REQUEST']);
  });

  it('given all 73 watchers, when the store has started, then each of them takes its action', () => {
    const { createStateStore } = require('./store') as typeof import('./store');
    const taken: string[] = [];
    // Each count becomes that many distinct types: the first 8 gives TYPE_0_0 to TYPE_0_7. Because
    // no type repeats, a dispatch can match only one watcher.
    const lists: Watcher[][] = WATCHER_COUNTS.map((count, list) =>
      Array.from({ length: count }, (_, i) => ({
        type: `TYPE_${list}_${i}`,
        everyCall: i === 0,
        *worker(action: { type: string }) {
          taken.push(action.type);
        },
      })),
    );
    const workflow = function* fullWorkflow() {
      yield all(lists.map((list) => call(startWatchers, list)));
    };
    const store = createStateStore(workflow);
    const types = lists.flat().map((watcher) => watcher.type);
    types.forEach((type) => store.dispatch({ type }));
    expect(types).toHaveLength(73);
    // Equality covers order and number too, so a missed, doubled or late action fails.
    expect(taken).toEqual(types);
  });
});
