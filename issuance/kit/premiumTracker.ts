import type { ServerAnswer } from '@app/http/serverAnswer';

const PRICED = '000';
const EXPIRED = '010';

export type PremiumOutcome =
  | { kind: 'priced'; data: unknown }
  /** A refusal to show; going on repeats it until a later premium succeeds. */
  | { kind: 'refused'; message: string }
  /** An older answer, or an expired sign-in that the sign-in screen words. */
  | { kind: 'ignored' };

/**
 * The premium requests of one step. Only the answer to the latest request counts; a refusal
 * blocks going on until a later request succeeds, and going on while a request is pending
 * waits for its answer.
 */
export class PremiumTracker {
  private sent = 0;
  private answered = 0;
  private waiters: (() => void)[] = [];
  /** The latest refusal, until a later premium succeeds. */
  failure: string | undefined;

  constructor(private readonly request: (body: Record<string, unknown>) => Promise<ServerAnswer>) {}

  get pending(): boolean {
    return this.answered < this.sent;
  }

  /** Sends one request; resolves with what its answer means for the step. */
  async price(body: Record<string, unknown>): Promise<PremiumOutcome> {
    const id = ++this.sent;
    let answer: ServerAnswer;
    try {
      answer = await this.request(body);
    } catch (error) {
      answer = { code: '', message: error instanceof Error ? error.message : String(error) };
    }
    if (id !== this.sent) return { kind: 'ignored' };
    this.answered = id;
    this.settle();
    const code = String(answer.code);
    if (code === PRICED) {
      this.failure = undefined;
      return { kind: 'priced', data: answer.data };
    }
    if (code === EXPIRED) return { kind: 'ignored' };
    this.failure = String(answer.message ?? '');
    return { kind: 'refused', message: this.failure };
  }

  /**
   * Starts over, as a sheet opened again on another record: no refusal, and the answers of
   * requests already sent are dropped; a tap waiting for one goes on.
   */
  reset(): void {
    this.sent += 1;
    this.answered = this.sent;
    this.failure = undefined;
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
