// Dates as the demo's services write and read them: calendar days of Vietnam, whatever the
// machine's own time zone, as "DD/MM/YYYY" texts or the numbers yyyymmdd.

const VIETNAM_MS = 7 * 3_600_000;
const two = (n) => String(n).padStart(2, '0');

/** The calendar day in Vietnam at `now`, as a date at midnight UTC of that day. */
export function vietnamDay(now = new Date()) {
  const wall = new Date(now.getTime() + VIETNAM_MS);
  return new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()));
}

/** `day` moved by `days` (and `months`) in the calendar. */
export function plusDays(day, days, months = 0) {
  return new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + months, day.getUTCDate() + days),
  );
}

/** `day` moved on by `months` months, the day of the month kept (clipped to the month's last). */
export function plusMonths(day, months) {
  const first = Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + months, 1);
  const month = new Date(first);
  const last = new Date(Date.UTC(month.getUTCFullYear(), month.getUTCMonth() + 1, 0)).getUTCDate();
  return new Date(
    Date.UTC(month.getUTCFullYear(), month.getUTCMonth(), Math.min(day.getUTCDate(), last)),
  );
}

/** A day as "DD/MM/YYYY". */
export const dayText = (day) =>
  `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;

/** A day as the number yyyymmdd. */
export const partDate = (day) =>
  day.getUTCFullYear() * 10000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();

/**
 * The day a value names: "DD/MM/YYYY", yyyymmdd (number or digits), or a time in ms (taken in
 * Vietnam); undefined for anything else.
 */
export function readDate(value) {
  if (value instanceof Date) return vietnamDay(value);
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  let m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s|$)/.exec(text.trim());
  if (m) return new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (m) return new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (/^\d{11,}$/.test(text)) return vietnamDay(new Date(Number(text)));
  return undefined;
}
