/**
 * Requests of one kind where only the latest one's answer counts, on every screen and step.
 * `run` sends one and applies its answer while it is the latest; a tap can wait for it: the
 * request is pending until its answer has been used. A caller that sends its request itself
 * takes a ticket with `next` and asks `isLatest` when the answer comes.
 */
export class LatestRequest {
  private sent = 0;
  private answered = 0;
  private waiters: (() => void)[] = [];
  private latest: Promise<void> | undefined;

  /** The ticket of a new request; answers to earlier ones no longer count. */
  next(): number {
    this.sent += 1;
    return this.sent;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.sent;
  }

  /** The latest ticket, for a further step of the same request (its next page). */
  current(): number {
    return this.sent;
  }

  /** Whether a request sent through `run` waits for its answer. */
  get pending(): boolean {
    return this.answered < this.sent;
  }

  /**
   * Sends one request and hands its answer to `apply`, unless a later request has been sent
   * meanwhile; resolves once the answer has been used or dropped.
   */
  run<T>(request: () => Promise<T>, apply: (answer: T) => void | Promise<void>): Promise<void> {
    const id = this.next();
    const running = (async () => {
      try {
        const answer = await request();
        if (this.isLatest(id)) await apply(answer);
      } finally {
        if (this.isLatest(id)) {
          this.answered = id;
          this.settle();
        }
      }
    })();
    this.latest = running;
    return running;
  }

  /** The latest request's run while it is pending; it resolves once its answer has been used. */
  get running(): Promise<void> | undefined {
    return this.pending ? this.latest : undefined;
  }

  /** Drops the answers of requests already sent; a tap waiting for one goes on. */
  dropAll(): void {
    this.sent += 1;
    this.answered = this.sent;
    this.settle();
  }

  /** Resolves once no request is waiting for its answer. */
  settled(): Promise<void> {
    if (!this.pending) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private settle(): void {
    if (this.pending) return;
    const waiters = this.waiters;
    this.waiters = [];
    // The step applies the answer first; the waiting tap goes on after it.
    if (waiters.length > 0) setTimeout(() => waiters.forEach((resolve) => resolve()), 0);
  }
}
