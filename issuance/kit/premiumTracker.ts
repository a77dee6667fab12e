import type { ServerAnswer } from '@app/http/serverAnswer';
import { LatestRequest } from '@app/utils/latestRequest';
import { answerOf } from '@data/sagas/runtime';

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
