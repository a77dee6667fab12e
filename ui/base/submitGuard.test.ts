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
    now += 60_000;
    expect(g.begin()).toBe(false);
    g.end();
    expect(g.begin()).toBe(true);
  });

  it('given a finished request, it still refuses a tap within 1,000 ms of the last accepted one', () => {
    const g = guard();
    g.begin();
    g.end();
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
    now += 5000;
    await expect(g.run(task)).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    fail(new Error('network'));
    await expect(first).rejects.toThrow('network');
    expect(g.isRunning).toBe(false);
    void g.run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
