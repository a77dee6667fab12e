/** A screen redraws once this long after it mounts, so that the home icon has its dialog. */
export const REDRAW_AFTER_MOUNT_MS = 500;

/** The delayed steps of one screen, all dropped when it closes. */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  /** The step waiting under each name, by what cancels it. */
  private readonly named = new Map<string, () => void>();

  /** Runs `task` after `ms`; gives what cancels it. */
  later(task: () => void, ms: number): () => void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      task();
    }, ms);
    this.pending.add(timer);
    return () => {
      clearTimeout(timer);
      this.pending.delete(timer);
    };
  }

  /** Runs `task` after `ms` under `name`; a step still waiting under that name is dropped. */
  replace(name: string, task: () => void, ms: number): void {
    this.cancel(name);
    const cancel = this.later(() => {
      this.named.delete(name);
      task();
    }, ms);
    this.named.set(name, cancel);
  }

  /** Whether a step is waiting under `name`. */
  waiting(name: string): boolean {
    return this.named.has(name);
  }

  /** Drops the step waiting under `name`, if any. */
  cancel(name: string): void {
    this.named.get(name)?.();
    this.named.delete(name);
  }

  /** Redraws `screen` once, `REDRAW_AFTER_MOUNT_MS` from now. */
  redrawAfterMount(screen: { forceUpdate(): void }): void {
    this.later(() => screen.forceUpdate(), REDRAW_AFTER_MOUNT_MS);
  }

  clear(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
    this.named.clear();
  }
}
