// The demo's contracts: one book per reset, holding the seeded certificates and every contract
// saved since, each under its certificate line. The certificate search lists a line's rows,
// the details, payments, certificates and lookups read a contract by its `SO_ID`.

import { dayText as textOfDay, vietnamDay } from './dates.mjs';

/** @typedef {Record<string, unknown>} Fields */

/** Where the saved contracts' ids start, above every seeded id. */
const FIRST_SAVED_ID = 70_000;

/** The prefix of a line's contract numbers. */
const NUMBER_PREFIX = {
  XE: 'XE',
  TNDS: 'TNDS',
  '2B': 'XM',
  PHH: 'NHA',
  BA: 'TD',
  RKDX: 'LMR',
  PRKDX: 'LMRP',
  NGH: 'BHN',
  TGU: 'TNCN',
};

/** `date` as the "DD/MM/YYYY" text that rows carry: its calendar day in Vietnam. */
export const dayText = (date) => textOfDay(vietnamDay(date));

/** The book of `state`, made on first use. */
export function bookOf(state) {
  state.book ??= { nextId: FIRST_SAVED_ID, numbers: {}, records: {} };
  state.certificates ??= {};
  return state.book;
}

/**
 * The rows of line `nv`, newest first (the array the search pages through).
 * @returns {Fields[]}
 */
export function lineRows(state, nv) {
  bookOf(state);
  state.certificates[nv] ??= [];
  return state.certificates[nv];
}

/** The row of contract `soId` on any line, or undefined. */
export function contractRow(state, soId) {
  bookOf(state);
  const id = Number(soId);
  for (const rows of Object.values(state.certificates)) {
    const row = rows.find((r) => Number(r.SO_ID) === id);
    if (row) return row;
  }
  return undefined;
}

/** What was saved (or seeded) for contract `soId`: the save's own record, or undefined. */
export function contractRecord(state, soId) {
  return bookOf(state).records[Number(soId)];
}

/** A fresh contract number of line `nv` in the year of `now`: "XM/2027/0001", then 0002… */
export function nextContractNumber(state, nv, now = new Date()) {
  const book = bookOf(state);
  const year = vietnamDay(now).getUTCFullYear();
  const key = `${nv}/${year}`;
  book.numbers[key] = (book.numbers[key] ?? 0) + 1;
  return `${NUMBER_PREFIX[nv] ?? nv}/${year}/${String(book.numbers[key]).padStart(4, '0')}`;
}

/**
 * Files a contract on line `nv` and answers its row. A save that names a `so_id` already in the
 * book re-saves that contract (same id and number, the row brought up to date); any other gets a
 * fresh id and number. `row` holds the row's upper-case fields (TEN, NGAY_HL, NGAY_KT, TTOAN,
 * BIEN_XE…), `record` the save's own fields, kept for the detail answers.
 * @param {Record<string, any>} state
 * @param {string} nv
 * @param {{ soId?: unknown, row?: Fields, record?: Fields }} contract
 * @param {Date} [now]
 * @returns {Fields}
 */
export function fileContract(state, nv, { soId, row = {}, record = {} }, now = new Date()) {
  const book = bookOf(state);
  const known = soId ? contractRow(state, soId) : undefined;
  if (known) {
    Object.assign(known, row);
    book.records[Number(known.SO_ID)] = { ...book.records[Number(known.SO_ID)], ...record };
    return known;
  }
  const id = book.nextId++;
  const filed = {
    SO_ID: id,
    SO_HD: nextContractNumber(state, nv, now),
    MA_DVI: '001',
    NV: nv,
    HT_HD: 'G',
    KIEU_HD: 'G',
    TTRANG: 'Y',
    NGAY_HT: dayText(now),
    KENH: 'DL',
    ...row,
  };
  lineRows(state, nv).unshift(filed);
  book.records[id] = record;
  return filed;
}

/** Keeps `record` as what contract `soId` was seeded with. */
export function seedRecord(state, soId, record) {
  bookOf(state).records[Number(soId)] = record;
}
