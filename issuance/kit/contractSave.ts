import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import { answerOf } from '@data/sagas/runtime';

/** The number and id a contract save hands back, as the product keeps them. */
export interface SavedIds {
  so_hd: string;
  so_id: unknown;
}

/** What a contract save answers: the saved numbers and the notice to post, or a refusal. */
export type ContractSaveAnswer =
  { ok: true; ids: SavedIds; notice: unknown } | { ok: false; message: string };

/** The back-office box as a save reaches it; absent when the box is not drawn. */
export interface BoxSave {
  save(callback: (answer: ServerAnswer) => void, so_hd: unknown, so_id: unknown): Promise<unknown>;
}

export interface ContractSaveSteps {
  /** Sends the contract. */
  save(): Promise<ContractSaveAnswer>;
  /** The box as it is once the contract is saved. */
  box(): BoxSave | null | undefined;
  /** Keeps the saved numbers and posts the notice; runs before the box saves. */
  onSaved(ids: SavedIds, notice: unknown): void;
  /** The box refused or failed; the contract stays saved. */
  onBoxFailed(answer: ServerAnswer): void;
  /** Requests of the product's own that go once the box's save has started. */
  afterBoxStarted?(ids: SavedIds): void;
}

/** How a save ended; `closed` when the screen went away first, or a save was already running. */
export type ContractSaveOutcome =
  { ok: true; ids: SavedIds } | { ok: false; message: string } | { ok: false; closed: true };

const NOTHING_TO_SAVE: ServerAnswer = { code: ResultCode.default_success, message: '' };

/** The box answers once through its callback; a throw counts as a failed answer. */
function saveBox(box: BoxSave | null | undefined, ids: SavedIds): Promise<ServerAnswer> {
  if (!box) return Promise.resolve(NOTHING_TO_SAVE);
  return new Promise((resolve) => {
    box
      .save(resolve, ids.so_hd, ids.so_id)
      .catch((error: unknown) => resolve({ code: '', message: String(error) }));
  });
}

/**
 * A contract step's save: the contract, then the back-office box under the new numbers. One
 * runs at a time; once the screen has closed nothing more is kept, saved or shown.
 */
export class BoxedContractSave {
  private running = false;
  private closed = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** The screen has gone. */
  close(): void {
    this.closed = true;
  }

  async run(steps: ContractSaveSteps): Promise<ContractSaveOutcome> {
    if (this.running || this.closed) return { ok: false, closed: true };
    this.running = true;
    try {
      return await this.chain(steps);
    } finally {
      this.running = false;
    }
  }

  private async chain(steps: ContractSaveSteps): Promise<ContractSaveOutcome> {
    let answer: ContractSaveAnswer;
    try {
      answer = await steps.save();
    } catch (error) {
      answer = { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    if (this.closed) return { ok: false, closed: true };
    if (!answer.ok) return answer;
    steps.onSaved(answer.ids, answer.notice);
    const boxSaved = saveBox(steps.box(), answer.ids);
    steps.afterBoxStarted?.(answer.ids);
    const box = await boxSaved;
    if (this.closed) return { ok: false, closed: true };
    // A failed box save still lets the step go on: the contract is saved.
    if (!answerOf(box).ok) steps.onBoxFailed(box);
    return { ok: true, ids: answer.ids };
  }
}
