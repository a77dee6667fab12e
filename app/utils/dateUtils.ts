// Dates and times on the phone's local calendar. A date argument is a time value in
// milliseconds, a date, or a text the platform's date parser reads.
import dayjs from 'dayjs';

import { dayjsVi } from './dayjsVi';

export type DateInput = number | string | Date;

const toDate = (value: unknown): Date =>
  value instanceof Date ? new Date(value.getTime()) : new Date(value as string | number);

const isValid = (date: Date) => !Number.isNaN(date.getTime());

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** `value` in `pattern`, or the empty text when there is no readable date. */
function format(value: unknown, pattern: string): string {
  if (isAbsent(value)) return '';
  const date = toDate(value);
  return isValid(date) ? dayjs(date).format(pattern) : '';
}

/** Today at the current time of day, moved to the given calendar day. */
function todayAt(year: number, month: number, day: number): number {
  const date = new Date();
  date.setFullYear(year, month - 1, day);
  return date.getTime();
}

/** Months added on the calendar; a day the target month lacks runs over into the next. */
function addMonths(date: Date, months: number): Date {
  const moved = new Date(date.getTime());
  moved.setMonth(moved.getMonth() + months);
  return moved;
}

/** The calendar day of a yyyymmdd number, when it names a real day. */
function partDay(digits: string): Date | undefined {
  const [year, month, day] = [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6)].map(Number);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

export const DateUtils = {
  /**
   * A date a card or detail shows, as DD/MM/YYYY: a yyyymmdd number or text, or a time value in
   * milliseconds (number or digits). Nothing, 0 and the empty text show empty; anything else
   * shows as sent.
   */
  displayDate(value: unknown): string {
    if (isAbsent(value) || value === 0) return '';
    const digits = typeof value === 'number' ? String(value) : String(value).trim();
    if (!/^\d+$/.test(digits)) return String(value);
    // eight digits are a day, never a time value (which would fall on 1 January 1970)
    const date = digits.length === 8 ? partDay(digits) : new Date(Number(digits));
    return date && isValid(date) ? dayjs(date).format('DD/MM/YYYY') : String(value);
  },
  /** DD/MM/YYYY; the empty text for the empty text, nothing or 0. */
  formatDate(value: unknown): string {
    return value === 0 ? '' : format(value, 'DD/MM/YYYY');
  },
  formatDateLocal(value: unknown): string {
    return value === 0 ? '' : format(value, 'DD/MM/YYYY');
  },
  /** DD/MM/YYYY for the "from" date fields. */
  formatFirstDate(value: unknown): string {
    return value === 0 ? '' : format(value, 'DD/MM/YYYY');
  },
  /** YYYY-MM-DD. */
  formatDateYYYYMMDD(value: unknown): string {
    return format(value, 'YYYY-MM-DD');
  },
  /** The number year × 10000 + month × 100 + day. */
  formatToPartDate(value: unknown): number {
    const date = toDate(value);
    return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  },
  /** The time value of a year × 10000 + month × 100 + day number, at the current time of day. */
  convertPartDateToLong(part: number | string): number {
    const n = Number(part);
    return todayAt(Math.floor(n / 10000), Math.floor((n % 10000) / 100), n % 100);
  },
  /** HH:mm. */
  formatTime(value: unknown): string {
    return format(value, 'HH:mm');
  },
  /** HH, the letter H, mm: 07H05. */
  formatTimeH(value: unknown): string {
    return format(value, 'HH[H]mm');
  },
  /** Today at the hour and minute of "07H05" or "07:05", with the current seconds. */
  getTimeFromText(text: unknown): number {
    const upper = typeof text === 'string' ? text.toUpperCase() : '';
    const byH = upper.split('H');
    const [hour, minute] = byH.length === 2 ? byH : upper.split(':');
    const date = new Date();
    date.setHours(Number(hour), Number(minute));
    return date.getTime();
  },
  /** DD/MM/YYYY at the current time of day; nothing for another text; now for no text. */
  getDateFromText(text: unknown): number | undefined {
    if (typeof text !== 'string') return Date.now();
    const parts = text.split('/');
    if (parts.length !== 3) return undefined;
    const [day, month, year] = parts.map(Number);
    return todayAt(year, month, day);
  },
  /** The OCR service's DD-MM-YYYY at the current time of day; now when it has no date. */
  formatDateOCR(text: unknown): number {
    if (typeof text !== 'string' || text === '') return Date.now();
    const parts = text.split('-');
    if (parts.length < 3) return Date.now();
    const [day, month, year] = parts.map(Number);
    return todayAt(year, month, day);
  },
  /** The date moved by whole calendar months; 0 months means 12. */
  getYear2(date: DateInput, months: number): Date {
    const n = Number(months);
    return addMonths(toDate(date), n === 0 ? 12 : n);
  },
  /** `start` moved by calendar months and then by days, as a time value. */
  getNgayKt(start: DateInput, months: number | string, days: number | string): number {
    const moved = addMonths(toDate(start), Number(months));
    moved.setDate(moved.getDate() + (isAbsent(days) ? 0 : Number(days)));
    return moved.getTime();
  },
  /** -1, 0 or 1 by month and then day, ignoring the year. */
  compareDay(a: DateInput, b: DateInput): -1 | 0 | 1 {
    const da = toDate(a);
    const db = toDate(b);
    const ka = da.getMonth() * 100 + da.getDate();
    const kb = db.getMonth() * 100 + db.getDate();
    if (ka < kb) return -1;
    return ka === kb ? 0 : 1;
  },
  /** -1 when b's hour and minute are later than a's, 0 when equal, else 1. */
  compareTime(a: DateInput, b: DateInput): -1 | 0 | 1 {
    const da = toDate(a);
    const db = toDate(b);
    const ka = da.getHours() * 60 + da.getMinutes();
    const kb = db.getHours() * 60 + db.getMinutes();
    if (kb > ka) return -1;
    return ka === kb ? 0 : 1;
  },
  /** Calendar months from `a` to `b`, the part month as a fraction (negative when `b` is earlier). */
  monthDiff(a: DateInput, b: DateInput): number {
    return dayjs(toDate(b)).diff(dayjs(toDate(a)), 'month', true);
  },
  /** Now as YYYY-MM-DDTHH:mm:ss. */
  getCurrentTime(): string {
    return dayjs().format('YYYY-MM-DD[T]HH:mm:ss');
  },
  /** Sixteen rows from the current year down to 15 years before it. */
  getYearData(): { MA: number; TEN: number }[] {
    const year = new Date().getFullYear();
    return Array.from({ length: 16 }, (_, i) => ({ MA: year - i, TEN: year - i }));
  },
  /** A long date with its weekday: "Th 6, 5 tháng 3 năm 2021", "Chủ nhật, 7 tháng 3 năm 2021". */
  formateDateWithDate(value: unknown): string {
    if (isAbsent(value)) return '';
    const date = toDate(value);
    if (!isValid(date)) return '';
    const weekday = date.getDay() === 0 ? 'Chủ nhật' : `Th ${date.getDay() + 1}`;
    return `${weekday}, ${dayjsVi(date).format('D MMMM [năm] YYYY')}`;
  },
};
