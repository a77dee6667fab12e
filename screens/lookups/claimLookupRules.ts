import { LookupTexts as T } from '@app/texts/lookupTexts';

export type ClaimLine = 'XE' | 'NG';

export const CLAIM_LINES: readonly { MA: ClaimLine; TEN: string }[] = [
  { MA: 'XE', TEN: T.CLAIM_LINE_CAR },
  { MA: 'NG', TEN: T.CLAIM_LINE_PERSON },
];

/** The typed fields; a field never touched is absent. */
export interface ClaimFields {
  bien_xe?: string;
  so_gcn?: string;
  ma_thue?: string;
  phone?: string;
}

/**
 * The claim lookup's fields for the chosen line: its two fields as typed (an untouched one left
 * out of the JSON text), and the fixed members.
 */
export function claimLookupBody(line: ClaimLine, fields: ClaimFields): Record<string, unknown> {
  const [var1, var2] =
    line === 'XE' ? [fields.bien_xe, fields.so_gcn] : [fields.ma_thue, fields.phone];
  return { nv: line, var_1: var1, var_2: var2, var_3: '', so_1: '0', so_2: '0', so_3: '' };
}

export const claimLineName = (line: ClaimLine): string =>
  CLAIM_LINES.find((row) => row.MA === line)?.TEN ?? '';
