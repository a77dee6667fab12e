/*
 * Checks when a tap is taken or refused, on a clock that the tests move by hand. The guard reads
 * `now` through a closure, so adding to `now` ages the last accepted tap without any waiting. The
 * first cases use taps without a key, and the later ones name a filter and drive overlapping
 * tasks.
 */
import { SubmitGuard } from './submitGuard';

describe('SubmitGuard', () => {
  let now = 0;
  const guard = () => new SubmitGuard(1000, () => now);
  beforeEach(() => {
    now = 10_000;
  });

  it('given a request still running, it refuses every tap, however late', () => {
    const g = guard();
    expect(g.begin()).toBe(true);
    // A minute is far past the 1,000 ms window, so only the running flag can refuse this tap.
    now += 60_000;
    expect(g.begin()).toBe(false);
    g.end();
    expect(g.begin()).toBe(true);
  });

  it('given a finished request, it still refuses a tap within 1,000 ms of the last accepted one', () => {
    const g = guard();
    g.begin();
    g.end();
    // The tap was accepted at 10,000, so at 10,999 it is 999 ms old. A refused tap without a key
    // does not move the window, so 11,000 is accepted.
    now += 999;
    expect(g.begin()).toBe(false);
    now += 1;
    expect(g.begin()).toBe(true);
  });

  it('given run, it holds the guard until the task settles, also when it fails', async () => {
    const g = guard();
    let fail: (e: Error) => void = () => {};
    const task = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const first = g.run(task);
    // Past the window, so the refusal of the second run comes from the unsettled task.
    now += 5000;
    await expect(g.run(task)).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    fail(new Error('network'));
    await expect(first).rejects.toThrow('network');
    expect(g.isRunning).toBe(false);
    void g.run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  describe('given a search key', () => {
    // In the 300 ms burst the refusal at 900 moves the accepted time to 900 + 400 - 1,000 = 300,
    // so the tap at 1,200 is only 900 ms old and is refused too.
    it.each<[string, number, number[]]>([
      ['a burst of taps 180 ms apart', 1, [0, 180, 360, 540, 720, 900, 1080]],
      ['a burst spread out to 300 ms apart', 1, [0, 300, 600, 900, 1200, 1500]],
      ['two taps 1,400 ms apart', 2, [0, 1400]],
    ])('when %s searches the same filter, then it searches %p time(s)', (_case, searches, taps) => {
      const g = guard();
      const start = now;
      let accepted = 0;
      for (const at of taps) {
        now = start + at;
        if (g.begin('filter A')) {
          accepted += 1;
          g.end();
        }
      }
      expect(accepted).toBe(searches);
    });

    it('when the same filter is tapped while its search runs, it waits; a changed filter searches at once and holds the guard past the older answer', async () => {
      const g = guard();
      const answers: (() => void)[] = [];
      const task = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
      const older = g.run(task, 'A');
      now += 5000;
      void g.run(task, 'A');
      expect(task).toHaveBeenCalledTimes(1);
      const newer = g.run(task, 'B');
      expect(task).toHaveBeenCalledTimes(2);
      answers[0]();
      await older;
      // The older task carried ticket 1 while two taps have been accepted, so its end left B
      // running.
      now += 5000;
      void g.run(task, 'B');
      expect(task).toHaveBeenCalledTimes(2);
      answers[1]();
      await newer;
      // The tap refused while it ran belongs to a burst that is over a second later.
      now += 1000;
      void g.run(task, 'B');
      expect(task).toHaveBeenCalledTimes(3);
    });
  });
});
