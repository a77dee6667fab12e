import { LatestRequest } from './latestRequest';

/** A request the test answers by hand. */
function held<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('latest request', () => {
  it('Given two requests answered out of order, Then only the latest answer is used', async () => {
    const latest = new LatestRequest();
    const used: string[] = [];
    const first = held<string>();
    const second = held<string>();
    const a = latest.run(
      () => first.promise,
      (v) => void used.push(v),
    );
    const b = latest.run(
      () => second.promise,
      (v) => void used.push(v),
    );
    second.answer('new');
    first.answer('old');
    await Promise.all([a, b]);
    expect(used).toEqual(['new']);
    expect(latest.pending).toBe(false);
  });

  it('Given a tap waiting, When the answer is used slowly, Then the tap goes on after the use', async () => {
    const latest = new LatestRequest();
    const order: string[] = [];
    const request = held<string>();
    const using = held<void>();
    const run = latest.run(
      () => request.promise,
      async () => {
        await using.promise;
        order.push('used');
      },
    );
    const tap = latest.settled().then(() => order.push('tap'));
    request.answer('x');
    await flush();
    expect(latest.pending).toBe(true);
    using.answer();
    await run;
    await tap;
    expect(order).toEqual(['used', 'tap']);
  });

  it('Given a request that fails, Then nothing waits for it any more', async () => {
    const latest = new LatestRequest();
    await expect(latest.run(() => Promise.reject(new Error('x')), jest.fn())).rejects.toThrow('x');
    expect(latest.pending).toBe(false);
  });

  it('Given tickets taken for two requests, When the first answers last, Then only the second is latest', () => {
    const latest = new LatestRequest();
    const first = latest.next();
    const second = latest.next();
    expect([latest.isLatest(first), latest.isLatest(second)]).toEqual([false, true]);
    // A further page of the latest search goes with its ticket.
    expect(latest.isLatest(latest.current())).toBe(true);
  });
});
