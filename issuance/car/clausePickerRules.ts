// The extension-clause picker's list: the premium answer's clauses with the caller's choices laid over.
import { ClausePickerTexts } from '@app/texts/carQuoteTexts';
import { asRecord } from '@app/utils/records';

type Row = Record<string, unknown>;

const CHOSEN = 'V';
export const isChosen = (row: Row): boolean => row.TT === CHOSEN;

/**
 * The answer's `DS_DKMR` with every mark cleared, each row the caller had chosen put in place of
 * the answer row of its code (its own fee and rate kept); chosen codes the answer lacks drop out.
 * An answer without a `DS_DKMR` list gives null: the current list stays.
 */
export function mergeClauses(current: readonly Row[], details: unknown): Row[] | null {
  const rows = asRecord(asRecord(details).data).DS_DKMR;
  if (!Array.isArray(rows)) return null;
  const chosen = new Map(current.filter(isChosen).map((row) => [row.MA_DKMR, row]));
  return rows.map((row) => {
    const fresh: Row = { ...asRecord(row), TT: null };
    return chosen.get(fresh.MA_DKMR) ?? fresh;
  });
}

export const allChosen = (rows: readonly Row[]): boolean => rows.every(isChosen);

/** "Hủy chọn tất cả" when every row is chosen (an empty list too), else "Chọn tất cả". */
export const toggleText = (rows: readonly Row[]): string =>
  allChosen(rows) ? ClausePickerTexts.UNSELECT_ALL : ClausePickerTexts.SELECT_ALL;

/** Unticks every row when all are chosen, else ticks every row; the rows change in place. */
export function toggleAll(rows: Row[]): Row[] {
  const mark = allChosen(rows) ? '' : CHOSEN;
  for (const row of rows) row.TT = mark;
  return [...rows];
}

/** Ticks or unticks one row in place. */
export function setChosen(rows: Row[], index: number, on: boolean): Row[] {
  if (rows[index]) rows[index].TT = on ? CHOSEN : '';
  return [...rows];
}
