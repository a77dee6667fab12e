// Requests and answer tables of the statistics pages: plain functions the pages call.
import dayjs from 'dayjs';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { StatisticTexts as T } from '@app/texts/statisticTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { textOf } from '@app/utils/text';
import { parseJsonText } from '@data/api/requestHelpers';
import { answerOf } from '@data/sagas/runtime';

export type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The stored profile, or null when nothing readable is stored. */
export function readProfile(text: unknown): Row | null {
  const parsed = parseJsonText(text);
  return parsed.ok && isRecord(parsed.value) ? parsed.value : null;
}

/** The manager right that opens the staff page. */
export const hasManagerRight = (profile: Row | null): boolean => profile?.qu_ql === 'C';

/** A local date as "YYYYMMDD". */
export const ymdText = (date: Date): string => dayjs(date).format('YYYYMMDD');

/** 1 January of the year of `now`, local midnight. */
export const firstOfYear = (now: Date): Date => new Date(now.getFullYear(), 0, 1);

/** The amount of a text grouped with ","; 0 for the empty text or no amount. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const n = Number(value.replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

// ---- Channel page -----------------------------------------------------------------------------

/** The window choices of the channel page: code, name and the months back from today. */
export const CHANNEL_WINDOWS = [
  { MA: 1, TEN: T.MONTHS_3, back: 2 },
  { MA: 2, TEN: T.MONTHS_6, back: 5 },
  { MA: 3, TEN: T.MONTHS_9, back: 8 },
  { MA: 4, TEN: T.MONTHS_12, back: 11 },
] as const;

export type WindowCode = (typeof CHANNEL_WINDOWS)[number]['MA'];

/**
 * Today moved back whole months on the same day; when that month has no such day, the first
 * day of the month after it.
 */
export function windowFirstDay(today: Date, monthsBack: number): Date {
  const month = new Date(today.getFullYear(), today.getMonth() - monthsBack, 1);
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return today.getDate() <= days
    ? new Date(month.getFullYear(), month.getMonth(), today.getDate())
    : new Date(month.getFullYear(), month.getMonth() + 1, 1);
}

export function channelRequest(today: Date, code: WindowCode) {
  const back = CHANNEL_WINDOWS.find((w) => w.MA === code)?.back ?? CHANNEL_WINDOWS[0].back;
  return { ngay_d: ymdText(windowFirstDay(today, back)), ngay_c: ymdText(today), nv: 'ALL' };
}

export interface Point {
  x: number;
  y: number;
}

export interface ChannelTotals {
  total: unknown;
  totalAccepted: unknown;
  totalCancel: unknown;
  totalProgcess: unknown;
}

export interface ChannelChart {
  labels: string[];
  revenueGenerated: Point[];
  revenueSamePeriod: Point[];
  lineTotal: Point[];
  totals: ChannelTotals;
}

/** An amount that must be a text with "," grouping. */
function textAmount(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const n = Number(value.replace(/,/g, ''));
  return Number.isFinite(n) ? n : undefined;
}

/** The chart of a channel answer, or nothing when it is a failure or its rows cannot be read. */
export function readChannelAnswer(answer: ServerAnswer | undefined): ChannelChart | undefined {
  if (!answer || !answerOf(answer).ok) return undefined;
  const data: unknown = answer.data;
  if (!Array.isArray(data) || !Array.isArray(data[0]) || data[0].length === 0) return undefined;
  const chart: ChannelChart = {
    labels: [],
    revenueGenerated: [],
    revenueSamePeriod: [],
    lineTotal: [],
    totals: { total: 0, totalAccepted: 0, totalCancel: 0, totalProgcess: 0 },
  };
  for (const [i, row] of (data[0] as unknown[]).entries()) {
    if (!isRecord(row) || Object.keys(row).length === 0) return undefined;
    const generated = textAmount(row.phi_ht);
    const samePeriod = textAmount(row.phi_kt);
    const count = Number(row.TONG_DON);
    if (generated === undefined || samePeriod === undefined || !Number.isFinite(count)) {
      return undefined;
    }
    chart.labels.push(textOf(row.THANG));
    chart.revenueGenerated.push({ x: i, y: generated });
    chart.revenueSamePeriod.push({ x: i + 0.5, y: samePeriod });
    chart.lineTotal.push({ x: i + 0.5, y: count });
  }
  const sums: unknown = Array.isArray(data[1]) ? data[1][0] : undefined;
  const totals = isRecord(sums) ? sums : {};
  chart.totals = {
    total: totals.TONG ?? 0,
    totalAccepted: totals.TONG_D ?? 0,
    totalCancel: totals.TONG_H ?? 0,
    totalProgcess: totals.TONG_T ?? 0,
  };
  return chart;
}

