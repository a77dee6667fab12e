/** A value as text: the fallback (the empty text unless given) when it is absent. */
export const textOf = (value: unknown, fallback = ''): string =>
  value === undefined || value === null ? fallback : String(value);
