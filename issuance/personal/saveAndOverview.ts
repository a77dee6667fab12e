import type { ServerAnswer } from '@app/http/serverAnswer';
import { asRecord } from '@data/reducers/productForm';
import { showErrorFlash } from '@ui/base/flashMessages';

const SAVED = '000';

/** The numbers a successful save hands back. */
export interface SavedNumbers {
  so_hd: string;
  so_id: unknown;
  so_tc: unknown;
}

/** The back-office box as a save reaches it; absent when the box is not drawn. */
export interface BoxSave {
  save(callback: (answer: ServerAnswer) => void, so_hd: unknown, so_id: unknown): Promise<unknown>;
}

export type SaveOutcome = { ok: true; saved: SavedNumbers } | { ok: false; message: string };

function saveBox(box: BoxSave | null | undefined, saved: SavedNumbers) {
  if (!box) return Promise.resolve(undefined);
  return new Promise<ServerAnswer | undefined>((resolve) => {
    box
      .save(resolve, saved.so_hd, saved.so_id)
      .catch((error: unknown) => resolve({ code: '', message: String(error) }));
  });
}

/**
 * A contract step's save: the record first; once it is saved, `onSaved` takes the new numbers
 * (and posts the notice), then the back-office box saves under them. A failed box save shows
 * its message as a flash; the contract stays saved.
 */
export async function saveWithBox(
  save: () => Promise<ServerAnswer>,
  box: BoxSave | null | undefined,
  onSaved: (saved: SavedNumbers, answer: ServerAnswer) => void,
): Promise<SaveOutcome> {
  let answer: ServerAnswer;
  try {
    answer = await save();
  } catch (error) {
    return { ok: false, message: String(error) };
  }
  if (String(answer.code) !== SAVED) return { ok: false, message: answer.message };
  const data = asRecord(answer.data);
  const saved = { so_hd: String(data.so_hd ?? ''), so_id: data.so_id, so_tc: data.so_tc };
  onSaved(saved, answer);
  const boxAnswer = await saveBox(box, saved);
  if (boxAnswer && String(boxAnswer.code) !== SAVED) showErrorFlash(boxAnswer.message);
  return { ok: true, saved };
}

/** The re-save reads the working contract this long after it is asked for. */
export const RESAVE_DELAY_MS = 500;

export interface ResaveSteps {
  /** Shows the busy dialog. */
  begin(): void;
  /** Builds the record from the working contract as it is now, and posts it. */
  save(): Promise<ServerAnswer>;
  /** Hides the busy dialog and shows the answer. */
  finish(answer: ServerAnswer): void;
}

/**
 * The overview's re-save after an edit. One is in flight at a time: a re-save asked for while
 * one waits for its read is covered by it; one asked for while a save runs makes exactly one
 * more after that save answers.
 */
export class ResaveTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private saving = false;
  private again = false;
  private stopped = false;

  constructor(
    private readonly steps: ResaveSteps,
    private readonly delayMs: number = RESAVE_DELAY_MS,
  ) {}

  ask = (): void => {
    if (this.stopped || this.timer !== undefined) return;
    if (this.saving) {
      this.again = true;
      return;
    }
    this.steps.begin();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run();
    }, this.delayMs);
  };

  /** The screen has gone: nothing more is sent or shown. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async run(): Promise<void> {
    this.saving = true;
    let answer: ServerAnswer;
    try {
      answer = await this.steps.save();
    } catch (error) {
      answer = { code: '', message: String(error) };
    }
    this.saving = false;
    if (this.stopped) return;
    this.steps.finish(answer);
    if (this.again) {
      this.again = false;
      this.ask();
    }
  }
}