/** From this many months on, the channel chart opens at twice the month width. */
export const ZOOM_FROM_MONTHS = 9;
export const initialZoom = (months: number): number => (months >= ZOOM_FROM_MONTHS ? 2 : 1);

/** What a touch on a month of the channel chart reaches: one of its two bars, or its point. */
export type ChannelTouch = { bar: 0 | 1 } | { point: true };

/** How near the line's point, each way in px, a touch takes the point rather than a bar. */
export const POINT_REACH = 12;

/**
 * The thing under a touch `toMiddle` px right of the middle of a month's two bars and `toPoint`
 * away from the line's point of that month: the point when the touch is within reach of it, else
 * the bar on that side (the first left of the middle, the second right of it). A touch without a
 * place (a keyboard or a screen reader) takes the first bar.
 */
export function channelTouchAt(
  toMiddle: number | undefined,
  toPoint: { dx: number; dy: number } | undefined,
): ChannelTouch {
  if (toMiddle === undefined || !Number.isFinite(toMiddle)) return { bar: 0 };
  const near = (d: number) => Number.isFinite(d) && Math.abs(d) <= POINT_REACH;
  if (toPoint && near(toPoint.dx) && near(toPoint.dy)) return { point: true };
  return { bar: toMiddle < 0 ? 0 : 1 };
}

// ---- Stacked bar pages (staff, individual) ----------------------------------------------------

export type StackKey = 'stack' | 'stack1' | 'stack2';

export interface StackSeries {
  key: StackKey;
  /** The answer field the amount comes from. */
  field: string;
  color: string;
}

export interface StackRow {
  indexY: number;
  NSD: string;
  amounts: Partial<Record<StackKey, number>>;
  value: number;
  /** A padding row: no label, no amounts, no taps. */
  blank: boolean;
}

/**
 * The series of the segment under `at` along a bar drawn `length` long for the value `max`, the
 * segments in series order from the bar's base; null on a blank row or past the bar's end. A tap
 * without a place (a keyboard or a screen reader) takes the first segment.
 */
export function segmentAt(
  row: StackRow,
  series: readonly StackSeries[],
  at: number | undefined,
  length: number,
  max: number,
): StackKey | null {
  if (row.blank || max <= 0) return null;
  const place = at !== undefined && Number.isFinite(at) ? at : 0;
  let end = 0;
  for (const s of series) {
    const amount = row.amounts[s.key] ?? 0;
    if (amount <= 0) continue;
    end += (amount / max) * length;
    if (place <= end) return s.key;
  }
  return null;
}

export const CHART_MIN_ROWS = 10;
const LABEL_CUT = 7;

/** A staff code under 7 characters whole, any other cut to 7 followed by "...". */
export function cutLabel(code: unknown): string {
  const text = textOf(code);
  return text.length < LABEL_CUT ? text : `${text.slice(0, LABEL_CUT)}...`;
}

const blankRow = (indexY: number): StackRow => ({
  indexY,
  NSD: '',
  amounts: {},
  value: 0,
  blank: true,
});

export const blankRows = (count = CHART_MIN_ROWS): StackRow[] =>
  Array.from({ length: count }, (_, i) => blankRow(i));

export interface StackChart {
  rows: StackRow[];
  /** The values handed to the value axis: 0, M / 2, M. */
  axis: number[];
}

/** One bar per answer row in answer order, padded with blank rows to ten. */
export function buildStackChart(
  list: readonly unknown[],
  series: readonly StackSeries[],
): StackChart {
  let max = 0;
  const rows: StackRow[] = list.map((item, indexY) => {
    const row = isRecord(item) ? item : {};
    const amounts: Partial<Record<StackKey, number>> = {};
    let value = 0;
    for (const s of series) {
      amounts[s.key] = amountOf(row[s.field]);
      value += amounts[s.key] ?? 0;
    }
    max = Math.max(max, value);
    return { indexY, NSD: cutLabel(row.NSD), amounts, value, blank: false };
  });
  while (rows.length < CHART_MIN_ROWS) rows.push(blankRow(rows.length));
  return { rows, axis: [0, max / 2, max] };
}

export const STAFF_SERIES: readonly StackSeries[] = [
  { key: 'stack', field: 'DT_D', color: '#007BC4' },
  { key: 'stack1', field: 'DT_T', color: '#FDC830' },
  { key: 'stack2', field: 'DT_H', color: '#D2D2D2' },
];

export const REVENUE_SERIES: readonly StackSeries[] = [
  { key: 'stack', field: 'TONG', color: '#007BC4' },
];

