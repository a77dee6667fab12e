/**
 * JSON text of a value, or nothing when the value is absent: a member built from it then drops
 * out of the body (an empty list still travels as "[]").
 */
export function jsonText(value: unknown): string | undefined {
  return value === undefined ? undefined : JSON.stringify(value);
}

function trimDeep(value: unknown): unknown {
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) return value.map(trimDeep);
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) out[key.trim()] = trimDeep(member);
    return out;
  }
  return value;
}

/**
 * JSON text of a value whose texts (values and keys) lose their leading and trailing blanks;
 * blanks inside a text stay. Nothing when the value is absent.
 */
export function trimJson(value: unknown): string | undefined {
  return value === undefined ? undefined : JSON.stringify(trimDeep(value));
}

export type Parsed = { ok: true; value: unknown } | { ok: false };

/** Reads a server or stored text as JSON without ever throwing. */
export function parseJsonText(text: unknown): Parsed {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
