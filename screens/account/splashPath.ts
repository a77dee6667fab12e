import { LocalStorage } from '@app/storage/localStorage';

interface EarlyRead {
  read: Promise<string>;
  path?: string;
}

let early: EarlyRead | undefined;

const readPath = () => LocalStorage.getPathLogoSplash().catch(() => '');

/**
 * Starts reading the campaign picture's path as the app loads, before anything is drawn: the read
 * is then over by the splash's first drawing, which can show at once.
 */
export function readSplashPathEarly(): void {
  if (early) return;
  const started: EarlyRead = { read: readPath() };
  void started.read.then((path) => {
    started.path = path;
  });
  early = started;
}

/** The early read's path when it is over; the early read is used by one splash only. */
export function takeReadSplashPath(): string | undefined {
  const path = early?.path;
  if (path !== undefined) early = undefined;
  return path;
}

/** The path: the early read still under way, or a read of its own. */
export function readSplashPath(): Promise<string> {
  const pending = early?.read;
  early = undefined;
  return pending ?? readPath();
}
