/*
 * Drives `ResaveQueue` on fake timers, with mocks for its two callbacks and `answered()` called by
 * hand as the server's reply.
 */
import { ResaveQueue } from './resaveQueue';

describe('ResaveQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function queue() {
    const begin = jest.fn();
    const send = jest.fn();
    return { q: new ResaveQueue(begin, send, 500), begin, send };
  }

  it('Given asks while one waits and while one runs, Then one is sent, then exactly one more after its answer', () => {
    // The first two asks share one timer. The next two only set `again`, so another 500 ms sends
    // nothing until `answered()` asks anew. The second answer finds `again` cleared, leaving two
    // sends.
    const { q, begin, send } = queue();
    q.ask();
    q.ask();
    jest.advanceTimersByTime(500);
    expect(send).toHaveBeenCalledTimes(1);
    q.ask();
    q.ask();
    jest.advanceTimersByTime(500);
    expect(send).toHaveBeenCalledTimes(1);
    q.answered();
    jest.advanceTimersByTime(500);
    expect(send).toHaveBeenCalledTimes(2);
    q.answered();
    jest.advanceTimersByTime(500);
    expect([begin.mock.calls.length, send.mock.calls.length]).toEqual([2, 2]);
  });

  it('Given the overview closed, Then a waiting re-save and a queued one are never sent', () => {
    const { q, send } = queue();
    q.ask();
    q.dispose();
    jest.advanceTimersByTime(500);
    expect(send).not.toHaveBeenCalled();
    q.ask();
    jest.advanceTimersByTime(500);
    expect(send).not.toHaveBeenCalled();
  });
});
