// Kept free of imports: the bench loads this file on its own.

export interface NamedRow {
  TEN?: unknown;
}

export interface NameFilterResult<R> {
  rows: R[];
  /** True when a text was given and no name contains it. */
  noMatch: boolean;
}

function nameText(name: unknown): string | undefined {
  if (typeof name === 'string') return name;
  if (typeof name === 'number' || typeof name === 'boolean') return String(name);
  return undefined;
}

/**
 * The rows, in order, whose `TEN` contains the text regardless of case; diacritics must match
 * ("d" does not find "đ"). A row without a readable name is skipped; an empty text keeps every row.
 * One pass over the rows.
 */
export function filterByName<R extends NamedRow>(
  rows: readonly R[],
  text: string | undefined,
): NameFilterResult<R> {
  if (text === undefined || text === '') return { rows: [...rows], noMatch: false };
  const wanted = text.toLowerCase();
  const found: R[] = [];
  for (const row of rows) {
    const name = nameText(row.TEN);
    if (name !== undefined && name.toLowerCase().includes(wanted)) found.push(row);
  }
  return { rows: found, noMatch: found.length === 0 };
}
