import type { ServerAnswer } from '@app/http/serverAnswer';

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
