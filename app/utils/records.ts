/** A value read as a record: anything but a plain object becomes the empty record. */
export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A value read as a list: anything but an array becomes the empty list. */
export function asList<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The record of `keys`, each value read by `read`, in the keys' order. */
export function recordOf<K extends string, V>(
  keys: readonly K[],
  read: (key: K) => V,
): Record<K, V> {
  const record = {} as Record<K, V>;
  for (const key of keys) record[key] = read(key);
  return record;
}

/** The same keys of a record, in the keys' order. */
export function pickOf<R, K extends keyof R & string>(record: R, keys: readonly K[]): Pick<R, K> {
  const picked = {} as Pick<R, K>;
  for (const key of keys) picked[key] = record[key];
  return picked;
}
