import { textOf } from '@app/utils/text';
/** A row of a code list: `MA` (or `MA_BH`) and `TEN`, or fields named by the owner. */
export type ListRow = Record<string, unknown>;

export interface RowKeySettings {
  isCustomKeyExtractor?: boolean;
  keyGet?: string;
}

export interface RowTextSettings {
  isCustomKey?: boolean;
  keyDisplay?: string;
  showValueEmpty?: boolean;
  def?: string;
}

/** Fixed row height of the bottom list, unscaled, so that it can jump to a row by index. */
export const BOTTOM_ROW_HEIGHT = 40;

/** The list's `getItemLayout`: every row is `BOTTOM_ROW_HEIGHT` high. */
export function bottomRowLayout(_data: ArrayLike<ListRow> | null | undefined, index: number) {
  return { length: BOTTOM_ROW_HEIGHT, offset: BOTTOM_ROW_HEIGHT * index, index };
}

/** The key of a row: `keyGet` when asked for, else a non-empty `MA_BH`, else `MA`. */
export function rowKey(row: ListRow, settings: RowKeySettings): unknown {
  if (settings.isCustomKeyExtractor === true) return row[settings.keyGet ?? ''];
  const maBh = row.MA_BH;
  if (maBh !== undefined && maBh !== null && maBh !== '') return maBh;
  return row.MA;
}

/** The index of the first row whose key equals `selected` (same type and value), or -1. */
export function selectedIndex(
  data: readonly ListRow[] | null | undefined,
  selected: unknown,
  settings: RowKeySettings,
): number {
  if (!data) return -1;
  return data.findIndex((row) => rowKey(row, settings) === selected);
}

/** The text a row shows. */
export function rowText(row: ListRow, settings: RowTextSettings): string {
  const field = settings.isCustomKey === true ? (settings.keyDisplay ?? '') : 'TEN';
  const raw = row[field];
  const text = textOf(raw);
  if (settings.showValueEmpty === true && text === '') return settings.def ?? '';
  return text;
}
