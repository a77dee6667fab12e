/*
 * Checks the delayed steps of a screen on Jest's fake clock: plain steps, named steps that replace
 * one another, and the redraw after mounting. Each test moves time by hand, often to one
 * millisecond before a step is due and then over it, so both an early and a late run would show.
 * Cancelling and clearing are proved by letting the time pass and finding that nothing ran.
 */
import { ScreenTimers } from './screenTimers';

// The fake clock must be in place before a step is asked for, because a timer started on the real
// clock wouldn't react to the advances below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screen timers', () => {
  it('Given steps at several delays, When time passes, Then each runs once at its own time, in order', () => {
    const timers = new ScreenTimers();
    const ran: string[] = [];
    timers.later(() => ran.push('slow'), 300);
    timers.later(() => ran.push('fast'), 100);
    // Equal delays run in the order they were asked for, which the expected list relies on.
    timers.later(() => ran.push('same time, later asked'), 100);
    jest.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['fast', 'same time, later asked']);
    jest.advanceTimersByTime(1_000);
    expect(ran).toEqual(['fast', 'same time, later asked', 'slow']);
  });

  it('Given a cancelled step and a cleared set, When their time comes, Then none of them runs', () => {
    const timers = new ScreenTimers();
    const ran: string[] = [];
    const cancel = timers.later(() => ran.push('cancelled'), 100);
    timers.later(() => ran.push('kept'), 100);
    // Cancelling one step must leave the other with the same delay running.
    cancel();
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['kept']);
    timers.later(() => ran.push('plain'), 100);
    timers.replace('named', () => ran.push('named'), 100);
    timers.clear();
    expect(timers.waiting('named')).toBe(false);
    jest.advanceTimersByTime(1_000);
    expect(ran).toEqual(['kept']);
    // No timer is left on the clock, so `clear` really stops them and doesn't merely forget them.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('Given a cleared set, When a step is asked again, Then it runs', () => {
    const timers = new ScreenTimers();
    const task = jest.fn();
    // Clearing isn't final: the same object accepts new steps afterwards.
    timers.clear();
    timers.later(task, 10);
    jest.advanceTimersByTime(10);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('named steps', () => {
  it('Given a step asked again under its name, When time passes, Then only the latest runs, at its own time', () => {
    const timers = new ScreenTimers();
    const ran: string[] = [];
    timers.replace('result', () => ran.push('first'), 500);
    jest.advanceTimersByTime(400);
    // Asked at 400 ms, the second step is due at 900. The advance of 499 reaches 899, past the 500
    // at which the first would have run.
    timers.replace('result', () => ran.push('second'), 500);
    timers.replace('other', () => ran.push('other'), 100);
    jest.advanceTimersByTime(499);
    expect(ran).toEqual(['other']);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['other', 'second']);
  });

  it('Given a named step, Then it is waiting until it runs or is cancelled', () => {
    const timers = new ScreenTimers();
    const task = jest.fn();
    timers.replace('save', task, 100);
    expect(timers.waiting('save')).toBe(true);
    expect(timers.waiting('other')).toBe(false);
    timers.cancel('save');
    // Cancelling a name that has no step is allowed and does nothing.
    timers.cancel('never asked');
    expect(timers.waiting('save')).toBe(false);
    jest.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();

    timers.replace('save', task, 100);
    jest.advanceTimersByTime(100);
    expect(timers.waiting('save')).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('Given a running named step, When it asks for itself again, Then the new one waits and runs', () => {
    const timers = new ScreenTimers();
    const seen: boolean[] = [];
    let rounds = 0;
    const step = (): void => {
      // The name is released before the task starts, so a running step doesn't see itself as
      // waiting.
      seen.push(timers.waiting('poll'));
      rounds += 1;
      if (rounds < 2) timers.replace('poll', step, 100);
    };
    timers.replace('poll', step, 100);
    jest.advanceTimersByTime(100);
    // If the name were released after the task instead, the step just asked for would lose its
    // entry and this would be false.
    expect(timers.waiting('poll')).toBe(true);
    jest.advanceTimersByTime(100);
    expect(seen).toEqual([false, false]);
    expect(timers.waiting('poll')).toBe(false);
  });
});

describe('redraw after mount', () => {
  it('Given a screen, When 500 ms pass, Then it redraws once; a clear before that stops it', () => {
    const timers = new ScreenTimers();
    const screen = { forceUpdate: jest.fn() };
    timers.redrawAfterMount(screen);
    jest.advanceTimersByTime(499);
    expect(screen.forceUpdate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The long extra wait shows that the redraw doesn't repeat.
    jest.advanceTimersByTime(2_000);
    expect(screen.forceUpdate).toHaveBeenCalledTimes(1);

    const closed = { forceUpdate: jest.fn() };
    timers.redrawAfterMount(closed);
    // The redraw is an ordinary pending step, so clearing the set drops it too.
    timers.clear();
    jest.advanceTimersByTime(500);
    expect(closed.forceUpdate).not.toHaveBeenCalled();
  });
});
