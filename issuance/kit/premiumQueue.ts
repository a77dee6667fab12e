// A wizard step's premium timing: the 500 ms wait in which a newer ask replaces an older one, the
// delayed asks of text fields, and the request in flight, so that only the latest answer counts
// and a tap can wait for it.
import { LatestRequest } from '@app/utils/latestRequest';
import { ScreenTimers } from '@app/utils/screenTimers';

/** A premium request leaves this long after the last ask. */
export const PREMIUM_WAIT_MS = 500;
/** A text field asks for its premium this long after its editing ends. */
export const TEXT_FIELD_DELAY_MS = 200;

export class PremiumQueue<A> {
  private cancelWait: (() => void) | undefined;
  private readonly delayed = new Set<() => void>();
  private readonly requests = new LatestRequest();
  /** The id of the step's latest request while it is unanswered, else 0. */
  private unanswered = 0;
  private waiters: (() => void)[] = [];

  /** `send` dispatches one request now, tagged with its id. */
  constructor(
    private readonly send: (args: A, id: number) => void,
    private readonly timers: ScreenTimers = new ScreenTimers(),
  ) {}

  /** A request 500 ms from now; an earlier one still waiting is dropped: the latest wins. */
  ask(args: A): void {
    this.cancelWait?.();
    this.cancelWait = this.timers.later(() => {
      this.cancelWait = undefined;
      this.sendNow(args);
    }, PREMIUM_WAIT_MS);
  }

  /** Runs `ask` after `ms` (200 by default); later asks do not cancel it. */
  askLater(ask: () => void, ms: number = TEXT_FIELD_DELAY_MS): void {
    const cancel = this.timers.later(() => {
      this.delayed.delete(cancel);
      ask();
      this.settle();
    }, ms);
    this.delayed.add(cancel);
  }

  /** Sends at once; the answer to any earlier request no longer counts. */
  sendNow(args: A): void {
    const id = this.requests.next();
    this.unanswered = id;
    this.send(args, id);
  }

  /**
   * A request another screen sends on the same channel (the clause picker): the step's own
   * unanswered request is superseded by it and nothing of the step waits for it any more.
   */
  supersede(): number {
    const id = this.requests.next();
    this.unanswered = 0;
    this.settle();
    return id;
  }

  /** Whether an answer belongs to the step's latest request. */
  isLatest(id: number): boolean {
    return this.requests.isLatest(id) && this.unanswered === id;
  }

  /** The latest request has been answered and handled. */
  answered(id: number): void {
    if (this.unanswered !== id) return;
    this.unanswered = 0;
    this.settle();
  }

  /** Timers running or an answer awaited. */
  get pending(): boolean {
    return this.cancelWait !== undefined || this.delayed.size > 0 || this.unanswered !== 0;
  }

  /** Runs `task` now when nothing is pending, else once the pending request has been answered. */
  whenSettled(task: () => void): void {
    if (this.pending) this.waiters.push(task);
    else task();
  }

  /** Drops the waiting requests and the delayed asks. */
  cancelTimers(): void {
    this.cancelWait?.();
    this.cancelWait = undefined;
    this.delayed.forEach((cancel) => cancel());
    this.delayed.clear();
    this.settle();
  }

  /** The step is gone: nothing more is sent and nothing waits. */
  close(): void {
    this.waiters = [];
    this.cancelTimers();
    this.unanswered = 0;
    this.requests.next();
  }

  private settle(): void {
    if (this.pending) return;
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach((task) => task());
  }
}
