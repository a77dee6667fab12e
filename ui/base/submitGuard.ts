import { useState } from 'react';

/** Taps on one button are accepted at most this often. */
export const TAP_GUARD_MS = 1_000;

/** A refused search tap keeps its burst going at least this long again. */
export const SEARCH_BURST_GAP_MS = 400;

/**
 * Guards a submitting button: a tap is accepted only when the button's own request is not
 * running and the last accepted tap is at least 1,000 ms old.
 *
 * A search button names what it searches (its filter) by a key: only a tap of the same key is
 * held back, and a refused one keeps its burst going a little longer, so that a burst spread out
 * by a slow phone still searches once. A tap with a changed filter is taken at once.
 */
export class SubmitGuard {
  private running = false;
  private lastAccepted = Number.NEGATIVE_INFINITY;
  private lastKey: string | undefined;
  /** Counts the accepted taps: only the latest one's task releases the guard. */
  private accepted = 0;

  constructor(
    private readonly intervalMs: number = TAP_GUARD_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Takes a tap: true when the request may start; it then counts as running until `end()`. */
  begin(key?: string): boolean {
    const at = this.now();
    if (key === this.lastKey && (this.running || at - this.lastAccepted < this.intervalMs)) {
      if (key !== undefined) {
        this.lastAccepted = Math.max(this.lastAccepted, at + SEARCH_BURST_GAP_MS - this.intervalMs);
      }
      return false;
    }
    this.running = true;
    this.lastAccepted = at;
    this.lastKey = key;
    this.accepted += 1;
    return true;
  }

  /** Milliseconds until the tap window of the last accepted tap has passed; 0 once it has. */
  windowLeft(): number {
    return Math.max(0, this.lastAccepted + this.intervalMs - this.now());
  }

  /** Forgets the last accepted tap, so that the next one is taken at once. */
  release(): void {
    this.lastAccepted = Number.NEGATIVE_INFINITY;
  }

  /** The request has answered, whatever the answer. */
  end(): void {
    this.running = false;
  }

  /**
   * Runs `task` for an accepted tap and holds the guard until its promise settles;
   * a refused tap runs nothing and gives undefined.
   */
  run<T>(task: () => T | Promise<T>, key?: string): Promise<T | undefined> {
    if (!this.begin(key)) return Promise.resolve(undefined);
    const ticket = this.accepted;
    // A task of an earlier key that settles after a newer one began leaves the newer one held.
    const end = () => {
      if (ticket === this.accepted) this.end();
    };
    let result: T | Promise<T>;
    try {
      result = task();
    } catch (error) {
      end();
      return Promise.reject(error);
    }
    // A task that answers at once holds the guard no longer than its own call.
    if (!(result instanceof Promise)) {
      end();
      return Promise.resolve(result);
    }
    return result.finally(end);
  }
}

/** One guard for the life of a function component. */
export function useSubmitGuard(intervalMs: number = TAP_GUARD_MS): SubmitGuard {
  const [guard] = useState(() => new SubmitGuard(intervalMs));
  return guard;
}
