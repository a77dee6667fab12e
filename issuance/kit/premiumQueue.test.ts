/*
 * Drives the queue on a fake clock with a send function that only records, so no answer arrives
 * unless a test calls `answered`. The first group covers when requests leave and which id counts,
 * the second when a waiting task is released or dropped.
 */
import { PremiumQueue } from './premiumQueue';

function queue() {
  const sent: [string, number][] = [];
  const q = new PremiumQueue<string>((args, id) => sent.push([args, id]));
  return { q, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('premium queue timing', () => {
  // Each ask restarts the wait: 'c' comes at 400 ms and is due at 900, so nothing has left at 899.
  // Dropped asks use up no id, hence 1.
  it('Given three asks within 500 ms, When 500 ms pass after the last, Then only the last is sent', () => {
    const { q, sent } = queue();
    q.ask('a');
    jest.advanceTimersByTime(200);
    q.ask('b');
    jest.advanceTimersByTime(200);
    q.ask('c');
    jest.advanceTimersByTime(499);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([['c', 1]]);
  });

  it('Given delayed asks, When later asks come, Then each runs after its own delay', () => {
    const { q, sent } = queue();
    q.askLater(() => q.sendNow('typed'));
    q.askLater(() => q.sendNow('own'), 500);
    jest.advanceTimersByTime(200);
    expect(sent).toEqual([['typed', 1]]);
    jest.advanceTimersByTime(300);
    expect(sent).toEqual([
      ['typed', 1],
      ['own', 2],
    ]);
  });

  it.each([
    ['the older request', 1, false],
    ['the latest request', 2, true],
  ])('Given two requests sent, When %s answers, Then it counts %p', (_, id, counts) => {
    const { q } = queue();
    q.sendNow('a');
    q.sendNow('b');
    expect(q.isLatest(id)).toBe(counts);
  });
});

describe('waiting for the latest answer', () => {
  // The task outlives the move from timer to request, since either one keeps the queue pending.
  // The repeated answer returns early because no request is open any more.
  it('Given an ask waiting and a request in flight, Then a task waits until the answer, and runs once', () => {
    const { q } = queue();
    const task = jest.fn();
    q.ask('a');
    q.whenSettled(task);
    jest.advanceTimersByTime(500);
    expect(q.pending).toBe(true);
    q.answered(1);
    q.answered(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(q.pending).toBe(false);
  });

  // The delayed ask settles the queue itself after running; otherwise a task would wait for an
  // answer that never comes.
  it('Given a delayed ask that sends nothing, When it has run, Then a waiting task goes on', () => {
    const { q } = queue();
    const task = jest.fn();
    q.askLater(() => undefined);
    q.whenSettled(task);
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('Given a request in flight, When another screen sends on the channel, Then nothing waits and the old answer no longer counts', () => {
    const { q } = queue();
    const task = jest.fn();
    q.sendNow('a');
    q.whenSettled(task);
    q.supersede();
    expect(task).toHaveBeenCalledTimes(1);
    expect(q.isLatest(1)).toBe(false);
  });

  // Closing empties the waiters before it cancels the timers, because cancelling settles the queue
  // and would run them.
  it('Given asks waiting, When the step closes, Then nothing is sent and waiting tasks are dropped', () => {
    const { q, sent } = queue();
    const task = jest.fn();
    q.ask('a');
    q.askLater(() => q.sendNow('b'));
    q.whenSettled(task);
    q.close();
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
    expect(task).not.toHaveBeenCalled();
  });
});
