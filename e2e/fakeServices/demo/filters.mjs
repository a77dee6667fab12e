// The searches of the demo as the company's servers answer them: the rows that match what was
// typed and picked, a window of them, and how many matched in all.
import { partDate, readDate } from './dates.mjs';

/** Text folded for a search: lower case, without Vietnamese marks, "đ" as "d". */
export const folded = (value) =>
  String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .trim();

/** @typedef {Record<string, any>} Row */

/** Whether `value` holds what was typed (nothing typed holds everywhere). */
export function holds(value, typed) {
  const wanted = folded(typed);
  return wanted === '' || folded(value).includes(wanted);
}

/** Letters and digits only, for plates and papers typed with or without their dots and dashes. */
const bare = (value) => folded(value).replace(/[^a-z0-9]/g, '');

/** Whether one of `values` holds the code typed, ignoring dots, dashes and spaces. */
const holdsCode = (values, typed) => {
  const wanted = bare(typed);
  return wanted === '' || values.some((value) => bare(value).includes(wanted));
};

/** The day a value names, as yyyymmdd, or undefined. */
const dayNumber = (value) => {
  const day = readDate(value);
  return day ? partDate(day) : undefined;
};

/** Whether a day lies in [from, to]; an absent bound holds. */
const within = (day, from, to) =>
  day !== undefined && (from === undefined || day >= from) && (to === undefined || day <= to);

/** The window `tu`..`den` (1-based, inclusive) of `rows`, and the count of them all. */
export function windowOf(rows, tu = 1, den = 10) {
  const first = Math.max(Number(tu) || 1, 1);
  const last = Math.max(Number(den) || first + 9, first - 1);
  return { rows: rows.slice(first - 1, last), total: rows.length };
}

/** The detail columns the line-specific search field is matched against on each line. */
const OTHER_COLUMNS = {
  XE: ['BIEN_XE', 'SO_KHUNG', 'SO_MAY'],
  '2B': ['BIEN_XE', 'SO_KHUNG', 'SO_MAY'],
  PHH: ['MA_THUE', 'SO_CMT'],
};
const PAPERS = ['SO_CMT'];

/**
 * The certificates of one line that match the search `q` (the certificate search's fields):
 * customer name, status, contract number, staff code, the line-specific field (`bien_xe`, or
 * `ma_dt`) and the dates, which hold when the issue date or the start date lies between them.
 * `detailOf(row)` gives the contract's detail row, for the fields the row does not carry.
 * @param {Row[]} rows
 * @param {Row} q
 * @param {(row: Row) => Row | undefined} [detailOf]
 * @returns {Row[]}
 */
export function certificateMatches(rows, q, detailOf = () => ({})) {
  const from = dayNumber(q.ngayd);
  const to = dayNumber(q.ngayc);
  const other = q.bien_xe || q.ma_dt || '';
  return rows.filter((row) => {
    if (q.ttrang && row.TTRANG !== q.ttrang) return false;
    if (!holds(row.TEN, q.ten)) return false;
    if (!holdsCode([row.SO_HD], q.so_hd ?? '')) return false;
    const needsDetail = Boolean(q.ma_dao || other);
    const detail = needsDetail ? (detailOf(row) ?? {}) : {};
    if (!holdsCode([detail.MA_DAO], q.ma_dao ?? '')) return false;
    const columns = OTHER_COLUMNS[row.NV] ?? PAPERS;
    if (!holdsCode([row.BIEN_XE, ...columns.map((c) => detail[c])], other)) return false;
    if (from === undefined && to === undefined) return true;
    return [row.NGAY_HT, row.NGAY_HL].some((day) => within(dayNumber(day), from, to));
  });
}

/**
 * The customers that match the customer search: line, name and phone number.
 * @param {Row[]} rows
 * @param {Row} q
 * @returns {Row[]}
 */
export function customerMatches(rows, q) {
  return rows.filter(
    (row) =>
      (!q.nv || row.NV === q.nv) &&
      holds(row.TEN, q.ten_kh) &&
      holdsCode([row.PHONE], q.phone ?? ''),
  );
}

/**
 * The quotes that match the quote search: line, quote kind, name, phone number and the dates
 * (`ngay_d`, `ngay_c`) on the quote date. A field the request leaves out holds.
 * @param {Row[]} rows
 * @param {Row} q
 * @returns {Row[]}
 */
export function quoteMatches(rows, q) {
  const from = dayNumber(q.ngay_d);
  const to = dayNumber(q.ngay_c);
  return rows.filter(
    (row) =>
      (!q.nv || row.NV === q.nv) &&
      (!q.loai_bc || row.HT_CP === q.loai_bc) &&
      holds(row.MOI_QH, q.ten) &&
      holdsCode([row.PHONE], q.phone ?? '') &&
      (from === undefined && to === undefined ? true : within(dayNumber(row.NGAY_NH), from, to)),
  );
}

/**
 * The commission rows of the line's contracts that match the commission search: issued between
 * `tu_ngay` and `den_ngay`, with the number and the customer's phone number typed.
 * `phoneOf(row)` gives a contract's phone number.
 * @param {Row[]} rows
 * @param {Row} q
 * @param {(row: Row) => string} [phoneOf]
 * @returns {Row[]}
 */
export function commissionMatches(rows, q, phoneOf = () => '') {
  const from = dayNumber(q.tu_ngay);
  const to = dayNumber(q.den_ngay);
  return rows.filter(
    (row) =>
      within(dayNumber(row.NGAY_HT), from, to) &&
      holdsCode([row.SO_HD], q.so_hd ?? '') &&
      holdsCode([phoneOf(row)], q.so_dt ?? ''),
  );
}

/**
 * The promotion codes of the line that run some time between `ngay_d` and `ngay_c`.
 * @param {Row[]} codes
 * @param {Row} q
 * @returns {Row[]}
 */
export function promotionMatches(codes, q) {
  const from = dayNumber(q.ngay_d);
  const to = dayNumber(q.ngay_c);
  return codes.filter(
    (code) =>
      code.NV === q.nv &&
      (to === undefined || dayNumber(code.TU_NGAY) <= to) &&
      (from === undefined || dayNumber(code.DEN_NGAY) >= from),
  );
}
