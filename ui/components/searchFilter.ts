import { selectedIndex, type ListRow, type RowKeySettings } from '@ui/components/bottomListRows';

/**
 * The rows whose `keySearch` value, as lower-case text, contains the search lower-cased: a plain
 * substring test, no trimming, no folding of diacritics. Rows lacking the field are left out.
 */
export function filterRows(
  data: readonly ListRow[],
  keySearch: string,
  search: string,
): readonly ListRow[] {
  if (search === '') return data;
  const needle = search.toLowerCase();
  return data.filter((row) => {
    const value = row[keySearch];
    if (value === undefined || value === null) return false;
    return String(value).toLowerCase().includes(needle);
  });
}

/** Index of the chosen row to open the list on: -1 for no choice or a key no row has. */
export function findIndexFromData(
  data: readonly ListRow[] | null | undefined,
  selected: unknown,
  settings: RowKeySettings,
): number {
  if (selected === null || selected === undefined) return -1;
  return selectedIndex(data, selected, settings);
}
