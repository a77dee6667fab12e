/** The re-save reads the working contract this long after the edit step asked for it. */
export const RESAVE_DELAY_MS = 500;

/**
 * An overview's re-saves: one in flight at a time. A re-save asked for while one waits for its
 * delayed read is covered by it; one asked for while a re-save runs makes exactly one more after
 * it answers.
 */
export class ResaveQueue {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private again = false;
  private closed = false;

  constructor(
    private readonly hooks: {
      /** Shown at once when a re-save is asked for. */
      busy(): void;
      /** Sends one re-save from the contract as it is now; resolves when it has answered. */
      send(): Promise<void>;
    },
  ) {}

  request = (): void => {
    if (this.closed || this.timer !== undefined) return;
    if (this.running) {
      this.again = true;
      return;
    }
    this.hooks.busy();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run();
    }, RESAVE_DELAY_MS);
  };

  private async run(): Promise<void> {
    this.running = true;
    try {
      await this.hooks.send();
    } finally {
      this.running = false;
    }
    if (this.again) {
      this.again = false;
      this.request();
    }
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }
}
