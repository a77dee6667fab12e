import { useState } from 'react';

/** Taps on one button are accepted at most this often. */
export const TAP_GUARD_MS = 1_000;

/**
 * Guards a submitting button: a tap is accepted only when the button's own request is not
 * running and the last accepted tap is at least 1,000 ms old.
 */
export class SubmitGuard {
  private running = false;
  private lastAccepted = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly intervalMs: number = TAP_GUARD_MS,
    private readonly now: () => number = Date.now,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Takes a tap: true when the request may start; it then counts as running until `end()`. */
  begin(): boolean {
    const at = this.now();
    if (this.running || at - this.lastAccepted < this.intervalMs) return false;
    this.running = true;
    this.lastAccepted = at;
    return true;
  }

  /** Milliseconds until the tap window of the last accepted tap has passed; 0 once it has. */
  windowLeft(): number {
    return Math.max(0, this.lastAccepted + this.intervalMs - this.now());
  }

  /** Forgets the last accepted tap, so that the next one is taken at once. */
  reopen(): void {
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
  run<T>(task: () => T | Promise<T>): Promise<T | undefined> {
    if (!this.begin()) return Promise.resolve(undefined);
    let result: T | Promise<T>;
    try {
      result = task();
    } catch (error) {
      this.end();
      return Promise.reject(error);
    }
    // A task that answers at once holds the guard no longer than its own call.
    if (!(result instanceof Promise)) {
      this.end();
      return Promise.resolve(result);
    }
    return result.finally(() => this.end());
  }
}

/** One guard for the life of a function component. */
export function useSubmitGuard(intervalMs: number = TAP_GUARD_MS): SubmitGuard {
  const [guard] = useState(() => new SubmitGuard(intervalMs));
  return guard;
}
