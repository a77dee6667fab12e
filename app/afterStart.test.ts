/*
 * Checks that work queued during start-up waits for `startIsOver` and then for an idle moment. The
 * flag and the queue are module state, so each test resets them first.
 */
import { afterStart, resetStartForTests, startIsOver } from './afterStart';

const idle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('afterStart', () => {
  beforeEach(() => resetStartForTests());

  it('Given tasks held for the start, when the start is over, then each runs once, in order, when idle, and a failing one does not stop the others', async () => {
    const ran: string[] = [];
    afterStart(() => ran.push('first'));
    afterStart(() => {
      throw new Error('boom');
    });
    afterStart(() => ran.push('third'));
    await idle();
    expect(ran).toEqual([]);

    startIsOver();
    // Still empty: the queue is handed to the idle callback, not run inside the call.
    expect(ran).toEqual([]);
    await idle();
    // A second call must not run the tasks again.
    startIsOver();
    await idle();
    expect(ran).toEqual(['first', 'third']);
  });

  it('Given the start is over, when a task is held, then it runs when idle', async () => {
    startIsOver();
    const task = jest.fn();
    afterStart(task);
    expect(task).not.toHaveBeenCalled();
    await idle();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
