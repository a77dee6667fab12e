/** The overviews read the working contract this long after an edit asked for a re-save. */
export const RESAVE_DELAY_MS = 500;

/**
 * An overview's re-saves: one in flight at a time. An ask while one waits for its read is
 * covered by it; asks while one runs make exactly one more once it has answered.
 */
export class ResaveQueue {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private again = false;
  private disposed = false;

  /** `begin` runs at the ask (the busy dialog), `send` after the delay (the request). */
  constructor(
    private readonly begin: () => void,
    private readonly send: () => void,
    private readonly delayMs: number = RESAVE_DELAY_MS,
  ) {}

  ask(): void {
    if (this.disposed || this.timer !== undefined) return;
    if (this.running) {
      this.again = true;
      return;
    }
    this.begin();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.running = true;
      this.send();
    }, this.delayMs);
  }

  /** The running re-save has answered, whatever the answer. */
  answered(): void {
    this.running = false;
    if (!this.again) return;
    this.again = false;
    this.ask();
  }

  /** The overview has closed: nothing more is sent. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