export const COMMISSION_SERIES: readonly StackSeries[] = [
  { key: 'stack', field: 'TONG_TL_DA_NHAN', color: '#007BC4' },
  { key: 'stack1', field: 'TONG_TL', color: '#FDC830' },
  { key: 'stack2', field: 'TONG_TL_CON', color: '#D2D2D2' },
];

export interface LegendEntry {
  color: string;
  text: string;
}

export const STAFF_LEGEND: readonly LegendEntry[] = [
  { color: '#FDC830', text: T.SUBMITTED },
  { color: '#007BC4', text: T.APPROVED },
  { color: '#D2D2D2', text: T.STAFF_CANCELLED },
];

export const COMMISSION_LEGEND: readonly LegendEntry[] = [
  { color: '#FDC830', text: T.COMMISSION_TOTAL },
  { color: '#007BC4', text: T.COMMISSION_RECEIVED },
  { color: '#D2D2D2', text: T.COMMISSION_NOT_RECEIVED },
];

/** The first day is after the last one, compared as local days. */
export const isInverted = (from: Date, to: Date): boolean => ymdText(from) > ymdText(to);

// ---- Staff page ----

export function staffRequest(from: Date, to: Date, nv: string, top = 10) {
  return { top, ngay_d: ymdText(from), ngay_c: ymdText(to), nv };
}

export type StaffOutcome =
  | { kind: 'failed' }
  | { kind: 'empty'; rows: StackRow[] }
  | { kind: 'rows'; chart: StackChart; staffActive: string; staffUnActive: string };

export function readStaffAnswer(answer: ServerAnswer | undefined): StaffOutcome {
  if (!answer || !answerOf(answer).ok) return { kind: 'failed' };
  const data: unknown = answer.data;
  const list: unknown = isRecord(data) ? data.ds_dt : undefined;
  if (!Array.isArray(list) || list.length === 0) return { kind: 'empty', rows: blankRows() };
  const counts: unknown = isRecord(data) && Array.isArray(data.ds_tk) ? data.ds_tk[0] : undefined;
  const first = isRecord(counts) ? counts : {};
  return {
    kind: 'rows',
    chart: buildStackChart(list, STAFF_SERIES),
    staffActive: textOf(first.TK_CD),
    staffUnActive: textOf(first.TK_HD),
  };
}

/** The product choices: "Tất cả" first, then the profile's lines of business. */
export function productChoices(profile: Row | null): Row[] {
  const lines: unknown = profile?.ds_nv;
  const rows = Array.isArray(lines) ? lines.filter(isRecord) : [];
  return [{ MA: 'ALL', TEN: T.ALL_PRODUCTS }, ...rows];
}

// ---- Individual page ----

export function reportTypeRequest(isThuLao: boolean) {
  return { loai: isThuLao ? 'TL' : 'DT' };
}

/** The report types of an answer and the first one's code ("" for an empty list). */
export function readReportTypes(
  answer: ServerAnswer | undefined,
): { ok: true; list: Row[]; first: string } | { ok: false; message: string } {
  if (!answer || !answerOf(answer).ok) {
    return { ok: false, message: textOf(answer?.message) };
  }
  const list: Row[] = Array.isArray(answer.data) ? answer.data.filter(isRecord) : [];
  return { ok: true, list, first: list.length > 0 ? textOf(list[0].MA) : '' };
}

export function individualRequest(isThuLao: boolean, from: Date, to: Date, typeRp?: string) {
  const window = {
    ngay_d: DateUtils.formatToPartDate(from),
    ngay_c: DateUtils.formatToPartDate(to),
    type_rp: typeRp,
  };
  return isThuLao ? window : { top: 10, ...window };
}

export type IndividualOutcome =
  | { ok: false; message: string }
  | { ok: true; chart: StackChart; tongDT?: unknown; tongTL?: unknown; tongTLCon?: unknown };

export function readIndividualAnswer(
  answer: ServerAnswer | undefined,
  isThuLao: boolean,
): IndividualOutcome {
  if (!answer || !answerOf(answer).ok) {
    return { ok: false, message: textOf(answer?.message) };
  }
  const data: Row = isRecord(answer.data) ? answer.data : {};
  const list = Array.isArray(data.ds_dt) ? data.ds_dt : [];
  const chart = buildStackChart(list, isThuLao ? COMMISSION_SERIES : REVENUE_SERIES);
  return isThuLao
    ? { ok: true, chart, tongTL: data.tong_tl, tongTLCon: data.tong_tl_con }
    : { ok: true, chart, tongDT: data.tong_dt };
}
