// The notification list's paging rules: merging a page into a tab, de-duplication, pin order.
// Kept free of imports so that the bench can load it on its own.

export type NoticeRow = Readonly<Record<string, unknown>>;

export const PINNED = 'PINNED';
export const UNPINNED = 'PIN';
/** Picture keys of the pin toggle; a stored pinned row carries the pinned one. */
export const PIN_ICON = { pinned: 'IC_PINNED', unpinned: 'IC_PIN' } as const;

/** `ID` and `SOTT` identify a row. */
export const noticeKey = (row: NoticeRow): string => `${String(row.ID)},${String(row.SOTT)}`;

const isRecord = (value: unknown): value is NoticeRow =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The stored pin list of a tab; `undefined` (no pin list) for the empty text, a text that does
 * not parse and any value that is not an array.
 */
export function readPins(text: string): NoticeRow[] | undefined {
  if (text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

const sentAt = (row: NoticeRow): number => {
  const time = typeof row.NGAY_D === 'string' ? Date.parse(row.NGAY_D) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Pinned rows first as they stand, then the others newest first; ties keep their order. */
export function sortPinnedNoti(rows: readonly NoticeRow[]): NoticeRow[] {
  const pinned: NoticeRow[] = [];
  const others: { row: NoticeRow; time: number }[] = [];
  for (const row of rows) {
    if (row.type_pin === PINNED) pinned.push(row);
    else others.push({ row, time: sentAt(row) });
  }
  // Array.prototype.sort is stable.
  others.sort((a, b) => b.time - a.time);
  return [...pinned, ...others.map((o) => o.row)];
}

/** Of rows with the same key the later one stays; the kept rows keep their order. */
export function dedupeNotices(rows: readonly NoticeRow[]): NoticeRow[] {
  const last = new Map<string, number>();
  rows.forEach((row, index) => last.set(noticeKey(row), index));
  return rows.filter((row, index) => last.get(noticeKey(row)) === index);
}

export interface TabPage {
  /** The rows as shown. */
  rows: NoticeRow[];
  /** Keys of the distinct rows the server has sent since the first page. */
  sentKeys: ReadonlySet<string>;
}

export interface MergeInput {
  current: TabPage;
  /** The page's rows as the server sent them. */
  answerRows: readonly unknown[];
  /** The answer's `Total`. */
  total: unknown;
  /** The tab's stored pin list, `undefined` when it has none. */
  pins: readonly NoticeRow[] | undefined;
  /** A further page: false for the first page and a refresh. */
  append: boolean;
}

export interface MergeResult extends TabPage {
  /** No further page is to be asked for. */
  disable: boolean;
}

/**
 * Merges a good answer into a tab. The stored copy of a pinned row stands for the server's;
 * paging stops once the distinct rows the server has sent reach `Total`.
 */
export function mergeNoticePage({
  current,
  answerRows,
  total,
  pins,
  append,
}: MergeInput): MergeResult {
  const rows = answerRows.filter(isRecord);
  const sentKeys = new Set(append ? current.sentKeys : []);
  for (const row of rows) sentKeys.add(noticeKey(row));

  let fresh: NoticeRow[];
  if (pins) {
    const pinnedKeys = new Set(pins.map(noticeKey));
    fresh = append ? [] : [...pins];
    for (const row of rows) {
      if (!pinnedKeys.has(noticeKey(row))) {
        fresh.push({ ...row, type_pin: UNPINNED, icon_pin: PIN_ICON.unpinned });
      }
    }
  } else {
    fresh = rows.map((row) => ({ ...row, icon_pin: PIN_ICON.unpinned }));
  }
  const merged = append ? [...current.rows, ...fresh] : fresh;
  const count = Number(total);
  return {
    rows: sortPinnedNoti(dedupeNotices(merged)),
    sentKeys,
    disable: Number.isFinite(count) && sentKeys.size >= count,
  };
}

export interface PinToggle {
  /** The tab's rows, sorted, with the toggled row changed. */
  rows: NoticeRow[];
  /** The pin list to store. */
  pins: NoticeRow[];
}

/** Pins or unpins a row: a newly pinned row is stored as it stands and becomes the last pinned. */
export function togglePin(
  rows: readonly NoticeRow[],
  target: NoticeRow,
  pins: readonly NoticeRow[] | undefined,
): PinToggle {
  const key = noticeKey(target);
  const stored = pins ?? [];
  const wasPinned = stored.some((row) => noticeKey(row) === key);
  const changed: NoticeRow = wasPinned
    ? { ...target, type_pin: UNPINNED, icon_pin: PIN_ICON.unpinned }
    : { ...target, type_pin: PINNED, icon_pin: PIN_ICON.pinned };
  const nextPins = wasPinned
    ? stored.filter((row) => noticeKey(row) !== key)
    : [...stored, changed];
  const nextRows = rows.map((row) => (noticeKey(row) === key ? changed : row));
  return { rows: sortPinnedNoti(nextRows), pins: nextPins };
}

/** Marks a row read on the phone; `undefined` when it already is. */
export function markRead(rows: readonly NoticeRow[], target: NoticeRow): NoticeRow[] | undefined {
  if (target.IS_VIEW) return undefined;
  const key = noticeKey(target);
  return rows.map((row) => (noticeKey(row) === key ? { ...row, IS_VIEW: 1 } : row));
}
