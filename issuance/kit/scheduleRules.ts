import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';

/** One instalment: server rows carry `NGAY` / `TIEN`, rows built here `ngay` / `tien`. */
export type ScheduleRow = Record<string, unknown>;
/** What an instalment row reports after an edit. */
export interface ScheduleChange {
  tien?: string;
  ngay?: string;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** A money value (number, digits or a text grouped with ",") as a whole number; absent is 0. */
export function readMoney(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const n = parseInt(value.replace(/,/g, ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The one key a row's amount is read from and written to. */
export function amountKey(row: ScheduleRow): 'TIEN' | 'tien' {
  return present(row.TIEN) ? 'TIEN' : 'tien';
}

function dateKey(row: ScheduleRow): 'NGAY' | 'ngay' {
  return present(row.NGAY) ? 'NGAY' : 'ngay';
}

export function rowAmount(row: ScheduleRow): number {
  return readMoney(row[amountKey(row)]);
}

/** The due date as "DD/MM/YYYY". */
export function rowDate(row: ScheduleRow): string {
  const value = row[dateKey(row)];
  return typeof value === 'string' ? value : '';
}

/** The total less every row's amount, each row counted once. */
export function remainingAmount(ttoan: unknown, rows: readonly ScheduleRow[]): number {
  return rows.reduce((left, row) => left - rowAmount(row), readMoney(ttoan));
}

/** A new list with the change written into the row at `index`, under the row's own keys. */
export function applyChange(
  rows: readonly ScheduleRow[],
  index: number,
  change: ScheduleChange,
): ScheduleRow[] {
  return rows.map((row, i) => {
    if (i !== index) return row;
    const next = { ...row };
    if (change.tien !== undefined) next[amountKey(row)] = change.tien;
    if (change.ngay !== undefined) next[dateKey(row)] = change.ngay;
    return next;
  });
}

export const copyRows = (rows: unknown): ScheduleRow[] =>
  Array.isArray(rows) ? rows.map((row) => ({ ...(row as ScheduleRow) })) : [];

/** A schedule answer's list: the list itself or its JSON text; anything else gives undefined. */
export function scheduleList(data: unknown): unknown[] | undefined {
  let rows: unknown = data;
  if (typeof data === 'string') {
    try {
      rows = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(rows) ? rows : undefined;
}

/**
 * The schedule answer: a JSON text of rows {`NGAY`, `TIEN`} turned into rows {`ngay`, `tien`};
 * anything that is not such a list gives undefined.
 */
export function parseSchedule(data: unknown): ScheduleRow[] | undefined {
  const rows = scheduleList(data);
  if (!rows) return undefined;
  if (!rows.every((row) => row !== null && typeof row === 'object')) return undefined;
  return (rows as ScheduleRow[]).map((row) => ({
    ngay: row.NGAY ?? row.ngay,
    tien: row.TIEN ?? row.tien,
  }));
}

export const groupMoney = (value: unknown): string => MoneyUtils.formatMoney(readMoney(value));

/** A "DD/MM/YYYY" text as a time value of that day, or now when it does not read. */
export function dayValue(text: string): number {
  const time = DateUtils.getDateFromText(text);
  return time === undefined || Number.isNaN(time) ? Date.now() : time;
}
