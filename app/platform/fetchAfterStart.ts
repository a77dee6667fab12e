import { afterStart } from '@app/afterStart';

/**
 * Code that no start-up screen needs, fetched over the network in a browser: its fetch waits
 * for the start to be over, so it does not compete with the first screens.
 */
export function fetchAfterStart<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<void>((resolve) => afterStart(resolve)).then(load);
}
