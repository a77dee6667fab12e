import { textOf } from '@app/utils/text';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { SignInState } from '@ui/base/signInCheck';
import { parseJsonText } from '@data/api/requestHelpers';
import type { ListRow } from '@ui/components/bottomListRows';

const isRecord = (value: unknown): value is ListRow =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The lines of business `ds_nv` of a profile: the record itself or its stored JSON text. Anything
 * unreadable, and rows that are not records, count as none.
 */
export function profileLines(profile: unknown): ListRow[] {
  let record = profile;
  if (typeof profile === 'string') {
    const parsed = parseJsonText(profile);
    record = parsed.ok ? parsed.value : undefined;
  }
  const lines = isRecord(record) ? record.ds_nv : undefined;
  return Array.isArray(lines) ? lines.filter(isRecord) : [];
}

/** The `TEN` of the row whose `MA` is `code`, else the empty text. */
export function lineName(lines: readonly ListRow[], code: unknown): string {
  const row = lines.find((line) => line.MA === code);
  return textOf(row?.TEN);
}

/** A screen bound to the user slice, whose profile holds the lines of business. */
export interface ProfileScreenProps extends BaseFormScreenProps {
  user?: (SignInState & { user?: unknown }) | null;
}
