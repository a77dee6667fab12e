import type { Page } from 'playwright-core';

type Slices = Record<string, unknown>;
type TestWindow = Window & {
  __qovStore?: { getState(): Slices; dispatch(action: object): unknown };
  __qovPush?: { emit(name: string, event: unknown): void };
};

/** The root of the app: what the web page mounts, the store read-out and the push stand-in. */
export class AppShell {
  constructor(private readonly page: Page) {}

  /** Waits until React has rendered into `#root` and the store read-out is there. */
  async waitForRender(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        (document.getElementById('root')?.childElementCount ?? 0) > 0 &&
        (window as TestWindow).__qovStore !== undefined,
    );
  }

  /** The mounted flash-message hosts, found in React's tree by their show and hide methods. */
  flashHostCount(): Promise<number> {
    return this.page.evaluate(() => {
      const container = document.getElementById('root') as unknown as Record<string, unknown>;
      const key = Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
      type Fiber = { child: Fiber | null; sibling: Fiber | null; stateNode: unknown };
      const hostRoot = key ? (container[key] as { stateNode: { current: Fiber } }) : undefined;
      const pending: (Fiber | null)[] = [hostRoot?.stateNode.current ?? null];
      let count = 0;
      while (pending.length > 0) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const node = fiber.stateNode as Record<string, unknown> | null;
        const isHost = ['showMessage', 'hideMessage', 'toggleVisibility'].every(
          (method) => typeof node?.[method] === 'function',
        );
        if (isHost) count += 1;
        pending.push(fiber.child, fiber.sibling);
      }
      return count;
    });
  }

  /** Delivers a push-service event through the web stand-in. */
  emitPush(name: 'received' | 'opened' | 'ids', event: unknown): Promise<void> {
    return this.page.evaluate(([n, e]) => (window as TestWindow).__qovPush!.emit(n as string, e), [
      name,
      event,
    ] as const);
  }

  /** Dispatches an action through the test-only store read-out, as a screen would. */
  dispatch(action: object): Promise<void> {
    return this.page.evaluate((a) => {
      (window as TestWindow).__qovStore!.dispatch(a);
    }, action);
  }

  /** One state slice, read through the test-only store read-out. */
  slice<T = unknown>(name: string): Promise<T> {
    return this.page.evaluate(
      (n) => (window as TestWindow).__qovStore!.getState()[n],
      name,
    ) as Promise<T>;
  }
}
