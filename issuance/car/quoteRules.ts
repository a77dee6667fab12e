// Price quotes of a package car: the saved record, the lists of the working contract and printing.
import { QuoteScreenTexts } from '@app/texts/carQuoteTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { asList } from '@app/utils/records';
import type { CarCover, CarVehicle } from './carRecords';
import { chosenClauses, DECIMAL_KEYS, decimal, whole, WHOLE_KEYS } from './vehicleHandOver';

type Row = Record<string, unknown>;

/** "CB": the basic quote of step 1; "CT": the official quote of step 2. */
export type QuoteKind = 'CB' | 'CT';

export const MAX_OFFICIAL_QUOTES = 5;
const FIVE_DAYS_MS = 432_000_000;

export const quoteKind = (isBasic: unknown): QuoteKind => (isBasic === true ? 'CB' : 'CT');
export const listKey = (kind: QuoteKind) =>
  kind === 'CB' ? 'listBanChaoCBLocal' : 'listBanChaoCTLocal';

const blank = (v: unknown): boolean => textOf(v).trim() === '';

/** A "DD/MM/YYYY" text gives that day at the current time of day; anything else, now. */
export function readQuoteDate(value: unknown, now: number): number {
  if (typeof value === 'string' && value.split('/').length === 3) {
    const time = DateUtils.getDateFromText(value);
    if (time !== undefined && !Number.isNaN(time)) return time;
  }
  return now;
}

/** The step's own name, else its plate and model joined by one blank. */
export function defaultQuoteName(step: Row): string {
  const own = textOf(step.moi_qh);
  return own !== '' ? own : `${textOf(step.bien_xe)} ${textOf(step.hieu_xe)}`;
}

/** The first check a save fails, in order, or null when it may go on. */
export function saveRefusal(
  kind: QuoteKind,
  officialQuotes: unknown,
  name: unknown,
  unit: unknown,
): string | null {
  if (kind === 'CT' && asList(officialQuotes).length >= MAX_OFFICIAL_QUOTES) {
    return QuoteScreenTexts.MAX_OFFICIAL;
  }
  if (blank(name)) return QuoteScreenTexts.NAME_MISSING;
  if (blank(unit)) return QuoteScreenTexts.UNIT_MISSING;
  return null;
}

/** The schedule request's arguments in the dispatcher's order, without the callback. */
export type QuoteScheduleArgs = [string, string, string, unknown, string, unknown, string];

export function quoteScheduleArgs(
  step: Row,
  quoteDate: number,
  issueDate: number,
): QuoteScheduleArgs {
  return [
    DateUtils.formatDate(quoteDate),
    MoneyUtils.formatMoney(whole(step.ttoan)),
    MoneyUtils.formatMoney(whole(step.phi_tnds)),
    step.ht_tra,
    DateUtils.formatDate(issueDate),
    step.kieu_hd,
    '',
  ];
}

const TIMES = ['gio_hl', 'gio_kt', 'gio_hl_tnds', 'gio_kt_tnds'] as const satisfies readonly (
  keyof CarVehicle | keyof CarCover
)[];
const DATES = ['ngay_hl', 'ngay_kt', 'ngay_hl_tnds', 'ngay_kt_tnds'] as const satisfies readonly (
  keyof CarVehicle | keyof CarCover
)[];
const SWITCHES = ['bn', 'tn', 'tl', 'th', 'tv'] as const satisfies readonly (keyof CarCover)[];
const WHOLES = [...WHOLE_KEYS, 'gia_xe_nd'] as const;
const REMOVED = [
  'ds_tra',
  'dkmr',
  'kenhKtSelected',
  'kenhKt2Selected',
  'kenhKt3Selected',
  'bien_xe_f',
  'NGAY_NH',
] as const;

/** A date of the step data as year × 10000 + month × 100 + day. */
function partDate(value: unknown): number {
  const time = typeof value === 'string' ? DateUtils.getDateFromText(value) : value;
  return DateUtils.formatToPartDate(time);
}

