import type { ServerAnswer } from '@app/http/serverAnswer';
import { answerOf } from '@data/sagas/runtime';

export type PremiumOutcome =
  | { kind: 'priced'; data: unknown }
  /** A refusal to show; going on repeats it until a later premium succeeds. */
  | { kind: 'refused'; message: string }
  /** An older answer, or an expired sign-in that the sign-in screen words. */
  | { kind: 'ignored' };

/**
 * Requests of one kind on a step where only the latest one's answer counts. A tap can wait for
 * it: the request is pending until its answer has been used.
 */
export class LatestRequest {
  private sent = 0;
  private answered = 0;
  private waiters: (() => void)[] = [];
  private latest: Promise<void> | undefined;

  get pending(): boolean {
    return this.answered < this.sent;
  }

  /**
   * Sends one request and hands its answer to `apply`, unless a later request has been sent
   * meanwhile; resolves once the answer has been used or dropped.
   */
  run<T>(request: () => Promise<T>, apply: (answer: T) => void | Promise<void>): Promise<void> {
    const id = ++this.sent;
    const running = (async () => {
      try {
        const answer = await request();
        if (id === this.sent) await apply(answer);
      } finally {
        if (id === this.sent) {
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

/**
 * The premium requests of one step. Only the answer to the latest request counts; a refusal
 * blocks going on until a later request succeeds, and going on while a request is pending
 * waits for its answer.
 */
export class PremiumTracker extends LatestRequest {
  /** The latest refusal, until a later premium succeeds. */
  failure: string | undefined;

  constructor(private readonly request: (body: Record<string, unknown>) => Promise<ServerAnswer>) {
    super();
  }

  /** Sends one request; resolves with what its answer means for the step. */
  async price(body: Record<string, unknown>): Promise<PremiumOutcome> {
    let outcome: PremiumOutcome = { kind: 'ignored' };
    const ask = async (): Promise<ServerAnswer> => {
      try {
        return await this.request(body);
      } catch (error) {
        return { code: '', message: error instanceof Error ? error.message : String(error) };
      }
    };
    await this.run(ask, (answer) => {
      outcome = this.outcomeOf(answer);
    });
    return outcome;
  }

  /**
   * Starts over, as a sheet opened again on another record: no refusal, and the answers of
   * requests already sent are dropped; a tap waiting for one goes on.
   */
  reset(): void {
    this.failure = undefined;
    this.dropAll();
  }

  private outcomeOf(answer: ServerAnswer): PremiumOutcome {
    const { ok, message, logout } = answerOf(answer);
    if (ok) {
      this.failure = undefined;
      return { kind: 'priced', data: answer.data };
    }
    if (logout) return { kind: 'ignored' };
    this.failure = message;
    return { kind: 'refused', message: this.failure };
  }
}

interface Busy {
  showProgress(): void;
  hideProgress(): void;
}

/** A way on that first waits, under the busy dialog, for a pending premium's answer. */
export function afterPremiums<T>(
  premiums: PremiumTracker,
  busy: Busy,
  goOn: () => Promise<T>,
): () => Promise<T> {
  return async () => {
    if (premiums.pending) {
      busy.showProgress();
      await premiums.settled();
      busy.hideProgress();
    }
    return goOn();
  };
}
