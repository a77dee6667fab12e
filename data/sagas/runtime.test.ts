/*
 * Exercises the shared workflow runtime through a real store: which overlapping requests call
 * back, how answers are classified, and how failures stay contained. Dispatched actions carry the
 * answer their own request will give, so a test sets both its content and its arrival time.
 * `fakeWorker` logs what it was asked in `requests` and puts the answer's data as a notice, which
 * a store subscription collects in `notices`. The last group compares the two ways a step can read
 * an answer.
 */
import { call, put } from 'redux-saga/effects';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { createStateStore } from '@app/store/store';
import { Messages } from '@app/texts/messages';
import { SHOWMESSAGE } from '@data/actions/sharedTypes';

import {
  answerOf,
  callbackAnswer,
  mainWorker,
  startWatchers,
  type RequestAnswer,
  type Watcher,
} from './runtime';

jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { getCurrentToken: jest.fn(async () => 'token-1') },
}));

type Answer = ServerAnswer | undefined | null;

/**
 * The executor runs at once, so `resolve` is set before it is returned. Holding it outside the
 * promise lets a test choose the order in which answers arrive.
 */
function deferred() {
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * setImmediate fires after the pending promise callbacks, so the token read, the request and the
 * delayed callback are all over by then, unless the answer itself is still held back.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const requests: { payload: Record<string, unknown>; token: string }[] = [];

/** Puts the answer's data as the pending notice, and returns its total as `length`. */
const fakeWorker = mainWorker<{ answer: Promise<Answer> | Answer }>({
  // The payload brings its own answer, either ready or as a promise; Promise.resolve accepts both.
  request: (payload, token) => {
    requests.push({ payload, token });
    return Promise.resolve(payload.answer);
  },
  *onSuccess(answer) {
    yield put({ type: SHOWMESSAGE, payload: { message: answer.data } });
    return { length: answer.Total };
  },
});

const watchers: Watcher[] = [
  { type: 'TEST_LATEST', worker: fakeWorker },
  { type: 'TEST_EVERY', worker: fakeWorker, everyCall: true },
  {
    type: 'TEST_BROKEN_RESULT',
    worker: mainWorker({
      // A success whose data is null: reading `[0]` of it throws inside onSuccess, after the
      // answer was already classified as good.
      request: async () => ({ code: '000', message: '', data: null }),
      *onSuccess(answer) {
        return { first: (answer.data as unknown[])[0] };
      },
    }),
  },
  {
    type: 'TEST_THROWS',
    // Not built by mainWorker, so nothing turns this error into a callback; it escapes to the
    // guard around the worker.
    *worker() {
      throw new Error('unexpected');
    },
  },
];

let store: ReturnType<typeof createStateStore>;
let notices: unknown[];

beforeEach(() => {
  // Emptied in place, because `fakeWorker` keeps pushing to this same array.
  requests.length = 0;
  store = createStateStore(function* testWorkflow() {
    yield call(startWatchers, watchers);
  });
  notices = [];
  // Every put of the fake workers changes the pending notice; nothing else does.
  store.subscribe(() => {
    // Subscribers also run for the request actions themselves, so a message is recorded only when
    // it differs from the last one.
    const message = store.getState().PopUpNotifiReducer.message;
    if (message !== notices[notices.length - 1]) notices.push(message);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default `cb` is created anew on each call, so the calls counted on it belong to one
 * dispatch.
 */
const dispatch = (type: string, answer: Promise<Answer> | Answer, cb = jest.fn()) => {
  store.dispatch({ type, payload: { answer, cb } });
  return cb;
};

describe('workflow runtime', () => {
  it('given a latest-call type, when two requests overlap, then only the second calls back and the first puts nothing', async () => {
    const first = deferred();
    const second = deferred();
    const cb1 = dispatch('TEST_LATEST', first.promise);
    // Lets the first worker get as far as waiting for its answer; otherwise it would be cancelled
    // while still reading the token and its request would never be sent.
    await settle();
    const cb2 = dispatch('TEST_LATEST', second.promise);

    second.resolve({ code: '000', message: '', data: 'second', Total: 2 });
    await settle();
    first.resolve({ code: '000', message: '', data: 'first', Total: 1 });
    await settle();

    expect(cb1).not.toHaveBeenCalled();
    // `length: 2` is the second answer's Total, returned by onSuccess and merged into `extra`.
    expect(cb2.mock.calls).toEqual([[false, '', { length: 2 }]]);
    expect(notices).toEqual(['second']);
  });

  it('given an every-call type, when two requests overlap, then both call back in the order their answers arrive', async () => {
    const first = deferred();
    const second = deferred();
    const order: string[] = [];
    dispatch(
      'TEST_EVERY',
      first.promise,
      jest.fn(() => order.push('first')),
    );
    dispatch(
      'TEST_EVERY',
      second.promise,
      jest.fn(() => order.push('second')),
    );

    // Answered in reverse, so the expected order cannot come from the order of dispatch.
    second.resolve({ code: '000', message: '', data: 'b' });
    await settle();
    first.resolve({ code: '000', message: '', data: 'a' });
    await settle();

    expect(order).toEqual(['second', 'first']);
    expect(notices).toEqual(['b', 'a']);
  });

  it('calls back once, after its puts: the slice already holds the result', async () => {
    let seenInCallback: unknown;
    const cb = dispatch(
      'TEST_LATEST',
      { code: '000', message: '', data: 'D', Total: 5 },
      jest.fn(() => (seenInCallback = store.getState().PopUpNotifiReducer.message)),
    );
    await settle();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(seenInCallback).toBe('D');
  });

  // Each row gives an answer and the exact callback arguments. A success drops its own message, so
  // 'ignored' becomes ''. Answers that are absent or have no keys are turned away before any code
  // is compared, so their `extra` stays empty instead of carrying `logout: false`.
  it.each<[string, Answer, [boolean, string, Record<string, unknown>]]>([
    ['"000"', { code: '000', message: 'ignored', data: 'D', Total: 3 }, [false, '', { length: 3 }]],
    ['"010"', { code: '010', message: 'Hết phiên' }, [true, 'Hết phiên', { logout: true }]],
    [
      '-1 while offline',
      { code: -1, message: Messages.LOST_CONNECTION },
      [true, Messages.LOST_CONNECTION, { logout: false }],
    ],
    [
      'an HTTP status "500"',
      { code: '500', message: 'Internal Server Error' },
      [true, 'Internal Server Error', { logout: false }],
    ],
    [
      'the number 10 (only the text "010" is expiry)',
      { code: 10, message: 'M' },
      [true, 'M', { logout: false }],
    ],
    ['nothing', undefined, [true, Messages.GENERAL_ERROR, {}]],
    ['an empty record', {} as ServerAnswer, [true, Messages.GENERAL_ERROR, {}]],
  ])('given the answer %s, then the callback gets its class', async (_, answer, expected) => {
    const cb = dispatch('TEST_LATEST', Promise.resolve(answer));
    await settle();
    expect(cb.mock.calls).toEqual([expected]);
  });

  it('reads the token afresh for every call', async () => {
    jest
      .mocked(LocalStorage.getCurrentToken)
      .mockResolvedValueOnce('token-A')
      .mockResolvedValueOnce('token-B');
    dispatch('TEST_EVERY', { code: '000', message: '' });
    dispatch('TEST_EVERY', { code: '000', message: '' });
    await settle();
    expect(requests.map((r) => r.token)).toEqual(['token-A', 'token-B']);
  });

  it('given a worker that throws, then it ends alone: a broken result reports the general error and every watcher keeps running', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The answer passed here is not used: this type's request makes its own.
    const broken = dispatch('TEST_BROKEN_RESULT', undefined);
    store.dispatch({ type: 'TEST_THROWS' });
    await settle();
    expect(broken.mock.calls).toEqual([[true, Messages.GENERAL_ERROR, {}]]);

    // A second round on the same store: both types must still respond after the failures above.
    const cb = dispatch('TEST_LATEST', { code: '000', message: '', data: 'still running' });
    dispatch('TEST_BROKEN_RESULT', undefined);
    await settle();
    expect(cb).toHaveBeenCalledWith(false, '', { length: undefined });
    expect(notices).toContain('still running');
  });
});

describe('a step request answer', () => {
  const EXPIRED = 'Phiên đăng nhập đã hết hạn';
  it.each<[string, Answer, RequestAnswer]>([
    ['a success', { code: '000', message: '', data: 1 }, { ok: true, message: '', logout: false }],
    [
      'a refusal',
      { code: '999', message: 'Từ chối' },
      { ok: false, message: 'Từ chối', logout: false },
    ],
    [
      'an expired sign-in',
      { code: '010', message: EXPIRED },
      { ok: false, message: EXPIRED, logout: true },
    ],
    [
      'the number 10, not the text "010"',
      { code: 10, message: EXPIRED },
      { ok: false, message: EXPIRED, logout: false },
    ],
    [
      'a time-out',
      { code: -1, message: Messages.TIMEOUT },
      { ok: false, message: Messages.TIMEOUT, logout: false },
    ],
    ['no answer', undefined, { ok: false, message: Messages.GENERAL_ERROR, logout: false }],
  ])(
    'Given %s, when a step sends the request itself or through the store, then it reads the same',
    async (_case, answer, expected) => {
      // The direct way: the raw answer is classified on the spot.
      expect(answerOf(answer)).toEqual(expected);
      const cb = dispatch('TEST_EVERY', answer);
      await settle();
      const [isError, message, extra] = cb.mock.calls[0] as [
        boolean,
        string,
        Record<string, unknown>,
      ];
      // The other way: rebuilt from the three callback arguments. With no answer `extra` is empty,
      // and `logout` still reads false because only an exact true counts.
      expect(callbackAnswer(isError, message, extra)).toEqual(expected);
    },
  );
});
