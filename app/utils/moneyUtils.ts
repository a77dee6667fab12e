import { textOf } from './text';
// Money is whole đồng, shown with its digits grouped in threes.
const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** Puts `separator` between groups of three digits of every run of four or more; a fraction stays. */
function group(value: unknown, separator: string): string {
  const text = textOf(value, '0');
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point);
  return whole.replace(GROUPS, separator) + fraction;
}

const unit = (n: number, size: number, word: string) =>
  `${group(Math.round(n / size), ',')} ${word}`;

export const MoneyUtils = {
  /** 1234567 → "1,234,567"; absent → "0". */
  formatMoney(value: unknown): string {
    return group(value, ',');
  },
  /** 1234567 → "1.234.567". */
  formatMoneyDot(value: unknown): string {
    return group(value, '.');
  },
  /** 0 when absent; a text loses its commas and is read from its leading digits. */
  parseMoneyToNumber(value: string | number | null | undefined): number {
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'string') return value;
    return Number.parseInt(value.replace(/,/g, ''), 10);
  },
  /** A value that reads as a number comes back unchanged; another text loses its commas. */
  formatMoneyReversed<T>(value: T): T | number {
    if (value === undefined || value === null || !Number.isNaN(Number(value))) return value;
    return typeof value === 'string' ? Number(value.replace(/,/g, '')) : Number.NaN;
  },
  /** The text without its commas. */
  getCurrency(text: unknown): string {
    return text === undefined || text === null ? '' : String(text).replace(/,/g, '');
  },
  /** 0 when absent or empty; else the whole number of its leading digits. */
  parseNumber(value: unknown): number {
    if (value === undefined || value === null || value === '') return 0;
    return Number.parseInt(String(value), 10);
  },
  /** 0 when absent or empty; else the decimal number at its start. */
  parseF(value: unknown): number {
    if (value === undefined || value === null || value === '') return 0;
    return Number.parseFloat(String(value));
  },
  /** A short amount for chart axes: "2 Nghìn", "15 Triệu", "3 Tỷ". */
  numFormatter(n: number): number | string {
    if (n >= 1_000_000_000) return unit(n, 1_000_000_000, 'Tỷ');
    if (n >= 1_000_000) return unit(n, 1_000_000, 'Triệu');
    if (n >= 1_000) return unit(n, 1_000, 'Nghìn');
    return n;
  },
  /** How many characters of the text are not the separator. */
  lengthNumber(text: unknown, separator: string): number {
    return typeof text === 'string' ? text.split(separator).join('').length : 0;
  },
  /** The text after a key press of a number pad. */
  inputNumber(text: string, key: string): { isChange: boolean; tNew: string } {
    const current = text ?? '';
    if (key === 'Backspace') return { isChange: true, tNew: current.slice(0, -1) };
    if (/^\d$/.test(key)) return { isChange: true, tNew: current + key };
    return { isChange: false, tNew: '' };
  },
};