export interface QuoteInput {
  kind: QuoteKind;
  name: string;
  unit: unknown;
  quoteDate: number;
  issueDate: number;
}

/**
 * The `data` record of a save. The basic kind gets the vehicle step's own data (instants and
 * flags), which go as "HH:mm", "DD/MM/YYYY" and "C"/"K"; the official kind gets the working
 * contract, whose times and dates are already text.
 */
export function quoteSaveData(step: Row, input: QuoteInput): Row {
  const { kind } = input;
  const data: Row = {
    ...step,
    ma_kt: step.maKtSelected,
    ma_kt_c2: step.maKt2Selected,
    ma_kt_tong: step.maKt3Selected,
    ttrang: kind === 'CB' ? 'B' : 'P',
    dvi_sl: input.unit,
    ht_cp: kind,
    moi_qh: input.name,
    ngay_ht: DateUtils.formatToPartDate(input.quoteDate),
    ngay_cap: DateUtils.formatToPartDate(input.issueDate),
    han_vay: blank(step.han_vay) ? 0 : step.han_vay,
    tc_sd: 'C',
    so_id: 0,
    so_hd: '',
    nt_phi: 'VND',
    NV: 'XE',
  };
  if (step.ngay_gn === undefined || step.ngay_gn === null) delete data.ngay_gn;
  else data.ngay_gn = partDate(step.ngay_gn);
  if (kind === 'CB') {
    for (const key of TIMES) data[key] = DateUtils.formatTime(step[key]);
    for (const key of DATES) data[key] = DateUtils.formatDate(step[key]);
  }
  for (const key of SWITCHES) data[key] = step[key] === true || step[key] === 'C' ? 'C' : 'K';
  for (const key of WHOLES) data[key] = whole(step[key]);
  for (const key of DECIMAL_KEYS) data[key] = decimal(step[key]) || 0;
  for (const key of REMOVED) delete data[key];
  return data;
}

/** The chosen extension clauses a save sends. */
export const quoteClauses = (step: Row): Row[] => chosenClauses(asList(step.dkmr));

/** The entry a successful save appends to its kind's list. */
export function quoteEntry(step: Row, input: QuoteInput, so_id: unknown): Row {
  return { ...step, so_id, ht_cp: input.kind, moi_qh: input.name, NGAY_NH: input.quoteDate };
}

/** The working contract with `entry` appended to its kind's list, the list made when absent. */
export function withQuote(payload: Row, kind: QuoteKind, entry: Row): Row {
  const key = listKey(kind);
  return { ...payload, [key]: [...asList(payload[key]), entry] };
}

/** The working contract without the entries of its kind's list that carry `so_id`. */
export function withoutQuote(payload: Row, kind: QuoteKind, so_id: unknown): Row {
  const key = listKey(kind);
  return { ...payload, [key]: asList(payload[key]).filter((entry) => entry.so_id !== so_id) };
}

/** The record the print screens read, from the entry as listed; the unit stands in for `MA_DVI`. */
export function quotePrintRecord(entry: Row): Row {
  return {
    ...entry,
    NV: 'XE_BANK',
    HT_HD: 'T',
    SO_ID: entry.so_id,
    SO_ID_DT: 1,
    MA_DVI: blank(entry.ma_dvi) ? entry.dvi_sl : entry.ma_dvi,
    dvi_sl: entry.dvi_sl,
    md: 'XE_CP_CB',
  };
}

/** The quote-list envelope for the five days before `now`. */
export function quoteListBody(now: number) {
  const start = now - FIVE_DAYS_MS;
  const ymd = (time: number) => String(DateUtils.formatToPartDate(time));
  const data = {
    limit: 1000,
    offset: 0,
    ngay_d: ymd(start),
    ngay_c: ymd(now),
    ngayd: start,
    ngayc: now,
    trangThai: '',
    nv: 'XE',
    ht_cp: '',
  };
  return { data: JSON.stringify(data), encrypt: 'K', ds_tra: '', ds_dk: '', cot: '', phi: '' };
}

export { failureText } from '@app/http/serverAnswer';
