export const TAP_GUARD_DELAY_MS = 1_000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The wizard buttons' tap guard. Every tap starts a 1,000 ms timer and keeps only its reference;
 * a firing timer opens the guard again and cancels the timer referenced at that moment.
 */
export class TapGuard {
  canNext = true;
  timerAntiPiano: Timer | undefined;

  /** Takes a tap; runs `handler` when the guard is open, `enabled` holds and a handler is given. */
  tap(enabled: boolean, handler: (() => void) | undefined): void {
    this.timerAntiPiano = setTimeout(() => {
      this.canNext = true;
      if (this.timerAntiPiano !== undefined) clearTimeout(this.timerAntiPiano);
    }, TAP_GUARD_DELAY_MS);
    if (!this.canNext || !enabled || !handler) return;
    this.canNext = false;
    handler();
  }

  dispose(): void {
    if (this.timerAntiPiano !== undefined) clearTimeout(this.timerAntiPiano);
  }
}
