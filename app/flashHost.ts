import { createRef } from 'react';
import type FlashMessage from 'react-native-flash-message';

/** The one flash-message host of the application ("FlashMessageMain"). */
export const FlashMessageMain = createRef<FlashMessage>();

type Task = (host: FlashMessage) => void;

let waiting: Task[] = [];

/** Runs `task` on the host: at once when it is mounted, else as soon as it mounts. */
export function withFlashHost(task: Task): void {
  const host = FlashMessageMain.current;
  if (host) task(host);
  else waiting.push(task);
}

/** Drops what waits for the host. */
export function dropWaitingFlashes(): void {
  waiting = [];
}

/** The host's ref: it takes the name "FlashMessageMain" and gets what waited for it. */
export function attachFlashHost(host: FlashMessage | null): void {
  FlashMessageMain.current = host;
  if (!host) return;
  const ready = waiting;
  waiting = [];
  ready.forEach((task) => task(host));
}
