/** On the phone all code comes in the one bundle: nothing to wait for. */
export function fetchAfterStart<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
